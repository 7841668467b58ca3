import { afterEach, describe, expect, it, vi } from 'vitest';
import { stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { button, idle, openScreen, requestsTo, resetMall, tap, within } from '../support';

/**
 * Opens the splash page over `adverts` launch adverts. The clock is faked but runs on by itself,
 * so that the page loads; the tests move it on where they wait.
 */
async function openSplash(adverts: number) {
  await resetMall({ splashAdCount: adverts });
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const screen = await openScreen('/pages/splash/splash');
  return {
    ...screen,
    /** The corner button: "跳过" while the adverts play, "进入首页" once the last one stays. */
    corner: () => within(screen.top()).getByRole('button', { name: /^(跳过|进入首页)$/ }),
    /** The position dots, the shown one marked (the dots are drawn only, so Vant's class marks it). */
    dots: () => [...screen.top().querySelectorAll('.van-swipe__indicator')].map((dot) => dot.classList.contains('van-swipe__indicator--active')),
    /** The carousel's slide animation ends, as the browser reports it. */
    endSlideAnimation: async () => {
      const ended = new TransitionEvent('transitionend', { propertyName: 'transform', bubbles: true });
      // happy-dom leaves out the property name that a browser reports.
      Object.defineProperty(ended, 'propertyName', { value: 'transform' });
      screen.top().querySelector('.van-swipe__track')!.dispatchEvent(ended);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

type Splash = Awaited<ReturnType<typeof openSplash>>;

/** Lets the carousel of three adverts play on to the last one, each slide animation ending after its 500 ms. */
async function playToLastAdvert({ dots, endSlideAnimation }: Splash) {
  await vi.advanceTimersByTimeAsync(5000);
  expect(dots()).toEqual([false, true, false]);
  await vi.advanceTimersByTimeAsync(500);
  await endSlideAnimation();
  await vi.advanceTimersByTimeAsync(4500);
  expect(dots()).toEqual([false, false, true]);
}

const routes = () => stack.map((e) => e.path);

describe('the splash page', () => {
  afterEach(() => vi.useRealTimers());

  it('advances every 5 s and, once the slide animation to the last of several has ended, offers "进入首页" and hands over 3 s later', async () => {
    const splash = await openSplash(3);
    const { top, corner, dots, endSlideAnimation } = splash;
    expect(within(top()).getAllByRole('img', { name: /^广告 \d$/ })).toHaveLength(3);
    expect(corner().textContent).toBe('跳过');
    expect(dots()).toEqual([true, false, false]);

    await playToLastAdvert(splash);
    // The carousel has started towards the last advert; until its animation ends nothing changes.
    expect(corner().textContent).toBe('跳过');

    await vi.advanceTimersByTimeAsync(500);
    await endSlideAnimation();
    expect(corner().textContent).toBe('进入首页');
    // The hand-over counts from the animation's end (a margin covers the clock running on).
    await vi.advanceTimersByTimeAsync(2700);
    expect(storage.get('splash')).toBe('');
    expect(routes()).toEqual(['pages/splash/splash']);
    await vi.advanceTimersByTimeAsync(400);
    expect(storage.get('splash')).toBe(true);
    vi.useRealTimers();
    await idle();
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('opens the home page once when "进入首页" is tapped during the wait', async () => {
    const splash = await openSplash(3);
    await playToLastAdvert(splash);
    await vi.advanceTimersByTimeAsync(500);
    await splash.endSlideAnimation();
    await tap(button(splash.top(), '进入首页'));
    expect(splash.store.state.splashType).toBe(false);
    expect(storage.get('splash')).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    await idle();
    expect(routes()).toEqual(['pages/index/index']);
    // One home page, loading its modules once: the scheduled hand-over never fired.
    expect(await requestsTo('visual/home')).toHaveLength(1);
  });

  it('with a single advert shows its position dot and never hands over by itself', async () => {
    const { corner, dots, endSlideAnimation } = await openSplash(1);
    expect(dots()).toEqual([true]);
    await endSlideAnimation();
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    await idle();
    expect(corner().textContent).toBe('跳过');
    expect(routes()).toEqual(['pages/splash/splash']);
  });
});
