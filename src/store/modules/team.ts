import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Team buying.

export type TeamState = Record<string, never>;

export const team: Module<TeamState, RootState> = {
  state: () => ({}),
};
