import { createStore, type Module, type Store } from 'vuex';
import type { RootState } from './index';
import { rootOptions } from './root';
import { startModules } from './modules/start';

// The app's store as start-up makes it. The launch and its start screens (consent, splash,
// home) use only the start modules, so only those travel with the app's entry; the others,
// but for those that register with their screens (./screen-modules), come as one chunk and
// are registered together when something first needs them: a screen other than the start
// screens opening (the router waits for them beside the
// screen's code, and warms them with the next screens' code), or an action or mutation of
// theirs dispatched or committed before they are there, which then waits for them. (The
// modules that travel with their screens' code register with those screens: ./screen-modules.)

export interface LaunchStore {
  store: Store<RootState>;
  /** Loads and registers the later modules, once; resolves when they are registered. */
  laterModules(): Promise<void>;
}

type StartPart = 'actions' | 'mutations';

function startNames(part: StartPart, extra: string[] = []): Set<string> {
  return new Set([...Object.values(startModules).flatMap((module) => Object.keys(module[part])), ...extra]);
}

type StoreCall = (type: string | { type: string }, ...rest: unknown[]) => unknown;

export function createLaunchStore(): LaunchStore {
  const options = rootOptions();
  const store = createStore<RootState>({ ...options, modules: startModules });
  const known = { actions: startNames('actions'), mutations: startNames('mutations', Object.keys(options.mutations ?? {})) };
  let registering: Promise<void> | undefined;
  let registered = false;
  const laterModules = (): Promise<void> => {
    registering ??= import('./modules/later').then(({ laterModules: later }) => {
      for (const [name, module] of Object.entries(later)) store.registerModule(name, module as Module<unknown, RootState>);
      registered = true;
    });
    return registering;
  };
  // A name that no start module defines belongs to a later module: the call waits for it.
  // (The start modules' own actions dispatch and commit only start names.)
  const waitingFor = (part: StartPart, call: StoreCall): StoreCall => (type, ...rest) => {
    const name = typeof type === 'string' ? type : type.type;
    if (registered || known[part].has(name)) return call(type, ...rest);
    return laterModules().then(() => call(type, ...rest));
  };
  store.dispatch = waitingFor('actions', store.dispatch as StoreCall) as typeof store.dispatch;
  store.commit = waitingFor('mutations', store.commit as StoreCall) as typeof store.commit;
  return { store, laterModules };
}
