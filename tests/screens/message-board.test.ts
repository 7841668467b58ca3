/*
 * Runs the message board as member 1, who has three messages, and as member 2, who starts with
 * none. Each test opens the screen through open, acts on it, then compares the rendered groups
 * with the requests the mall received. Replies come in through a test endpoint, and failures or
 * delayed answers are planted before the action they should affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  button, expectToast, fault, field, fill, holdAnswers, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../support';
import { testEndpoint } from '../support/mall';

// The message board against the demo mall: the member's messages oldest first with the
// replies, a new message and its checks, and the texts shown as text.

const groups = (top: HTMLElement) => within(top).queryAllByRole('listitem');
/**
 * One query for both kinds returns them in document order, so a message comes before the replies
 * under it. Reading textContent means markup that was shown as text comes back with its angle
 * brackets.
 */
const bubbles = (group: HTMLElement) => [...group.querySelectorAll('[data-test="message"], [data-test="reply"]')].map((b) => b.textContent);
/**
 * The input is found by its placeholder, so this text is also the key passed to fill.
 */
const PLACEHOLDER = '说点什么吧～';
const input = (top: HTMLElement) => field(top, PLACEHOLDER);

async function open(member: number) {
  await signIn(member);
  const shown = await openScreen('/pagesB/message/message');
  return shown;
}

describe('the message board', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows member 1\'s messages oldest first, a reply under its message with who answered, and the member\'s picture', async () => {
    const { top } = await open(1);
    await waitUntil(() => expect(groups(top())).toHaveLength(3));
    expect(bubbles(groups(top())[0])).toEqual(['上周买的保温杯盖子有点紧，正常吗？', '您好，新杯盖的密封圈较紧属正常现象，使用几次后会顺滑很多。']);
    expect(within(groups(top())[0]).getByText(/^客服小禾/)).toBeTruthy();
    expect(bubbles(groups(top())[2])).toEqual(['希望多上一些有机蔬菜，谢谢～']);
    expect(within(groups(top())[2]).getByRole('img', { name: '我的头像' }).getAttribute('src')).toMatch(/\/demo-img\/avatar\/1\.svg$/);
  });

  it('a member without messages sees the bar alone; a blank text is refused before anything is sent', async () => {
    const { top } = await open(2);
    // An empty board looks the same before and after loading, so the test waits for the list
    // request instead of for content.
    await waitUntil(async () => expect(await requestsTo('message')).toHaveLength(1));
    expect(groups(top())).toEqual([]);
    await fill(top(), { [PLACEHOLDER]: '   ' });
    await tap(button(top(), '提交'));
    await expectToast('请输入留言内容');
    expect(await requestsTo('message/store')).toEqual([]);
  });

  it('sends a message, clears the input and reloads; markup in either side\'s text shows as text; the reply switch\'s answer shows on reopening', async () => {
    const { top } = await open(2);
    await fill(top(), { [PLACEHOLDER]: '<img src=x onerror=alert(1)>发票怎么开？' });
    await tap(button(top(), '提交'));
    await expectToast('留言成功');
    expect(input(top()).value).toBe('');
    expect((await requestsTo('message/store')).map((r) => r.body)).toEqual([{ msg_content: '<img src=x onerror=alert(1)>发票怎么开？' }]);
    await waitUntil(() => expect(groups(top())).toHaveLength(1));
    expect(bubbles(groups(top())[0])).toEqual(['<img src=x onerror=alert(1)>发票怎么开？']);
    // The text check alone would not rule out an element built from the markup; this one does.
    expect(top().querySelector('img[src="x"]')).toBeNull();

    // The reply is stored in the mall behind the open screen's back, so the screen is opened again
    // to load it.
    await testEndpoint('messages/reply', { user_id: 2, content: '<b>在订单详情里申请</b>' });
    const reopened = await open(2);
    await waitUntil(() => expect(bubbles(groups(reopened.top())[0])).toEqual(['<img src=x onerror=alert(1)>发票怎么开？', '<b>在订单详情里申请</b>']));
    expect(reopened.top().querySelector('b')).toBeNull();
  });

  it('a refused message shows the mall\'s message and keeps the text; the button is disabled while it is out', async () => {
    const { top } = await open(2);
    await fill(top(), { [PLACEHOLDER]: '好'.repeat(10) });
    // With the answer held back, the button's state during the request can be observed.
    const held = holdAnswers((url) => url.pathname.endsWith('/message/store'));
    button(top(), '提交').click();
    await waitUntil(() => held.held() === 1);
    expect(button(top(), '提交').disabled).toBe(true);
    // A click on a disabled button fires no handler, hence the single request counted below.
    button(top(), '提交').click();
    held.release();
    await expectToast('留言成功');
    expect(await requestsTo('message/store')).toHaveLength(1);

    await fault({ path: 'message/store', kind: 'refuse', message: '留言功能维护中' });
    await fill(top(), { [PLACEHOLDER]: '还在吗' });
    await tap(button(top(), '提交'));
    await expectToast('留言功能维护中');
    expect(input(top()).value).toBe('还在吗');
  });

  it.each([
    ['refused', { kind: 'refuse', times: 1 } as const],
    ['unanswered', { kind: 'drop', times: 1 } as const],
  ])('a list %s says the load failed, and "重新加载" asks again', async (_case, planted) => {
    // Silences the expected error output and keeps the calls for the last check.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The planted fault applies once, so the first load fails and the retry gets the three
    // messages.
    await fault({ path: 'message', ...planted });
    const { top } = await open(1);
    await waitUntil(() => within(top()).getByRole('alert'));
    expect(groups(top())).toEqual([]);
    await tap(button(top(), '重新加载'));
    await waitUntil(() => expect(groups(top())).toHaveLength(3));
    expect(within(top()).queryByRole('alert')).toBeNull();
    // Only the dropped request is logged as a failed GET; a refusal is an answer from the mall and
    // leaves no such line.
    expect(logged.mock.calls.flat().some((line) => String(line).includes('GET message failed'))).toBe(planted.kind === 'drop');
  });
});
