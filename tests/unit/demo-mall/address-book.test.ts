// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultAddressOf } from '../../../demo-mall/addresses-book';
import { useDemoMall } from './mall';

/**
 * Drives the address book through the mall's HTTP API as a signed-in member and checks the replies
 * against the fixture. Calls go through the client that `as` builds, which sends the member's
 * token along, and some cases also ask `defaultAddressOf` directly, so that the stored default is
 * checked as well as the reply. The cases write to shared state and count on starting from the
 * fixture: one saves two addresses for member 2, and the refusal cases later expect that member's
 * book to be empty.
 */
const mall = useDemoMall();

/** Member 1's addresses after a reset: the default in 南山区, the other in 朝阳区. */
const BOOK = { nanshan: 1003, chaoyang: 1004 };

/**
 * A save with address_id 0 creates an address, one with an existing id changes it. The region ids
 * must form one chain, here 330000, 330100, 330102, 330102002.
 */
const NEW_ADDRESS = {
  address_id: 0, consignee: '周一辰', mobile: '13900139000', address: '湖滨路28号2单元301', country: 1,
  province: 330000, city: 330100, district: 330102, street: 330102002,
};

/**
 * Signs in once and reuses the token. The methods return the whole envelope, so a case can read
 * `status` and `errors` as well as `data`.
 */
async function as(member: number) {
  const token = await mall.memberToken(member);
  const headers = { token };
  return {
    list: async () => (await mall.api('GET', 'address/list', { headers })).body,
    show: async (id: number) => (await mall.api('GET', 'address/show', { query: { address_id: id }, headers })).body,
    save: async (body: object) => (await mall.api('POST', 'address/store', { body, headers })).body,
    makeDefault: async (id: number) => (await mall.api('PUT', 'address/default', { body: { address_id: id }, headers })).body,
    remove: async (id: number) => (await mall.api('DELETE', 'address/destroy', { body: { address_id: id }, headers })).body,
  };
}

/**
 * Returns a list of ids, not a single one, so that two defaults or none would show up in a
 * comparison.
 */
const defaults = (list: Array<{ id: number; is_default: number }>) => list.filter((a) => a.is_default).map((a) => a.id);

describe('the address book', () => {
  it('lists the member\'s addresses with the default marked, and shows one in detail with its region ids', async () => {
    const member = await as(1);
    const { data } = await member.list();
    // The comparison is exact in order and length: the default comes first, and an extra field on
    // it would fail.
    expect(data).toEqual([
      {
        id: BOOK.nanshan, name: '林小满', mobile: '13800138000', province_name: '广东', city_name: '深圳市', district_name: '南山区',
        street_name: '粤海街道', address: '科技南十二路2号金蝶软件园A座8楼', is_default: 1,
      },
      expect.objectContaining({ id: BOOK.chaoyang, name: '林建国', street_name: '三里屯街道', is_default: 0 }),
    ]);
    expect((await member.show(BOOK.chaoyang)).data).toEqual({
      address_id: BOOK.chaoyang, consignee: '林建国', mobile: '13612345678', address: '三里屯路19号院3号楼1单元502',
      province: 110000, province_name: '北京', city: 110100, city_name: '北京市', district: 110105, district_name: '朝阳区',
      street: 110105004, street_name: '三里屯街道',
    });
  });

  it('keeps each member\'s book apart', async () => {
    const other = await as(2);
    expect((await other.list()).data).toEqual([]);
    expect(await other.show(BOOK.nanshan)).toEqual({ status: 'failure', errors: { code: 404, message: '收货地址不存在' } });
    expect((await other.remove(BOOK.nanshan)).status).toBe('failure');
    // A failure reply alone would not prove that the address survived, so member 1's book is read
    // again.
    expect(defaults((await (await as(1)).list()).data)).toEqual([BOOK.nanshan]);
  });

  it('makes a member\'s first address the default, and keeps the default on a second one', async () => {
    const member = await as(2);
    const first = (await member.save(NEW_ADDRESS)).data.address_id;
    const second = (await member.save({ ...NEW_ADDRESS, consignee: '周二' })).data.address_id;
    expect(defaults((await member.list()).data)).toEqual([first]);
    // The save sent just region ids; the street's name is looked up from 330102002.
    expect(defaultAddressOf(2)).toMatchObject({ address_id: first, street_name: '湖滨街道' });
    expect(second).not.toBe(first);
  });

  it('changes an address in place, and moves the default', async () => {
    const member = await as(1);
    expect((await member.save({ ...NEW_ADDRESS, address_id: BOOK.chaoyang })).data).toEqual({ address_id: BOOK.chaoyang });
    expect((await member.show(BOOK.chaoyang)).data).toMatchObject({ consignee: '周一辰', city_name: '杭州市', street_name: '湖滨街道' });
    await member.makeDefault(BOOK.chaoyang);
    expect(defaults((await member.list()).data)).toEqual([BOOK.chaoyang]);
    expect(defaultAddressOf(1)?.address_id).toBe(BOOK.chaoyang);
  });

  it('answers the book after a delete, with another default where the default went', async () => {
    const member = await as(1);
    // A delete answers with the remaining book, so no second list call is needed.
    const { data } = await member.remove(BOOK.nanshan);
    expect(data.map((a: { id: number }) => a.id)).toEqual([BOOK.chaoyang]);
    expect(defaults(data)).toEqual([BOOK.chaoyang]);
    // With the last address gone there is nothing to promote, and the default is undefined.
    expect(defaults((await member.remove(BOOK.chaoyang)).data)).toEqual([]);
    expect(defaultAddressOf(1)).toBeUndefined();
  });

  // Each change is spread over a valid address, so one fault is tested at a time. The mobile
  // number has 10 digits, and clearing the city clears the district and street below it too.
  it.each([
    ['no consignee', { consignee: ' ' }, '收货人不能为空'],
    ['a wrong mobile number', { mobile: '1380013800' }, '手机号码不正确'],
    ['no detail line', { address: '' }, '详细地址不能为空'],
    ['no city', { city: 0, district: 0, street: 0 }, '市区不能为空'],
    ['no street', { street: '' }, '街道不能为空'],
    ['a district of another city', { district: 110105, street: 110105004 }, '所选地区不存在'],
  ])('refuses a save with %s', async (_case, change, message) => {
    const member = await as(2);
    expect(await member.save({ ...NEW_ADDRESS, ...change })).toEqual({ status: 'failure', errors: { code: 400, message } });
    expect((await member.list()).data).toEqual([]);
  });

  it('needs a member', async () => {
    expect((await mall.api('GET', 'address/list')).body.errors.code).toBe(12);
  });
});
