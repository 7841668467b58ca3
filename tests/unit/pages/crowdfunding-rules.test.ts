import { describe, expect, it } from 'vitest';
import { consigneeAddress, preselectedMethod, shippingFeeText } from '@/pagesA/crowdfunding/checkout/checkout-rules';
import { orderStatusOf, projectStatusOf } from '@/pagesA/crowdfunding/components/state-tabs';
import { orderButtons } from '@/pagesA/crowdfunding/user/order-buttons';

// What the crowdfunding screens derive from the mall's records: the checkout's fee text and
// first payment method, the buttons of an order card, and the state a tab's label asks.

const method = (pay_id: number, pay_code: string) => ({ pay_id, pay_code, pay_name: `方式${pay_id}` });

describe('the crowdfunding checkout', () => {
  it.each([
    [0, '免运费'],
    ['0', '免运费'],
    ['0.00', '免运费'],
    ['', '免运费'],
    ['8.00', '8.00'],
    [undefined, ''],
  ])('shows the fee %j as %j', (fee, text) => {
    expect(shippingFeeText(fee)).toBe(text);
  });

  it.each([
    ['none', [method(2, 'balance')], undefined],
    ['one', [method(2, 'balance'), method(1, 'onlinepay')], 1],
    ['two: the last', [method(1, 'onlinepay'), method(2, 'balance'), method(4, 'onlinepay')], 4],
    ['no list', undefined, undefined],
  ])('chooses at first the last "onlinepay" of a list with %s', (_case, list, payId) => {
    expect(preselectedMethod(list)?.pay_id).toBe(payId);
  });

  it('joins the address without separators, and shows nothing without one', () => {
    expect(consigneeAddress({ consignee: '林小满', mobile: '1', province: '广东', city: '深圳市', district: '南山区', address: '科技南十二路2号' }))
      .toBe('广东深圳市南山区科技南十二路2号');
    expect(consigneeAddress(null)).toBe('');
  });
});

describe('a crowdfunding order card', () => {
  it.each([
    // total_amount, handler, buttons
    ['99.00', 1, ['pay', 'view']],
    [99, 5, ['pay', 'view']],
    ['0.00', 1, ['view']],
    [0, 2, ['receive', 'view']],
    ['99.00', 2, ['pay', 'receive', 'view']],
    ['99.00', 7, ['view']],
    ['99.00', 8, ['view']],
    ['99.00', '7', ['view']],
    ['0', 4, ['view']],
  ])('still to pay %j with handler %j shows %j', (total_amount, handler, buttons) => {
    expect(orderButtons({ total_amount, handler })).toEqual(buttons);
  });
});

describe('the state tabs', () => {
  it.each([
    ['全部订单', 0], ['待支付', 1], ['待发货', 2], ['待收货', 3], ['已完结', 4], ['其他', 4],
  ])('the order tab %s asks status %i', (label, status) => {
    expect(orderStatusOf(label)).toBe(status);
  });

  it.each([
    ['全部项目', 0], ['进行中', 1], ['已成功', 2], ['其他', 2],
  ])('the project tab %s asks status %i', (label, status) => {
    expect(projectStatusOf(label)).toBe(status);
  });
});
