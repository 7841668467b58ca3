import { afterEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import { stack } from '@/platform/router';
import { idle, openScreen, resetMall } from './app';
import { fault } from './components/mount';

const agreeButton = (screen: HTMLElement) =>
  [...screen.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '同意')!;

describe('the privacy page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers a retry when the text cannot be loaded, and shows the text once it comes', async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fault({ path: 'shop/privacy', kind: 'drop', times: 1 });
    const { top } = await openScreen('/pages/privacy/privacy');
    const retry = top().querySelector<HTMLButtonElement>('.privacy__retry');
    expect(retry?.textContent).toBe('协议内容加载失败，点击重试');
    expect(top().querySelector('.privacy__rich')?.textContent).toBe('');

    retry!.click();
    await idle();
    expect(top().querySelector('.privacy__retry')).toBeNull();
    expect(top().querySelector('.privacy__rich')?.textContent).toContain('我们收集的信息');
  });

  it('lets the shopper agree only once the terms are shown', async () => {
    await resetMall({ splashAdCount: 0 });
    const realFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).includes('/api/v4/shop/privacy')) await held;
      return realFetch(input, init);
    });
    const { top } = await openScreen('/pages/privacy/privacy');
    expect(top().textContent).toContain('加载中');
    expect(agreeButton(top()).disabled).toBe(true);
    agreeButton(top()).click();
    await idle();
    expect(storage.get('privacy')).toBe('');
    expect(stack.map((e) => e.path)).toEqual(['pages/privacy/privacy']);

    release();
    await idle();
    expect(top().querySelector('.privacy__rich')?.textContent).toContain('我们收集的信息');
    expect(agreeButton(top()).disabled).toBe(false);
    agreeButton(top()).click();
    await idle();
    expect(storage.get('privacy')).toBe(true);
    expect(stack.map((e) => e.path)).toEqual(['pages/index/index']);
  });
});
