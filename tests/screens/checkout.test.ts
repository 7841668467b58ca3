/*
 * Takes the checkout page from its preview to the submitted order, against the demo mall. A test
 * first puts goods in place by direct requests, then opens the page, taps and types as a shopper
 * would, and checks three things: the rows and payable amount on the page, the requests the mall
 * received, and the recorded navigations. The helpers depend on order: the cart line has to exist
 * before the page opens, and the page has to have its preview before a row is tapped. Faults and
 * held answers are planted just before the step they should hit, so that earlier requests pass
 * normally.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back, backKey, push } from '@/platform/router';
import { vatInvoiceFixtures } from '../../demo-mall/fixtures/vat-invoices';
import { SET_CHECKOUT_INFO } from '@/store/mutation-types';
import type { CheckoutInfo } from '@/types/checkout';
import {
  button,
  expectRoutes,
  expectToast,
  fault,
  fill,
  holdAnswers,
  idle,
  mall,
  navigations,
  openScreen,
  requestsTo,
  resetMall,
  screen,
  shownModal,
  signIn,
  tap,
  toastText,
  topScreen,
  waitUntil,
  within,
} from '../support';

// With carryOut the navigations take place besides being recorded. The tests need both: the keypad
// and the invoice page really open over checkout, and going back shows checkout again.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Checkout against the demo mall: member 1 buys the earphones at once (358.90 from the mall's own
// shop, 8.00 shipping by default), or checks out the fixture cart (eight checked lines in five
// shops, an imported goods among them), to the default address in Shenzhen.

const CHECKOUT = '/pages/checkout/checkout';
const BUY_NOW = `${CHECKOUT}?rec_type=10`;
const EARPHONES = '极光 主动降噪真无线蓝牙耳机 长续航';

/**
 * Reads the label together with its amount and removes all white space, so the result has the form
 * "应付总额：¥366.90" however the markup is broken into lines.
 */
const payable = (top: HTMLElement) => within(top).getByText('应付总额：').parentElement!.textContent!.replace(/\s+/g, '');
/**
 * Turns each paragraph of the amounts into one string, its parts trimmed and joined by one space,
 * such as "商品总计 ¥358.90". Comparing the whole list therefore also proves that no other row, a tax
 * or a discount, is shown.
 */
const totals = (top: HTMLElement) => [...within(top).getByRole('region', { name: '金额明细' }).querySelectorAll('p')]
  .map((p) => [...p.children].map((part) => part.textContent!.trim()).join(' '));
const submitButton = (top: HTMLElement) => button(top, '立即付款');
/**
 * Looks in the whole document, not in the page element. It throws when the dialog is not open, so
 * a test that waits for a dialog to close has to use queryByRole instead.
 */
const sheet = (name: string) => screen.getByRole('dialog', { name });
const switchOf = (top: HTMLElement, name: string) => within(top).getByRole('switch', { name });
/**
 * Gives the bodies in the order the requests were made, which the tests rely on when they take the
 * first or the last one. For a GET the interesting part is the query, so those tests use
 * requestsTo directly.
 */
const requests = async (path: string) => (await requestsTo(path)).map((r) => r.body);

/** A request of the member to the mall, as other screens would have sent it before. */
async function memberRequest<T = unknown>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  // Without a body JSON.stringify gives undefined, so a GET is sent with none; fetch refuses a GET
  // that has one.
  const answer = await fetch(`${mall}/api/v4/${path}`, { method, headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) });
  const reply = await answer.json();
  // A preparation the mall refuses stops the test here, not later at a page that merely looks
  // wrong.
  expect(reply.status).toBe('success');
  return reply.data;
}

/** A buy-now line of the vacuum cup (79.90, 8.00 shipping), which the member's balance pays in full. */
async function buyNowCup(member = 1) {
  await memberRequest(await signIn(member), 'POST', 'cart/add', { goods_id: 57, num: 1, spec: [5701], rec_type: 10 });
}

/** Member 1's buy-now line of the earphones, and checkout opened for it. */
async function buyEarphones() {
  // The line has to be in the mall before the page opens, because the preview is asked for on
  // opening. With nothing to buy, checkout leaves for the cart.
  await memberRequest(await signIn(1), 'POST', 'cart/add', { goods_id: 7, num: 1, spec: [], rec_type: 10 });
  return open(BUY_NOW);
}

async function open(route = CHECKOUT, member = 1) {
  await signIn(member);
  const { store } = await openScreen(route);
  // The button becomes enabled once the preview is in, so from here on rows and totals can be
  // read. A test whose page never gets that far, because the preview is held or refused, the
  // address is missing or there is nothing to buy, must call openScreen itself or it would wait
  // here in vain.
  await waitUntil(() => expect(submitButton(topScreen()).disabled).toBe(false));
  // Drops what the opening recorded, so a test can compare the whole list with what its own taps
  // caused.
  navigations.length = 0;
  return { store, top: topScreen() };
}

/**
 * Opens the popup from its row and taps one entry, no more. Red packets, coupons and stored-value
 * cards still need "确认" afterwards before anything is sent; a second call with the same entry
 * takes the mark off again.
 */
async function choose(top: HTMLElement, row: RegExp, popup: string, entry: string | RegExp) {
  await tap(button(top, row));
  await tap(within(sheet(popup)).getByRole('radio', { name: entry }));
}

async function typeBalance(top: HTMLElement, ...amounts: string[]) {
  // Fills the amounts one straight after the other without waiting for a request, so several of
  // them fall into the same delay before the re-total.
  for (const amount of amounts) await fill(top, { 请填写余额: amount });
}

/** Types the password on the keypad and confirms: the keypad goes back to checkout, which submits at once. */
async function keypadConfirm(digits: string) {
  // The keypad has to be on top before the first digit is looked up, since topScreen() would
  // otherwise still give checkout.
  await expectRoutes(['pages/checkout/checkout', 'pages/paypwd/paypwd']);
  for (const digit of digits) await tap(button(topScreen(), digit));
  await tap(button(topScreen(), '确认'));
  // The push that opened the keypad may stand in the list too, so the test asks only that the
  // return is among the entries.
  expect(navigations).toContain('back 1');
}

describe('the checkout screen', () => {
  beforeEach(async () => {
    // The tests change the cart, the default address and the invoice details in the mall, so each
    // one starts from a fresh state.
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the preview of a buy-now line: address, shop, shipping, rows, totals and the payable amount; online payment is chosen', async () => {
    const { top } = await buyEarphones();
    // The rec_type of the route reaches the mall as it was given, and the preview is asked for
    // once.
    expect((await requestsTo('trade/preview')).map((x) => x.query)).toEqual([{ rec_type: '10' }]);
    expect(button(top, /林小满/).textContent).toContain('广东深圳市南山区科技南十二路2号金蝶软件园A座8楼');
    // The shop's own sum leaves the shipping out: 358.90 here, while the payable amount below adds
    // the 8.00 and comes to 366.90.
    expect(within(top).getByRole('region', { name: 'Halvora自营' }).textContent).toContain('共 1 件商品，合计：¥358.90');
    expect(button(top, /顺丰速运/).textContent).toContain('¥8.00');
    expect(button(top, /^支付方式/).textContent).toContain('在线支付');
    expect(button(top, /^发票信息/).textContent).toContain('个人不开发票');
    expect(button(top, /^红包\(2张\)/).textContent).toContain('不使用红包');
    expect(button(top, /^优惠券\(2张\)/).textContent).toContain('不使用优惠券');
    expect(button(top, /^储值卡\(2张\)/).textContent).toContain('不使用储值卡');
    // 1200 points are worth ¥12.00, so 100 points make one yuan. The row only offers them: the
    // totals below have no points row and the payable amount is not reduced.
    expect(within(top).getByText(/可使用/).textContent!.trim()).toBe('可使用1200积分抵扣¥12.00');
    expect(within(top).queryByRole('heading', { name: '实名认证' })).toBeNull();
    expect(totals(top)).toEqual(['商品总计 ¥358.90', '配送费用 + ¥8.00']);
    expect(payable(top)).toBe('应付总额：¥366.90');
  });

  it('shows the cart\'s checked lines by shop, their shipping summed, and asks a cross-border order for the real name', async () => {
    const { top } = await open();
    // The route has no rec_type here, and the preview is asked for with 0, the kind of an ordinary
    // cart checkout.
    expect((await requestsTo('trade/preview')).map((x) => x.query)).toEqual([{ rec_type: '0' }]);
    const shops = ['Halvora自营', '木野服饰', '初见美妆集合店', '鲜果时光生鲜馆', '山岚茶舍'];
    for (const shop of shops) expect(within(top).getByRole('region', { name: shop })).toBeTruthy();
    // The payable amount is goods plus shipping, 1923.10 + 31.00 = 1954.10. The tax has a row of
    // its own but is not added on top.
    expect(totals(top)).toEqual(['商品总计 ¥1923.10', '税费 + ¥10.46', '配送费用 + ¥31.00']);
    expect(payable(top)).toBe('应付总额：¥1954.10');
    expect(within(top).getByRole('heading', { name: '实名认证' })).toBeTruthy();
    // The checks run one at a time, name before identity number, and the first that fails ends the
    // attempt. The button has to be usable again after each, or the shopper could not correct the
    // entry.
    await tap(submitButton(top));
    await expectToast('真实姓名不能为空');
    await fill(top, { 请填写真实姓名: '林小满' });
    await tap(submitButton(top));
    await expectToast('身份证号不能为空');
    expect(submitButton(top).disabled).toBe(false);
    expect(await requestsTo('trade/submit')).toEqual([]);
  });

  it('tags a goods line by the checkout kind: "秒杀" for a flash sale, "拼团" for a team buy, nothing for buy now', async () => {
    const token = await signIn(1);
    await memberRequest(token, 'POST', 'cart/add', { goods_id: 7, num: 1, spec: [], rec_type: 10 });
    // The demo mall offers no promotion checkout yet: the screen is given the buy-now preview under the promotion's kind.
    const preview = await memberRequest<CheckoutInfo>(token, 'GET', 'trade/preview?rec_type=10');
    const titleOf = (top: HTMLElement) => within(top).getByRole('button', { name: EARPHONES }).querySelector('.shop-card__title')!.textContent!.trim();
    for (const [recType, title] of [[6, `秒杀 ${EARPHONES}`], [7, `拼团 ${EARPHONES}`], [10, EARPHONES]] as const) {
      // The mall's own answer for this kind is kept back, since it would otherwise replace the
      // preview committed below before the title is read.
      const held = holdAnswers((url) => url.pathname.endsWith('/trade/preview'));
      const { store } = await openScreen(`${CHECKOUT}?rec_type=${recType}&type_id=9`);
      // Each round commits its own copy, so whatever the page changes in the stored preview does
      // not reach the next round.
      store.commit(SET_CHECKOUT_INFO, structuredClone(preview));
      await waitUntil(() => expect(titleOf(topScreen()).replace(/\s+/g, ' ')).toBe(title));
      held.release();
    }
  });

  it('a shop\'s lines fold to their pictures and unfold again; a line of a cart checkout opens its goods', async () => {
    const { store, top } = await open();
    const shop = () => within(top).getByRole('region', { name: 'Halvora自营' });
    await tap(button(shop(), '收起商品'));
    // True means folded, and the positions follow the shops on the page: the first is Halvora自营,
    // the four others stay unfolded.
    expect(store.state.shopping.listShow).toEqual([true, false, false, false, false]);
    expect(within(shop()).queryByText('¥358.90')).toBeNull();
    // Folded, the prices are gone but the goods remain as buttons. There are four for the "5 件" of
    // the next tap, because the count adds up quantities, not lines.
    expect(within(shop()).getAllByRole('button', { name: /极光|鹿鸣|北辰/ })).toHaveLength(4);
    await tap(button(shop(), '共 5 件，展开商品'));
    expect(within(shop()).getByText('¥358.90')).toBeTruthy();
    await tap(button(shop(), '鹿鸣 每日坚果 30袋 混合果仁'));
    expect(navigations).toEqual(['push /pages/goodsDetail/goodsDetail?id=28']);
  });

  describe('red packets', () => {
    it('a confirmed one is re-totalled with the current total; a refused one keeps total, text and mark', async () => {
      const { store, top } = await buyEarphones();
      // The JSON round trip takes a plain copy of the total as it is now. The store's own object
      // may change with the re-total, and the request has to be compared with the value from
      // before it.
      const shown = JSON.parse(JSON.stringify(store.state.shopping.checkoutInfo)).total;
      await choose(top, /^红包/, '红包', /新人专享红包/);
      await tap(button(sheet('红包'), '确认'));
      await waitUntil(() => expect(button(top, /^红包/).textContent).toContain('¥10.00'));
      // The request carries the total currently shown along with the red packet, and the mall
      // answers with the new one: 366.90 - 10.00 = 356.90.
      expect(await requests('trade/changebon')).toEqual([{ bonus_id: 701, total: shown }]);
      expect(payable(top)).toBe('应付总额：¥356.90');
      expect(totals(top)).toContain('红包 -¥10.00');

      // Taken again after the first red packet was applied, because the second request has to
      // start from this total and not from that of the preview.
      const totalled = JSON.parse(JSON.stringify(store.state.shopping.checkoutInfo)).total;
      // Planted only now, so that the first red packet goes through and there is an applied choice
      // to fall back to.
      await fault({ path: 'trade/changebon', kind: 'refuse', message: '红包已过期' });
      await choose(top, /^红包/, '红包', /年中大促红包/);
      await tap(button(sheet('红包'), '确认'));
      await expectToast('红包已过期');
      expect((await requests('trade/changebon')).at(-1)).toEqual({ bonus_id: 702, total: totalled });
      expect(button(top, /^红包/).textContent).toContain('¥10.00');
      expect(payable(top)).toBe('应付总额：¥356.90');
      await tap(button(top, /^红包/));
      // Packet 702 was marked when it was confirmed. After the refusal the mark is back on 701, in
      // step with the ¥10.00 still counted in the total.
      expect(within(sheet('红包')).getByRole('radio', { checked: true }).textContent).toContain('新人专享红包');
    });

    it('"关闭" sends nothing and keeps the mark; tapping the marked one again clears it', async () => {
      const { top } = await buyEarphones();
      await choose(top, /^红包/, '红包', /新人专享红包/);
      // The mark in the popup and the applied choice are two things: closing leaves the mark on
      // the packet while the row still reads "不使用红包". That is why the next tap on the same packet
      // clears it.
      await tap(button(sheet('红包'), '关闭'));
      expect(await requestsTo('trade/changebon')).toEqual([]);
      expect(button(top, /^红包/).textContent).toContain('不使用红包');
      await choose(top, /^红包/, '红包', /新人专享红包/);
      expect(within(sheet('红包')).queryByRole('radio', { checked: true })).toBeNull();
    });

    it('a re-total without an answer keeps the total and the mark of the last applied choice', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { top } = await buyEarphones();
      // The request is lost once without any reply from the mall. No packet had been applied
      // before, so the state to return to is no mark and the full 366.90.
      await fault({ path: 'trade/changebon', kind: 'drop', times: 1 });
      await choose(top, /^红包/, '红包', /新人专享红包/);
      await tap(button(sheet('红包'), '确认'));
      await waitUntil(async () => expect(await requestsTo('trade/changebon')).toHaveLength(1));
      expect(button(top, /^红包/).textContent).toContain('不使用红包');
      expect(payable(top)).toBe('应付总额：¥366.90');
      await tap(button(top, /^红包/));
      expect(within(sheet('红包')).queryByRole('radio', { checked: true })).toBeNull();
    });
  });

  describe('the balance', () => {
    it('typing 1, 12 and 120 sends one re-total, of 120, with the shipping sum; the payable amount is the server\'s', async () => {
      const { top } = await buyEarphones();
      await tap(switchOf(top, '是否使用余额'));
      await typeBalance(top, '1', '12', '120');
      // Nothing may have gone out straight after typing: each new amount replaces the one still
      // waiting, so 1 and 12 are not sent at all.
      expect(await requestsTo('trade/changesurplus')).toEqual([]);
      await waitUntil(async () => expect(await requestsTo('trade/changesurplus')).toHaveLength(1));
      // The amount goes out as the text that was typed, with the shipping sum as a number beside
      // it. The mall's answer then gives 366.90 - 120.00 = 246.90.
      expect((await requests('trade/changesurplus'))[0]).toMatchObject({ surplus: '120', shopping_fee: 8 });
      await waitUntil(() => expect(payable(top)).toBe('应付总额：¥246.90'));
      // Asked again once the new total is shown, to catch a late re-total for one of the earlier
      // amounts.
      expect(await requestsTo('trade/changesurplus')).toHaveLength(1);
      expect(totals(top)).toContain('余额 -¥120.00');
    });

    it('switched off while an amount is pending sends only the switch-off, with 0', async () => {
      const { top } = await buyEarphones();
      await tap(switchOf(top, '是否使用余额'));
      await typeBalance(top, '50');
      await tap(switchOf(top, '是否使用余额'));
      await waitUntil(async () => expect(await requestsTo('trade/changesurplus')).toHaveLength(1));
      // Were the 50 not dropped with the switch, it would go out as well and there would be two
      // requests. The one that is sent carries the number 0 and not a text.
      expect((await requests('trade/changesurplus'))[0]).toMatchObject({ surplus: 0 });
      expect(within(top).queryByPlaceholderText('请填写余额')).toBeNull();
    });

    it('opening the coupons switches it off and sends a re-total of 0 a second later', async () => {
      const { top } = await buyEarphones();
      await tap(switchOf(top, '是否使用余额'));
      await tap(button(top, /^优惠券/));
      // The switch is off at once, but its re-total goes through the same delay as a typed amount,
      // so the request has to be waited for. Comparing the whole list shows that there is just
      // one.
      expect(switchOf(top, '是否使用余额').getAttribute('aria-checked')).toBe('false');
      await waitUntil(async () => expect(await requests('trade/changesurplus')).toEqual([expect.objectContaining({ surplus: 0 })]));
    });
  });

  it('a shipping choice changes the fee and the payable amount at once, with no re-total', async () => {
    const { top } = await buyEarphones();
    await tap(button(top, /顺丰速运/));
    // The methods are fetched when the popup opens, so the entries come later than the popup
    // itself.
    await waitUntil(() => within(sheet('配送方式')).getAllByRole('radio').length === 3);
    const [asked] = await requestsTo('trade/shipping');
    // The line's id is given out by the mall, so only its form is checked. The consignee travels
    // as JSON text inside the query, with the region codes as numbers, which makes the order of
    // its keys part of the comparison.
    expect(asked.query).toEqual({
      rec_ids: expect.stringMatching(/^\d+$/), ru_id: '0', flow_type: '10',
      consignee: '{"country":1,"province":440000,"city":440300,"district":440305,"street":440305003}',
    });
    await tap(within(sheet('配送方式')).getByRole('radio', { name: /中通快递/ }));
    expect(within(sheet('配送方式')).getByRole('radio', { checked: true }).textContent).toContain('中通快递');
    expect(button(top, /中通快递/).textContent).toContain('¥6.00');
    expect(totals(top)).toEqual(['商品总计 ¥358.90', '配送费用 + ¥6.00']);
    // The page works this out itself: the fee falls from 8.00 to 6.00, so 366.90 becomes 364.90.
    expect(payable(top)).toBe('应付总额：¥364.90');
    // Gathers the requests of the six re-total endpoints into one list, so that an empty result
    // rules out every one of them. A new kind of re-total has to be added here to be covered.
    const retotals = await Promise.all(['changebon', 'changecou', 'changecard', 'changeint', 'changesurplus', 'change_membership_card'].map((p) => requestsTo(`trade/${p}`)));
    expect(retotals.flat()).toEqual([]);
  });

  it('draws each red packet, coupon and shipping method as the mall sends it, and the invoice panel under its two headings', async () => {
    const { top } = await buyEarphones();
    // Runs of white space become one space, so the patterns below depend on the text and its order
    // but not on the markup's line breaks.
    const entries = (popup: string) => within(sheet(popup)).getAllByRole('radio').map((entry) => entry.textContent!.replace(/\s+/g, ' ').trim());
    await tap(button(top, /^红包/));
    // validity dates follow the mall's opening day
    const DAY = String.raw`\d{4}-\d\d-\d\d`;
    // The patterns are anchored at both ends, so an extra or missing piece of text fails too.
    // String.raw keeps the backslashes, which a plain template would consume before RegExp sees
    // them.
    expect(entries('红包')).toEqual([
      expect.stringMatching(new RegExp(String.raw`^¥10\.00新人专享红包使用期限：${DAY} 至 ${DAY}$`)),
      expect.stringMatching(new RegExp(String.raw`^¥30\.00年中大促红包使用期限：${DAY} 至 ${DAY}$`)),
    ]);
    await tap(button(sheet('红包'), '关闭'));
    // the free-shipping coupon too shows its face value
    await tap(button(top, /^优惠券/));
    expect(entries('优惠券')).toEqual([
      expect.stringMatching(new RegExp(String.raw`^¥20\.00满199\.00元Halvora自营范围：\[全场券\]\[全场通用\]有效期至${DAY}$`)),
      expect.stringMatching(new RegExp(String.raw`^¥0\.00满0\.00元Halvora自营范围：\[免邮券\]\[全场通用\]有效期至${DAY}$`)),
    ]);
    await tap(button(sheet('优惠券'), '关闭'));
    await tap(button(top, /顺丰速运/));
    // Unlike the red packets and coupons, which come with the preview, these entries have to be
    // waited for.
    await waitUntil(() => expect(entries('配送方式')).toEqual(['顺丰速运', '中通快递', 'EMS']));
    await tap(button(top, /^发票信息/));
    expect(within(sheet('发票信息')).getAllByRole('heading').map((h) => h.textContent)).toEqual(['发票类型', '发票内容']);
  });

  it('a free-shipping coupon names itself and drops the shipping from the payable amount', async () => {
    const { top } = await buyEarphones();
    await choose(top, /^优惠券/, '优惠券', /免邮券/);
    await tap(button(sheet('优惠券'), '确认'));
    await waitUntil(() => expect(button(top, /^优惠券/).textContent).toContain('免邮券'));
    // The coupon's face value is ¥0.00, yet its row takes off ¥8.00, the shipping of this order:
    // 366.90 - 8.00 = 358.90, the price of the goods alone.
    expect(totals(top)).toContain('优惠券 -¥8.00');
    expect(payable(top)).toBe('应付总额：¥358.90');
  });

  describe('the invoice', () => {
    it('a company invoice needs the name, then the taxpayer number, and the row follows the panel', async () => {
      const { top } = await buyEarphones();
      await tap(button(top, /^发票信息/));
      // The panel stays open when a check fails, so the same element serves until the last "确定"
      // closes it.
      const panel = sheet('发票信息');
      await tap(within(panel).getByRole('radio', { name: '单位' }));
      // Both fields are empty here, yet the toast names only the company name: the taxpayer number
      // is looked at once the name has passed.
      await tap(button(panel, '确定'));
      await expectToast('请填写单位名称');
      await fill(panel, { 可填写单位名称: '深圳市青禾科技有限公司' });
      await tap(button(panel, '确定'));
      await expectToast('请填写纳税人识别号');
      await fill(panel, { 纳税人识别号: '91440300MA5GXXXX1X' });
      await tap(within(panel).getByRole('radio', { name: '商品明细' }));
      await tap(button(panel, '确定'));
      await waitUntil(() => !screen.queryByRole('dialog', { name: '发票信息' }));
      expect(button(top, /^发票信息/).textContent).toContain('深圳市青禾科技有限公司商品明细');
    });

    it('takes a company name and taxpayer number as typed, blanks too, and the order carries them', async () => {
      const { top } = await buyEarphones();
      await tap(button(top, /^发票信息/));
      const panel = sheet('发票信息');
      await tap(within(panel).getByRole('radio', { name: '单位' }));
      // Two spaces count as a name: the next toast already asks for the taxpayer number. Only an
      // empty field is treated as missing, and nothing is trimmed on the way to the order.
      await fill(panel, { 可填写单位名称: '  ' });
      await tap(button(panel, '确定'));
      await expectToast('请填写纳税人识别号');
      await fill(panel, { 纳税人识别号: ' ' });
      await tap(button(panel, '确定'));
      await waitUntil(() => !screen.queryByRole('dialog', { name: '发票信息' }));
      await tap(submitButton(top));
      await waitUntil(async () => expect(await requestsTo('trade/submit')).toHaveLength(1));
      expect((await requests('trade/submit'))[0]).toMatchObject({ inv_type: 0, inv_payee: '  ', tax_id: ' ' });
    });

    it('a VAT invoice is offered once the member\'s details are known, and sends their id', async () => {
      const { top } = await buyEarphones();
      await tap(button(top, /^发票信息/));
      // The member's details are asked for when the panel opens. Before that request is out,
      // choosing the VAT invoice could not find them.
      await waitUntil(async () => expect(await requestsTo('invoice')).toHaveLength(1));
      await tap(within(sheet('发票信息')).getByRole('radio', { name: '增值发票' }));
      expect(within(sheet('发票信息')).queryByRole('radio', { name: '个人' })).toBeNull();
      await tap(button(sheet('发票信息'), '确定'));
      expect(button(top, /^发票信息/).textContent).toContain('增值税发票');
      await tap(submitButton(top));
      await waitUntil(async () => expect(await requestsTo('trade/submit')).toHaveLength(1));
      // For a VAT invoice tax_id holds the id of the stored details, a number, where a company
      // invoice puts the typed taxpayer number. The payee keeps its "个人" and does not follow the
      // type.
      expect((await requests('trade/submit'))[0]).toMatchObject({ inv_type: 1, tax_id: expect.any(Number), inv_payee: '个人' });
    });

    it('a VAT invoice without details asks to add them, and opens the details on confirmation', async () => {
      const { top } = await buyEarphones();
      // With the look at the details refused, the page has none to offer. Choosing the VAT invoice
      // then raises a question in place of selecting it.
      await fault({ path: 'invoice', kind: 'refuse', message: '' });
      await tap(button(top, /^发票信息/));
      await tap(within(sheet('发票信息')).getByRole('radio', { name: '增值发票' }));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('去申请增值税发票'));
      await tap(button(shownModal()!, '确定'));
      expect(navigations).toContain('push /pagesB/invoice/invoice');
    });

    it('VAT invoice details added on the page the panel opened count once checkout shows again', async () => {
      const token = await signIn(1);
      const { id } = await memberRequest<{ id: number }>(token, 'GET', 'invoice');
      // Removes the details the demo mall has for member 1, so that checkout's first look finds
      // none.
      await memberRequest(token, 'DELETE', 'invoice/destroy', { id, invoice_type: 1 });
      const { top } = await buyEarphones();
      await tap(button(top, /^发票信息/));
      const looks = async () => (await requestsTo('invoice')).filter((r) => r.method === 'GET');
      // The mall has answered this test's own look and checkout's.
      await waitUntil(async () => expect(await looks()).toHaveLength(2));
      // A recorded request says only that it reached the mall. The page also has to take in the
      // answer before the tap, since the tap decides by what the page knows.
      await idle();
      await tap(within(sheet('发票信息')).getByRole('radio', { name: '增值发票' }));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('去申请增值税发票'));
      await tap(button(shownModal()!, '确定'));
      await expectRoutes(['pages/checkout/checkout', 'pagesB/invoice/invoice']);

      // Takes the audit status out of the record, so the rest can be sent as the details a member
      // would enter.
      const { audit_status: _audit, ...details } = vatInvoiceFixtures[1];
      await memberRequest(token, 'POST', 'invoice/store', { ...details, invoice_type: 1 });
      // Showing checkout again is what makes it look a second time. If it kept the first answer,
      // the tap below would raise the question again and no VAT invoice could be chosen.
      await back(1);
      await expectRoutes(['pages/checkout/checkout']);
      // The details page's own look, then checkout's again.
      await waitUntil(async () => expect(await looks()).toHaveLength(4));
      await idle();
      await tap(within(sheet('发票信息')).getByRole('radio', { name: '增值发票' }));
      await tap(button(sheet('发票信息'), '确定'));
      expect(button(top, /^发票信息/).textContent).toContain('增值税发票');
    });
  });

  describe('the payment password', () => {
    it('a balance payment opens the keypad; six digits submit at once with pay_pwd, and the store keeps no password', async () => {
      const { store, top } = await buyEarphones();
      await tap(switchOf(top, '是否使用余额'));
      await typeBalance(top, '50');
      await waitUntil(() => expect(payable(top)).toBe('应付总额：¥316.90'));
      await tap(submitButton(top));
      // A payment that draws on the balance stops at the keypad first. The order goes out only
      // after the password, which the empty list of submissions confirms.
      expect(navigations).toEqual(['push /pages/paypwd/paypwd']);
      expect(await requestsTo('trade/submit')).toEqual([]);
      await keypadConfirm('123456');
      await waitUntil(async () => expect(await requestsTo('trade/submit')).toHaveLength(1));
      // The amount typed as 50 goes out as the mall's "50.00", and goods_amount is what is left to
      // pay: 366.90 - 50.00 = 316.90.
      expect((await requests('trade/submit'))[0]).toMatchObject({ pay_pwd: '123456', is_surplus: 1, surplus: '50.00', goods_amount: 316.9 });
      // The keypad hands the password over through the store. It has to be emptied once used, or a
      // later submission would go out without asking.
      expect(store.state.common.trade_pwd).toBe('');
      await waitUntil(() => navigations.some((n) => /^relaunch \/pages\/done\/done\?order_sn=\d{18}$/.test(n)));
      await expectRoutes(['pages/done/done']);
    });

    it('a wrong password shows the mall\'s text, reloads the preview, and the next tap asks again', async () => {
      await buyNowCup();
      const { store, top } = await open(`${CHECKOUT}?rec_type=10`);
      await tap(button(top, /^支付方式/));
      await tap(within(sheet('支付方式')).getByRole('radio', { name: '余额支付' }));
      await tap(submitButton(top));
      await keypadConfirm('000000');
      await expectRoutes(['pages/checkout/checkout']);
      await expectToast('支付密码错误');
      // The second preview is the reload after the refusal; the first came with the opening. The
      // button is tapped again only once this reload has enabled it.
      await waitUntil(async () => expect(await requestsTo('trade/preview')).toHaveLength(2));
      expect(store.state.common.trade_pwd).toBe('');
      await waitUntil(() => expect(submitButton(topScreen()).disabled).toBe(false));
      navigations.length = 0;
      await tap(submitButton(topScreen()));
      expect(navigations).toEqual(['push /pages/paypwd/paypwd']);
      // Still the one submission with the wrong password: the second tap has opened the keypad and
      // sent nothing.
      expect(await requestsTo('trade/submit')).toHaveLength(1);
    });

    it('a password typed for a submission that a check then stops is spent: nothing is sent and the next tap asks again', async () => {
      // The fixture cart holds an imported goods and no real name has been entered, so the
      // submission after the keypad runs into the name check.
      const { store, top } = await open();
      await tap(button(top, /^支付方式/));
      await tap(within(sheet('支付方式')).getByRole('radio', { name: '余额支付' }));
      await tap(submitButton(top));
      await keypadConfirm('123456');
      await expectRoutes(['pages/checkout/checkout']);
      await expectToast('真实姓名不能为空');
      // The password is used up by the attempt, not by a request. It must not wait in the store
      // while the shopper fills in the name, so the next tap asks for it again.
      expect(store.state.common.trade_pwd).toBe('');
      await waitUntil(() => expect(submitButton(topScreen()).disabled).toBe(false));
      navigations.length = 0;
      await tap(submitButton(topScreen()));
      expect(navigations).toEqual(['push /pages/paypwd/paypwd']);
      expect(await requestsTo('trade/submit')).toEqual([]);
    });

    it('"取消" goes back without submitting; the preview is asked again and the choices are reset', async () => {
      const { top } = await buyEarphones();
      await choose(top, /^储值卡/, '储值卡', /8800 2025 0002/);
      await tap(button(sheet('储值卡'), '确认'));
      // The card is applied here, so the later "不使用储值卡" shows a real reset. It also leads the
      // submission through the keypad although online payment is still chosen.
      await waitUntil(() => expect(button(top, /^储值卡/).textContent).toContain('¥50.00'));
      await tap(submitButton(top));
      await expectRoutes(['pages/checkout/checkout', 'pages/paypwd/paypwd']);
      await tap(button(topScreen(), '取消'));
      await expectRoutes(['pages/checkout/checkout']);
      // Coming back without a password asks for a fresh preview, which starts without the card:
      // the payable amount is the full 366.90 again, not 316.90.
      await waitUntil(async () => expect(await requestsTo('trade/preview')).toHaveLength(2));
      expect(await requestsTo('trade/submit')).toEqual([]);
      await waitUntil(() => expect(submitButton(top).disabled).toBe(false));
      expect(button(top, /^储值卡/).textContent).toContain('不使用储值卡');
      expect(payable(top)).toBe('应付总额：¥366.90');
    });

    it('the platform\'s back key leaves the keypad like "取消"', async () => {
      await buyNowCup();
      const { top } = await open(`${CHECKOUT}?rec_type=10`);
      await tap(button(top, /^支付方式/));
      await tap(within(sheet('支付方式')).getByRole('radio', { name: '余额支付' }));
      await tap(submitButton(top));
      await expectRoutes(['pages/checkout/checkout', 'pages/paypwd/paypwd']);
      // Leaves by the platform's key and not by the keypad's own button, so the page has to notice
      // the return itself. The outcome is the same: a second preview and no submission.
      await backKey();
      await expectRoutes(['pages/checkout/checkout']);
      await waitUntil(async () => expect(await requestsTo('trade/preview')).toHaveLength(2));
      expect(await requestsTo('trade/submit')).toEqual([]);
    });
  });

  describe('the preview', () => {
    it('shows "加载中" while it is out and closes it with the answer', async () => {
      await signIn(1);
      const held = holdAnswers((url) => url.pathname.endsWith('/trade/preview'));
      await openScreen(CHECKOUT);
      // Waits until the request is really being held, so the toast is read while the answer is
      // out. The button can't serve as the sign here, as it is enabled only by that answer.
      await waitUntil(() => held.held() === 1);
      expect(toastText()).toBe('加载中');
      held.release();
      await waitUntil(() => expect(submitButton(topScreen()).disabled).toBe(false));
      await waitUntil(() => expect(toastText()).toBe(''));
    });

    it('a refused preview closes "加载中" and says why', async () => {
      await signIn(1);
      await fault({ path: 'trade/preview', kind: 'refuse', message: '购物车中没有可结算的商品', times: 1 });
      await openScreen(CHECKOUT);
      await expectToast('购物车中没有可结算的商品');
    });
  });

  describe('submitting', () => {
    it.each([
      ['refused', { kind: 'refuse', message: '系统繁忙，请稍后再试' } as const, '系统繁忙，请稍后再试'],
      ['dropped', { kind: 'drop' } as const, ''],
      ['answered with no order number', { kind: 'data', data: 'garbage' } as const, '提交订单失败，请稍后重试'],
      ['answered with a record without a reason', { kind: 'data', data: { error: 0 } } as const, '提交订单失败，请稍后重试'],
    ])('a %s submission shows why, opens no cashier and enables the button again', async (_case, planted, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { top } = await buyEarphones();
      // The spread adds the kind and its message or data to a fault that strikes once. The last
      // two cases are answers that arrive normally but hold no order number, which the page has to
      // treat as failures as well.
      await fault({ path: 'trade/submit', times: 1, ...planted });
      await tap(submitButton(top));
      // The button is disabled while the answer is out, so its return marks the point from which
      // the toast and the navigations can be judged.
      await waitUntil(() => expect(submitButton(top).disabled).toBe(false));
      if (message) await expectToast(message);
      else await waitUntil(() => expect(toastText()).toBe(''));
      expect(navigations).toEqual([]);
    });

    it('keeps the button disabled while the answer is out, so a second tap sends nothing', async () => {
      const { top } = await buyEarphones();
      const held = holdAnswers((url) => url.pathname.endsWith('/trade/submit'));
      await tap(submitButton(top));
      expect(submitButton(top).disabled).toBe(true);
      // Tapped while the first answer is still held. After the release the page moves on to the
      // cashier, and the count below shows that this tap sent nothing.
      await tap(submitButton(top));
      held.release();
      await waitUntil(() => navigations.some((n) => n.startsWith('relaunch /pages/done/done?order_sn=')));
      expect(await requestsTo('trade/submit')).toHaveLength(1);
    });

    it('asks before sending undeliverable goods: cancel goes to the cart, confirm sends only the deliverable lines', async () => {
      const realName = { 请填写真实姓名: '林建国', 请填写身份证号: '110105197001010011' };
      // Changes the default address before the page opens, because the preview decides by that
      // address which lines can be delivered.
      await memberRequest(await signIn(1), 'PUT', 'address/default', { address_id: 1004 });
      const { top } = await open();
      await expectToast('有不支持配送商品');
      const fruitShop = within(top).getByRole('region', { name: '鲜果时光生鲜馆' });
      expect(fruitShop.textContent).toContain('不支持配送');

      // The cart also needs the real name, and that check would otherwise stop the submission
      // before the question about undeliverable goods.
      await fill(top, realName);
      await tap(submitButton(top));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('有不支持配送商品,是否继续提交'));
      await tap(button(shownModal()!, '取消'));
      await waitUntil(() => navigations.includes('relaunch /pages/cart/cart'));
      expect(await requestsTo('trade/submit')).toEqual([]);

      // Cancelling has left checkout for the cart, so the page is opened anew and the real name
      // has to be typed again.
      const { store } = await openScreen(CHECKOUT);
      await waitUntil(() => expect(submitButton(topScreen()).disabled).toBe(false));
      const deliverable = (store.state.shopping.checkoutInfo as { isshipping_list: number[] }).isshipping_list;
      await fill(topScreen(), realName);
      await tap(submitButton(topScreen()));
      await waitUntil(() => expect(shownModal()?.textContent).toContain('有不支持配送商品'));
      await tap(button(shownModal()!, '确定'));
      await waitUntil(async () => expect(await requestsTo('trade/submit')).toHaveLength(1));
      // Seven of the cart's eight lines can be delivered. The order has to name exactly these as
      // cart_value, so the undeliverable one stays out of it.
      expect(deliverable).toHaveLength(7);
      expect((await requests('trade/submit'))[0]).toMatchObject({ cart_value: deliverable, rel_name: '林建国', id_num: '110105197001010011' });
      await waitUntil(() => navigations.some((n) => n.startsWith('relaunch /pages/done/done?order_sn=')));
    });
  });

  it('takes the membership card and, refused to give it back, keeps it taken', async () => {
    const { top } = await buyEarphones();
    const chip = () => button(top, /¥19\.90/);
    await tap(chip());
    await waitUntil(() => expect(chip().getAttribute('aria-pressed')).toBe('true'));
    // The card's price is added and its discount taken off in the same total: 366.90 + 19.90 -
    // 17.95 = 368.85.
    expect(totals(top)).toEqual(expect.arrayContaining(['购买权益卡金额 +¥19.90', '购买权益卡折扣 -17.95']));
    expect(payable(top)).toBe('应付总额：¥368.85');
    // Planted after the card has been taken, so only giving it back is refused.
    await fault({ path: 'trade/change_membership_card', kind: 'refuse', message: '会员卡暂不可领取' });
    await tap(chip());
    await expectToast('会员卡暂不可领取');
    expect(chip().getAttribute('aria-pressed')).toBe('true');
    expect(payable(top)).toBe('应付总额：¥368.85');
    // Taking the card sends its id, 3; giving it back sends 0 to the same endpoint.
    expect((await requests('trade/change_membership_card')).map((b) => b?.order_membership_card_id)).toEqual([3, 0]);
  });

  it('a pick-up order shows its store, no shipping and no shipping fee', async () => {
    // A pick-up line is added through its own endpoint, with the store and the pick-up time, and
    // is checked out under kind 12.
    await memberRequest(await signIn(1), 'POST', 'cart/offline/add', {
      goods_id: 7, store_id: 2, num: 1, spec: '', store_mobile: '13912345678', take_time: '2030-01-05', rec_type: 12,
    });
    const { top } = await open(`${CHECKOUT}?rec_type=12&store_id=2`);
    expect(within(top).getByRole('region', { name: '自提门店' }).textContent).toMatch(/科技园店服务电话: .+营业时间: .+门店地址: \[广东 深圳市 南山区 .+\] .+/);
    expect(within(top).queryByText('配送方式')).toBeNull();
    expect(totals(top)).toEqual(['商品总计 ¥358.90']);
    // Nothing is shipped, so the payable amount is the price of the goods alone, 358.90 and not
    // 366.90.
    expect(payable(top)).toBe('应付总额：¥358.90');
    await tap(submitButton(top));
    await waitUntil(async () => expect(await requestsTo('trade/submit')).toHaveLength(1));
    // The store id goes out as the text from the route, while flow_type and goods_amount are
    // numbers.
    expect((await requests('trade/submit'))[0]).toMatchObject({ store_id: '2', flow_type: 12, goods_amount: 358.9 });
  });

  it('a member without address is taken to the address book\'s form once per opening, and the page offers to add one', async () => {
    const form = 'push /pagesB/address/address?type=checkout&statetype=true';
    await buyNowCup(2);
    // Opened directly, as the page shows no submit button without an address and open() would wait
    // for it in vain.
    await openScreen(`${CHECKOUT}?rec_type=10`);
    await waitUntil(() => navigations.includes(form));
    // Goes back as many steps as it takes, so the test does not depend on how many pages the
    // address form has put on top.
    while (topScreen().dataset.route !== 'pages/checkout/checkout') await back();
    // The number of previews so far is the starting point, because earlier returns to the page may
    // have asked for more than one.
    const asked = (await requestsTo('trade/preview')).length;
    // The page pushed here only serves to cover checkout, so that going back shows it again. It
    // does ask for another preview, but must not send the member to the form a second time.
    await push('/pages/paypwd/paypwd');
    await back();
    await waitUntil(async () => expect(await requestsTo('trade/preview')).toHaveLength(asked + 1));
    expect(navigations.filter((n) => n === form)).toHaveLength(1);
    expect(within(topScreen()).queryByRole('button', { name: '立即付款' })).toBeNull();
    await tap(button(topScreen(), '添加收货地址'));
    // The button's route lacks the statetype of the automatic one, which also keeps the two apart
    // in the count above.
    expect(navigations.at(-1)).toBe('push /pagesB/address/address?type=checkout');
  });

  it('with nothing to check out goes to the cart', async () => {
    await signIn(1);
    // Member 1 has no buy-now line after the reset, and the fixture cart does not count for this
    // kind of checkout, so the page has nothing to show and leaves.
    await openScreen(`${CHECKOUT}?rec_type=10`);
    await waitUntil(() => navigations.includes('relaunch /pages/cart/cart'));
    expect(within(topScreen()).queryByRole('button', { name: '立即付款' })).toBeNull();
  });
});
