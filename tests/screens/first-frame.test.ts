import { beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within } from '../support';

// A screen a shopper taps into draws its first screen first: goods detail its goods, the cart
// its first lines. What lies below, and the requests only it needs, follow once that frame has
// been drawn. Here the frames are let through one by one, so that what each draws shows.

const frames = vi.hoisted(() => ({ waiting: [] as Array<() => void> }));

vi.mock('@/platform/paint', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/paint')>()),
  afterNextFrame: (task: () => void) => frames.waiting.push(task),
}));

/** The browser draws a frame: what waited for it runs. */
async function drawFrame(): Promise<void> {
  const tasks = frames.waiting.splice(0);
  for (const task of tasks) task();
  await idle();
}

beforeEach(async () => {
  frames.waiting = [];
  await resetMall();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('goods detail\'s first frame', () => {
  it('draws the goods with its price, and below it nothing until that frame is on screen', async () => {
    const { top } = await openScreen('/pages/goodsDetail/goodsDetail?id=57');
    await waitUntil(() => expect(top().querySelector('h1')?.textContent).toContain('保温杯'));
    expect(top().querySelector('[data-test="price-line"], [data-test="promo-box"]')?.textContent).toMatch(/¥\d/);
    expect(within(top()).queryByText('已选')).toBeNull();
    expect(within(top()).queryByText('猜你喜欢')).toBeNull();
    expect(top().querySelector('[data-test="description"]')).toBeNull();
    expect(await requestsTo('goods/guess')).toEqual([]);

    await drawFrame();
    expect(within(top()).getByText('已选')).toBeTruthy();
    await waitUntil(() => within(top()).getByText('猜你喜欢'));
    expect(top().querySelector('[data-test="description"]')).not.toBeNull();
    expect(await requestsTo('goods/guess')).toHaveLength(1);
  });

  it('draws what a header tab scrolls to at once, before the frame', async () => {
    const { top } = await openScreen('/pages/goodsDetail/goodsDetail?id=57');
    await waitUntil(() => top().querySelector('h1'));
    await tap(within(top()).getByRole('button', { name: '详情' }));
    expect(top().querySelector('[data-block="tab2"]')).not.toBeNull();
  });
});

describe('the cart\'s first frame', () => {
  const lines = (top: HTMLElement) => top.querySelectorAll('.cart-line').length;

  it('draws the shops of its first screen of lines, then the rest, then asks for and draws 猜你喜欢', async () => {
    await signIn(1);
    const { top } = await openScreen('/pages/cart/cart');
    await waitUntil(() => lines(top()) > 0);
    const first = lines(top());
    expect(first).toBeLessThan(11);
    expect(within(top()).queryByText('猜你喜欢')).toBeNull();

    await drawFrame();
    expect(lines(top())).toBe(11);
    expect(await requestsTo('goods/guess')).toEqual([]);
    await drawFrame();
    await waitUntil(() => within(top()).getByText('猜你喜欢'));
    expect(await requestsTo('goods/guess')).toHaveLength(1);
  });
});
