import type { AppStore } from '@/store/typed';

// The home page's module list. A launch that may well end on the home page asks for it beside
// the advert request, and the home page's first show takes that answer instead of asking
// again; a launch that ends elsewhere drops it, so the home page asks afresh when it shows.

/** Loads the list; true when one arrived (the store then holds it), false when the store kept its own. */
export async function loadHomeModules(store: AppStore): Promise<boolean> {
  const held = store.state.shop.modules;
  await store.dispatch('setHome');
  return store.state.shop.modules !== held;
}

let early: Promise<boolean> | undefined;

/** Asks for the list ahead of the home page. */
export function prefetchHomeModules(store: AppStore): void {
  early ??= loadHomeModules(store);
}

/** The launch ended elsewhere: the home page asks for its own list when it first shows. */
export function dropPrefetchedHomeModules(): void {
  early = undefined;
}

/** The list load of a show: the one asked for ahead, the first time; a load of its own after that. */
export function homeModulesLoad(store: AppStore): Promise<boolean> {
  const answer = early ?? loadHomeModules(store);
  early = undefined;
  return answer;
}
