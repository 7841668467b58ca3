import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Bargaining.

export type BargainState = Record<string, never>;

export const bargain = {
  state: () => ({}),
} satisfies Module<BargainState, RootState>;
