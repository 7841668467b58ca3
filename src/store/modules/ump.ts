import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { screenModule } from '@/store/screen-modules';
import { claimsActions, claimsMutations, claimsState, type ClaimsState } from './ump-claims';
import { seckillActions, seckillMutations, seckillState, type SeckillState } from './ump-seckill';

// The promotions' module (`state.ump`): flash sales, red-packet and coupon claims, and the
// other promotions beside them as
// they land, each in a file of its own whose state, mutations and actions join here. Only the
// promotion screens use it, so it registers with them (../screen-modules), not at launch.

export type UmpState = SeckillState & ClaimsState;

export const ump = {
  state: (): UmpState => ({ ...seckillState(), ...claimsState() }),
  mutations: { ...seckillMutations, ...claimsMutations },
  actions: { ...seckillActions, ...claimsActions },
} satisfies Module<UmpState, RootState>;

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    ump: typeof ump;
  }
  interface ScreenModuleStates {
    ump: UmpState;
  }
}

/** Registered by the promotion screens: the flash-sale time slots and detail, the red-packet and coupon claims. */
export const umpModule = screenModule(['ump'], ump);
