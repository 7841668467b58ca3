/*
 * Checks how the checkout's state becomes the fields of the order request. Most cases take a
 * complete input, change the part in question, run checkoutForm and match just the fields
 * concerned. Smaller helpers that shape single values are tested beside it: vatDetailsOf for the
 * invoice details, postscriptList for the messages by shop, and refererOf for the platform name.
 */
import { describe, expect, it } from 'vitest';
import { initialInvoice, noChoices, vatDetailsOf, type InvoiceChoice } from '@/pages/checkout/checkout-choices';
import { checkoutForm, postscriptList, refererOf, type FormInput } from '@/pages/checkout/checkout-form';
import { defaultShippingLists } from '@/pages/checkout/shipping-lists';
import type { CheckoutRoute, MembershipCard } from '@/types/checkout';
import type { VatInvoice } from '@/types/invoice';
import { group, line, method, preview } from './checkout-fixtures';

// The order form the submission sends.

const card: MembershipCard = {
  id: 3,
  name: '高级VIP会员卡',
  user_membership_card_rights_list: [],
  order_membership_card_id: 3,
  membership_card_buy_money: '19.90',
  membership_card_buy_money_formated: '¥19.90',
  membership_card_discount_price: '26.84',
  membership_card_discount_price_formated: '26.84',
};

/**
 * Records differ in nothing but their id, which lets a case tell which id was picked.
 */
function vat(id: number): VatInvoice {
  return {
    id, audit_status: 1, company_name: '深圳市青禾科技有限公司', tax_id: '91440300MA5G', company_address: '深圳市南山区科技园', company_telephone: '0755-86000000',
    bank_of_deposit: '招商银行深圳分行', bank_account: '755900000010101', consignee_name: '林小满', consignee_mobile_phone: '13800138000', consignee_address: '科技南十二路2号',
  };
}

function input(fields: Partial<FormInput> & { route?: Partial<CheckoutRoute> } = {}): FormInput {
  // The route is taken out and merged field by field; left in the rest, a partial route would
  // replace the full one and lose its other ids.
  const { route, ...rest } = fields;
  const shops = [group(0, [line({ rec_id: 11 }), line({ rec_id: 12 })], method(1, '8.00')), group(4, [line({ rec_id: 13, ru_id: 4 })])];
  return {
    route: { rec_type: 0, type_id: 0, team_id: 0, store_id: 0, ...route },
    preview: preview({ goods_list: shops, isshipping_list: [11, 12], noshipping_list: [13], flow_type: 0 }),
    cartId: [11, 12, 13],
    payId: 1,
    shipping: defaultShippingLists(shops.map((g) => g.shipping.default_shipping)),
    applied: noChoices(),
    bonusMoney: 0,
    couponsMoney: 0,
    valueCardMoney: 0,
    integral: 1200,
    amount: 544.7,
    postscript: [],
    invoice: initialInvoice(),
    realName: '',
    realId: '',
    addressId: 1003,
    payPwd: '',
    referer: 'app',
    vipCard: '',
    ...rest,
  };
}

describe('the order form', () => {
  // ru_id, shipping and shipping_code are read side by side by index, so shop 4 without a method
  // still needs its places: 0 and ''.
  it('sends the shipping of each shop group at the group\'s index, with the goods amount', () => {
    expect(checkoutForm(input())).toMatchObject({ ru_id: [0, 4], shipping: [1, 0], shipping_code: ['m1', ''], shipping_type: [0, 0], goods_amount: 544.7 });
  });

  it.each([
    ['the deliverable lines when there are', { isshipping_list: [11, 12] }, [11, 12]],
    ['every line when none is listed as deliverable', { isshipping_list: [] }, [11, 12, 13]],
  ])('sends as cart_value %s', (_case, lists, cartValue) => {
    const base = input();
    expect(checkoutForm({ ...base, preview: { ...base.preview, ...lists } }).cart_value).toEqual(cartValue);
  });

  // The route's type_id is 9 in each row, so the field that expects 9 shows where that kind puts
  // it: extension_id for 1, 2, 5 and 6, t_id for 7, bs_id for 8. Kinds 0, 10 and 12 send it in
  // none of these. A field that a row leaves out, such as team_id for 8, is not checked.
  it.each([
    [0, { bs_id: 0, t_id: 0, extension_id: 0, team_id: 0 }],
    [1, { bs_id: 0, t_id: 0, extension_id: 9, team_id: 0 }],
    [2, { extension_id: 9 }],
    [5, { extension_id: 9 }],
    [6, { bs_id: 0, t_id: 0, extension_id: 9 }],
    [7, { bs_id: 0, t_id: 9, extension_id: 0, team_id: 5 }],
    [8, { bs_id: 9, t_id: 0, extension_id: 0 }],
    [10, { bs_id: 0, t_id: 0, extension_id: 0 }],
    [12, { bs_id: 0, t_id: 0, extension_id: 0, store_id: 3 }],
  ])('carries the promotion entry of rec_type %s where its kind names one', (recType, ids) => {
    const form = checkoutForm(input({ route: { rec_type: recType, type_id: 9, team_id: recType === 7 ? 5 : 0, store_id: recType === 12 ? 3 : 0 } }));
    expect(form).toMatchObject(ids);
  });

  // Ids and flags come from the applied choices, the amounts from values passed beside them. The
  // coupon, for example, goes out as uc_id 901 with coupons '20.00', while use_integral is the
  // flag and integral the 1200 points.
  it('sends the money choices the server totalled, with their amounts', () => {
    const applied = { ...noChoices(), bonusId: 701, couponsId: 901, valueCardId: 801, integral: 1 as const, surplusOn: 1 as const, surplus: '50.00', vip: true };
    const form = checkoutForm(input({ applied, bonusMoney: '10.00', couponsMoney: '20.00', valueCardMoney: '100.00', vipCard: card, payPwd: '123456' }));
    expect(form).toMatchObject({
      is_surplus: 1, surplus: '50.00', use_integral: 1, integral: 1200, bonus_id: 701, bonus: '10.00', bonus_sn: 0,
      uc_id: 901, coupons: '20.00', vc_id: 801, use_value_card: '100.00', pay_pwd: '123456',
      order_membership_card_id: 3, membership_card_discount_price: '26.84',
    });
  });

  // With an offer that is not taken, the card id is sent as 0; without an offer the discount field
  // must be absent altogether, not zero.
  it('names the offered card\'s discount but not the card while it is not taken, and neither without an offer', () => {
    expect(checkoutForm(input({ vipCard: card }))).toMatchObject({ order_membership_card_id: 0, membership_card_discount_price: '26.84' });
    expect(checkoutForm(input())).not.toHaveProperty('membership_card_discount_price');
  });

  // For the VAT invoice, tax_id carries the id of the stored details, 1007, and not the company's
  // tax number, which is set as well to show that it loses. The payee stays '个人' because company
  // is not switched on.
  const invoiceCases: [string, Partial<InvoiceChoice>, object][] = [
    ['a personal invoice', {}, { inv_type: 0, inv_payee: '个人', tax_id: '', inv_content: '不开发票' }],
    ['a company\'s ordinary invoice', { company: true, company_name: '深圳市青禾科技有限公司', company_tid: '91440300MA5G', invoiceConent: '商品明细' },
      { inv_type: 0, inv_payee: '深圳市青禾科技有限公司', tax_id: '91440300MA5G', inv_content: '商品明细' }],
    ['a VAT invoice with the details\' id', { invoiceType: true, increment: true, tax_id: 1007, company_tid: '91440300MA5G' }, { inv_type: 1, inv_payee: '个人', tax_id: 1007 }],
  ];
  it.each(invoiceCases)('sends %s', (_case, invoice, fields) => {
    expect(checkoutForm(input({ invoice: { ...initialInvoice(), ...invoice } }))).toMatchObject(fields);
  });

  // Only details the mall holds let a VAT invoice be chosen, and the order names their id.
  it.each([
    ['the mall\'s "none"', { id: 7, user_vat_invoice: '' as const }, null],
    ['a null record', { id: 7, user_vat_invoice: null }, null],
    ['no record', { id: 7 }, null],
    ['details, their id beside them', { id: 7, user_vat_invoice: vat(9) }, { id: 7 }],
    ['details, their id only inside', { user_vat_invoice: vat(9) }, { id: 9 }],
  ])('the invoice details answer with %s gives %j', (_case, answer, details) => {
    // An id beside the record wins over the one inside: 7 is taken although the record says 9. An
    // empty text, null or a missing record gives null.
    expect(vatDetailsOf(answer)).toEqual(details);
  });

  // A message's position names its shop group, so an empty one before a later message becomes null
  // to hold the place. Empty ones at the end are dropped: ['', '周末送', ''] becomes [null, '周末送'].
  it.each([
    [[], []],
    [['尽快发货'], ['尽快发货']],
    [[undefined, '周末送'], [null, '周末送']],
    [['', '周末送', ''], [null, '周末送']],
    [['请包装好', '', undefined], ['请包装好']],
  ])('sends the messages %j by shop group as %j', (messages, sent) => {
    // Assigning by index leaves a real hole where a shop has no message. Array methods such as map
    // skip holes, so this differs from an element set to undefined.
    const values: (string | undefined)[] = [];
    messages.forEach((m, i) => { if (m !== undefined) values[i] = m; });
    expect(postscriptList(values)).toEqual(sent);
    expect(checkoutForm(input({ postscript: values })).postscript).toEqual(sent);
  });

  // An empty platform name gets the same referer as the app.
  it.each([
    ['APP', 'app'],
    ['MP-WEIXIN', 'wxapp'],
    ['H5', 'h5'],
    ['', 'app'],
  ])('names the platform %j as referer %j', (platform, referer) => {
    expect(refererOf(platform)).toBe(referer);
  });
});
