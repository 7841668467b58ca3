// Mirrors the top screen's route in the address bar ("#/pages/...?..."), so that the
// browser's back button acts as the phone's back key. Each history entry records the depth
// of its screen on the stack; a programmatic back walks the history back by the same steps
// when the entries are ours, and history writes wait until that walk has landed.

/** Called with the depth recorded in the history entry the browser moved to. */
type BrowserBack = (depth: number) => void;

let expectedPops = 0;
let pendingWrites: Array<() => void> = [];
let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
let onBrowserBack: BrowserBack | undefined;
let currentHash = '';

function available(): boolean {
  return typeof window !== 'undefined' && !!window.history && typeof window.history.pushState === 'function';
}

function depthOfEntry(): number {
  const state = window.history.state as { depth?: number } | null;
  return typeof state?.depth === 'number' ? state.depth : 0;
}

function write(fn: () => void): void {
  if (expectedPops > 0) pendingWrites.push(fn);
  else fn();
}

function flush(): void {
  clearTimeout(fallbackTimer);
  const writes = pendingWrites;
  pendingWrites = [];
  writes.forEach((fn) => fn());
}

export function mirrorPush(url: string, depth: number): void {
  if (!available()) return;
  write(() => {
    currentHash = '#' + url;
    window.history.pushState({ depth }, '', currentHash);
  });
}

export function mirrorReplace(url: string, depth: number): void {
  if (!available()) return;
  write(() => {
    currentHash = '#' + url;
    window.history.replaceState({ depth }, '', currentHash);
  });
}

/** After the stack went back `delta` screens to the screen at `url` (at `depth`). */
export function mirrorBack(delta: number, url: string, depth: number): void {
  if (!available()) return;
  write(() => {
    if (depthOfEntry() >= delta) {
      expectedPops += 1;
      pendingWrites.push(() => {
        currentHash = '#' + url;
        window.history.replaceState({ depth }, '', currentHash);
      });
      fallbackTimer = setTimeout(() => { expectedPops = 0; flush(); }, 600);
      window.history.go(-delta);
    } else {
      currentHash = '#' + url;
      window.history.replaceState({ depth }, '', currentHash);
    }
  });
}

/** Puts the current screen's entry back after a browser back that the app did not take. */
export function restoreEntry(url: string, depth: number): void {
  if (!available()) return;
  currentHash = '#' + url;
  window.history.pushState({ depth }, '', currentHash);
}

export function listenBrowserBack(handler: BrowserBack): void {
  if (!available()) return;
  onBrowserBack = handler;
  window.addEventListener('popstate', () => {
    if (expectedPops > 0) {
      expectedPops -= 1;
      if (expectedPops === 0) flush();
      return;
    }
    if (window.location.hash === currentHash) return;
    onBrowserBack?.(depthOfEntry());
  });
}
