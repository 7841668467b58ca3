// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { FRAMES_PER_WINDOW } from '../../../demo-mall/chat/socket';
import { useDemoMall } from './mall';

const mall = useDemoMall();

// a 1x1 transparent PNG
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Signs the member in to the mall, then to one shop's chat. The token goes along both in the body
 * as `t` and in the header, and is returned so that a test can read the history in the same
 * session.
 */
async function chatSignIn(userId: number, ruId: number) {
  const token = await mall.memberToken(userId);
  const reply = await mall.api('POST', 'kefu/login', { body: { ru_id: ruId, goods_id: 0, t: token, type: 'app' }, headers: { token } });
  return { token, login: reply.body.data };
}

/** A socket to the mall's chat, with every frame it received. */
async function chatSocket(listenRoute: string) {
  // The foreign `Origin` shows that the mall accepts the handshake from a page of another host.
  const socket = new WebSocket(`ws://${listenRoute}/socket`, { headers: { Origin: 'https://elsewhere.example' } });
  const frames: Record<string, unknown>[] = [];
  // Attached before waiting for the connection, so that a frame sent right after opening is not
  // lost.
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // Made at once and not when a test asks, so a close that has already happened is still seen. It
  // resolves to the close code.
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // A text is sent as it stands, which lets a test send something that is no JSON; other values
  // are serialised.
  return { socket, frames, closed, send: (frame: unknown) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)) };
}

const login = (uid: number, storeId: number) => ({ uid, name: 'x', avatar: '', store_id: storeId, user_type: 'customer', type: 'login', origin: 'APP' });
/**
 * Keeps the spoken messages alone, leaving out frames such as `ping` and `close_link`.
 */
const messages = (frames: Record<string, unknown>[]) => frames.filter((f) => f.message_type === 'come_msg').map((f) => f.message);

describe('the chat sign-in', () => {
  it('tells a member the address of a chat socket of this sign-in\'s own, on the host the app reached the mall at', async () => {
    const { login: data } = await chatSignIn(1, 1);
    // The route comes without scheme and without the final `/socket`; `chatSocket` adds both.
    expect(data).toEqual({
      listen_route: expect.stringMatching(new RegExp(`^${new URL(mall.url).host}/chat/[0-9a-f]{32}$`)),
      user: { user_id: 1, user_name: 'linxiaoman', nick_name: '林小满', avatar: `${mall.url}/demo-img/avatar/1.svg` },
    });
    expect((await chatSignIn(1, 1)).login.listen_route).not.toBe(data.listen_route);
  });

  it.each([
    ['without a session', {}, { ru_id: 1 }, 12],
    ['for a shop the mall lacks', 'member', { ru_id: 99 }, 404],
  ])('is refused %s', async (_case, session, body, code) => {
    const headers: Record<string, string> = session === 'member' ? { token: await mall.memberToken(1) } : {};
    expect((await mall.api('POST', 'kefu/login', { body, headers })).body).toMatchObject({ status: 'failure', errors: { code } });
  });
});

describe('the chat socket', () => {
  it('signs in a member who signed in to the shop\'s chat; the shop\'s agent greets and answers', async () => {
    const { login: data } = await chatSignIn(2, 4);
    const chat = await chatSocket(data.listen_route);
    chat.send(login(2, 4));
    // The greeting arrives in its own time, so the check is repeated until it holds. Waiting here
    // also ensures that the second message is the answer to the question and not the greeting.
    await vi.waitFor(() => expect(messages(chat.frames)).toHaveLength(1));
    chat.send('this is no frame');
    chat.send({ msg: '多久发货？', type: 'sendmsg', to_id: 904, avatar: '', goods_id: 23, store_id: 4, origin: 'APP' });
    await vi.waitFor(() => expect(messages(chat.frames)).toHaveLength(2));
    // Exactly two messages: the broken text got no reply and did not end the connection. The
    // answer names the apple goods because the question carried `goods_id` 23.
    expect(messages(chat.frames)).toEqual([
      '您好，欢迎光临鲜果时光生鲜馆，我是客服鲜果小鲜，很高兴为您服务！',
      '您咨询的「烟台红富士苹果 5斤装 脆甜多汁」目前有现货，亲，当天16点前付款的订单当天发货，一般2-3天送达哦~',
    ]);
    expect(chat.frames.find((f) => f.message_type === 'come_msg')).toMatchObject({ from_id: 904, user_type: 'service', name: '鲜果小鲜' });
    chat.socket.close();
  });

  it.each([
    ['another member', login(2, 1)],
    ['another shop', login(1, 4)],
  ])('closes a socket whose sign-in frame names %s than its chat sign-in, and keeps nothing of it', async (_case, frame) => {
    // Member 2 really has signed in to shop 1, so the first case shows that this is not enough:
    // the frame must match the sign-in the route was given for.
    await chatSignIn(2, 1);
    const { login: data } = await chatSignIn(1, 1);
    const chat = await chatSocket(data.listen_route);
    chat.send(frame);
    // Sent straight after the bad frame, without waiting for the close, to show that the message
    // is dropped in that gap too.
    chat.send({ msg: '我是谁？', type: 'sendmsg', to_id: null, avatar: '', goods_id: 0, store_id: 1, origin: 'APP' });
    expect(await chat.closed).toBe(4001);
    expect(chat.frames).toEqual([{ message_type: 'close_link', msg: '请先登录客服' }]);
    // Signs in again because a running chat is left out of its own history; had the message been
    // kept, it would show now.
    const { token } = await chatSignIn(2, 1);
    const history = (await mall.api('GET', 'kefu/history', { query: { page: 1, user_type: 2, store_id: 1 }, headers: { token } })).body.data;
    expect(history.map((m: { message: string }) => m.message)).not.toContain('我是谁？');
  });

  it('opens no socket without the route of a chat sign-in, and takes each sign-in\'s route once', async () => {
    const host = new URL(mall.url).host;
    const refused = (address: string) => new Promise<string>((resolve) => {
      const socket = new WebSocket(address);
      // A refused handshake is an ordinary HTTP answer, and its status becomes the result.
      // Whichever of the three events comes first settles the promise.
      socket.once('unexpected-response', (_req, res) => resolve(`http ${res.statusCode}`));
      socket.once('open', () => resolve('open'));
      socket.once('error', () => resolve('error'));
    });
    expect(await refused(`ws://${host}/chat/socket`)).toBe('http 403');
    // The right form of a route, 32 hex digits, but one that no sign-in gave out.
    expect(await refused(`ws://${host}/chat/${'0'.repeat(32)}/socket`)).toBe('http 403');
    const { login: data } = await chatSignIn(1, 1);
    const chat = await chatSocket(data.listen_route);
    // The first socket is still open here, so the route is used up by connecting, not by closing.
    expect(await refused(`ws://${data.listen_route}/socket`)).toBe('http 403');
    chat.socket.close();
  });

  it('keeps five sockets of a member open: a sixth ends the oldest', async () => {
    const sockets = [];
    // The shops alternate, 4, 1, 4 and so on, so the limit must count the member's sockets across
    // shops. None of them sends a sign-in frame: open connections count already.
    for (let n = 0; n < 6; n++) sockets.push(await chatSocket((await chatSignIn(1, n % 2 ? 1 : 4)).login.listen_route));
    expect(await sockets[0].closed).toBe(4002);
    expect(sockets[0].frames).toEqual([{ message_type: 'others_login' }]);
    for (const chat of sockets.slice(1)) expect(chat.socket.readyState).toBe(WebSocket.OPEN);
    for (const chat of sockets.slice(1)) chat.socket.close();
  });

  it('ends a connection that sends a frame beyond the size limit or too many frames', async () => {
    const big = await chatSocket((await chatSignIn(1, 1)).login.listen_route);
    big.send(login(1, 1));
    // 6000 characters of three bytes each in UTF-8 make 18,000 bytes before the rest of the frame.
    // 1009 is the WebSocket code for a message that is too big.
    big.send({ msg: '长'.repeat(6000), type: 'sendmsg', to_id: null, avatar: '', goods_id: 0, store_id: 1, origin: 'APP' });
    expect(await big.closed).toBe(1009);

    const chatty = await chatSocket((await chatSignIn(1, 1)).login.listen_route);
    chatty.send(login(1, 1));
    // The sign-in frame counts as well, so these pings bring the total to one more than a window
    // allows.
    for (let i = 0; i < FRAMES_PER_WINDOW; i++) chatty.send('{"type":"ping"}');
    expect(await chatty.closed).toBe(4008);
  });

  it('records the frames the app sent and sends a test\'s frame to every signed-in shopper', async () => {
    const { login: data } = await chatSignIn(1, 1);
    const chat = await chatSocket(data.listen_route);
    chat.send(login(1, 1));
    // A first frame from the mall shows that the sign-in went through; before that the socket
    // might not count as signed in and `sent` could be 0.
    await vi.waitFor(() => expect(chat.frames.length).toBeGreaterThan(0));
    chat.send('{"type":"ping"}');
    expect(await mall.control('chat/send', { text: '{"message_type":"ping"}' })).toEqual({ sent: 1 });
    await vi.waitFor(() => expect(chat.frames).toContainEqual({ message_type: 'ping' }));
    const frames = (await mall.call('GET', '/__test__/chat/frames')).body;
    // The frames are kept as raw text in the order received, and the one the test had the mall
    // send is not among them.
    expect(frames).toEqual([JSON.stringify(login(1, 1)), '{"type":"ping"}']);
    chat.socket.close();
  });

  it('ends every chat connection on a reset', async () => {
    const { login: data } = await chatSignIn(1, 1);
    const chat = await chatSocket(data.listen_route);
    await mall.control('reset');
    // Any close code will do; the wait makes sure the connection has ended before the record is
    // read.
    await chat.closed;
    expect((await mall.call('GET', '/__test__/chat/frames')).body).toEqual([]);
  });
});

describe('the chat history', () => {
  const page = (token: string, n: number, storeId = 1) =>
    mall.api('GET', 'kefu/history', { query: { page: n, user_type: 2, store_id: storeId }, headers: { token } });

  it('pages through what was said before the chat began, newest page first, oldest message first', async () => {
    const { token, login: data } = await chatSignIn(1, 1);
    // Asked at the same time, yet `Promise.all` keeps the pages in order. Twelve messages are
    // stored: ten on page 1, the two oldest on page 2, none on page 3.
    const [first, second, third] = await Promise.all([1, 2, 3].map((n) => page(token, n)));
    expect(first.body.data).toHaveLength(10);
    expect(first.body.data.at(-1)).toMatchObject({ user_type: 1, name: '青禾小禾', message: '不客气，祝您购物愉快！' });
    expect(second.body.data.map((m: { message: string }) => m.message)).toEqual(['你好，Q5手机现在有货吗？', '在的亲，Q5曜石黑和冰川蓝都有现货哦~']);
    expect(third.body.data).toEqual([]);

    // what is said in this chat comes over the socket, not in this chat's history
    const chat = await chatSocket(data.listen_route);
    chat.send(login(1, 1));
    await vi.waitFor(() => expect(messages(chat.frames)).toHaveLength(1));
    expect((await page(token, 1)).body.data).toEqual(first.body.data);
    chat.socket.close();

    // the next chat's history begins with it
    await chatSignIn(1, 1);
    // Read with the token of the first sign-in, so the history follows the member and shop, not
    // the session that spoke.
    expect((await page(token, 1)).body.data.at(-1).message).toBe('您好，欢迎光临青禾数码旗舰店，我是客服青禾小禾，很高兴为您服务！');
  });

  it('is empty for a shop the member never talked to', async () => {
    const { token } = await chatSignIn(2, 3);
    expect((await page(token, 1, 3)).body.data).toEqual([]);
  });

  it('stores a picture sent in the chat and serves it', async () => {
    const { token } = await chatSignIn(1, 1);
    const reply = await mall.api('POST', 'kefu/upload', { body: { file: { content: 'data:image/png;base64,' + PNG_BASE64 } }, headers: { token } });
    const [address] = reply.body.data as string[];
    expect(address).toMatch(new RegExp(`^${mall.url}/demo-img/upload/\\d+\\.png$`));
    expect((await mall.call('GET', new URL(address).pathname)).httpStatus).toBe(200);
    // Plain base64 without the data prefix, holding SVG markup: the mall has to turn it down by
    // itself, as no type is declared.
    const refused = await mall.api('POST', 'kefu/upload', { body: { file: { content: btoa('<svg></svg>') } }, headers: { token } });
    expect(refused.body).toMatchObject({ status: 'failure', errors: { message: '图片格式不支持' } });
  });
});
