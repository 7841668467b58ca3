/*
 * Tests the share sheet through the elements it renders in the document. Each test stubs navigator
 * before opening the sheet, because what navigator offers decides the channels. A test then clicks
 * a channel and watches the returned promise, which resolves when the sheet has closed, or the
 * toast mock, which shows the outcome of copying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { share } from '@/platform/share';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/platform/ui', () => ({ toast }));
vi.mock('vant/es/share-sheet/style', () => ({}));

const content = {
  href: 'http://mall.test/mobile/#/goods/7?platform=APP',
  title: '有机红富士苹果',
  summary: '脆甜多汁',
  imageUrl: 'http://mall.test/img/7.jpg',
};

/**
 * The closed promise is returned inside an object, since an async function that returned it
 * directly would not resolve until the sheet had closed.
 */
async function openSheet(): Promise<{ closed: Promise<void>; channels: HTMLElement[] }> {
  const closed = share(content);
  // The sheet's elements appear only after Vue has rendered, so the query has to wait a tick.
  await nextTick();
  return { closed, channels: Array.from(document.querySelectorAll<HTMLElement>('.van-share-sheet__option')) };
}

function channelNames(channels: HTMLElement[]): string[] {
  return channels.map((el) => el.querySelector('.van-share-sheet__name')?.textContent ?? '');
}

describe('share sheet', () => {
  beforeEach(() => toast.mockReset());
  afterEach(() => {
    vi.unstubAllGlobals();
    // Some tests leave their sheet open, and its options would otherwise be found by the next
    // test's query.
    document.body.innerHTML = '';
  });

  // Both rows have a clipboard, so the system share is the only thing that varies.
  it.each([
    ['with', { share: vi.fn(), clipboard: {} }, ['系统分享', '复制链接']],
    ['without', { clipboard: {} }, ['复制链接']],
  ])('a browser %s its own share offers %j', async (_, nav, names) => {
    vi.stubGlobal('navigator', nav);
    const { channels } = await openSheet();
    expect(channelNames(channels)).toEqual(names);
  });

  it('the system share gets the link, title and summary, and closes the sheet', async () => {
    const systemShare = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { share: systemShare, clipboard: {} });
    const { closed, channels } = await openSheet();
    channels[0].click();
    await closed;
    expect(systemShare).toHaveBeenCalledWith({ url: content.href, title: content.title, text: content.summary });
    expect(document.querySelector('.van-share-sheet__option')).toBeNull();
  });

  it('a system share the shopper backs out of says nothing', async () => {
    // AbortError is the name the Web Share API gives to a dismissed share, which tells a change of
    // mind from a real failure.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    vi.stubGlobal('navigator', { share: vi.fn().mockRejectedValue(abort), clipboard: {} });
    const { closed, channels } = await openSheet();
    channels[0].click();
    await closed;
    expect(toast).not.toHaveBeenCalled();
  });

  it('copying puts the link on the clipboard and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const { closed, channels } = await openSheet();
    channels[0].click();
    await closed;
    // The toast may come after the sheet has closed, so it is polled for.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '链接已复制', icon: 'none' }));
    expect(writeText).toHaveBeenCalledWith(content.href);
  });

  it('copying without clipboard access says it failed when the page cannot copy either', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    // execCommand reports failure by returning false, so both ways of copying fail here.
    document.execCommand = vi.fn().mockReturnValue(false);
    const { channels } = await openSheet();
    channels[0].click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '复制失败', icon: 'none' }));
  });

  it('a second share replaces an open sheet, which counts as closed', async () => {
    vi.stubGlobal('navigator', { clipboard: {} });
    const first = await openSheet();
    await openSheet();
    // If replacing the sheet did not settle the first promise, this await would hang until the
    // test timed out.
    await first.closed;
    expect(document.querySelectorAll('.van-share-sheet')).toHaveLength(1);
  });
});
