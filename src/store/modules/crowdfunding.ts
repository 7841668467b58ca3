import type { Module } from 'vuex';
import type { RootState } from '@/store';

// Crowdfunding projects, their checkout and the supporter's centre.

export interface CrowdfundingState {
  /** The project page's record; its screen reads `info.is_collect` before the first answer. */
  crowdShowData: { info: Record<string, unknown>; [field: string]: unknown };
}

export const crowdfunding = {
  state: () => ({
    crowdShowData: { info: {} },
  }),
} satisfies Module<CrowdfundingState, RootState>;
