/*
 * Runs the chat page in a test DOM and checks it from two sides: the rows it draws, and the
 * requests and frames the demo mall recorded. Most cases start with openChat, which returns only
 * once the greeting is drawn, so the socket is already signed in when a test acts. From there send
 * types and taps as the shopper, mallSends pushes a frame the other way, and framesOfType reads
 * what arrived. The mall's record is shared and grows during a test, so counts are totals since
 * the last resetMall, which has to run before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import { back, push } from '@/platform/router';
import { emojiBaseUrl } from '@/config';
import { PING_INTERVAL_MS } from '@/pages/kefu/chat-connection';
import { button, expectToast, fault, fill, openScreen, requestsTo, resetMall, signIn, tap, topScreen, waitUntil, within } from '../support';
import { testEndpoint } from '../support/mall';

// The chat screen against the demo mall's chat socket: its sign-in, the frames on the wire,
// the conversation it shows, and what happens when the chat service cannot be reached.

/** The frames the mall received from the app, oldest first. */
async function framesReceived(): Promise<Record<string, unknown>[]> {
  return (await testEndpoint<string[]>('chat/frames')).map((text) => JSON.parse(text));
}
/**
 * Logins, pings, pongs and messages share one record, so a test that counts one kind has to filter
 * out the rest.
 */
const framesOfType = async (type: string) => (await framesReceived()).filter((f) => f.type === type);

/** Sends `frame` from the mall to every signed-in shopper; answers how many got it. */
async function mallSends(frame: unknown): Promise<number> {
  // A string goes out unchanged, which lets a test send text that is not JSON; anything else is
  // serialised first.
  return (await testEndpoint<{ sent: number }>('chat/send', { text: typeof frame === 'string' ? frame : JSON.stringify(frame) })).sent;
}

/**
 * A snapshot in a real array, so map, find and at work on it. Call it again after the screen
 * changes, because an earlier result does not gain new rows.
 */
const rows = (top: HTMLElement) => [...top.querySelectorAll<HTMLElement>('[data-test="message"]')];
/**
 * Reads innerHTML rather than text, so escaped markup and emoji pictures can be told apart. A row
 * without a bubble counts as ''.
 */
const bubbles = (top: HTMLElement) => rows(top).map((r) => r.querySelector('.kefu__bubble')?.innerHTML ?? '');
const GREETING = '您好，欢迎光临青禾数码旗舰店，我是客服青禾小禾，很高兴为您服务！';

/** Opens the chat signed in as member 1 and waits until the agent has greeted. */
async function openChat(route = '/pages/kefu/kefu?shop_id=1&goods_id=2', greeting = GREETING) {
  const token = await signIn(1);
  storage.set('platform', 'APP');
  const opened = await openScreen(route);
  await waitUntil(() => expect(bubbles(opened.top())).toContain(greeting));
  return { top: opened.top(), token };
}

async function send(top: HTMLElement, text: string) {
  await fill(top, { 消息: text });
  await tap(button(top, '发送'));
}

describe('the customer-service chat', () => {
  beforeEach(() => resetMall());
  // Runs after a failed test too, so a faked interval cannot leak into the next case.
  afterEach(() => vi.useRealTimers());

  it('signs in with the stored token, never one from the route, and then signs in on the socket as the shopper of this shop', async () => {
    // The route carries a rival token: both the body's t and the token header must equal the one
    // signIn returned.
    const { token, top } = await openChat('/pages/kefu/kefu?shop_id=1&goods_id=2&token=forged');
    const [chatSignIn] = await requestsTo('kefu/login');
    expect(chatSignIn.body).toEqual({ ru_id: '1', goods_id: '2', t: token, type: 'app' });
    expect(chatSignIn.headers.token).toBe(token);
    const [signInFrame] = await framesReceived();
    // Comparing entries instead of the object makes the key order part of the check, which toEqual
    // on an object would ignore.
    expect(Object.entries(signInFrame)).toEqual([
      ['uid', 1], ['name', 'linxiaoman'], ['avatar', `${location.origin}/demo-img/avatar/1.svg`], ['store_id', '1'],
      ['user_type', 'customer'], ['type', 'login'], ['origin', 'APP'],
    ]);
    // the history from before, then this chat's greeting, the service side and the shopper's each on their side
    expect(rows(top)).toHaveLength(11);
    // Ten history rows alternate, starting with the shopper; the greeting is the eleventh, which
    // is why the list ends in two service rows.
    expect(rows(top).map((r) => r.className.includes('kefu__row--service'))).toEqual([false, true, false, true, false, true, false, true, false, true, true]);
    expect((await requestsTo('kefu/history')).map((r) => r.query)).toEqual([{ user_type: '2', type: 'default', store_id: '1', page: '1' }]);
  });

  it('pings every 15 s and answers each ping of the service with one pong, showing nothing for either', async () => {
    // Must come before openChat, so that the page's setInterval is already the fake one. Only
    // intervals are faked; setTimeout keeps running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { top } = await openChat();
    const shown = rows(top).length;
    expect(await framesOfType('ping')).toHaveLength(0);
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    await waitUntil(async () => expect(await framesOfType('ping')).toHaveLength(1));
    // The record is not cleared in between: one interval gave 1 ping, two more make 3 in total
    // after 45 s.
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2);
    await waitUntil(async () => expect(await framesOfType('ping')).toHaveLength(3));
    expect(Object.keys((await framesOfType('ping'))[0])).toEqual(['type']);

    expect(await mallSends({ message_type: 'ping' })).toBe(1);
    expect(await mallSends({ message_type: 'ping' })).toBe(1);
    await waitUntil(async () => expect(await framesOfType('pong')).toHaveLength(2));
    expect(rows(top)).toHaveLength(shown);
  });

  it('sends the typed text escaped with its emoji as pictures, shows it as the shopper\'s own and the agent\'s answer below', async () => {
    const { top } = await openChat();
    await send(top, '<b>几天</b>发货？#微笑;');
    // Escaping must not touch the picture: the typed <b> turns into entities, while #微笑; becomes a
    // real img element. Escaping after the emoji replacement would break the img tag as well.
    const html = '&lt;b&gt;几天&lt;/b&gt;发货？' + `<img class="emoji-picture" src="${emojiBaseUrl}0.gif" alt="微笑" align="middle">`;
    const [message] = await framesOfType('sendmsg');
    expect(Object.entries(message)).toEqual([
      ['msg', html], ['type', 'sendmsg'], ['to_id', 901], ['avatar', `${location.origin}/demo-img/avatar/1.svg`],
      ['goods_id', '2'], ['store_id', '1'], ['origin', 'APP'],
    ]);
    // Found by its picture and not as the last row, since the agent's answer may already stand
    // below it.
    const mine = rows(top).find((r) => r.querySelector('img.emoji-picture'))!;
    expect(mine.className).toContain('kefu__row--mine');
    expect(within(mine).getByText('林小满')).toBeTruthy();
    // the typed markup stays text: no element of it reaches the screen (the browser test reads the text)
    expect(mine.querySelector('b')).toBeNull();
    expect(mine.querySelector('img.emoji-picture')!.getAttribute('src')).toBe(`${emojiBaseUrl}0.gif`);
    expect(mine.querySelector('[data-test="waiting"], [data-test="failed"]')).toBeNull();
    expect((top.querySelector('.kefu__input') as HTMLInputElement).value).toBe('');
    await waitUntil(() => expect(rows(top).at(-1)!.textContent).toContain('您咨询的「青禾 Q5 Pro 5G智能手机 12GB+512GB 冰川蓝」目前有现货'));
  });

  it('addresses the next message to the agent who spoke last', async () => {
    const { top } = await openChat();
    await mallSends({ message_type: 'come_wait', from_id: 7, user_type: 'service', name: '青禾阿七', avatar: '', time: '', message: '我是阿七，为您接着服务' });
    await waitUntil(() => expect(bubbles(top).at(-1)).toBe('我是阿七，为您接着服务'));
    expect(rows(top).at(-1)!.className).toContain('kefu__row--service');
    await send(top, '好的');
    // The greeting's agent would be 901, as in the test above; the frame from 7 has taken over as
    // the addressee.
    expect((await framesOfType('sendmsg')).map((f) => f.to_id)).toEqual([7]);
  });

  it('ignores a frame that is not JSON and frames that carry no message', async () => {
    const { top } = await openChat();
    const shown = bubbles(top);
    await mallSends('<html>not a frame</html>');
    // This frame does have a message field, so it is the message_type that keeps it off the
    // screen.
    await mallSends({ message_type: 'leave', message: '不该显示' });
    // Doubles as a marker: frames arrive in order, so once this one is drawn the two before it
    // have been handled, and exactly one added bubble proves they drew nothing.
    await mallSends({ message_type: 'come_msg', from_id: 901, user_type: 1, name: '青禾小禾', avatar: '', time: '', message: '还在吗？' });
    await waitUntil(() => expect(bubbles(top)).toEqual([...shown, '还在吗？']));
  });

  it('says nothing is sent for an empty input', async () => {
    const { top } = await openChat();
    await tap(button(top, '发送'));
    await expectToast('发送消息不能为空');
    expect(await framesOfType('sendmsg')).toEqual([]);
  });

  it('asks the next history page on each "点击查看更多", showing older messages above', async () => {
    const { top } = await openChat();
    await tap(button(top, '点击查看更多'));
    await waitUntil(() => expect(rows(top)).toHaveLength(13));
    await tap(button(top, '点击查看更多'));
    // The first load sends no default parameter; the later pages send default=1. Page 2 brought
    // two messages (11 + 2 = 13).
    expect((await requestsTo('kefu/history')).map((r) => [r.query.page, r.query.default])).toEqual([['1', undefined], ['2', '1'], ['3', '1']]);
    expect(bubbles(top).slice(0, 2)).toEqual(['你好，Q5手机现在有货吗？', '在的亲，Q5曜石黑和冰川蓝都有现货哦~']);
  });

  it('a failed chat sign-in says so and opens no socket', async () => {
    await fault({ path: 'kefu/login', kind: 'refuse', code: 500, message: '客服系统维护中' });
    await signIn(1);
    const top = (await openScreen('/pages/kefu/kefu?shop_id=1&goods_id=0')).top();
    await waitUntil(() => expect(within(top).getByRole('status').textContent).toBe('客服系统维护中'));
    await send(top, '在吗');
    // Without a connection ever made, the typed text draws no row at all, unlike after a lost
    // connection, where it appears marked as failed.
    expect(rows(top)).toEqual([]);
    expect(await framesReceived()).toEqual([]);
    expect(await requestsTo('kefu/history')).toEqual([]);
  });

  it('once the socket has closed it says so, shows a message typed then as failed and pings no more', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { top } = await openChat();
    await resetMall(); // the mall ends every chat connection
    await waitUntil(() => expect(within(top).getByRole('status').textContent).toBe('客服连接已断开'));
    await send(top, '还在吗');
    const mine = rows(top).at(-1)!;
    expect(mine.querySelector('.kefu__bubble')!.textContent).toBe('还在吗');
    expect(within(mine).getByText('发送失败')).toBeTruthy();
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2);
    // The reset also emptied the mall's record, so an empty list covers both the typed message and
    // the two ping intervals just advanced.
    await waitUntil(async () => expect(await framesReceived()).toEqual([]));
  });

  it('another shop\'s chat shows none of the previous shop\'s messages', async () => {
    const { top } = await openChat();
    expect(rows(top).length).toBeGreaterThan(1);
    await push('/pages/kefu/kefu?shop_id=3&goods_id=0');
    // Reads topScreen() because top still points at the first shop's chat. The exact one-item list
    // rules out leftovers.
    await waitUntil(() => expect(bubbles(topScreen())).toEqual(['您好，欢迎光临暖居家纺专营店，我是客服暖居小暖，很高兴为您服务！']));
  });

  it('leaving the chat closes its socket; opening it again makes one connection', async () => {
    await signIn(1);
    await openScreen('/pages/shop/shop');
    await push('/pages/kefu/kefu?shop_id=1&goods_id=0');
    await waitUntil(async () => expect(await framesOfType('login')).toHaveLength(1));
    await back(1);
    // The mall notices the closed socket with a delay, so the ping is repeated until it reaches
    // nobody.
    await waitUntil(async () => expect(await mallSends({ message_type: 'ping' })).toBe(0));
    await push('/pages/kefu/kefu?shop_id=1&goods_id=0');
    // Two logins are the total over both visits; the single receiver below shows that the first
    // socket is not still open beside the second.
    await waitUntil(async () => expect(await framesOfType('login')).toHaveLength(2));
    expect(await mallSends({ message_type: 'ping' })).toBe(1);
  });
});
