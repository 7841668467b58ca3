import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import CutTicker, { TICK_MS } from '@/pagesA/bargain/detail/cut-ticker.vue';

// The ticker of the cuts on the bargain detail: one cut at a time, the next every 5000 ms,
// from the last back to the first; its timer ends with it.

const cut = (user_name: string, subtract_price: string) => ({ user_name, subtract_price, add_time: '06-01 12:00' });

describe('the cuts\' ticker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves on every 5000 ms and from the last cut back to the first', async () => {
    vi.useFakeTimers();
    const ticker = mount(CutTicker, { props: { cuts: [cut('阿木', '12.30'), cut('小鹿酱', '8.00'), cut('周一辰', '20.05')] } });
    const shown = [];
    for (let tick = 0; tick < 5; tick++) {
      shown.push(ticker.text());
      vi.advanceTimersByTime(TICK_MS - 1);
      await ticker.vm.$nextTick();
      expect(ticker.text()).toBe(shown.at(-1));
      vi.advanceTimersByTime(1);
      await ticker.vm.$nextTick();
    }
    expect(shown).toEqual(['阿木给您砍了12.30', '小鹿酱给您砍了8.00', '周一辰给您砍了20.05', '阿木给您砍了12.30', '小鹿酱给您砍了8.00']);
  });

  it('shows nothing without cuts, and its timer ends with it', () => {
    vi.useFakeTimers();
    const ticker = mount(CutTicker, { props: { cuts: [] } });
    expect(ticker.text()).toBe('');
    expect(vi.getTimerCount()).toBe(1);
    ticker.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
