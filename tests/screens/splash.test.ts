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
  return { ...screen, vm, skipText: () => screen.top().querySelector('.splash__skip')?.textContent?.trim() };
}

const routes = () => stack.map((e) => e.path);

describe('the splash page', () => {
  afterEach(() => vi.useRealTimers());

  it('shows every advert and, on the last of several, stops, offers "进入首页" and hands over after 3 s', async () => {
    const { top, vm, skipText } = await openSplash(3);
    expect(top().querySelectorAll('.splash__picture')).toHaveLength(3);
    expect(skipText()).toBe('跳过');

    vi.useFakeTimers();
    vm.animationfinish(1);
    expect(vm.autoplay).toBe(true);
    vm.animationfinish(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(skipText()).toBe('进入首页');
    await vi.advanceTimersByTimeAsync(2900);
    expect(storage.get('splash')).toBe('');
    await vi.advanceTimersByTimeAsync(200);
    expect(storage.get('splash')).toBe(true);
    vi.useRealTimers();
    await idle();
    expect(routes()).toEqual(['pages/index/index']);
    expect(storage.get('splash')).toBe(true);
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

  it('with a single advert never hands over by itself', async () => {
    const { vm, skipText } = await openSplash(1);
    vi.useFakeTimers();
    vm.animationfinish(0);
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    await idle();
    expect(skipText()).toBe('跳过');
    expect(routes()).toEqual(['pages/splash/splash']);
  });
});
