import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Articles and their comments.

export type ArticleState = Record<string, never>;

export const article = {
  state: () => ({}),
} satisfies Module<ArticleState, RootState>;
