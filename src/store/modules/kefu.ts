import type { Module } from 'vuex';
import type { RootState } from '@/store';

// The customer-service chat.

export type KefuState = Record<string, never>;

export const kefu = {
  state: () => ({}),
} satisfies Module<KefuState, RootState>;
