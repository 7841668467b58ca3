import { afterEach, describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import HlvFilter from '@/components/hlv-filter/hlv-filter.vue';
import { mountWithApp } from './mount';

function mountFilter(props: Record<string, unknown> = {}) {
  // As the screens hold it: a record in their reactive state.
  const filter = reactive({ sort: 'goods_id', order: 'desc', brand_id: [3] });
  const { wrapper } = mountWithApp(HlvFilter, { props: { filter, ...props } });
  const tab = (text: string) => wrapper.findAll('button').find((b) => b.text().startsWith(text))!;
  const arrow = (key: string) => wrapper.get(`[data-test="arrow-${key}"]`).attributes('data-direction');
  return { wrapper, filter, tab, arrow };
}

describe('the sort bar', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('starts on "综合" pointing down; taps on it flip the direction', async () => {
    const { wrapper, filter, tab, arrow } = mountFilter();
    expect(wrapper.get('.hlv-filter__tab--active').text()).toBe('综合');
    expect(arrow('goods_id')).toBe('down');
    await tab('综合').trigger('click');
    expect(arrow('goods_id')).toBe('up');
    await tab('综合').trigger('click');
    expect(wrapper.emitted('getFilter')).toEqual([[{ sort: 'goods_id', order: 'asc' }], [{ sort: 'goods_id', order: 'desc' }]]);
    expect(filter).toEqual({ sort: 'goods_id', order: 'desc', brand_id: [3] });
  });

  it('keeps the direction when moving to another tab, and "价格" flips it once active', async () => {
    const { wrapper, tab, arrow } = mountFilter();
    await tab('综合').trigger('click');
    await tab('价格').trigger('click');
    expect(arrow('shop_price')).toBe('up');
    expect(arrow('goods_id')).toBe('down');
    await tab('价格').trigger('click');
    await tab('销量').trigger('click');
    await tab('新品').trigger('click');
    await tab('新品').trigger('click');
    expect(wrapper.emitted('getFilter')!.map(([f]) => f)).toEqual([
      { sort: 'goods_id', order: 'asc' },
      { sort: 'shop_price', order: 'asc' },
      { sort: 'shop_price', order: 'desc' },
      { sort: 'sales_volume', order: 'desc' },
      { sort: 'last_update', order: 'desc' },
      { sort: 'last_update', order: 'desc' },
    ]);
    expect(wrapper.get('.hlv-filter__tab--active').text()).toBe('新品');
  });

  it.each([
    [false, true],
    ['false', true],
    [true, false],
    ['true', false],
  ])('"筛选" with the drawer flag %j asks for %j', async (isPopupVisible, asked) => {
    const { wrapper, tab } = mountFilter({ isPopupVisible });
    await tab('筛选').trigger('click');
    expect(wrapper.emitted('setPopupVisible')).toEqual([[asked]]);
    expect(wrapper.emitted('getFilter')).toBeUndefined();
  });

  it('in the add-on style offers exactly "综合", "销量" and "价格"', () => {
    const { wrapper } = mountFilter({ filterStyle: 'coudan' });
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['综合', '销量', '价格']);
  });
});
