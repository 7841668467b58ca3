/*
 * The platform module's launch arguments, show and hide events and package data are checked in a
 * simulated browser. The module keeps state from the moment it loads, so the tests set the address
 * and the visibility first and import it afterwards. Events are then dispatched by hand, and the
 * listeners record what reached them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalStyle } from '@/pages';

/**
 * A type-only import is erased at run time, so it doesn't load the module before a test has set
 * its address.
 */
type AppInfo = typeof import('@/platform/app-info');

// The launch arguments are read when the module starts, so each test loads it afresh
// behind the address it is opened with.
async function startAt(search: string): Promise<AppInfo> {
  history.replaceState(null, '', '/' + search + '#/pages/index/index');
  // Without the reset, import would return the module already loaded, with the arguments of an
  // earlier address.
  vi.resetModules();
  return import('@/platform/app-info');
}

function setVisibility(state: 'visible' | 'hidden'): void {
  // It must be configurable, since it is defined again on each change; a second definition with
  // another value would otherwise throw. Changing the value fires nothing, hence the dispatch that
  // follows.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('launch arguments', () => {
  it.each([
    ['?page=order', 'page=order'],
    ['?page=order&from=push', 'page=order&from=push'],
    ['', ''],
  ])('opened with %j: the first take answers %j, the next one nothing', async (search, text) => {
    const app = await startAt(search);
    expect(app.takeLaunchArguments()).toBe(text);
    expect(app.takeLaunchArguments()).toBe('');
  });

  it('new arguments delivered in the background are handed to the show event once', async () => {
    const app = await startAt('');
    const seen: string[] = [];
    // The arguments are taken inside the listener, so they must be stored before the show event
    // fires; the take afterwards finds them gone.
    app.onAppShow(() => seen.push(app.takeLaunchArguments()));
    app.deliverLaunchArguments('page=order');
    expect(seen).toEqual(['page=order']);
    expect(app.takeLaunchArguments()).toBe('');
  });
});

describe('show and hide events', () => {
  let app: AppInfo;
  beforeEach(async () => {
    setVisibility('visible');
    app = await startAt('');
  });
  afterEach(() => setVisibility('visible'));

  it('leaving and returning to the page fire hide then show, once each', () => {
    const events: string[] = [];
    app.onAppShow(() => events.push('show'));
    app.onAppHide(() => events.push('hide'));
    setVisibility('hidden');
    // Leaving a page can raise both visibilitychange and pagehide, and this second signal must not
    // report another hide.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    expect(events).toEqual(['hide', 'show']);
  });

  it('an unsubscribed listener hears nothing more', () => {
    const hide = vi.fn();
    const stop = app.onAppHide(hide);
    stop();
    setVisibility('hidden');
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('getPackageInfo', () => {
  it('names the app as every screen\'s window title does, and carries the version of its package', async () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds package.json.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    const app = await startAt('');
    await expect(app.getPackageInfo()).resolves.toEqual({ name: 'Halvora', version });
    expect(globalStyle.navigationBarTitleText).toBe('Halvora');
  });
});
