import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Flash sales, presale, group purchase, auctions, points mall, discount activities and claims.

export interface UmpState {
  /** The presale categories with their goods; null until loaded (an empty list is a loaded answer). */
  presaleData: Record<string, unknown>[] | null;
}

export const ump = {
  state: () => ({
    presaleData: null,
  }),
} satisfies Module<UmpState, RootState>;
