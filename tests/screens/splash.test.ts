import { afterEach, describe, expect, it, vi } from 'vitest';
import { stack } from '@/platform/router';
import * as storage from '@/platform/storage';
import { idle, openScreen, resetMall } from './app';
import { requestsTo } from './components/mount';

type SplashScreen = { animationfinish(current: number): void; skipClick(): void; autoplay: boolean };

async function openSplash(adverts: number) {
  await resetMall({ splashAdCount: adverts });
  const screen = await openScreen('/pages/splash/splash');
  const vm = stack[stack.length - 1].vm as unknown as SplashScreen;
  return {
    ...screen,
    vm,
    skipText: () => screen.top().querySelector('.splash__skip')?.textContent?.trim(),
    /** The position dots, the shown one marked. */
    dots: () => [...screen.top().querySelectorAll('.van-swipe__indicator')].map((dot) => dot.classList.contains('van-swipe__indicator--active')),
    /** The carousel's slide animation ends, as the browser reports it. */
    endSlideAnimation: () => {
      const ended = new TransitionEvent('transitionend', { propertyName: 'transform', bubbles: true });
      // happy-dom leaves out the property name that a browser reports.
      Object.defineProperty(ended, 'propertyName', { value: 'transform' });
      screen.top().querySelector('.van-swipe__track')!.dispatchEvent(ended);
    },
  };
}

const routes = () => stack.map((e) => e.path);

describe('the splash page', () => {
  afterEach(() => vi.useRealTimers());

  it('advances every 5 s and, once the slide animation to the last of several has ended, offers "进入首页" and hands over 3 s later', async () => {
    // The clock runs on by itself, so that the page loads; the test moves it on where it waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { top, skipText, dots, endSlideAnimation } = await openSplash(3);
    expect(top().querySelectorAll('.splash__picture')).toHaveLength(3);
    expect(skipText()).toBe('跳过');
    expect(dots()).toEqual([true, false, false]);

    await vi.advanceTimersByTimeAsync(5000);
    expect(dots()).toEqual([false, true, false]);
    await vi.advanceTimersByTimeAsync(500);
    endSlideAnimation();
    await vi.advanceTimersByTimeAsync(4500);
    // The carousel has started towards the last advert; until its animation ends nothing changes.
    expect(dots()).toEqual([false, false, true]);
    expect(skipText()).toBe('跳过');

    await vi.advanceTimersByTimeAsync(500);
    endSlideAnimation();
    await vi.advanceTimersByTimeAsync(0);
    expect(skipText()).toBe('进入首页');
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
    const { vm, store } = await openSplash(3);
    vi.useFakeTimers();
    vm.animationfinish(2);
    vm.skipClick();
    expect(store.state.splashType).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    await idle();
    expect(routes()).toEqual(['pages/index/index']);
    // One home page, loading its modules once: the scheduled hand-over never fired.
    expect(await requestsTo('visual/home')).toHaveLength(1);
  });

  it('with a single advert shows its position dot and never hands over by itself', async () => {
    const { vm, skipText, dots } = await openSplash(1);
    expect(dots()).toEqual([true]);
    vi.useFakeTimers();
    vm.animationfinish(0);
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    await idle();
    expect(skipText()).toBe('跳过');
    expect(routes()).toEqual(['pages/splash/splash']);
  });
});
