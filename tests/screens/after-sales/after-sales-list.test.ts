/*
 * Drives the after-sales route in its two forms: opened plain it lists the signed-in member's
 * applications, opened with `id` it shows the lines of that order. The mall is reset and member 1
 * signed in before each test, so starting counts such as 8 cards hold whatever ran earlier. What
 * the screen did is read from its rendered text, from the requests the mall recorded and from the
 * pushes collected in `navigations`. Look-ups and applications made through member-api reach the
 * same mall beside the screen, so their place before or after `open` decides whether the screen's
 * load can know of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_SALES_ORDER_SN as AS, FIXTURE_ORDER_SN as SN } from '../../../demo-mall/fixtures/orders';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { button, fault, navigations, openScreen, requestsTo, resetMall, shownFailure, shownModal, signIn, tap, waitUntil, within } from '../../support';
import { applicationOf, applyFor, memberApi, orderOf } from './member-api';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// The after-sales screen: the member's applications with cancel and activation, and an order's
// lines applied for one by one or together.

const cards = (top: HTMLElement) => within(top).queryAllByRole('listitem');
/**
 * The first card containing the fragment wins, so a fragment must fit one card only. With no match
 * the `!` hides an undefined, and the test fails where the card is used.
 */
const cardOf = (top: HTMLElement, goods: string) => cards(top).find((c) => c.textContent?.includes(goods))!;
const coverShown = (top: HTMLElement) => within(top).queryByRole('progressbar') !== null;
/** The pages the screen asked (the test's own look-ups ask 100 at once). */
const listAsked = async () => (await requestsTo('refound')).filter((r) => r.query.size !== '100').map((r) => [r.query.page, r.query.size]);

async function open(route = '/pagesB/afterSales/afterSales') {
  const shown = await openScreen(route);
  // The failed expect is what makes the wait try again. Without this wait a test could read the
  // screen before its first load is in.
  await waitUntil(() => expect(coverShown(shown.top())).toBe(false));
  return shown;
}

/** Answers the modal on screen with `answer`, and tells what it said. */
async function answerModal(answer: '确定' | '取消' = '确定'): Promise<string> {
  // The rejection keeps the wait going until a modal is up. The text is read before the tap, since
  // the answer may take the modal away.
  const modal = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no modal')));
  const text = modal.textContent ?? '';
  await tap(button(modal, answer));
  return text;
}

describe('the applications list', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows each application with its state, count and the actions it allows', async () => {
    const { top } = await open();
    expect(cards(top())).toHaveLength(8);
    const awaiting = cardOf(top(), '青禾 Q5 Pro');
    expect(awaiting.textContent).toMatch(/退换货流水号：20250617170000\d{4}/);
    expect(awaiting.textContent).toContain('待同意');
    expect(awaiting.textContent).toContain('数量×1');
    // Comparing the whole array pins the order of the buttons and also fails on an additional one.
    expect(within(awaiting).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['取消申请', '查看详情']);
    const cancelled = cardOf(top(), '拾光 不粘炒锅');
    expect(within(cancelled).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['已激活', '查看详情']);
    expect(cardOf(top(), '北辰 直流变频落地扇').textContent).toContain('已拒绝');
    await tap(button(cardOf(top(), '北辰 直流变频落地扇'), '查看详情'));
    const refused = await applicationOf('北辰 直流变频落地扇 遥控款');
    expect(navigations).toEqual([`push /pagesB/afterSales/detail/detail?ret_id=${refused.ret_id}`]);
  });

  it('a cancel the mall refuses shows its reason in a modal and keeps the list as it is', async () => {
    const { top } = await open();
    // meanwhile the member sent the agreed earphones back from another phone
    const earphones = await applicationOf('青禾 开放式运动蓝牙耳机 挂耳防汗');
    const { order_id } = await memberApi('GET', 'refound/detail', { ret_id: earphones.ret_id });
    // Runs after `open`, so the screen still offers the cancel that the mall will no longer
    // accept. Code 0 makes sure the changed state is really in place before the tap.
    expect((await memberApi('POST', 'refound/edit_express', { ret_id: earphones.ret_id, order_id, shipping_id: 1, express_name: '顺丰速运', express_sn: 'SF1403' })).code).toBe(0);

    await tap(button(cardOf(top(), '开放式运动蓝牙耳机'), '取消申请'));
    expect(await answerModal()).toContain('确定要取消申请退换货吗？');
    // Two modals follow each other: the first answer confirms the question, the second closes the
    // mall's reason.
    expect(await answerModal()).toContain('商家已处理该申请，不能取消');
    expect((await requestsTo('refound/cancel')).map((r) => r.body)).toEqual([{ ret_id: earphones.ret_id }]);
    expect(cards(top())).toHaveLength(8);
    expect(within(cardOf(top(), '开放式运动蓝牙耳机')).getByRole('button', { name: '取消申请' })).toBeTruthy();
    // A single list request proves there was no reload, which is why the outdated cancel button is
    // still there.
    expect(await listAsked()).toEqual([['1', '10']]);
  });

  it('a cancel not confirmed sends nothing; an answer without payload shows nothing and reloads nothing', async () => {
    const { top } = await open();
    await tap(button(cardOf(top(), '青禾 Q5 Pro'), '取消申请'));
    await answerModal('取消');
    expect(await requestsTo('refound/cancel')).toEqual([]);
    await fault({ path: 'refound/cancel', kind: 'no-data', times: 1 });
    await tap(button(cardOf(top(), '青禾 Q5 Pro'), '取消申请'));
    await answerModal();
    // Waits for the request to be recorded first; the two absences checked below would otherwise
    // hold before the cancel had even gone out.
    await waitUntil(async () => expect(await requestsTo('refound/cancel')).toHaveLength(1));
    expect(shownModal()).toBeNull();
    expect(await listAsked()).toEqual([['1', '10']]);
  });

  it('after a cancel with two pages loaded, asks every loaded entry again as one first page, without twice the same', async () => {
    const fresh = await orderOf(AS.fresh);
    const toReview = await orderOf(SN.toReview);
    await applyFor(fresh.goods.map((g) => g.rec_id), 2);
    // The two batches bring the list from 8 entries to 14, so the first page of 10 is full and a
    // second one brings the remaining 4.
    await applyFor(toReview.goods.map((g) => g.rec_id), 1);
    const { top } = await open();
    expect(cards(top())).toHaveLength(10);
    // Calls the hook on the topmost page directly, in place of scrolling to the bottom.
    callPageHook(stack.at(-1)!.vm, 'onReachBottom');
    await waitUntil(() => expect(cards(top())).toHaveLength(14));

    await tap(button(cardOf(top(), '青禾 Q5 Pro'), '取消申请'));
    await answerModal();
    expect(await answerModal()).toContain('退换货订单已取消');
    // Two loaded pages of 10 become one request for page 1 with size 20. Asking page 1 at size 10
    // would drop the last 4 entries, and asking only page 2 would leave the cancelled card stale.
    await waitUntil(async () => expect(await listAsked()).toEqual([['1', '10'], ['2', '10'], ['1', '20']]));
    expect(cards(top())).toHaveLength(14);
    // A set of the card texts shrinks when an entry appears twice, so 14 cards and 14 distinct
    // texts mean none was appended again.
    expect(new Set(cards(top()).map((c) => c.textContent)).size).toBe(14);
    expect(within(cardOf(top(), '青禾 Q5 Pro')).getByRole('button', { name: '已激活' })).toBeTruthy();
    // the next page after 20 asked at once: none, as 14 < 20
    callPageHook(stack.at(-1)!.vm, 'onReachBottom');
    await waitUntil(() => expect(within(top()).getByText('没有更多数据了')).toBeTruthy());
    expect(await listAsked()).toHaveLength(3);
  });

  it('activates a cancelled application and shows it under way again', async () => {
    const { top } = await open();
    await tap(button(cardOf(top(), '拾光 不粘炒锅'), '已激活'));
    expect(await answerModal()).toContain('确定要激活此退换货吗？');
    expect(await answerModal()).toContain('退换货订单已激活');
    await waitUntil(() => within(cardOf(top(), '拾光 不粘炒锅')).getByRole('button', { name: '取消申请' }));
  });

  it('without applications shows the empty state', async () => {
    // Replaces the sign-in of member 1 done before each test.
    await signIn(2);
    const { top } = await open();
    expect(within(top()).getByText('亲，您还没有相关数据哦！')).toBeTruthy();
  });
});

describe('an order\'s lines to apply for', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  // `getAllByRole` throws when there are no checkboxes, so a test expecting none has to query for
  // them itself.
  const boxes = (top: HTMLElement) => within(top).getAllByRole('checkbox') as HTMLButtonElement[];
  const batch = (top: HTMLElement) => button(top, '批量申请退换货');

  it('hands on the ticked lines in the order\'s line order, one line through its own button', async () => {
    const order = await orderOf(AS.fresh);
    const [shoes, bag, suitcase] = order.goods.map((g) => g.rec_id);
    const { top } = await open(`/pagesB/afterSales/afterSales?id=${order.order_id}`);
    expect(batch(top()).disabled).toBe(true);
    await tap(boxes(top())[2]);
    // Ticked as third, then first, while the expected `rec_id` has the first line before the
    // third: the order of ticking must not leak into the route.
    await tap(boxes(top())[0]);
    expect(batch(top()).disabled).toBe(false);
    await tap(batch(top()));
    // Index 1 is the second line, which is not ticked, so its own button must hand on that line
    // alone and ignore the ticks.
    await tap(within(top()).getAllByRole('button', { name: '申请售后' })[1]);
    expect(navigations).toEqual([
      `push /pagesB/afterSales/applyReturn/applyReturn?rec_id=${shoes},${suitcase}&order_id=${order.order_id}`,
      `push /pagesB/afterSales/applyReturn/applyReturn?rec_id=${bag}&order_id=${order.order_id}`,
    ]);
    // The ticks outlast both pushes, so these taps untick the two lines and leave the batch button
    // with nothing to hand on.
    await tap(boxes(top())[0]);
    await tap(boxes(top())[2]);
    expect(batch(top()).disabled).toBe(true);
  });

  it('offers nothing on lines that allow no after-sales or are applied for already', async () => {
    const mixed = await orderOf(AS.mixed);
    const { top } = await open(`/pagesB/afterSales/afterSales?id=${mixed.order_id}`);
    expect(boxes(top()).map((b) => b.disabled)).toEqual([false, true, true, true]);
    expect(within(top()).getAllByRole('button', { name: '申请售后' })).toHaveLength(1);
    expect(within(top()).getByText('虚拟卡商品不支持退换货')).toBeTruthy();

    const digital = await orderOf(AS.digital);
    const shown = await open(`/pagesB/afterSales/afterSales?id=${digital.order_id}`);
    expect(within(shown.top()).getAllByText('已申请')).toHaveLength(4);
    expect(boxes(shown.top()).every((b) => b.disabled)).toBe(true);
    expect(batch(shown.top()).disabled).toBe(true);
  });

  it('applies for a whole-order order together: the batch button hands on every line that can still be applied for', async () => {
    const whole = await orderOf(AS.wholeOrder);
    const { top } = await open(`/pagesB/afterSales/afterSales?id=${whole.order_id}`);
    // The boxes are locked here, yet the batch button works without a tick and takes the lines
    // from the order itself.
    expect(boxes(top()).every((b) => b.disabled)).toBe(true);
    expect(within(top()).queryByRole('button', { name: '申请售后' })).toBeNull();
    await tap(batch(top()));
    expect(navigations).toEqual([`push /pagesB/afterSales/applyReturn/applyReturn?rec_id=${whole.goods.map((g) => g.rec_id).join(',')}&order_id=${whole.order_id}`]);

    await applyFor(whole.goods.map((g) => g.rec_id), 1);
    // Opened anew because the applications were made beside the screen; the fresh load is what
    // finds no line left to apply for.
    const applied = await open(`/pagesB/afterSales/afterSales?id=${whole.order_id}`);
    expect(batch(applied.top()).disabled).toBe(true);
  });

  it('of another member\'s order shows the mall\'s refusal and no lines', async () => {
    // Looked up while member 1 is still signed in: `orderOf` searches the signed-in member's own
    // orders and would not find this one as member 2.
    const other = await orderOf(AS.fresh);
    await signIn(2);
    const { top } = await open(`/pagesB/afterSales/afterSales?id=${other.order_id}`);
    expect(shownFailure(top())).toBe('订单不存在');
    expect(within(top()).queryByRole('checkbox')).toBeNull();
    expect(within(top()).queryByText('亲，您还没有相关数据哦！')).toBeNull();
    // The refused order must not fall back to loading the applications list. The look-up above
    // does not disturb this, as it asks `order/list` and `refound/order`.
    expect(await requestsTo('refound')).toEqual([]);
  });
});
