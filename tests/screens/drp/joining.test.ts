/*
 * Follows a member from the list of ways to join, through the application with its card, tick and
 * question, to the result popup, the cashier or the checkout. Route parameters decide a good part
 * of it: receive_type picks the way, card_id shows one card alone, and the renew and repeat ids
 * change the request and the button. Member 3 stands for someone still joining, member 1 for one
 * who already has a shop. Screens navigate through a recording router that only notes the move, so
 * a case can go on using the same screen; cases that must really leave it use unmockedRouter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import { unmockedRouter } from '../../support/router-mock';
import { phoneWideCarousels, swipe } from '../../support/swipe';
import {
  button, expectToast, fault, holdAnswers, idle, mall, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap,
  toastText, waitUntil, within,
} from '../../support';

vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// Joining the reseller programme: registration's numbered ways, the membership application
// (one card, or the cards of a way in a carousel with the agreement, the action button and the
// result popup), and buying a goods of the goods way through checkout.

const REGISTER = '/pagesA/drp/register/register';
const APPLY = '/pagesA/drp/apply/apply';

const ways = (top: HTMLElement) => within(top).queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Anchored at the start only, because the label may go on with a price, as in 立即支付¥199.00.
 * getByRole also fails if more than one button matches, so each use checks that there is a single
 * action button.
 */
const actionButton = (top: HTMLElement) => within(top).getByRole('button', { name: /^立即(支付|兑换|续费)/ }) as HTMLButtonElement;
const tick = (top: HTMLElement) => within(top).getByRole('checkbox', { name: '已阅读并同意' });
/** The card the carousel shows: the one slide not hidden. */
const shownCard = (top: HTMLElement) => [...top.querySelectorAll('.van-swipe-item')].find((s) => s.getAttribute('aria-hidden') !== 'true')?.querySelector('h2')?.textContent;
const resultPopup = () => document.querySelector<HTMLElement>('.result-popup');
/**
 * A closed popup can stay in the document with display none, so finding the element is not enough.
 */
const popupShown = () => !!resultPopup() && resultPopup()!.style.display !== 'none';

/**
 * The rejection keeps waitUntil trying until a dialog is there. The text is read before the tap,
 * while the dialog is still open, and the button for 确认 is labelled 确定.
 */
async function answerModal(answer: '确认' | '取消') {
  const dialog = await waitUntil(() => shownModal() ?? Promise.reject(new Error('no modal')));
  const text = dialog.textContent ?? '';
  await tap(within(dialog).getByRole('button', { name: answer === '确认' ? '确定' : '取消' }));
  return text;
}

describe('registration', () => {
  beforeEach(() => resetMall());

  it('numbers the mall\'s ways in its order, each with its figure and button', async () => {
    await signIn(3);
    const { top } = await openScreen(REGISTER);
    expect(ways(top())).toEqual(['01.积分换取', '02.消费金额累积', '03.在线购买', '04.购买指定等值精选商品', '05.免费领取']);
    expect(within(top()).getByText('500').closest('p')?.textContent?.trim()).toBe('积分累计达500可申请成为高级会员');
    expect(within(top()).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['我要申请', '我要申请', '立即购买', '我要申请', '我要申请']);
    expect(within(top()).getAllByRole('img').map((i) => i.getAttribute('alt'))).toHaveLength(4);
  });

  // The number is the zero-based position of the button: 0 is the integral way, whose figure goes
  // along as point=500, and 4 the free one, which has no figure. A repeat id is passed on at the
  // end of the address.
  it.each([
    ['', 0, `push ${APPLY}?receive_type=integral&point=500`],
    ['?membership_card_id_repeat=7', 0, `push ${APPLY}?receive_type=integral&point=500&membership_card_id_repeat=7`],
    ['?membership_card_id_repeat=7', 4, `push ${APPLY}?receive_type=free&membership_card_id_repeat=7`],
  ])('opened with "%s", way %i opens %s', async (query, way, route) => {
    await signIn(3);
    const { top } = await openScreen(REGISTER + query);
    await tap(within(top()).getAllByRole('button')[way]);
    expect(navigations).toEqual([route]);
  });

  it('counts a way it does not know and draws it empty; an empty list shows the pictures alone', async () => {
    await signIn(3);
    // The unknown way uses up number 01 without a heading, which is why free comes out as 02. This
    // fault is good for one answer; the next one sets no times and stays.
    await fault({ path: 'drp/apply_list', kind: 'data', times: 1, data: { apply_channel: [{ receive_type: 'lottery' }, { receive_type: 'free' }] } });
    const { top } = await openScreen(REGISTER);
    expect(ways(top())).toEqual(['02.免费领取']);
    await fault({ path: 'drp/apply_list', kind: 'data', data: { apply_channel: [] } });
    const again = await openScreen(REGISTER);
    expect(within(again.top()).queryAllByRole('button')).toEqual([]);
    expect(within(again.top()).getAllByRole('img')).toHaveLength(4);
  });

  it('sends a member with a shop on to the VIP centre on every show', async () => {
    await signIn(1);
    await openScreen(REGISTER);
    expect(navigations).toEqual(['push /pagesA/drp/drpinfo/drpinfo']);
    // Moves through the real router leave no entry in navigations, so the second entry below can
    // come only from the registration screen being shown again.
    await unmockedRouter()!.push('/pages/goodsDetail/goodsDetail?id=7');
    await unmockedRouter()!.back();
    await idle();
    expect(navigations).toEqual(['push /pagesA/drp/drpinfo/drpinfo', 'push /pagesA/drp/drpinfo/drpinfo']);
  });
});

describe('the membership application', () => {
  beforeEach(async () => {
    await resetMall();
    storage.set('wgtinfo', JSON.stringify({ name: 'Halvora', version: '1.0.0' }));
  });
  afterEach(() => {
    // Undone here and not at the end of a case, so that a failing one cannot leave the fake clock
    // to the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opened with a card shows that card alone, its rights and notes, and nothing to act on', async () => {
    await signIn(1);
    // card_id outweighs receive_type: the list of the free way is not even requested, as the check
    // on drp/cards shows.
    const { top } = await openScreen(`${APPLY}?card_id=3&receive_type=free`);
    expect(within(top()).getByRole('heading', { name: '高级VIP会员卡' })).toBeTruthy();
    expect(within(top()).getByText(/^有效期：\d{4}-12-31$/)).toBeTruthy();
    expect(within(top()).getByText('¥199.00')).toBeTruthy();
    expect(within(top()).getByText('新手必读')).toBeTruthy();
    expect(within(top()).queryByRole('checkbox')).toBeNull();
    expect(await requestsTo('drp/cards')).toEqual([]);
    await tap(button(top(), '专属客服'));
    // index is the zero-based place of the right on the card, here the third.
    expect(navigations).toEqual(['push /pagesA/drp/protection/protection?card_id=3&index=2']);
  });

  it('asks for the tick first, then whether to apply; cancelling sends nothing', async () => {
    await signIn(3);
    const { top } = await openScreen(`${APPLY}?receive_type=free`);
    expect(actionButton(top()).textContent?.trim()).toBe('立即兑换');
    await tap(actionButton(top()));
    await expectToast('请先勾选协议');
    expect(document.querySelector('.van-toast__icon')).toBeNull();
    await tap(tick(top()));
    await tap(actionButton(top()));
    expect(await answerModal('取消')).toContain('是否申请成为分销商');
    expect(await requestsTo('drp/apply')).toEqual([]);
  });

  /** Member 3 takes the free card, on a clock the test moves on; resolves once the result popup shows. */
  async function takeFreeCard() {
    await signIn(3);
    const { top } = await openScreen(`${APPLY}?receive_type=free`);
    await tap(tick(top()));
    await tap(actionButton(top()));
    // Set before the confirmation, so the 3 s timer started by the answer lands on the fake clock.
    // Only the two timeout functions are faked, and shouldAdvanceTime lets the clock run along
    // with real time, so waiting code is not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await answerModal('确认');
    await waitUntil(() => expect(popupShown()).toBe(true));
    return top;
  }

  it('a done application shows the popup in green, keeps the button disabled and opens the VIP centre 3 s later, also after the mask closed the popup', async () => {
    const top = await takeFreeCard();
    expect(resultPopup()!.textContent).toContain('恭喜您成为高级会员');
    expect(resultPopup()!.querySelector('.result-popup__tip--done')).not.toBeNull();
    expect(actionButton(top()).disabled).toBe(true);
    expect((await requestsTo('drp/apply')).map((r) => r.body)).toEqual([{ receive_type: 'free', membership_card_id: 1 }]);
    (resultPopup()!.previousElementSibling as HTMLElement).click();
    await waitUntil(() => expect(popupShown()).toBe(false));
    // (the clock also runs on by itself, so the wait is checked with room to spare)
    expect(navigations).toEqual([]);
    // 2000 ms is still short of the 3 s; with the next 1000 the clock has moved at least 3000 ms
    // since the popup, so the move is due.
    vi.advanceTimersByTime(2000);
    expect(navigations).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(navigations).toEqual(['relaunch /pagesA/drp/drpinfo/drpinfo']);
  });

  it('"跳转分销中心" opens the VIP centre at once, and no second time', async () => {
    await takeFreeCard();
    await tap(within(resultPopup()!).getByRole('button', { name: '跳转分销中心' }));
    expect(navigations).toEqual(['relaunch /pagesA/drp/drpinfo/drpinfo']);
    // 5000 ms goes well past the 3 s wait, so a timer still able to navigate would add a second
    // entry.
    vi.advanceTimersByTime(5000);
    expect(navigations).toEqual(['relaunch /pagesA/drp/drpinfo/drpinfo']);
  });

  it('a refusal shows the mall\'s message in red with "关闭窗口", and the member may try again', async () => {
    await signIn(3);
    // The 9999 in the address does not count: both the figure shown and the pay_point sent are
    // 500.
    const { top } = await openScreen(`${APPLY}?receive_type=integral&point=9999`);
    expect(within(top()).getByText('需消耗积分').nextElementSibling?.textContent).toBe('500');
    await tap(tick(top()));
    await tap(actionButton(top()));
    await answerModal('确认');
    await waitUntil(() => expect(popupShown()).toBe(true));
    expect(resultPopup()!.querySelector('.result-popup__tip--refused')?.textContent).toBe('您的积分不足500，暂不能兑换');
    expect((await requestsTo('drp/apply')).map((r) => r.body)).toEqual([{ receive_type: 'integral', membership_card_id: 2, pay_point: 500 }]);
    await tap(within(resultPopup()!).getByRole('button', { name: '关闭窗口' }));
    await waitUntil(() => expect(popupShown()).toBe(false));
    expect(actionButton(top()).disabled).toBe(false);
  });

  it('a failure of the request shows "接口出错" and no popup', async () => {
    await signIn(3);
    // This fails the request itself, unlike the case above, where the mall answers with a refusal.
    // The fixed 接口出错 is shown and not the message given here.
    await fault({ path: 'drp/apply', kind: 'refuse', message: '服务器繁忙' });
    const { top } = await openScreen(`${APPLY}?receive_type=free`);
    await tap(tick(top()));
    await tap(actionButton(top()));
    await answerModal('确认');
    await expectToast('接口出错');
    expect(popupShown()).toBe(false);
  });

  it('renews with "立即续费" after "是否确定续费"', async () => {
    await signIn(1);
    const { top } = await openScreen(`${APPLY}?receive_type=free&membership_card_id_renew=2`);
    // The id comes out of the route as text, '2', but goes into the renewal body as the number 2.
    expect((await requestsTo('drp/cards')).map((r) => r.query)).toEqual([{ receive_type: 'free', membership_card_id_renew: '2' }]);
    await tap(tick(top()));
    await tap(button(top(), '立即续费'));
    expect(await answerModal('确认')).toContain('是否确定续费');
    await waitUntil(() => expect(popupShown()).toBe(true));
    expect(resultPopup()!.textContent).toContain('续费成功');
    expect((await requestsTo('drp/renew')).map((r) => r.body)).toEqual([{ receive_type: 'free', membership_card_id: 2 }]);
  });

  it('asks the cards of buying again when both a renewal and a repeat are named, and submitting renews', async () => {
    await signIn(1);
    const { top } = await openScreen(`${APPLY}?receive_type=free&membership_card_id_renew=2&membership_card_id_repeat=2`);
    // The two ids win in different places: the repeat id alone goes into the request for cards,
    // while the renew id still decides the button and the question.
    expect((await requestsTo('drp/cards')).map((r) => r.query)).toEqual([{ receive_type: 'free', membership_card_id_repeat: '2' }]);
    await tap(tick(top()));
    await tap(button(top(), '立即续费'));
    expect(await answerModal('取消')).toContain('是否确定续费');
  });

  it('moves by the arrows within the list, and a hand swipe moves the card the button acts on: "buy" opens the cashier for it, with no question', async () => {
    phoneWideCarousels();
    await signIn(3);
    const { top } = await openScreen(`${APPLY}?receive_type=buy`);
    expect(shownCard(top())).toBe('黄金会员卡');
    // The first card has nothing before it and the list does not wrap round, so the arrow changes
    // nothing; the same holds for 下一张 on the second and last card.
    await tap(button(top(), '上一张'));
    expect(shownCard(top())).toBe('黄金会员卡');
    await swipe(top().querySelector('.apply__carousel')!, 'forward');
    expect(shownCard(top())).toBe('高级VIP会员卡');
    expect(actionButton(top()).textContent?.trim()).toBe('立即支付¥199.00');
    await tap(button(top(), '下一张'));
    expect(shownCard(top())).toBe('高级VIP会员卡');
    await tap(tick(top()));
    await tap(actionButton(top()));
    expect(shownModal()).toBeNull();
    expect(navigations).toEqual(['push /pagesA/drp/done/done?membership_card_id=3']);
    // Swiping back takes the button from ¥199.00 to ¥99.00, and the next arrow then counts from
    // the card the swipe left, so both ways of moving share one position.
    await swipe(top().querySelector('.apply__carousel')!, 'back');
    expect(actionButton(top()).textContent?.trim()).toBe('立即支付¥99.00');
    await tap(button(top(), '下一张'));
    expect(shownCard(top())).toBe('高级VIP会员卡');
  });

  it('shows and sends no card of an earlier visit\'s list while this visit\'s has not come', async () => {
    await signIn(3);
    await openScreen(`${APPLY}?receive_type=free`);
    // Installed after the first visit has been opened, so only the second visit's request is kept
    // back.
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/cards'));
    await unmockedRouter()!.push(`${APPLY}?receive_type=buy`);
    await waitUntil(() => held.held() === 1);
    // Both visits are in the document at once; index 1 is the second, and the first one's cards
    // must not be mistaken for its own.
    const { top } = { top: () => document.querySelectorAll<HTMLElement>('section[data-route]')[1] };
    expect(top().querySelector('.van-swipe-item')).toBeNull();
    expect(within(top()).queryByRole('checkbox')).toBeNull();
    held.release();
    await waitUntil(() => expect(shownCard(top())).toBe('黄金会员卡'));
  });

  it.each([
    ['the package\'s name', JSON.stringify({ name: 'Halvora' }), '《Halvora高级用户正式期协议》'],
    ['no package record', undefined, '《高级用户正式期协议》'],
    ['a record that is no JSON', '{name', '《高级用户正式期协议》'],
  ])('names the agreement after %s and opens it on the web site', async (_case, stored, title) => {
    // beforeEach has stored a record, so it must be removed for the case without one.
    if (stored === undefined) storage.remove('wgtinfo');
    else storage.set('wgtinfo', stored);
    await signIn(3);
    const { top } = await openScreen(`${APPLY}?receive_type=free`);
    await tap(button(top(), title));
    // The whole address is encoded, which keeps its # inside the url parameter.
    expect(navigations).toEqual([`push /pages/web-view/web-view?url=${encodeURIComponent(`${mall}/mobile/#/articleDetail/18`)}`]);
  });

  it('the goods way shows its goods without the agreement; a goods bought goes to checkout, a refused one shows why', async () => {
    await signIn(3);
    const { top } = await openScreen(`${APPLY}?receive_type=goods`);
    expect(within(top()).queryByRole('checkbox')).toBeNull();
    expect(top().querySelector('.card-face__figure')).toBeNull();
    const tiles = within(within(top()).getByRole('region', { name: '任选一件购买' })).getAllByRole('listitem');
    expect(tiles.map((t) => t.querySelector('.apply-tile__name')?.textContent)).toEqual(['鹿鸣 每日坚果 30袋 混合果仁', 'Halvora优选 冻干速溶黑咖啡 60颗', '海盐 氨基酸控油洗发水 500ml']);
    await tap(within(tiles[0]).getByRole('button', { name: '立即购买' }));
    expect(navigations).toEqual(['push /pages/checkout/checkout?rec_type=10']);
    // rec_type 10 goes both into the cart request and the checkout address. Fields beyond the ones
    // named are left open.
    expect((await requestsTo('cart/add')).map((r) => r.body)).toEqual([expect.objectContaining({ goods_id: 28, num: 1, spec: [], rec_type: 10 })]);
    // A purchase can fail in two ways, and both show the mall's text: here the request is refused,
    // further down it succeeds with error 1 and a msg. times: 1 confines each fault to one tap.
    await fault({ path: 'cart/add', kind: 'refuse', times: 1, message: '商品已下架' });
    await tap(within(tiles[1]).getByRole('button', { name: '立即购买' }));
    await expectToast('商品已下架');
    await fault({ path: 'cart/add', kind: 'data', times: 1, data: { error: 1, msg: '库存不足' } });
    await tap(within(tiles[2]).getByRole('button', { name: '立即购买' }));
    await expectToast('库存不足');
    expect(navigations).toHaveLength(1);
    // the picture and the name open the goods
    for (const control of within(tiles[0]).getAllByRole('button', { name: '鹿鸣 每日坚果 30袋 混合果仁' })) await tap(control);
    expect(navigations.slice(1)).toEqual(['push /pages/goodsDetail/goodsDetail?id=28', 'push /pages/goodsDetail/goodsDetail?id=28']);
  });

  it('a goods already bought shows "已购买" and cannot be bought', async () => {
    await signIn(3);
    // is_buy 1 is what puts 已购买 in place of the purchase button; the goods still has its name and
    // price like an ordinary one.
    await fault({ path: 'drp/cards', kind: 'data', data: {
      list: [{ id: 3, name: '高级VIP会员卡', expiry_type: 'timespan', expiry_type_format: '', expiry_date_end: '2027-12-31',
        goods_list: [{ goods_id: 28, goods_thumb: '', goods_name: '鹿鸣 每日坚果', shop_price_formated: '¥99.00', is_buy: 1 }] }],
      agreement_id: 18,
    } });
    const { top } = await openScreen(`${APPLY}?receive_type=goods`);
    expect(within(top()).getByText('已购买')).toBeTruthy();
    expect(within(top()).queryByRole('button', { name: '立即购买' })).toBeNull();
    expect(toastText()).toBe('');
  });
});
