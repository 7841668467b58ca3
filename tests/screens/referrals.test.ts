/*
 * Loads the referral page as member 1 under different scheme settings and planted failures, and
 * compares the QR code, the table and the fallback text. Every test goes through open, which signs
 * in and waits for the loading layer to go, so settings and faults have to be in place before it
 * is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, expectToast, fault, openScreen, requestsTo, resetMall, signIn, waitUntil, within } from '../support';

// The referral page against the demo mall: the QR code and the members referred by level, the
// scheme's settings, and a load that fails or is refused, which never leaves the page covered.

const loadingShown = (top: HTMLElement) => within(top).queryByRole('progressbar', { name: '加载中' }) !== null;
/**
 * Reads header and data cells alike, so the first row is the column titles; without a table the
 * result is an empty array.
 */
const tableRows = (top: HTMLElement) => within(top).queryAllByRole('row').map((r) => [...r.children].map((c) => c.textContent?.trim()));

async function open() {
  await signIn(1);
  const shown = await openScreen('/pagesB/affiliate/affiliate');
  // A page that stayed covered after a failed load would time out here, before any later check
  // ran.
  await waitUntil(() => !loadingShown(shown.top()));
  return shown;
}

describe('the referral page', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows member 1\'s QR code and the members referred by level, asked once with page 1 and size 10', async () => {
    const { top } = await open();
    expect(within(top()).getByRole('img', { name: '我的推荐二维码' }).getAttribute('src')).toMatch(/\/demo-img\/invite-qrcode\/1\.svg$/);
    expect(within(top()).getByText('长按二维码发送给朋友')).toBeTruthy();
    expect(tableRows(top())).toEqual([
      ['等级', '人数', '积分分成', '现金分成'],
      ['1', '6', '360', '58.80'],
      ['2', '3', '90', '12.60'],
      ['3', '1', '20', '2.40'],
    ]);
    expect((await requestsTo('invite')).map((r) => r.query)).toEqual([{ page: '1', size: '10' }]);
  });

  // No row expects the table; the first test covers it. Either non-zero inviteOn shows the QR
  // code, and the fallback text appears exactly when the code does not.
  it.each([
    [{ inviteOn: 1, inviteSeparateBy: 1 }, true, false],
    [{ inviteOn: 2, inviteSeparateBy: 0 }, true, false],
    [{ inviteOn: 0, inviteSeparateBy: 0 }, false, false],
  ])('with the scheme %j: QR code %s, table %s', async (knobs, code, table) => {
    await configure(knobs);
    const { top } = await open();
    expect(within(top()).queryByText('长按二维码发送给朋友') !== null).toBe(code);
    expect(within(top()).queryByText('我推荐的会员') !== null).toBe(table);
    expect(within(top()).queryByText('亲，未开启推荐分成') !== null).toBe(!code);
  });

  // The as const keeps each kind a literal type, so the object can be spread into the fault call.
  it.each([
    ['refused', { kind: 'refuse', message: '推荐信息暂不可用' } as const, '推荐信息暂不可用', false],
    ['unanswered', { kind: 'drop' } as const, '加载失败，请稍后重试', true],
  ])('a load %s drops the loading layer, says so and shows the empty-state text', async (_case, planted, message, logs) => {
    // Set before the page opens, so the spy catches the load's log line and keeps it out of the
    // test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fault({ path: 'invite', ...planted });
    const { top } = await open();
    await expectToast(message);
    expect(within(top()).getByText('亲，未开启推荐分成')).toBeTruthy();
    // A request without an answer is logged by the API layer, a refusal is not.
    expect(logged.mock.calls.flat().some((line) => String(line).includes('GET invite failed: transport'))).toBe(logs);
  });
});
