import { createStore, type Store } from 'vuex';
import { modules } from './modules';
import { rootOptions } from './root';
import type { CommonState } from './modules/common';
import type { UserState } from './modules/user';
import type { CategoryState } from './modules/category';
import type { GoodsState } from './modules/goods';
import type { ShopState } from './modules/shop';
import type { ShoppingState } from './modules/shopping';
import type { ArticleState } from './modules/article';
import type { BrandState } from './modules/brand';
import type { DiscoverState } from './modules/discover';
import type { KefuState } from './modules/kefu';
import type { ScreenModuleStates, UserParts } from './screen-modules';

// The app's one store: root flags and fifteen modules (team buying's, bargaining's, the
// promotions' and the reseller programme's register with their screens), none namespaced, so
// actions and mutations are dispatched and committed by bare name across the whole store.
//
// Conventions every action follows:
// - An action calls one API function (`src/config/api/`, the object of its module's name)
//   and commits at most one mutation of its own module. Mutation names come from
//   `mutation-types.ts`; action names are unique across all modules and never equal a
//   mutation name.
// - A data load (fired without waiting, the screen watches the state) commits only a
//   "success" reply; a refusal leaves the state as it was, and a transport failure is
//   swallowed (the API layer has already logged it). Use `load` from `./load` for this.
//   A later page of a list merges through `mergePage` of `@/utils/paged-list`.
// - An action a screen waits on resolves to the reply (or the part the screen needs),
//   refusals included, and lets a transport failure reject, so that the caller can close
//   its loading indicator. A screen that fires such an action without waiting catches it.
// - Module state starts from a factory function, so `createAppStore()` always starts fresh.
// - The app's own store registers the modules the launch's start screens use at start-up and
//   the others once something needs them (./launch-store); a module, or a part of one, that
//   only some screens use registers with the first of those screens (./screen-modules).
// - Strict mode is off: some screens assign store fields directly.

export interface RootState extends ScreenModuleStates {
  /** Cleared by the in-app web view whenever its address changes. */
  outerHrefType: boolean;
  /** The splash page hands over to the home page by itself only while true. */
  splashType: boolean;
  common: CommonState;
  /** The member module with the parts its screens have registered. */
  user: UserState & UserParts;
  category: CategoryState;
  goods: GoodsState;
  shop: ShopState;
  shopping: ShoppingState;
  article: ArticleState;
  brand: BrandState;
  discover: DiscoverState;
  kefu: KefuState;
}

/** A store with every module registered at once, every field at its initial value (the app's own registers most of them later: ./launch-store). */
export function createAppStore(): Store<RootState> {
  return createStore<RootState>({ ...rootOptions(), modules });
}
