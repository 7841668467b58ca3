/*
 * Drives the warm-up by hand: idle callbacks land in `idleQueue` instead of running, and
 * `picture.painted` lets the awaited picture paint when the test says so. `idleMoment` then runs
 * one queued callback at a time, and `warmed` lists the screens fetched so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The warm-up fetches the screens one tap away from the screen on top, one per idle moment;
// the launch's first screen lets its largest picture paint first.

const warmScreen = vi.hoisted(() => vi.fn(async (_path: string) => undefined));
const preloadModal = vi.hoisted(() => vi.fn(async () => ({})));
/**
 * `painted` does nothing until `largestPicturePainted` is called, which puts the resolver of its
 * promise there.
 */
const picture = vi.hoisted(() => ({ painted: () => undefined as void, calls: 0 }));

vi.mock('@/platform/router', () => ({ warmScreen }));
vi.mock('@/platform/ui', () => ({ preloadModal }));
vi.mock('@/platform/paint', () => ({
  largestPicturePainted: () => {
    picture.calls += 1;
    return new Promise<void>((resolve) => { picture.painted = resolve; });
  },
}));

/** The idle callbacks asked for and not yet run. */
let idleQueue: Array<() => void> = [];

async function idleMoment(): Promise<void> {
  // A callback may be queued only after some promises have settled, so wait for it rather than
  // expect it at once.
  await vi.waitFor(() => expect(idleQueue.length).toBeGreaterThan(0));
  idleQueue.shift()!();
  // Gives promise callbacks a turn, so that what the task set off has settled before the test
  // reads on.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const warmed = () => warmScreen.mock.calls.map(([path]) => path);

let warmNextScreens: (route: string) => void;

beforeEach(async () => {
  // Without this the import below would give the module of the test before, together with the
  // state it keeps between calls.
  vi.resetModules();
  warmScreen.mockClear();
  preloadModal.mockClear();
  picture.calls = 0;
  idleQueue = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleQueue.push(task));
  ({ warmNextScreens } = await import('@/utils/next-screens'));
});

afterEach(() => vi.unstubAllGlobals());

describe('the warm-up', () => {
  it('of the first screen begins once its largest picture has painted, and fetches one screen per idle moment', async () => {
    warmNextScreens('pages/index/index');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idleQueue).toEqual([]);
    expect(warmed()).toEqual([]);

    picture.painted();
    await idleMoment();
    expect(warmed()).toHaveLength(1);
    // One screen is fetched already, so three more idle moments make 4; the fifth goes to the
    // modal and fetches no screen.
    for (let i = 0; i < 3; i++) await idleMoment();
    // the tabs and the goods a shopper taps on the home page; nothing two taps away
    expect(warmed()).toEqual(expect.arrayContaining(['pages/category/category', 'pages/cart/cart', 'pages/goodsDetail/goodsDetail']));
    expect(warmed()).not.toContain('pages/goodslist/goodslist');
    expect(new Set(warmed()).size).toBe(warmed().length);
    expect(preloadModal).not.toHaveBeenCalled();
    await idleMoment();
    expect(preloadModal).toHaveBeenCalledTimes(1);
    expect(warmed()).toHaveLength(4);
  });

  it('of a screen the shopper went on to does not wait for a picture, and ends the warm-up of the screen before', async () => {
    warmNextScreens('pages/index/index');
    warmNextScreens('pages/category/category');
    await idleMoment();
    expect(warmed()).toEqual(['pages/goodslist/goodslist']);

    // The paint that the first warm-up waits for comes only now, after that warm-up was replaced,
    // and must set off no fetch.
    picture.painted();
    await new Promise((resolve) => setTimeout(resolve, 0));
    while (idleQueue.length) await idleMoment();
    expect(warmed()).toEqual(['pages/goodslist/goodslist']);
    expect(picture.calls).toBe(1);
  });

  it('of a screen the launch opens again later waits for no picture a second time', async () => {
    warmNextScreens('pages/index/index');
    picture.painted();
    // Called in the same turn as the paint, so the first warm-up is replaced before its wait can
    // go on.
    warmNextScreens('pages/category/category');
    warmNextScreens('pages/index/index');
    await idleMoment();
    while (idleQueue.length) await idleMoment();
    expect(warmed()).toEqual(expect.arrayContaining(['pages/category/category', 'pages/cart/cart']));
    expect(warmed()).not.toContain('pages/goodslist/goodslist');
    expect(picture.calls).toBe(1);
  });
});
