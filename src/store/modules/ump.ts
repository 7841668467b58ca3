import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { screenModule } from '@/store/screen-modules';
import { CLEAR_MEMBER_DATA } from '@/store/mutation-types';
import { exchange, exchangeState, type ExchangeState } from './ump-exchange';
import { groupbuy, groupbuyState, type GroupbuyState } from './ump-groupbuy';
import { presale, presaleState, type PresaleState } from './ump-presale';
import type { OptionRowsState } from './ump-rows';

// The mall's other promotions (`state.ump`), registered by their screens: each promotion is a
// part of its own (./ump-presale, ./ump-groupbuy, ./ump-exchange) whose state, mutations and actions join here. The details'
// records stay for the app's lifetime, so a detail opened again shows the previous answer
// until its own arrives; the member's data in them goes when the session ends.

export interface UmpState extends OptionRowsState, PresaleState, GroupbuyState, ExchangeState {}

export const ump = {
  state: (): UmpState => ({ goodsAttrInit: [], ...presaleState(), ...groupbuyState(), ...exchangeState() }),
  mutations: {
    ...presale.mutations,
    ...groupbuy.mutations,
    ...exchange.mutations,
    /** The session ended: the details, which carry the member's follow flags and bought pieces, go. */
    [CLEAR_MEMBER_DATA](state: UmpState) {
      state.presaleDetailData = null;
      state.groupbuyDetailData = null;
      state.exchangeDetailData = null;
    },
  },
  actions: {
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

/** Registered by the presale, group-purchase and points-mall screens. */
export const umpModule = screenModule(['ump'], ump);
