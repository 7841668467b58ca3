import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Goods detail, attribute prices, goods coupons and the share poster.

export type GoodsState = Record<string, never>;

export const goods = {
  state: () => ({}),
} satisfies Module<GoodsState, RootState>;
