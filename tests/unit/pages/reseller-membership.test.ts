/*
 * Covers the membership card from three sides: its validity in the VIP centre, the ways to
 * register, and the application. The way chosen at registration travels as receive_type in the
 * route and then decides the button, the submit step and whether points are sent. submitStep just
 * describes what to do next, and submitResult reads the server's reply, so the tests need neither
 * page nor network.
 */
import { describe, expect, it } from 'vitest';
import { actionLabel, cardValidity, submitResult, submitStep } from '@/pagesA/drp/apply/apply-rules';
import { validityActions, validityText, validityTip } from '@/pagesA/drp/drpinfo/vip-validity';
import { applyRoute, integralPoints, wayText } from '@/pagesA/drp/register/apply-ways';
import type { DrpExpiry, MembershipCard } from '@/types/drp';

// The membership card's rules: the VIP centre's validity line, tip and action bar; the
// registration's numbered ways; the application's button, its submit steps and its answer.

const expiry = (fields: Partial<DrpExpiry>): DrpExpiry => ({
  expiry_status: 0, card_expiry_status: 1, expiry_type: 'days', expiry_time_format: '2027-01-17',
  expiry_time_notice: '将于2027-01-17到期', card_status_notice: '不能续费', ...fields,
});

/**
 * One card carries both figures the cases need: value 500 is what "integral" sends as pay_point,
 * and value_format ¥99.00 is the price on the "buy" button.
 */
const card = (fields: Partial<MembershipCard> = {}): MembershipCard => ({
  id: 2, name: '黄金会员卡', expiry_type: 'days', expiry_type_format: '365天', expiry_date_end: '',
  receive_value_arr: { value: 500, value_format: '¥99.00' }, ...fields,
});

describe('the VIP centre\'s validity', () => {
  // Three answers come from the same few fields. Status 1 reads as lapsed and allows buying again.
  // Renewal needs a non-zero expiry_status and a card_expiry_status that is not 0. When
  // card_expiry_status is 0 the tip is the card's own notice, even far from the end; otherwise the
  // expiry notice shows for status 1 or 2 and nothing for 0. A card of an unknown type loses its
  // validity line but keeps its tip and actions.
  it.each([
    ['a lapsed card of days', { expiry_status: 1 }, '权益有效期：已过期', '将于2027-01-17到期', { renew: true, buyAgain: true }],
    ['a lapsed card that cannot be renewed', { expiry_status: '1', card_expiry_status: 0 }, '权益有效期：已过期', '不能续费', { renew: false, buyAgain: true }],
    ['a card about to lapse', { expiry_status: 2 }, '权益有效期：2027-01-17', '将于2027-01-17到期', { renew: true, buyAgain: false }],
    ['a card far from its end', { expiry_status: 0 }, '权益有效期：2027-01-17', '', { renew: false, buyAgain: false }],
    ['a card for ever', { expiry_type: 'forever', expiry_status: 0, card_expiry_status: 0 }, '权益有效期：永久性', '不能续费', { renew: false, buyAgain: false }],
    ['a fixed-term card', { expiry_type: 'timespan', expiry_time_format: '2027-12-31', card_expiry_status: '0' }, '权益有效期：2027-12-31', '不能续费', { renew: false, buyAgain: false }],
    ['a card of an unknown type', { expiry_type: 'weeks', expiry_status: 2 }, '', '将于2027-01-17到期', { renew: true, buyAgain: false }],
    ['no action with a renewable card', { expiry_status: 0, card_expiry_status: '1' }, '权益有效期：2027-01-17', '', { renew: false, buyAgain: false }],
  ])('%s', (_case, fields, line, tip, actions) => {
    const record = expiry(fields as Partial<DrpExpiry>);
    expect(validityText(record)).toBe(line);
    expect(validityTip(record)).toBe(tip);
    expect(validityActions(record)).toEqual(actions);
  });

  // All three functions accept undefined, so they can be called while there is no record.
  it('shows nothing without a validity', () => {
    expect([validityText(undefined), validityTip(undefined), validityActions(undefined)]).toEqual(['', '', { renew: false, buyAgain: false }]);
  });
});

describe('registration\'s ways', () => {
  // The number is the index plus one behind a fixed '0', not padded to two digits, so index 9
  // gives 010. A numeric figure comes back as text, 500 as '500'. The two ways without a figure,
  // "goods" and "free", are the ones marked large.
  it.each([
    ['integral', { buy_pay_point: 500 }, 0, ['01.积分换取', '积分累计达', '500', '可申请成为高级会员', '我要申请', false]],
    ['order', { buy_money: '¥1000.00' }, 1, ['02.消费金额累积', '在平台消费累计达', '¥1000.00', '可申请成为高级会员', '我要申请', false]],
    ['buy', { price: '¥99.00' }, 2, ['03.在线购买', '在线购买价值', '¥99.00', '的高级会员，支持开发票', '立即购买', false]],
    ['goods', {}, 3, ['04.购买指定等值精选商品', '购买以下任意一件精选商品，即可成为高级会员', '', '', '我要申请', true]],
    ['free', {}, 9, ['010.免费领取', '在线免费成为高级会员，即可享受专属福利', '', '', '我要申请', true]],
  ])('"%s" at place %#', (type, content, index, [title, before, figure, after, button, large]) => {
    expect(wayText({ receive_type: type, content }, index as number)).toEqual({ title, before, figure, after, button, large });
  });

  // An unknown way gives null but still uses up its number, which is why the free way after it
  // reads 02 and not 01.
  it('counts a way of an unknown type and draws it empty', () => {
    const ways = [{ receive_type: 'lottery' }, { receive_type: 'free' }].map(wayText);
    expect(ways[0]).toBeNull();
    expect(ways[1]?.title).toBe('02.免费领取');
  });

  it('takes the points of the last "integral" way, and keeps them without one', () => {
    // Two "integral" ways with 300 and 500 show that the later one wins over both the earlier one
    // and the starting value. The second argument is what remains when the list has no such way,
    // as with 120 below.
    const list = [{ receive_type: 'integral', content: { buy_pay_point: 300 } }, { receive_type: 'free' }, { receive_type: 'integral', content: { buy_pay_point: 500 } }];
    expect(integralPoints(list, 0)).toBe(500);
    expect(integralPoints([{ receive_type: 'free' }], 120)).toBe(120);
  });

  // The points are added for "integral" alone, so "buy" drops the 500 it is given. The repeated
  // card id comes last and is left out entirely when empty.
  it.each([
    ['integral', 500, '', '/pagesA/drp/apply/apply?receive_type=integral&point=500'],
    ['integral', 500, '7', '/pagesA/drp/apply/apply?receive_type=integral&point=500&membership_card_id_repeat=7'],
    ['buy', 500, '7', '/pagesA/drp/apply/apply?receive_type=buy&membership_card_id_repeat=7'],
    ['free', 0, '', '/pagesA/drp/apply/apply?receive_type=free'],
  ])('"%s" opens the application in the query\'s order', (type, points, repeat, route) => {
    expect(applyRoute(type, points, repeat)).toBe(route);
  });
});

describe('the membership application', () => {
  // "buy" shows the card's price whether renewing or not. Renewing changes the text for "free",
  // while "integral" keeps "立即兑换" in that case.
  it.each([
    ['buy', false, '立即支付¥99.00'],
    ['buy', true, '立即支付¥99.00'],
    ['free', false, '立即兑换'],
    ['free', true, '立即续费'],
    ['integral', true, '立即兑换'],
    ['order', false, '立即兑换'],
  ])('the button of "%s" (renewing: %s) reads %s', (type, renewing, label) => {
    expect(actionLabel(type, card(), renewing)).toBe(label);
  });

  // The tick is checked first, then whether there is a card. "buy" goes to the cashier before
  // renewing is looked at, so it asks no question. For the other ways renewing picks both the
  // question and the action, setDrpRenew over setDrpApply, while pay_point depends on the type
  // alone.
  it.each([
    ['the agreement not ticked', { confirm: false, type: 'buy', renewing: false }, { kind: 'tick' }],
    ['no card yet', { confirm: true, type: 'free', renewing: false, card: undefined }, { kind: 'none' }],
    ['"buy": the cashier, no question', { confirm: true, type: 'buy', renewing: false }, { kind: 'cashier', route: '/pagesA/drp/done/done?membership_card_id=2' }],
    ['"buy" while renewing: the cashier too', { confirm: true, type: 'buy', renewing: true }, { kind: 'cashier', route: '/pagesA/drp/done/done?membership_card_id=2' }],
    ['"integral": the card\'s points', { confirm: true, type: 'integral', renewing: false },
      { kind: 'ask', question: '是否申请成为分销商', action: 'setDrpApply', request: { receive_type: 'integral', membership_card_id: 2, pay_point: 500 } }],
    ['"order": no points', { confirm: true, type: 'order', renewing: false },
      { kind: 'ask', question: '是否申请成为分销商', action: 'setDrpApply', request: { receive_type: 'order', membership_card_id: 2 } }],
    ['renewing by "free"', { confirm: true, type: 'free', renewing: true },
      { kind: 'ask', question: '是否确定续费', action: 'setDrpRenew', request: { receive_type: 'free', membership_card_id: 2 } }],
    ['renewing by "integral"', { confirm: true, type: 'integral', renewing: true },
      { kind: 'ask', question: '是否确定续费', action: 'setDrpRenew', request: { receive_type: 'integral', membership_card_id: 2, pay_point: 500 } }],
  ])('submit: %s', (_case, input, step) => {
    // The default card comes before the spread, so the row with card set to undefined really
    // removes it.
    expect(submitStep({ card: card(), ...input })).toEqual(step);
  });

  // A reply can succeed as a request and still refuse the application: error decides between step
  // 3 and step 1, and '0' counts as 0. A missing message becomes an empty text. A failed reply
  // yields just the kind, without the server's message.
  it.each([
    ['done', { status: 'success', data: { error: 0, msg: '恭喜您成为高级会员' } }, { kind: 'popup', popupStep: 3, formValid: true, validTip: '恭喜您成为高级会员' }],
    ['done as text', { status: 'success', data: { error: '0', msg: '续费成功' } }, { kind: 'popup', popupStep: 3, formValid: true, validTip: '续费成功' }],
    ['refused', { status: 'success', data: { error: 1, msg: '您的积分不足500，暂不能兑换' } }, { kind: 'popup', popupStep: 1, formValid: false, validTip: '您的积分不足500，暂不能兑换' }],
    ['refused without a message', { status: 'success', data: { error: 1 } }, { kind: 'popup', popupStep: 1, formValid: false, validTip: '' }],
    ['a failure', { status: 'failure', errors: { code: 12, message: '用户未登录' } }, { kind: 'error' }],
  ])('the answer %s', (_case, reply, result) => {
    expect(submitResult(reply as never)).toEqual(result);
  });

  // Each type reads its own field: "days" the formatted length, "timespan" the end date, "forever"
  // neither. The "weeks" row has both filled in and still gives an empty line.
  it.each([
    ['forever', '', '', '有效期：永久性'],
    ['days', '365天', '', '有效期：365天'],
    ['timespan', '', '2027-12-31', '有效期：2027-12-31'],
    ['weeks', '3周', '2027-12-31', ''],
  ])('the validity line of a card of "%s"', (expiry_type, expiry_type_format, expiry_date_end, line) => {
    expect(cardValidity({ expiry_type, expiry_type_format, expiry_date_end })).toBe(line);
  });
});
