/*
 * Drives the sort bar by tapping its tabs and compares the emitted sort and order with the pressed
 * tab and the arrows. `mountFilter` sets up a reactive filter record and returns lookups that read
 * the bar afresh on every call, so they stay valid after a tap redraws it. The filter drawer has
 * its own event, and asking for the drawer must not emit a sort.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import HlvFilter from '@/components/hlv-filter/hlv-filter.vue';
import { button, mountWithApp, tap, viewOf, within } from '../../support';

function mountFilter(props: Record<string, unknown> = {}) {
  // As the screens hold it: a record in their reactive state.
  const filter = reactive({ sort: 'goods_id', order: 'desc', brand_id: [3] });
  const { wrapper } = mountWithApp(HlvFilter, { props: { filter, ...props } });
  const bar = () => within(viewOf(wrapper)).getByRole('toolbar', { name: '排序' });
  const tab = (text: string) => button(bar(), text);
  /** The tab that shows as the current sort. */
  const current = () => within(bar()).getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);
  // The arrows are keyed by sort field, not by the tab's text: "综合" is goods_id and "价格" is
  // shop_price.
  const arrow = (key: string) => wrapper.get(`[data-test="arrow-${key}"]`).attributes('data-direction');
  return { wrapper, filter, bar, tab, current, arrow };
}

describe('the sort bar', () => {
  it('starts on "综合" pointing down; taps on it flip the direction', async () => {
    const { wrapper, filter, tab, current, arrow } = mountFilter();
    expect(current()).toEqual(['综合']);
    expect(arrow('goods_id')).toBe('down');
    await tap(tab('综合'));
    expect(arrow('goods_id')).toBe('up');
    await tap(tab('综合'));
    expect(wrapper.emitted('getFilter')).toEqual([[{ sort: 'goods_id', order: 'asc' }], [{ sort: 'goods_id', order: 'desc' }]]);
    // Two taps bring the direction back to desc. The events carry just sort and order, and
    // brand_id in the record stays untouched.
    expect(filter).toEqual({ sort: 'goods_id', order: 'desc', brand_id: [3] });
  });

  it('keeps the direction when moving to another tab, and "价格" flips it once active', async () => {
    const { wrapper, tab, current, arrow } = mountFilter();
    await tap(tab('综合'));
    await tap(tab('价格'));
    // The first tap turned the order to asc, and "价格" takes it over, so its arrow points up. The
    // tab that was left goes back to down.
    expect(arrow('shop_price')).toBe('up');
    expect(arrow('goods_id')).toBe('down');
    await tap(tab('价格'));
    await tap(tab('销量'));
    await tap(tab('新品'));
    await tap(tab('新品'));
    // Six taps give six events. The second tap on "价格" turns asc into desc, "销量" and "新品" take
    // desc over, and the repeated tap on "新品" emits the same pair again because that tab does not
    // flip.
    expect(wrapper.emitted('getFilter')!.map(([f]) => f)).toEqual([
      { sort: 'goods_id', order: 'asc' },
      { sort: 'shop_price', order: 'asc' },
      { sort: 'shop_price', order: 'desc' },
      { sort: 'sales_volume', order: 'desc' },
      { sort: 'last_update', order: 'desc' },
      { sort: 'last_update', order: 'desc' },
    ]);
    expect(current()).toEqual(['新品']);
  });

  // The flag may come as a boolean or as text. The string 'false' is truthy in JavaScript, so a
  // plain truth test would wrongly treat it as an open drawer.
  it.each([
    [false, true],
    ['false', true],
    [true, false],
    ['true', false],
  ])('"筛选" with the drawer flag %j asks for %j', async (isPopupVisible, asked) => {
    const { wrapper, tab } = mountFilter({ isPopupVisible });
    await tap(tab('筛选'));
    expect(wrapper.emitted('setPopupVisible')).toEqual([[asked]]);
    expect(wrapper.emitted('getFilter')).toBeUndefined();
  });

  it('in the add-on style offers exactly "综合", "销量" and "价格"', () => {
    // This style drops "新品" and "筛选" from the bar.
    const { bar } = mountFilter({ filterStyle: 'coudan' });
    expect(within(bar()).getAllByRole('button').map((b) => b.textContent)).toEqual(['综合', '销量', '价格']);
  });
});
