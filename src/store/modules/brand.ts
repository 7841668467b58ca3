import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Brands.

export type BrandState = Record<string, never>;

export const brand: Module<BrandState, RootState> = {
  state: () => ({}),
};
