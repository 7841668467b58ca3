import { describe, expect, it, vi } from 'vitest';
import { idle, openScreen, resetMall } from './app';
import { fault } from './components/mount';

describe('the privacy page', () => {
  it('offers a retry when the text cannot be loaded, and shows the text once it comes', async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fault({ path: 'shop/privacy', kind: 'drop', times: 1 });
    const { top } = await openScreen('/pages/privacy/privacy');
    const retry = top().querySelector<HTMLButtonElement>('.privacy__retry');
    expect(retry?.textContent).toBe('协议内容加载失败，点击重试');
    expect(top().querySelector('.privacy__rich')).toBeNull();

    retry!.click();
    await idle();
    expect(top().querySelector('.privacy__retry')).toBeNull();
    expect(top().querySelector('.privacy__rich')?.textContent).toContain('我们收集的信息');
  });
});
