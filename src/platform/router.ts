import { markRaw, reactive, type Component, type ComponentPublicInstance } from 'vue';
import { findPage, pageTitle, preloadGroup, preloadRules, screenLoader, type PageDefinition } from '@/pages';
import { resolveRoute, routeUrl, type RouteAddress, type RouteQuery } from './route';
import { callPageHook } from './page-hooks';
import { listenBrowserBack, mirrorBack, mirrorPush, mirrorReplace, restoreEntry } from './address-bar';
import { toast } from './ui';

// The page stack of the phone shell. Screens stay mounted while they are covered (only the
// top one is visible), and their page hooks run as the stack changes. Navigations run one
// after another in the order they were asked for.

export interface PageEntry {
  id: number;
  path: string;
  query: RouteQuery;
  page: PageDefinition;
  component: Component;
  vm: ComponentPublicInstance | null;
  title: string;
  refreshing: boolean;
  scrollElement: HTMLElement | null;
  /**
   * A flag another screen sets on this screen's record before going back to it, for this
   * screen's next show to read and clear (checkout's "submit now", set by the keypad).
   */
  hope: string;
}

export interface OpenPage {
  route: string;
  query: RouteQuery;
  vm: ComponentPublicInstance | null;
}

export const stack = reactive<PageEntry[]>([]);

let nextId = 1;
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

function top(): PageEntry | undefined {
  return stack[stack.length - 1];
}

function urlOf(entry: PageEntry): string {
  return routeUrl(entry.path, entry.query);
}

/**
 * What a screen's opening waits for besides its code (the store's later modules, say), by the
 * screen's route; with the query of an opening, it also asks for the screen's first answers
 * (without waiting for them). Without a query the screen is only being warmed.
 */
export type ScreenNeeds = (path: string, query?: RouteQuery) => Promise<unknown> | undefined;

let screenNeeds: ScreenNeeds = () => undefined;

/** Sets what screens need; set once at start-up. */
export function setScreenNeeds(needs: ScreenNeeds): void {
  screenNeeds = needs;
}

/** Fetches a screen's code and what it needs, so that opening it later waits for neither. */
export function warmScreen(path: string): Promise<void> {
  const code = screenLoader(path).then((load) => load?.());
  return Promise.all([code, screenNeeds(path)]).then(() => undefined, () => undefined);
}

async function prepare(url: string): Promise<PageEntry | null> {
  const { path, query } = resolveRoute(url, top()?.path ?? '');
  const page = findPage(path);
  if (!page) {
    console.warn(`route not in the page table: ${url}`);
    toast({ title: '页面不存在', icon: 'none' });
    return null;
  }
  // What the screen needs is asked for beside its code; a screen not built yet waits for neither.
  const needs = screenNeeds(path, query);
  needs?.catch(() => undefined);
  let component: Component;
  try {
    const load = await screenLoader(path);
    if (!load) {
      console.warn(`screen not built yet: ${path}`);
      toast({ title: '页面建设中', icon: 'none' });
      return null;
    }
    const [loaded] = await Promise.all([load(), needs]);
    component = loaded.default;
  } catch (e) {
    console.error(`screen failed to load: ${path}`, e);
    toast({ title: '页面加载失败', icon: 'none' });
    return null;
  }
  return reactive({
    id: nextId++,
    path,
    query,
    page: markRaw(page),
    component: markRaw(component),
    vm: null,
    title: pageTitle(page),
    refreshing: false,
    scrollElement: null,
    hope: '',
  }) as PageEntry;
}

function unload(entry: PageEntry): void {
  callPageHook(entry.vm, 'onUnload');
}

function entered(entry: PageEntry): void {
  const group = preloadRules[entry.path];
  if (group) preloadGroup(group);
}

/** Opens a screen above the current one. */
export function push<T extends string>(url: RouteAddress<T>): Promise<void> {
  return enqueue(async () => {
    const entry = await prepare(url);
    if (!entry) return;
    callPageHook(top()?.vm, 'onHide');
    stack.push(entry);
    if (stack.length === 1) mirrorReplace(urlOf(entry), 0);
    else mirrorPush(urlOf(entry), stack.length - 1);
    entered(entry);
  });
}

/** Closes the current screen and opens another in its place. */
export function replace<T extends string>(url: RouteAddress<T>): Promise<void> {
  return enqueue(async () => {
    const entry = await prepare(url);
    if (!entry) return;
    const old = top();
    if (old) {
      unload(old);
      stack.pop();
    }
    stack.push(entry);
    mirrorReplace(urlOf(entry), stack.length - 1);
    entered(entry);
  });
}

/** Closes every screen and opens one. */
export function relaunch<T extends string>(url: RouteAddress<T>): Promise<void> {
  return enqueue(async () => {
    const entry = await prepare(url);
    if (!entry) return;
    for (let i = stack.length - 1; i >= 0; i--) unload(stack[i]);
    stack.splice(0, stack.length, entry);
    mirrorReplace(urlOf(entry), 0);
    entered(entry);
  });
}

function popScreens(delta: number): number {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1);
  if (n <= 0) return 0;
  for (let i = 0; i < n; i++) {
    const entry = stack[stack.length - 1];
    unload(entry);
    stack.pop();
  }
  callPageHook(top()?.vm, 'onShow');
  return n;
}

/** Goes back `delta` screens (never past the bottom one). */
export function back(delta = 1): Promise<void> {
  return enqueue(async () => {
    const n = popScreens(delta);
    const now = top();
    if (n > 0 && now) mirrorBack(n, urlOf(now), stack.length - 1);
  });
}

/** The back key: the top screen's onBackPress may take it; otherwise one screen back. */
export function backKey(): Promise<void> {
  return enqueue(async () => {
    if (callPageHook(top()?.vm, 'onBackPress', { from: 'backbutton' }).some((a) => a === true)) return;
    const n = popScreens(1);
    const now = top();
    if (n > 0 && now) mirrorBack(n, urlOf(now), stack.length - 1);
  });
}

function browserBack(depth: number): void {
  void enqueue(async () => {
    const current = top();
    if (!current) return;
    const currentDepth = stack.length - 1;
    const taken = depth < currentDepth
      && !callPageHook(current.vm, 'onBackPress', { from: 'backbutton' }).some((a) => a === true);
    if (!taken) {
      // Forward, or a back the screen kept for itself: stay, and put our entry back.
      if (depth < currentDepth) restoreEntry(urlOf(current), currentDepth);
      else mirrorReplace(urlOf(current), currentDepth);
      return;
    }
    popScreens(currentDepth - depth);
    const now = top();
    if (now) mirrorReplace(urlOf(now), stack.length - 1);
  });
}

listenBrowserBack(browserBack);

/** Open screens, bottom to top. */
export function pages(): OpenPage[] {
  return stack.map((e) => ({ route: e.path, query: { ...e.query }, vm: e.vm }));
}

/** The record of the screen `depth` places below the top one (0 the top screen itself), to read or set its `hope`. */
export function pageRecord(depth = 0): Pick<PageEntry, 'hope'> | undefined {
  return stack[stack.length - 1 - depth];
}

/** The top screen's route, without leading "/". */
export function currentRoute(): string {
  return top()?.path ?? '';
}

/** Ends the pull-down refresh of the screen that started one. */
export function stopPullDownRefresh(): void {
  for (const entry of stack) entry.refreshing = false;
}

export function setNavigationBarTitle(title: string): void {
  const entry = top();
  if (entry) entry.title = title;
}

export function pageScrollTo(scrollTop: number): void {
  top()?.scrollElement?.scrollTo({ top: scrollTop, behavior: 'smooth' });
}

/** Resolves once every navigation asked for so far has been carried out. */
export function settled(): Promise<void> {
  return queue.then(() => undefined);
}
