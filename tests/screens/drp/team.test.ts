/*
 * Covers the screens about the people around a reseller, the card picture and the articles, by
 * opening each route in the test mall and reading lists, requests and recorded navigations. Pushes
 * made by the app are recorded without leaving the screen, so one case can tap several links in a
 * row. Moves that must really happen, such as going a team level down and back, use the unmocked
 * router. Only the card cases replace the clock, and they have to give it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadFile, saveImageToAlbum } from '@/platform/download';
import defaultAvatar from '@/static/user/avatar-default.svg';
import { button, expectToast, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, signIn, tap, toastText, waitUntil, within } from '../../support';
import { unmockedRouter } from '../../support/router-mock';

// The helper is imported inside the factory because Vitest hoists this call above the imports.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));
// The phone's download and album: a test decides whether they succeed.
vi.mock('@/platform/download', () => ({ downloadFile: vi.fn(), saveImageToAlbum: vi.fn() }));

// The people around a reseller (the team with its members below, a member's detail and the
// ranking), the reseller's card saved by a long press, and the programme's articles.

const TEAM = '/pagesA/drp/team/team';
const tab = (top: HTMLElement, name: string) => within(top).getByRole('tab', { name });
/**
 * Tells the signed-in member's own team from the team of member 1001, since a row count alone
 * could not.
 */
const firstOfOwnTeam = '周宇航';
/**
 * Throws while the list itself is missing and gives an empty array when it is there without rows.
 * Inside `waitUntil` the throw just means another try.
 */
const teamRows = (top: HTMLElement) => within(within(top).getByRole('list', { name: '我的团队' })).queryAllByRole('listitem');

/**
 * Leaves the screen and returns on the real router, so the show handling runs while `navigations`
 * stays untouched.
 */
async function showAgain() {
  await unmockedRouter()!.push('/pages/goodsDetail/goodsDetail?id=7');
  await idle();
  await unmockedRouter()!.back();
  await idle();
}

describe('the reseller team', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  // Without `parent_id` the screen asks for user 0, not for the id of the signed-in member.
  it.each([
    ['', '0'],
    ['?parent_id=1001', '1001'],
  ])('opened with "%s" asks the team of %s on both tabs, and the team on every show whatever the tab', async (query, userId) => {
    const { top } = await openScreen(TEAM + query);
    await waitUntil(() => expect(teamRows(top()).length).toBeGreaterThan(0));
    await tap(tab(top(), '下线会员'));
    await waitUntil(() => expect(within(top()).getByRole('list', { name: '下线会员' })).toBeTruthy());
    await showAgain();
    const asked = async (path: string) => (await requestsTo(path)).map((r) => r.query.user_id);
    // The team is asked on opening and again on the return, although the other tab is chosen by
    // then. The members below are asked once, when their tab is tapped, and the return does not
    // repeat that.
    expect(await asked('drp/team')).toEqual([userId, userId]);
    expect(await asked('drp/offline_user')).toEqual([userId]);
  });

  it('a team row shows the member and opens the member\'s detail; a row without picture shows the default; rows below open nothing', async () => {
    const { top } = await openScreen(TEAM);
    await waitUntil(() => expect(teamRows(top())).toHaveLength(10));
    // Member 1001 has no picture and must fall back to the default, while member 1002 has one, so
    // neighbouring rows cover both branches.
    const [first, second] = teamRows(top());
    expect(first.textContent).toMatch(/加入时间：\d{4}-\d\d-\d\d/);
    expect(first.querySelector('img')?.getAttribute('src')).toBe(defaultAvatar);
    expect(second.querySelector('img')?.getAttribute('src')).toMatch(/\/drp-member\/1002\.svg$/);
    await tap(within(first).getByRole('button'));
    expect(navigations).toEqual(['push /pagesA/drp/teamDetail/teamDetail?user_id=1001']);
    await tap(tab(top(), '下线会员'));
    await waitUntil(() => expect(within(within(top()).getByRole('list', { name: '下线会员' })).getAllByRole('listitem')).toHaveLength(10));
    // The ten rows were awaited first, so finding no button cannot be the result of an empty list.
    expect(within(within(top()).getByRole('list', { name: '下线会员' })).queryAllByRole('button')).toEqual([]);
  });

  it('each level shows only its own team: a late answer for a level left is not shown on the level below', async () => {
    const { top } = await openScreen(TEAM);
    await waitUntil(() => expect(teamRows(top())).toHaveLength(10));
    // Set before the push, and matching user 1001 only, so the own team still loads normally.
    const held = holdAnswers((url) => url.pathname.endsWith('/drp/team') && url.searchParams.get('user_id') === '1001');
    await unmockedRouter()!.push(`${TEAM}?parent_id=1001`);
    await idle();
    // While the lower level waits for its answer, the rows of the level above must not stand in
    // for it.
    expect(within(top()).queryByRole('list', { name: '我的团队' })).toBeNull();
    await unmockedRouter()!.back();
    await idle();
    // Released only after the step back, so the answer for 1001 arrives while the own team is in
    // front. The idle gives it time to do harm before the rows are checked.
    held.release();
    await idle();
    await waitUntil(() => expect(teamRows(top())).toHaveLength(10));
    expect(teamRows(top())[0].textContent).toContain(firstOfOwnTeam);
  });

  it('the member detail shows the shop and contributions, and leads to the shop with the member as referrer and one level down', async () => {
    const { top } = await openScreen('/pagesA/drp/teamDetail/teamDetail?user_id=1001');
    await waitUntil(() => expect(within(top()).getByRole('heading', { name: /的小店$/ })).toBeTruthy());
    expect(top().textContent).toMatch(/开店时间：\d{4}-\d\d-\d\d/);
    expect(top().textContent).toContain('累积贡献(元)');
    await tap(button(top(), '查看微店'));
    await tap(button(top(), '查看下级会员'));
    // The shop link carries the member's own shop, 1501, and the member's id as referrer; the team
    // link passes the same id as `parent_id`. Both taps work because the first push is only
    // recorded.
    expect(navigations).toEqual(['push /pagesA/drp/shop/shop?shop_id=1501&parent_id=1001', 'push /pagesA/drp/team/team?parent_id=1001']);
  });
});

describe('the ranking', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows the own place, medals for the first three and the number from 4 on; a row opens the member; asked on every show', async () => {
    const { top } = await openScreen('/pagesA/drp/rank/rank');
    const rows = () => within(within(top()).getByRole('list', { name: '财富榜' })).queryAllByRole('listitem');
    // More than three rows are needed, as the fourth is the first with a number in place of a
    // medal.
    await waitUntil(() => expect(rows().length).toBeGreaterThan(3));
    expect(top().textContent).toMatch(/您的排名：第 \d+ 名/);
    const places = rows().slice(0, 4).map((r) => r.querySelector('.drp-rank__place')!);
    expect(places.slice(0, 3).map((p) => p.querySelector('img')?.getAttribute('alt'))).toEqual(['第1名', '第2名', '第3名']);
    // A picture's alt text is not part of `textContent`, so empty strings prove that no number
    // stands beside the medals.
    expect(places.slice(0, 3).map((p) => p.textContent?.trim())).toEqual(['', '', '']);
    expect([places[3].querySelector('img'), places[3].textContent?.trim()]).toEqual([null, '4']);
    await tap(within(rows()[3]).getByRole('button'));
    expect(navigations).toEqual([expect.stringMatching(/^push \/pagesA\/drp\/teamDetail\/teamDetail\?user_id=\d+$/)]);
    await showAgain();
    expect(await requestsTo('drp/rank')).toHaveLength(2);
  });
});

describe('the reseller card', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
    // The fake clock also advances with real time, so polling and app timers go on while `press`
    // can jump ahead. It is installed after signing in, which therefore runs on the real clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  // Real timers return for the later cases. Resetting the two mocks drops their planned results
  // and recorded calls, so none carries over to the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(downloadFile).mockReset();
    vi.mocked(saveImageToAlbum).mockReset();
  });

  // Holds the touch for `ms` of fake time. The async advance lets promise callbacks run between
  // timers, and the closing idle lets the download and save finish. The durations used lie on
  // either side of the screen's limit: 200 is too short, 600 is enough.
  const press = async (picture: HTMLElement, ms: number) => {
    picture.dispatchEvent(new Event('touchstart'));
    await vi.advanceTimersByTimeAsync(ms);
    picture.dispatchEvent(new Event('touchend'));
    await idle();
  };

  it('a long press downloads the card and saves it to the album, then "图片保存成功"; a short press does nothing', async () => {
    vi.mocked(downloadFile).mockResolvedValue('blob:card');
    vi.mocked(saveImageToAlbum).mockResolvedValue();
    const { top } = await openScreen('/pagesA/drp/card/card');
    await waitUntil(() => expect(within(top()).getByRole('img', { name: '分销商名片' }).getAttribute('src')).toMatch(/\/drp-card\/1\.svg$/));
    const picture = within(top()).getByRole('img', { name: '分销商名片' });
    // The short press has to come first, because the check for no download would fail once the
    // long press had made one.
    await press(picture, 200);
    expect(vi.mocked(downloadFile)).not.toHaveBeenCalled();
    await press(picture, 600);
    expect(vi.mocked(downloadFile)).toHaveBeenCalledWith(picture.getAttribute('src'));
    // The album must receive what the download returned, not the picture's address.
    expect(vi.mocked(saveImageToAlbum)).toHaveBeenCalledWith('blob:card');
    await expectToast('图片保存成功');
  });

  it('a refused album shows nothing', async () => {
    vi.mocked(downloadFile).mockResolvedValue('blob:card');
    // The download succeeds, so the album is the only step that fails. The refusal must end
    // quietly, with neither the success toast nor another one.
    vi.mocked(saveImageToAlbum).mockRejectedValue(new Error('denied'));
    const { top } = await openScreen('/pagesA/drp/card/card');
    await waitUntil(() => expect(within(top()).getByRole('img', { name: '分销商名片' })).toBeTruthy());
    await press(within(top()).getByRole('img', { name: '分销商名片' }), 600);
    expect(toastText()).toBe('');
  });
});

describe('the programme\'s articles', () => {
  // Nobody is signed in here: the articles must show to a visitor as well.
  beforeEach(() => resetMall());

  it('one closed row per article; opening a second closes the first', async () => {
    const { top } = await openScreen('/pagesA/drp/new/new');
    await waitUntil(() => expect(within(top()).getAllByRole('button', { name: /如何开好微店|佣金如何计算|提现说明/ })).toHaveLength(3));
    // Finds the button afresh on each call, so `aria-expanded` is read from the current rendering.
    const title = (name: string) => within(top()).getByRole('button', { name });
    expect(title('如何开好微店').getAttribute('aria-expanded')).toBe('false');
    await tap(title('如何开好微店'));
    await waitUntil(() => expect(title('如何开好微店').getAttribute('aria-expanded')).toBe('true'));
    await tap(title('佣金如何计算'));
    await waitUntil(() => expect(title('佣金如何计算').getAttribute('aria-expanded')).toBe('true'));
    // Read once the second row is open, so it shows that opening one closed the other.
    expect(title('如何开好微店').getAttribute('aria-expanded')).toBe('false');
  });
});
