import { version } from '../../package.json';
import { appName } from '@/config';

// The installed package's properties and the launch arguments that the shell hands over,
// with the app's show and hide events. In a browser the launch arguments are the page's
// query text at start-up ("page=order" for "?page=order"); a native shell delivers new
// ones when a link opens the app while it is in the background.

export interface PackageInfo {
  name: string;
  version: string;
}


export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ name: appName, version });
}

let pendingArguments = globalThis.location?.search.replace(/^\?/, '') ?? '';

/** The launch arguments not yet acted on (empty when none); taking them clears them. */
export function takeLaunchArguments(): string {
  const text = pendingArguments;
  pendingArguments = '';
  return text;
}

type Listener = () => void;
const showListeners = new Set<Listener>();
const hideListeners = new Set<Listener>();
let inFront = typeof document === 'undefined' || document.visibilityState !== 'hidden';

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function comeToFront(): void {
  inFront = true;
  showListeners.forEach((listener) => listener());
}

function goToBack(): void {
  if (!inFront) return; // pagehide follows visibilitychange when the page is left
  inFront = false;
  hideListeners.forEach((listener) => listener());
}

/** Hands over new launch arguments and brings the app to the front. */
export function deliverLaunchArguments(text: string): void {
  pendingArguments = text;
  comeToFront();
}

export function onAppShow(listener: Listener): () => void {
  return subscribe(showListeners, listener);
}

export function onAppHide(listener: Listener): () => void {
  return subscribe(hideListeners, listener);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') goToBack();
    else if (!inFront) comeToFront();
  });
  window.addEventListener('pagehide', goToBack);
}
