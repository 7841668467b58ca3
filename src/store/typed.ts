import type { Commit, Dispatch, Store } from 'vuex';
import type { RootState } from './index';
import type { modules } from './modules';
import type { ScreenModuleOptions } from './screen-modules';

// The store as screens see it: `dispatch` and `commit` take only names that a module defines,
// with that action's payload, and resolve to what that action resolves to. A misspelt name
// or a wrong payload is a type error, not a silent no-op at run time.

/** The modules registered at start-up or with the later chunk, and those that register with their screens. */
type Modules = typeof modules & ScreenModuleOptions;

/** Every module's action (or mutation) map, merged: modules are not namespaced. */
type Merged<Part extends 'actions' | 'mutations'> = UnionToIntersection<
  { [M in keyof Modules]: Modules[M] extends Record<Part, infer Map> ? Map : never }[keyof Modules]
>;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

export type StoreActions = Merged<'actions'>;

/** The root mutations beside the modules' own. */
interface RootMutations {
  toggleHrefType(state: RootState, value: boolean): void;
  toggleSplashType(state: RootState, value: boolean): void;
}
export type StoreMutations = Merged<'mutations'> & RootMutations;

export type ActionName = keyof StoreActions & string;
export type MutationName = keyof StoreMutations & string;

/** The arguments after the context (or state): none, an optional payload, or a payload. */
type PayloadArgs<F> = F extends (first: never, ...rest: infer Rest) => unknown ? Rest : never;
type ActionResult<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never;

/** The payload of an action that takes one record, for the object form; never for any other. */
type RecordPayload<F> = PayloadArgs<F> extends [(infer P)?] ? (NonNullable<P> extends object ? NonNullable<P> : never) : never;

export interface AppDispatch {
  <K extends ActionName>(type: K, ...payload: PayloadArgs<StoreActions[K]>): Promise<ActionResult<StoreActions[K]>>;
  /** The object form: one record that holds the action's name as `type` beside the payload's fields. */
  <K extends ActionName>(action: { type: K } & RecordPayload<StoreActions[K]>): Promise<ActionResult<StoreActions[K]>>;
}

export interface AppCommit {
  <K extends MutationName>(type: K, ...payload: PayloadArgs<StoreMutations[K]>): void;
}

export type AppStore = Omit<Store<RootState>, 'dispatch' | 'commit'> & {
  dispatch: AppDispatch;
  commit: AppCommit;
};

/**
 * An action's context with the checked `dispatch` and `commit`, for actions that hand them on
 * (Vuex types the context's with plain texts).
 */
export function checkedContext(context: { commit: Commit; dispatch: Dispatch }): { commit: AppCommit; dispatch: AppDispatch } {
  return context as unknown as { commit: AppCommit; dispatch: AppDispatch };
}
