import { describe, expect, it } from 'vitest';
import { lineLink } from '@/pages/checkout/product-link';
import { bonusRowText, couponRowText, valueCardRowText } from '@/pages/checkout/retotal-texts';
import { totalsRows, type TotalsInput } from '@/pages/checkout/totals-rows';
import type { MembershipCard } from '@/types/checkout';
import { line, total } from './checkout-fixtures';

// What checkout's rows say after a re-total, the totals card and where a goods line leads.

describe('the row texts after a re-total', () => {
  it.each([
    [total({ bonus_money: '10.00', bonus_money_formated: '¥10.00' }), '¥10.00'],
    [total({ bonus_money: 0, bonus_money_formated: '¥0.00' }), '不使用红包'],
    [total({ bonus_money: '0.00' }), '不使用红包'],
  ])('red packet: %j shows %s', (answer, text) => {
    expect(bonusRowText(answer)).toBe(text);
  });

  it.each([
    [total({ coupons_money: 20, coupons_money_formated: '¥20.00' }), '¥20.00'],
    [total({ coupons_money: 0, cou_type: 5 }), '免邮券'],
    [total({ coupons_money: '0.00', cou_type: '5' }), '免邮券'],
    [total({ coupons_money: 0, cou_type: 1 }), '不使用优惠券'],
  ])('coupon: %j shows %s', (answer, text) => {
    expect(couponRowText(answer)).toBe(text);
  });

  it.each([
    ['card_money_formated', total({ card_money: '100.00', card_money_formated: '¥100.00', card_formated: '¥99.00' }), '¥100.00'],
    ['card_formated', total({ card_money: '100.00', card_money_formated: '¥100.00', card_formated: '¥99.00' }), '¥99.00'],
    ['card_formated', total({ card_money: 0, card_formated: '¥0.00' }), '不使用储值卡'],
  ] as const)('value card by %s: %j shows %s', (key, answer, text) => {
    expect(valueCardRowText(answer, key)).toBe(text);
  });
});

describe('the totals card', () => {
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
  const rows = (fields: Partial<TotalsInput>) => totalsRows({
    total: total(),
    rateCents: 0,
    shippingCents: 0,
    storeId: 0,
    bonusMoney: 0,
    couponsMoney: 0,
    valueCardMoney: 0,
    vcDis: 0,
    vipCard: '',
    vipReceiveState: false,
    ...fields,
  }).map((r) => `${r.caption} ${r.amount}`);

  it('shows every line whose amount counts, in order', () => {
    expect(rows({
      total: total({
        discount: 5, discount_formated: '¥5.00', integral_money: 12, integral_money_formated: '¥12.00', bonus_money_formated: '¥10.00',
        coupons_money_formated: '¥20.00', card_money_formated: '¥80.00', surplus: '30.00', surplus_formated: '¥30.00',
      }),
      rateCents: 1330, shippingCents: 1330, bonusMoney: 10, couponsMoney: 20, valueCardMoney: 80, vcDis: 9.5, vipCard: card, vipReceiveState: true,
    })).toEqual([
      '商品总计 ¥100.00', '税费 + ¥13.30', '配送费用 + ¥13.30', '折扣 -¥5.00', '积分 -¥12.00', '红包 -¥10.00', '优惠券 -¥20.00',
      '储值卡折扣 9.5折', '储值卡 -¥80.00', '购买权益卡金额 +¥19.90', '购买权益卡折扣 -26.84', '余额 -¥30.00',
    ]);
  });

  it.each([
    ['a pick-up order: no shipping', { shippingCents: 800, storeId: 3 }, ['商品总计 ¥100.00']],
    ['nothing shipped: no shipping', { shippingCents: 800, total: total({ real_goods_count: 0 }) }, ['商品总计 ¥100.00']],
    ['a free-shipping coupon, whatever couponsMoney', { total: total({ cou_type: 5, shopping_fee_formated: '¥8.00' }), couponsMoney: 20 }, ['商品总计 ¥100.00', '优惠券 -¥8.00']],
    ['a money coupon of 0: no coupon line', { couponsMoney: 0, total: total({ coupons_money_formated: '¥20.00' }) }, ['商品总计 ¥100.00']],
    ['a coupon without its text: the line without amount', { couponsMoney: 20, total: total({ coupons_money_formated: '' }) }, ['商品总计 ¥100.00', '优惠券 ']],
    ['a card discount of 10: none', { vcDis: 10 }, ['商品总计 ¥100.00']],
    ['a card discount of 0: none', { vcDis: 0 }, ['商品总计 ¥100.00']],
    ['the card offered, not taken: no card lines', { vipCard: card, vipReceiveState: false }, ['商品总计 ¥100.00']],
  ])('%s', (_case, fields, expected) => {
    expect(rows(fields as Partial<TotalsInput>)).toEqual(expected);
  });
});

describe('goods lines', () => {
  it.each([
    [0, {}, { kind: 'push', route: '/pages/goodsDetail/goodsDetail?id=7' }],
    [0, { extension_code: 'package_buy' }, { kind: 'web', route: 'package' }],
    [1, {}, { kind: 'web', route: 'groupbuy/detail/9' }],
    [2, {}, { kind: 'web', route: 'auction/detail/9' }],
    [4, {}, { kind: 'web', route: 'exchange/detail/7' }],
    [5, {}, { kind: 'web', route: 'presale/detail/9' }],
    [6, {}, { kind: 'push', route: '/pagesA/seckill/detail/detail?id=9&tomorrow=0' }],
    [7, {}, { kind: 'push', route: '/pagesA/team/detail/detail?goods_id=7' }],
    [8, {}, null],
    [8, { extension_code: 'package_buy' }, null],
    [10, {}, null],
    [10, { extension_code: 'package_buy' }, { kind: 'web', route: 'package' }],
    [11, { extension_code: 'package_buy' }, { kind: 'web', route: 'package' }],
    [12, {}, null],
  ])('of rec_type %s %j lead to %j', (recType, fields, link) => {
    expect(lineLink(recType, 9, line(fields))).toEqual(link);
  });
});
