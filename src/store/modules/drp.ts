import type { Module } from 'vuex';
import type { RootState } from '@/store';

// The reseller programme.

export interface DrpState {
  /** One paged goods list shared by the reseller home, the reseller goods list and the public shop. */
  drpGoodsList: Record<string, unknown>[];
}

export const drp = {
  state: () => ({
    drpGoodsList: [],
  }),
} satisfies Module<DrpState, RootState>;
