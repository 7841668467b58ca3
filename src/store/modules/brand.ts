import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Brands.

export type BrandState = Record<string, never>;

export const brand = {
  state: () => ({}),
} satisfies Module<BrandState, RootState>;
