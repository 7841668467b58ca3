import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Team buying.

export type TeamState = Record<string, never>;

export const team = {
  state: () => ({}),
} satisfies Module<TeamState, RootState>;
