/*
 * Checks how the flash-sale home turns the mall's slot list into slot buttons, a countdown and
 * pages of goods. Choosing a slot starts its goods at page 1, reaching the bottom adds the next
 * page, and a tapped goods takes the slot's day along to its detail. Since the slots move with the
 * clock, most tests first ask the mall for its list and find the running or next-day slot by its
 * fields. That same list then gives the positions of the buttons to tap and the ids expected in
 * the requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { formatDate } from '@/utils/datetime';
import { stack } from '@/platform/router';
import { pageFetch } from '../support/network';
import {
  button, fault, holdAnswers, idle, mall, navigations, openScreen, requestsTo, resetMall, tap, waitUntil, within,
} from '../support';

// The test that opens a goods and then a banner taps both on this home, so it needs the home still
// on top after the first push.
vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal));

// The flash-sale home against the demo mall, whose slots stand around the one running on its
// clock: the slot before it (ended, unless the running one is the day's first), the running
// one with twelve goods, the next ones of the day, and the next day's first three.

interface Slot { id: number; title: string; status: number; soon: number; is_end: number; tomorrow: number }

const ROUTE = '/pagesA/seckill/seckill';
const asked = async () => (await requestsTo('seckill/goods')).map((r) => r.query);
const names = (top: HTMLElement) => [...top.querySelectorAll('.seckill-card__name')].map((n) => n.textContent?.trim());
/**
 * The buttons are expected in the order of the mall's list, so an index found in the slots also
 * picks the button.
 */
const slotButtons = (top: HTMLElement) => within(within(top).getByRole('navigation', { name: '秒杀场次' })).getAllByRole('button');
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};

/** The slots the mall lists now. */
async function mallSlots(): Promise<Slot[]> {
  // Asked from the mall at run time, because fixed slot ids would hold only at certain hours.
  return (await (await pageFetch(`${mall}/api/v4/seckill/time`)).json()).data.list;
}

async function open() {
  const shown = await openScreen(ROUTE);
  await waitUntil(() => expect(shown.top().querySelector('.hlv-loading')).toBeNull());
  return shown;
}

describe('the flash-sale time slots', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('the slot list arriving chooses its first slot and asks its first page; each slot shows its state', async () => {
    const slots = await mallSlots();
    const { top } = await open();
    // The first slot is chosen even when it has already ended; the running one gets no preference.
    expect(await asked()).toEqual([{ id: String(slots[0].id), tomorrow: String(slots[0].tomorrow), page: '1', size: '10' }]);
    const shown = slotButtons(top()).map((b) => [[...b.children].map((c) => c.textContent?.trim()).filter(Boolean).join(' '), b.getAttribute('aria-pressed')]);
    // A set status wins over `soon`, and a slot with neither counts as ended.
    const state = (s: Slot) => (s.status ? '抢购进行中' : s.soon ? '即将开始' : '已结束');
    expect(shown).toEqual(slots.map((s, i) => [`${s.title} ${state(s)}`, String(i === 0)]));
    expect(shown.filter(([text]) => text?.endsWith('抢购进行中'))).toHaveLength(1);
    expect(within(top()).getByText(slots[0].status ? /距结束/ : /距开始/)).toBeTruthy();
  });

  it('the running slot counts down, pages its twelve goods at the bottom, and another slot starts over at page 1', async () => {
    const slots = await mallSlots();
    const running = slots.findIndex((s) => s.status);
    const tomorrow = slots.findIndex((s) => s.tomorrow === 1);
    const { top } = await open();
    await tap(slotButtons(top())[running]);
    expect(within(top()).getByText(/距结束/).querySelector('[role="timer"]')).not.toBeNull();
    expect(names(top())).toHaveLength(10);
    await reachBottom();
    expect(names(top())).toHaveLength(12);
    // The twelve goods are all drawn, so this bottom only brings up the end text; the request list
    // below has no page 3.
    await reachBottom();
    expect(top().querySelector('.load-more-footer')?.textContent?.trim()).toBe('没有更多数据了');

    await tap(slotButtons(top())[tomorrow]);
    // The first request came from opening the screen, before a slot was tapped, and is left out.
    expect((await asked()).slice(1).map((q) => [q.id, q.tomorrow, q.page, q.size])).toEqual([
      [String(slots[running].id), '0', '1', '10'],
      [String(slots[running].id), '0', '2', '10'],
      [String(slots[tomorrow].id), '1', '1', '10'],
    ]);
    expect(names(top())).toEqual(['青禾 Q5 Pro 5G智能手机 12GB+512GB 冰川蓝', '北辰 指纹密码智能门锁 C级锁芯', '极光 静音破壁机 加热款 1.75L', '暖阳 天竹纤维凉感四件套']);
    expect(within(top()).getAllByText('即将开始', { selector: '.seckill-card__button' })).toHaveLength(4);
    expect(within(top()).queryByText('马上抢')).toBeNull();
    expect(within(top()).getByText(/距开始/)).toBeTruthy();
  });

  it('a late answer of the slot chosen before is dropped, never shown under the chosen slot', async () => {
    const slots = await mallSlots();
    const running = slots.findIndex((s) => s.status);
    const tomorrow = slots.findIndex((s) => s.tomorrow === 1);
    const { top } = await open();
    // Matches the running slot by id and day, so the answer for the next day's slot still comes
    // through while this one waits.
    const held = holdAnswers((url) => url.pathname.endsWith('/seckill/goods') && url.searchParams.get('tomorrow') === '0' && url.searchParams.get('id') === String(slots[running].id));
    await tap(slotButtons(top())[running]);
    await tap(slotButtons(top())[tomorrow]);
    await waitUntil(() => expect(names(top())[0]).toBe('青禾 Q5 Pro 5G智能手机 12GB+512GB 冰川蓝'));
    // Proves that the earlier slot's request was really out; without it the release would test
    // nothing.
    expect(held.held()).toBe(1);
    held.release();
    // The late answer needs time to arrive before its absence means something. Had it been taken,
    // the list would hold other goods than the four of the chosen slot.
    await idle();
    expect(names(top())).toHaveLength(4);
    expect(names(top())).not.toContain('青禾 氮化镓65W快充充电器 三口');
    expect(slotButtons(top())[tomorrow].getAttribute('aria-pressed')).toBe('true');
  });

  it('a goods opens its detail with the chosen slot\'s day; a banner opens its page in the web view', async () => {
    const slots = await mallSlots();
    const tomorrow = slots.findIndex((s) => s.tomorrow === 1);
    const { top } = await open();
    await tap(slotButtons(top())[tomorrow]);
    await tap(button(top(), /青禾 Q5 Pro 5G智能手机/));
    await tap(button(top(), '活动1'));
    // Compares the whole list, so a further navigation or another order fails. The banner's
    // address is encoded because it holds characters such as # and must arrive as one parameter
    // value.
    expect(navigations).toEqual([
      'push /pagesA/seckill/detail/detail?id=102&tomorrow=1',
      `push /pages/web-view/web-view?url=${encodeURIComponent(`${mall}/mobile/#/goods/hot`)}`,
    ]);
  });

  it('a slot list that failed says so and is asked again; a list without slots shows only the empty state', async () => {
    // Refuses the first request only, so the reload button gets the real slots.
    await fault({ path: 'seckill/time', kind: 'refuse', times: 1, message: '服务器繁忙' });
    const { top } = await open();
    expect(within(top()).getByRole('alert').textContent).toContain('服务器繁忙');
    await tap(button(top(), '重新加载'));
    expect(slotButtons(top()).length).toBeGreaterThan(4);

    // This answer has no `list` at all, unlike the empty array in the last test; the screen has to
    // cope with both.
    await fault({ path: 'seckill/time', kind: 'data', data: { banner_ads: [] } });
    const bare = await open();
    expect(bare.top().querySelector('.hlv-not-content')).not.toBeNull();
    expect(within(bare.top()).queryByRole('navigation', { name: '秒杀场次' })).toBeNull();
    expect(within(bare.top()).getByText('快速导航')).toBeTruthy();
  });

  it('the chosen slot counts down on the mall\'s clock, an hour ahead of the phone\'s', async () => {
    const mallNow = Date.now() + 3600_000;
    // With the phone at 09:00 the mall stands at 10:00 and this slot ends at 12:30. Counting from
    // `current_time` leaves 2:30.
    const slot = { id: 6, title: '10:00', status: 1, soon: 0, is_end: 0, frist_end_time: formatDate(new Date(mallNow + 2.5 * 3600_000)) };
    await fault({ path: 'seckill/time', kind: 'data', data: { list: [slot], banner_ads: [], current_time: formatDate(new Date(mallNow)) } });
    const { top } = await open();
    const cells = [...top().querySelectorAll('.seckill__head [data-test]')].map((c) => c.textContent);
    // two and a half hours on the mall's clock, not three and a half on the phone's
    expect(cells[0]).toBe('02');
    // Exactly 2:30:00 shows 30 minutes, and one second later 2:29:59 shows 29, so either is right
    // depending on how fast the screen opened.
    expect(['29', '30']).toContain(cells[1]);
  });

  it('an empty slot list loads no goods and shows no countdown', async () => {
    await fault({ path: 'seckill/time', kind: 'data', data: { list: [], banner_ads: [] } });
    const { top } = await open();
    // With no first slot to choose there is no id to ask with, so the goods request must not go
    // out at all.
    expect(await asked()).toEqual([]);
    expect(top().querySelector('[role="timer"]')).toBeNull();
    expect(top().querySelector('.hlv-not-content')).not.toBeNull();
  });
});
