import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { screenModule } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import { activity, activityState, type ActivityState } from './ump-activity';
import { auction, auctionState, type AuctionState } from './ump-auction';
import { claimsActions, claimsMutations, claimsState, type ClaimsState } from './ump-claims';
import { exchange, exchangeState, type ExchangeState } from './ump-exchange';
import { groupbuy, groupbuyState, type GroupbuyState } from './ump-groupbuy';
import { presale, presaleState, type PresaleState } from './ump-presale';
import type { OptionRowsState } from './ump-rows';
import { seckillActions, seckillMutations, seckillState, type SeckillState } from './ump-seckill';

// The promotions' module (`state.ump`): flash sales, red-packet and coupon claims, presale,
// group purchase, the points mall, auctions and discount activities, each in a file of its
// own whose state, mutations and actions join here. Only the promotion screens use it, so it
// registers with them (../screen-modules), not at launch. The details' records stay for the
// app's lifetime, so a detail opened again shows the previous answer until its own arrives;
// the member's data in them goes when the session ends.

export interface UmpState extends SeckillState, ClaimsState, OptionRowsState, PresaleState, GroupbuyState, ExchangeState, AuctionState, ActivityState {}

export const ump = {
  state: (): UmpState => ({ ...seckillState(), ...claimsState(), goodsAttrInit: [], ...presaleState(), ...groupbuyState(), ...exchangeState(), ...auctionState(), ...activityState() }),
  mutations: {
    ...seckillMutations,
    ...claimsMutations,
    ...presale.mutations,
    ...groupbuy.mutations,
    ...exchange.mutations,
    ...auction.mutations,
    ...activity.mutations,
    /**
     * The session ended: the claims' marks go, and so do the details of presale, group purchase,
     * the points mall and auctions, which carry the member's follow flags, bought pieces and wins.
     */
    [CLEAR_MEMBER_DATA](state: UmpState) {
      claimsMutations[CLEAR_MEMBER_DATA](state);
      state.presaleDetailData = null;
      state.groupbuyDetailData = null;
      state.exchangeDetailData = null;
      state.auctionGoodsData = null;
    },
  },
  actions: {
    ...seckillActions,
    ...claimsActions,
    ...presale.actions,
    ...groupbuy.actions,
    ...exchange.actions,
    ...auction.actions,
    ...activity.actions,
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

/** Registered by the promotion screens: flash sales, red-packet and coupon claims, presale, group purchase, the points mall, auctions and discount activities. */
export const umpModule = screenModule(['ump'], ump);
