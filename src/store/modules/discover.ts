/*
 * A Vuex module whose state is an empty object, without mutations or actions.
 */
import type { Module } from 'vuex';
import type { RootState } from '@/store';

// The community feed.

export type DiscoverState = Record<string, never>;

export const discover = {
  state: () => ({}),
} satisfies Module<DiscoverState, RootState>;
