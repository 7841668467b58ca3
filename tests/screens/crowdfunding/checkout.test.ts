/*
 * Takes the checkout from its record to the cashier and checks both ends: what the screen shows
 * and the body of the order it sends. `open` waits for the pay button before handing back the
 * screen, `placements` lists the orders sent so far, and `showAgain` plays the return from another
 * screen. Faults and held answers are planted per test to hit the record or the order request, so
 * their place before or after `open` decides which step they affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { memberApi } from '../../support/member-api';
import { button, expectToast, fault, fill, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, toastText, waitUntil, within } from '../../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The crowdfunding checkout: the record of the plan, the first method, the balance switch and
// the message go with the order; only an order number opens the cashier; a refusal says why
// and the button works again; the address book is opened once for a member without address,
// and back from it the record is asked again with the choices kept.

const CHECKOUT = '/pagesA/crowdfunding/checkout/checkout';

async function open(query: string) {
  // Hands back the `top` function rather than an element, so every call reads the screen that is
  // on top at that moment. The pay button marks the record as loaded; taps before that would find
  // nothing.
  const shown = await openScreen(`${CHECKOUT}?${query}`);
  await waitUntil(() => expect(within(shown.top()).queryByRole('button', { name: '立即付款' })).not.toBeNull());
  return shown.top;
}

const placements = async () => (await requestsTo('crowdfunding/done')).map((r) => r.body);
/**
 * Runs the hook that a screen gets when it comes back into view, without the address book ever
 * having been opened for real.
 */
const showAgain = async () => {
  callPageHook(stack.at(-1)!.vm, 'onShow');
  await idle();
};

describe('the crowdfunding checkout', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it.each([
    ['id=101&pid=1&number=1', '免运费', '¥99.00'],
    ['id=102&pid=1&number=1', '10.00', '¥309.00'],
  ])('shows the record of %s: its fee as %s and the total %s', async (query, fee, total) => {
    await signIn(1);
    const top = await open(query);
    expect(top().textContent).toContain(`配送费用${fee}`);
    expect(top().textContent).toContain(`应付总额：${total}`);
    expect(top().textContent).toContain('林小满13800138000');
  });

  it('places the order with the first "onlinepay", the balance switch and the message, and opens the cashier with its number', async () => {
    await signIn(1);
    const top = await open('id=101&pid=1&number=1');
    expect(button(top(), /支付方式/).textContent).toContain('在线支付');
    await tap(within(top()).getByRole('switch', { name: '是否使用余额' }));
    // The blanks around the message are there on purpose: the order must carry '周末送' without them.
    await fill(top(), { '选填（50）': '  周末送  ' });
    await tap(button(top(), '立即付款'));
    const [placed] = await placements();
    // The three values from the route travel as text, while the payment method and the balance
    // switch go as numbers.
    expect(placed).toEqual({ pid: '1', id: '101', number: '1', pay_id: 1, is_surplus: 1, postscript: '周末送' });
    expect(navigations.at(-1)).toMatch(/^relaunch \/pages\/done\/done\?order_sn=\d{18}$/);
  });

  it('a double tap places one order', async () => {
    await signIn(1);
    const top = await open('id=101&pid=1&number=1');
    // Holding the answer keeps the first order pending, so the second tap meets the disabled
    // button. Without it the order could be finished before that tap.
    const held = holdAnswers((url) => url.pathname.endsWith('crowdfunding/done'));
    await tap(button(top(), '立即付款'));
    expect(button(top(), '立即付款').disabled).toBe(true);
    await tap(button(top(), '立即付款'));
    held.release();
    await waitUntil(() => expect(navigations).toHaveLength(1));
    expect(await placements()).toHaveLength(1);
  });

  it.each([
    ['refused with a reason', { kind: 'refuse', code: 400, message: '该回报已售罄' }, '该回报已售罄'],
    ['answered without an order number', { kind: 'data', data: { error: 1, msg: '项目已结束' } }, '项目已结束'],
    ['left without an answer', { kind: 'drop' }, ''],
  ] as const)('%s: no cashier, the reason shown, and "立即付款" works again', async (_case, planted, toast) => {
    await signIn(1);
    const top = await open('id=101&pid=1&number=1');
    // Planted after the screen has loaded and for one request, so the first payment fails and the
    // second goes through to the cashier.
    await fault({ path: 'crowdfunding/done', times: 1, ...planted });
    await tap(button(top(), '立即付款'));
    if (toast) await expectToast(toast);
    expect(navigations).toEqual([]);
    expect(button(top(), '立即付款').disabled).toBe(false);
    await tap(button(top(), '立即付款'));
    await waitUntil(() => expect(navigations.at(-1)).toMatch(/^relaunch \/pages\/done\/done\?order_sn=\d{18}$/));
  });

  it('with no payment method says "未安装支付方式"; a method chosen in the sheet keeps it open and goes with the order', async () => {
    await signIn(1);
    // The planted record has neither methods nor use of the balance, which is why no switch is
    // drawn. It serves a single request, so the second `open` below gets the mall's own record.
    await fault({ path: 'crowdfunding/checkout', kind: 'data', times: 1, data: {
      number: 1, total: { shipping_fee: 0, amount_formated: '¥99.00' }, payment_list: [], use_surplus: 0, default_address: null,
    } });
    const empty = await open('id=101&pid=1&number=1');
    await expectToast('未安装支付方式');
    expect(within(empty()).queryByRole('switch')).toBeNull();

    const top = await open('id=101&pid=1&number=1');
    await tap(button(top(), /支付方式/));
    const sheet = within(document.body).getByRole('dialog', { name: '支付方式' });
    await tap(within(sheet).getByRole('radio', { name: /余额支付/ }));
    expect(within(sheet).getByRole('radio', { name: /余额支付/ }).getAttribute('aria-checked')).toBe('true');
    // Choosing a method must leave the sheet visible, so the choice is checked together with its
    // display style.
    expect(sheet.style.display).not.toBe('none');
    await tap(button(top(), '立即付款'));
    // The chosen method goes out as `pay_id` 2, and `is_surplus` stays 0 because the switch was
    // not touched.
    expect((await placements())[0]).toMatchObject({ pay_id: 2, is_surplus: 0 });
  });

  it('a member without address goes to the address book once; back from it the record is asked again, the choices kept', async () => {
    await signIn(2);
    const top = await open('id=101&pid=1&number=1');
    expect(navigations).toEqual(['push /pagesB/address/address?type=checkout&routerLink=crowdfunding-checkout&pid=1&id=101&number=1']);
    expect(button(top(), /支付方式/).textContent).not.toContain('在线支付');
    await showAgain();
    await showAgain();
    // One request from opening and one from each return make three, while the address book remains
    // opened once.
    expect(await requestsTo('crowdfunding/checkout')).toHaveLength(3);
    expect(navigations).toHaveLength(1);

    await signIn(1);
    const member = await open('id=101&pid=1&number=1');
    await tap(within(member()).getByRole('switch', { name: '是否使用余额' }));
    await tap(button(member(), /林小满/));
    // With an address present the route carries `type=checkout` alone; the plan's values are added
    // in the case without one.
    expect(navigations.at(-1)).toBe('push /pagesB/address/address?type=checkout');
    // the member makes the Beijing address the default there
    await memberApi('PUT', 'address/default', { address_id: 1004 });
    // The new default address has to appear while the switch stays on, which shows that the record
    // is refreshed without resetting the choices.
    await showAgain();
    expect(button(member(), /林建国/).textContent).toContain('北京北京市朝阳区');
    expect(within(member()).getByRole('switch', { name: '是否使用余额' }).getAttribute('aria-checked')).toBe('true');
    expect(button(member(), /支付方式/).textContent).toContain('在线支付');
    expect(toastText()).toBe('');
  });
});
