import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { screenModule } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import { claimsActions, claimsMutations, claimsState, type ClaimsState } from './ump-claims';
import { exchange, exchangeState, type ExchangeState } from './ump-exchange';
import { groupbuy, groupbuyState, type GroupbuyState } from './ump-groupbuy';
import { presale, presaleState, type PresaleState } from './ump-presale';
import type { OptionRowsState } from './ump-rows';
import { seckillActions, seckillMutations, seckillState, type SeckillState } from './ump-seckill';

// The promotions' module (`state.ump`): flash sales, red-packet and coupon claims, presale,
// group purchase and the points mall, each in a file of its own whose state, mutations and
// actions join here. Only the promotion screens use it, so it registers with them
// (../screen-modules), not at launch. The details' records stay for the app's lifetime, so a
// detail opened again shows the previous answer until its own arrives; the member's data in
// them goes when the session ends.

export interface UmpState extends SeckillState, ClaimsState, OptionRowsState, PresaleState, GroupbuyState, ExchangeState {}

export const ump = {
  state: (): UmpState => ({ ...seckillState(), ...claimsState(), goodsAttrInit: [], ...presaleState(), ...groupbuyState(), ...exchangeState() }),
  mutations: {
    ...seckillMutations,
    ...claimsMutations,
    ...presale.mutations,
    ...groupbuy.mutations,
    ...exchange.mutations,
    /**
     * The session ended: the claims' marks go, and so do the details of presale, group purchase
     * and the points mall, which carry the member's follow flags and bought pieces.
     */
    [CLEAR_MEMBER_DATA](state: UmpState) {
      claimsMutations[CLEAR_MEMBER_DATA](state);
      state.presaleDetailData = null;
      state.groupbuyDetailData = null;
      state.exchangeDetailData = null;
    },
  },
  actions: {
    ...seckillActions,
    ...claimsActions,
    ...presale.actions,
    ...groupbuy.actions,
    ...exchange.actions,
  },
} satisfies Module<UmpState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    ump: typeof ump;
  }
  interface ScreenModuleStates {
    ump: UmpState;
  }
}

/** Registered by the promotion screens: flash sales, red-packet and coupon claims, presale, group purchase and the points mall. */
export const umpModule = screenModule(['ump'], ump);
