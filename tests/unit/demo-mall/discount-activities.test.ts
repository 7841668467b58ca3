// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

// The demo mall's discount activities: the list with pictures (one without), an activity's
// rules and gifts, and the goods it covers page by page. Fixture activities: 1 to 4 the
// cart's spend-and-get promotions (their goods are the goods that take part), 5 the digital
// goods with four gifts (fifteen goods), 6 the member day without picture, goods or gifts.

const mall = useDemoMall();

const get = async (path: string, query: Record<string, string | number> = {}) => (await mall.api('GET', path, { query })).body;
const goods = async (act_id: number, page: number, order = 'desc') => (await get('activity/goods', { act_id, page, size: 10, sort: 0, order })).data;

describe('the discount activities', () => {
  it('lists every activity with its kind, period and way; only the member day has no picture', async () => {
    const list = (await get('activity')).data;
    expect(list.map((a: { act_id: number }) => a.act_id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list[1]).toMatchObject({ act_type: '满减', act_name: '全场每满300元立减30元', activity_name: '享受现金减免' });
    expect(list.filter((a: { activity_thumb: string }) => !a.activity_thumb).map((a: { act_id: number }) => a.act_id)).toEqual([6]);
  });

  it('shows an activity\'s rules and its gifts; one without gifts has an empty list', async () => {
    expect((await get('activity/detail', { act_id: 4 })).data).toMatchObject({
      act_type: '满赠', min_amount: '¥500.00', max_amount: '不限', act_range: '指定店铺：暖居家纺专营店',
      gift: [{ id: 55, price_formated: '¥199.00' }, { id: 60 }, { id: 20 }],
    });
    expect((await get('activity/detail', { act_id: 2 })).data.gift).toEqual([]);
    expect((await get('activity/detail', { act_id: 9 })).errors).toEqual({ code: 404, message: '该优惠活动不存在' });
  });

  it('pages the covered goods, the highest goods id first (ascending on asking)', async () => {
    const [one, two] = [await goods(5, 1), await goods(5, 2)];
    expect(one).toHaveLength(10);
    expect(one[0]).toMatchObject({ goods_id: 79, shop_price_formated: '¥99.00', market_price_format: '¥149.00' });
    expect(two.map((g: { goods_id: number }) => g.goods_id)).toEqual([7, 6, 3, 2, 1]);
    expect((await goods(5, 1, 'asc'))[0].goods_id).toBe(1);
    expect((await goods(2, 1)).map((g: { goods_id: number }) => g.goods_id)).toEqual([49, 48, 47, 46, 45]);
    expect(await goods(6, 1)).toEqual([]);
  });
});
