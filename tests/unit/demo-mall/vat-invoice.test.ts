// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

/**
 * The tests below read seeded rows and also change or delete them, so they count on the mall being
 * back at its seed when the next one starts.
 */
const mall = useDemoMall();

/** Member 1's audited details after a reset. */
const MEMBER_1_DETAILS = 1005;

/**
 * A body the mall accepts as it stands, even with an empty bank account and no region. The tests
 * spread it, then add an id or override single fields, so it has to stay valid: a fault here would
 * make the refusal cases fail for the wrong reason.
 */
const DETAILS = {
  company_name: '杭州一辰科技有限公司', tax_id: '91330100MA2H3K4L5M', company_address: '杭州市上城区湖滨路28号',
  company_telephone: '0571-87001234', bank_of_deposit: '中国银行杭州湖滨支行', bank_account: '',
  consignee_name: '周一辰', consignee_mobile_phone: '13900139000', consignee_address: '湖滨路28号2单元301',
  country: 1, province: '', city: '', district: '', street: '', invoice_type: 1,
};

/**
 * Signs the member in once and sends that token with the four calls. They return the reply body,
 * so a refusal is read from its status.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  return {
    read: async () => (await mall.api('GET', 'invoice', { headers })).body,
    add: async (body: object) => (await mall.api('POST', 'invoice/store', { body, headers })).body,
    change: async (body: object) => (await mall.api('PUT', 'invoice/update', { body, headers })).body,
    remove: async (body: object) => (await mall.api('DELETE', 'invoice/destroy', { body, headers })).body,
  };
}

describe('the VAT invoice details', () => {
  it('answers a member\'s audited details with the id at the top and inside, and the empty text for none', async () => {
    const { data } = await (await as(1)).read();
    expect(data.id).toBe(MEMBER_1_DETAILS);
    expect(data.user_vat_invoice).toMatchObject({
      id: MEMBER_1_DETAILS, audit_status: 1, company_name: '深圳市小满文化传播有限公司', tax_id: '91440300MA5F8Q2X1K',
      province: 440000, province_name: '广东', city_name: '深圳市', district_name: '南山区', street: 440305003, street_name: '粤海街道',
    });
    expect((await (await as(2)).read()).data).toEqual({ id: 0, user_vat_invoice: '' });
  });

  it('adds details without a region, waiting for the audit; a second add is refused', async () => {
    const member = await as(2);
    const added = await member.add({ ...DETAILS, id: '' });
    expect(added.status).toBe('success');
    const { data } = await member.read();
    // The id handed out by the add is the one the read gives back. A region sent as empty text
    // comes back as the number 0 with an empty name.
    expect(data.id).toBe(added.data.id);
    expect(data.user_vat_invoice).toMatchObject({ audit_status: 0, province: 0, province_name: '', bank_account: '', consignee_name: '周一辰' });
    expect((await member.add({ ...DETAILS, id: '' })).status).toBe('failure');
  });

  it('changes the member\'s own details, which go back to the audit, and deletes them', async () => {
    const member = await as(1);
    const changed = { ...DETAILS, id: MEMBER_1_DETAILS, province: 330000, city: 330100, district: 330102, street: '' };
    expect((await member.change(changed)).status).toBe('success');
    expect((await member.read()).data.user_vat_invoice).toMatchObject({ audit_status: 0, company_name: '杭州一辰科技有限公司', district_name: '上城区', street_name: '' });
    // Same body, other member: the id belongs to member 1, so knowing it is not enough to change
    // the details.
    expect((await (await as(2)).change(changed)).status).toBe('failure');
    expect((await member.remove({ invoice_type: 1, id: MEMBER_1_DETAILS })).status).toBe('success');
    expect((await member.read()).data).toEqual({ id: 0, user_vat_invoice: '' });
  });

  // Each row changes one field of the valid body, which ties the message to that field. City
  // 330100 is accepted in the test above, where province 330000 comes with it; here the province
  // stays empty.
  it.each([
    ['an empty registered telephone', { company_telephone: '' }, '请填写注册电话号'],
    ['a wrong recipient number', { consignee_mobile_phone: '0571123' }, '收票人手机号不正确'],
    ['a city without its province', { city: 330100 }, '所选地区不存在'],
    ['another invoice kind', { invoice_type: 2 }, '发票类型不正确'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await (await as(2)).add({ ...DETAILS, ...change })).toEqual({ status: 'failure', errors: { code: 400, message } });
  });
});
