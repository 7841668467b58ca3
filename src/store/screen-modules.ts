import type { Module, Store } from 'vuex';
import type { RootState } from './index';

// Store modules that only some screens use travel with those screens' code: neither the app's
// entry nor the launch's later-modules chunk carries them, so the launch and the first taps
// stay as small as they are while screens land. Such a module registers when the first screen
// that uses it is created, and stays registered for the app's lifetime.
//
// A screen module is either a module of its own (`['team']`) or a part of an existing module
// (`['user', 'wallet']`), whose state then lies inside the owner's (`state.user.wallet`).
// Modules are not namespaced, so a part's actions and mutations are dispatched and committed
// by bare name like every other; its mutations see the part's own state.
//
// How a module becomes one:
// 1. Write it as any module (`state` factory, `mutations`, `actions`) in `store/modules/`, and
//    export it with `screenModule(path, module)`.
// 2. Make the typed store know it, in the module's own file:
//      declare module '@/store/screen-modules' {
//        interface ScreenModuleOptions { wallet: typeof wallet }
//        interface UserParts { wallet: WalletState }         // a part of `user`
//        interface ScreenModuleStates { team: TeamState }    // a module of its own
//      }
// 3. Every screen that uses it registers it before anything reads its state:
//      beforeCreate() { registerScreenModules(this.$store, walletModule) },
// Only screens that registered a module dispatch its actions: before that, Vuex knows no such
// name. A part holding member data handles `CLEAR_MEMBER_DATA` for its own fields.

/** The options of every screen module by name, for the typed store's action and mutation names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in each module's file
export interface ScreenModuleOptions {}

/** The state of every part of the member module, by part name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in each part's file
export interface UserParts {}

/** The state of every screen module of its own, by module name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in each module's file
export interface ScreenModuleStates {}

export interface ScreenModule {
  /** Where it registers: a module name, or the owner module's name and the part's. */
  readonly path: readonly [string] | readonly [string, string];
  readonly module: Module<unknown, RootState>;
}

export function screenModule<S>(path: readonly [string] | readonly [string, string], module: Module<S, RootState>): ScreenModule {
  return { path, module: module as Module<unknown, RootState> };
}

type Registry = Pick<Store<RootState>, 'hasModule' | 'registerModule'>;

/** Registers each module that is not yet registered; a module already there keeps its state. */
export function registerScreenModules(store: Registry, ...modules: ScreenModule[]): void {
  for (const { path, module } of modules) {
    if (!store.hasModule([...path])) store.registerModule([...path], module);
  }
}
