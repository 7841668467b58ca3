/*
 * The team screens' decisions are checked without mounting them. A TeamTarget carries state from
 * one button press to the next, so its tests replay a series of presses and read the team after
 * each one. The referrer tests go through the real storage module and have to wait for its writes.
 * The list tests drive a real PagedList with a made-up server, and feed its page, ended and footer
 * values into the view rule at each stage.
 */
import { describe, expect, it } from 'vitest';
import * as storage from '@/platform/storage';
import { sheetButtons, TeamTarget, type BarAction } from '@/pagesA/team/detail/team-target';
import { keepReferrer, referrerOf } from '@/utils/referrer';
import { progressHeader } from '@/pagesA/team/wait/progress-header';
import { orderButtons, tabStamp } from '@/pagesA/team/order/order-card';
import { teamListView } from '@/pagesA/team/team-list-view';
import { PagedList } from '@/utils/paged-list';

// The rules of the team screens: the detail's bottom bar and sheet buttons, the team a purchase
// sends, the referrer kept; the progress header; the buttons and stamps of the member's team
// buys; the footer and placeholder of the team lists.

/** The storage's writes that were started without waiting. */
const storageWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

const GOODS = { shop_price: '¥358.90', team_price: '¥299.00', team_num: 3 };
/**
 * Joins a button's text and price into one string, so a row also proves that the buttons for
 * opening and joining a team carry no price.
 */
const texts = (target: TeamTarget) => target.barButtons(GOODS).map((b) => (b.price ? `${b.text} ${b.price}` : b.text));

describe('the team-buy detail', () => {
  it.each([
    ['no team in the route', undefined, ['单独购买 ¥358.90', '3人团 ¥299.00']],
    ['team 0', '0', ['单独购买 ¥358.90', '3人团 ¥299.00']],
    ['an empty team', '', ['单独购买 ¥358.90', '3人团 ¥299.00']],
    ['team 15', '15', ['立即开团', '去参团']],
  ])('the bottom bar with %s', (_case, teamId, buttons) => {
    expect(texts(new TeamTarget(teamId))).toEqual(buttons);
  });

  // Only a stock of exactly 0 replaces the buttons; an undefined stock counts as available in both
  // modes.
  it.each([
    ['team', 5, ['确定']],
    ['team', undefined, ['确定']],
    ['team', 0, ['库存不足']],
    ['ordinary', 5, ['立即购买', '加入购物车']],
    ['ordinary', undefined, ['立即购买', '加入购物车']],
    ['ordinary', 0, ['库存不足']],
  ] as const)('the sheet in mode %s with a stock of %s', (mode, stock, buttons) => {
    expect(sheetButtons(mode, stock).map((b) => b.text)).toEqual(buttons);
  });

  type Step = BarAction | ['row', number];
  // The columns are the route's team, the presses, the team sent after each press, and the bar at
  // the end. Opening a team sends 0 but doesn't forget the known one, so "15" comes back on a
  // later join. A row's team replaces the route's: after row 22 the join button sends 22, not
  // "15". The types differ because a route gives text and a row a number.
  it.each<[string, string | undefined, Step[], (string | number)[], string[]]>([
    ['opened without a team, the team-size button', undefined, ['team'], [0], ['单独购买 ¥358.90', '3人团 ¥299.00']],
    ['opened with team 15, 去参团', '15', ['join'], ['15'], ['立即开团', '去参团']],
    ['opened with team 15, 立即开团', '15', ['open'], [0], ['立即开团', '去参团']],
    ['opened with team 15, 立即开团 then 去参团 again', '15', ['open', 'join'], [0, '15'], ['立即开团', '去参团']],
    ['opened with team 0, 去参团 on the row of team 22', '0', [['row', 22]], [22], ['立即开团', '去参团']],
    ['team 22 from its row, then 立即开团', '0', [['row', 22], 'open'], [22, 0], ['立即开团', '去参团']],
    ['team 15, then 去参团 on the row of team 22', '15', [['row', 22], 'join'], [22, 22], ['立即开团', '去参团']],
  ])('the team sent: %s', (_case, routeTeam, steps, sent, bar) => {
    const target = new TeamTarget(routeTeam);
    const seen = steps.map((step) => {
      if (Array.isArray(step)) target.joinRow(step[1]);
      else target.open(step);
      // Read after each press, not just at the end, since a later press may hide a wrong value in
      // between.
      return target.sentTeamId;
    });
    expect(seen).toEqual(sent);
    expect(texts(target)).toEqual(bar);
    expect(target.purchaseType).toBe('team');
  });

  it('"单独购买" buys alone', () => {
    const target = new TeamTarget('15');
    target.open('single');
    expect([target.purchaseType, target.onceTeamType]).toEqual(['ordinary', false]);
  });

  // Only a positive whole number is a referrer, and it comes back as trimmed text, whether it was
  // given as text or number.
  it.each([
    ['12', '12'],
    [12, '12'],
    [' 7 ', '7'],
    ['0', null],
    [0, null],
    ['', null],
    [undefined, null],
    ['abc', null],
    ['1.5', null],
    ['-3', null],
  ])('the referrer %j is kept as %j', (parentId, kept) => {
    expect(referrerOf(parentId)).toBe(kept);
  });

  it('keeps a referrer under parent_id, and leaves the key alone for none', async () => {
    storage.set('parent_id', '5');
    keepReferrer('0');
    keepReferrer(undefined);
    // Without this wait the check could pass merely because a wrong write had not landed yet.
    await storageWrites();
    expect(storage.get('parent_id')).toBe('5');
    keepReferrer('12');
    await storageWrites();
    expect(storage.get('parent_id')).toBe('12');
  });
});

describe('the progress header', () => {
  // Status 0 is open and 1 complete; every other value in the table, even an empty text, reads as
  // failed.
  it.each([
    [0, 2, 'open', '开团成功啦!', '只差2位小伙伴参团，快点邀请好友参团。'],
    ['0', 1, 'open', '开团成功啦!', '只差1位小伙伴参团，快点邀请好友参团。'],
    [1, 0, 'complete', '拼团成功啦!', '继续去开团吧。'],
    [2, 2, 'failed', '拼团失败啦!', '只差2位小伙伴参团，继续去开团吧。'],
    [3, 1, 'failed', '拼团失败啦!', '只差1位小伙伴参团，继续去开团吧。'],
    ['', 1, 'failed', '拼团失败啦!', '只差1位小伙伴参团，继续去开团吧。'],
  ])('status %j with %j missing', (status, surplus, standing, title, line) => {
    const header = progressHeader(status, surplus);
    // The three parts are joined as the screen shows them, which also proves that a complete team
    // leaves no stray "0" in front of its line.
    expect([header.standing, header.title, header.before + header.surplus + header.after]).toEqual([standing, title, line]);
  });
});

describe('the member\'s team buys', () => {
  // Status matters only while the order is unpaid: 0 offers payment, 1 nothing and 2 the waiting
  // button. Once paid, all three statuses give the waiting button.
  it.each([
    [0, 0, ['onlinepay', 'detailLink']],
    [0, 1, []],
    [0, 2, ['waitHandle']],
    [1, 0, ['waitHandle']],
    [1, 1, ['waitHandle']],
    [1, 2, ['waitHandle']],
    ['0', '0', ['onlinepay', 'detailLink']],
  ])('is_pay %j, status %j: %j', (is_pay, status, buttons) => {
    expect(orderButtons({ is_pay, status })).toEqual(buttons);
  });

  it.each([
    [0, null],
    [1, 's-bg'],
    [2, 'sb-bg'],
  ])('the stamp of tab %i is %s, whatever the order', (tab, stamp) => {
    const shown = tabStamp(tab);
    // The bundler may hand over an image as a file path, with or without an added name part, or as
    // inlined data, so each of these forms is accepted.
    if (stamp === null) expect(shown).toBeNull();
    else expect(shown).toMatch(new RegExp(`${stamp}(\\.[\\w-]+)?\\.svg|^data:image/svg`));
  });
});

describe('the team lists\' placeholder and footer', () => {
  /** A list of `total` entries (an empty page after the last), asked through the team lists' rule. */
  function ranking(total: number) {
    const list = new PagedList<number, { status: number }>(async ({ page, size }) => {
      const from = (page - 1) * size;
      // With 25 entries, page 3 starts at 20 and holds min(10, 25 - 20) = 5 rows. A page past the
      // end gives a negative difference, which Math.max turns into an empty page.
      return { status: 'success', data: Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => from + i), page, size };
    });
    let tabLoading = false;
    const view = () => teamListView({ tabLoading, page: list.page, ended: list.ended, footer: list.footer });
    return {
      list,
      view,
      // Raises the tab flag before asking and takes the view before awaiting, so the returned
      // value is what shows while the first page is still out.
      async first() {
        tabLoading = true;
        const asked = list.first({ status: 0 });
        const during = view();
        await asked;
        tabLoading = false;
        return during;
      },
    };
  }

  it('7 entries: the placeholder while the first page is out, then 7 rows and no footer; the bottom asks nothing', async () => {
    const rank = ranking(7);
    expect(await rank.first()).toEqual({ placeholder: true, footer: null });
    expect([rank.list.items.length, rank.view()]).toEqual([7, { placeholder: false, footer: null }]);
    // The 7 rows are fewer than the page size of 10, so the list has ended and this call must
    // leave the page at 1.
    await rank.list.next();
    expect([rank.list.items.length, rank.list.page, rank.view().footer]).toEqual([7, 1, null]);
  });

  it('25 entries: "查看更多" under 10 rows, "加载中" while a page is out, "没有更多" once the short page came', async () => {
    const rank = ranking(25);
    await rank.first();
    expect([rank.list.items.length, rank.view()]).toEqual([10, { placeholder: false, footer: 'more' }]);
    const asking = rank.list.next();
    expect(rank.view().footer).toBe('loading');
    await asking;
    expect([rank.list.items.length, rank.view().footer]).toEqual([20, 'more']);
    await rank.list.next();
    expect([rank.list.items.length, rank.view().footer]).toEqual([25, 'noMore']);
  });

  // A full page of 10 can't tell that it is the last one, so a second request is needed. Its empty
  // answer still moves the page to 2, and that makes the footer appear where a single short page
  // shows none.
  it('10 entries and an empty second page: the footer says so once that page came, and the list stays at 10', async () => {
    const rank = ranking(10);
    await rank.first();
    expect(rank.view().footer).toBe('more');
    await rank.list.next();
    expect([rank.list.items.length, rank.list.page, rank.view().footer]).toEqual([10, 2, 'noMore']);
    await rank.list.next();
    expect(rank.list.page).toBe(2);
  });
});
