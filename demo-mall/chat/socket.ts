import type http from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { pictureUrl } from '../addresses';
import { agentGreeting, chatAgents, type ChatAgent } from '../fixtures/kefu';
import type { Member } from '../fixtures/members';
import { findGoods, findShop, state } from '../state';
import { addMessage, chatMessageOf } from './conversations';
import { agentReply } from './agent';
import { takeChatSignIn, type ChatSignIn } from './sign-ins';
import { COUNT_LIMIT } from '../limits';

// The chat socket on the mall's own server: "ws(s)://<host>/chat/<key>/socket", with the key of
// a chat sign-in over the API (`chat/sign-ins.ts`), which the socket takes when it connects:
// the socket speaks for that member with that shop, and for no one else. Every frame is the
// JSON text of one object. The shopper signs in with a frame of `type` "login" naming that
// member and shop; the shop's scripted agent greets and answers every "sendmsg". The mall
// pings each signed-in shopper now and then; the app pings too. Frames are small and few: a
// frame beyond FRAME_MAX_BYTES, or more than FRAMES_PER_WINDOW within FRAME_WINDOW_MS, ends
// the connection, and a member keeps at most COUNT_LIMIT.chatSockets sockets open.

export const CHAT_LISTEN_PATH = '/chat';
/** "/chat/<key>/socket": the key of a chat sign-in. */
const CHAT_SOCKET_PATH = /^\/chat\/([0-9a-f]{32})\/socket$/;

/** The longest message text the mall takes, in characters. */
const MAX_MESSAGE_LENGTH = 4000;
/** The largest frame: a message of MAX_MESSAGE_LENGTH characters of three bytes each, with room for its fields. */
export const FRAME_MAX_BYTES = 16 * 1024;
export const FRAMES_PER_WINDOW = 30;
export const FRAME_WINDOW_MS = 10_000;
/** Close codes: a sign-in frame for someone else, a newer socket of the member, too many frames. */
export const CLOSE_NOT_SIGNED_IN = 4001;
export const CLOSE_SIGNED_IN_ELSEWHERE = 4002;
export const CLOSE_TOO_MANY_FRAMES = 4008;

interface Timings {
  /** From the sign-in to the agent's greeting. */
  greetingMs: number;
  /** From a message to the agent's answer. */
  replyMs: number;
  /** Between the mall's pings; 0 for none (tests ping through the test endpoint). */
  pingMs: number;
}

const LIVE: Timings = { greetingMs: 400, replyMs: 900, pingMs: 20000 };
const TEST: Timings = { greetingMs: 20, replyMs: 20, pingMs: 0 };

interface ChatClient {
  socket: WebSocket;
  /** The chat sign-in the socket was opened with. */
  bound: ChatSignIn;
  /** Set once the sign-in frame came. */
  member?: Member;
  ruId?: number;
  agent?: ChatAgent;
  /** Frames received in the current window, and when it began. */
  frames: { count: number; since: number };
  /** Goods the shopper has asked about; the agent names each once. */
  askedGoods: Set<number>;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const clients = new Set<ChatClient>();
/** The frames the app sent, as text, in order (test mode reads them). */
let received: string[] = [];

function send(client: ChatClient, frame: Record<string, unknown>): void {
  if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(frame));
}

function later(client: ChatClient, ms: number, work: () => void): void {
  const timer = setTimeout(() => {
    client.timers.delete(timer);
    work();
  }, ms);
  client.timers.add(timer);
}

/** The agent says `text`: stored in the conversation and sent as a "come_msg" frame. */
function agentSays(client: ChatClient, origin: string, text: string): void {
  const { member, ruId, agent } = client;
  if (!member || ruId === undefined || !agent) return;
  const stored = addMessage(member.user_id, ruId, { from: 1, sender_id: agent.agent_id, name: agent.name, message: text });
  send(client, { message_type: 'come_msg', from_id: agent.agent_id, ...chatMessageOf(stored, origin), user_type: 'service' });
}

/** The close_link frame, then the socket closes. */
function refuse(client: ChatClient, msg: string): void {
  send(client, { message_type: 'close_link', msg });
  client.socket.close(CLOSE_NOT_SIGNED_IN, 'not signed in');
}

function signIn(client: ChatClient, frame: Record<string, unknown>, origin: string, timings: Timings): void {
  const { bound } = client;
  // the frame names the member and the shop of the chat sign-in the socket was opened with, or it is refused
  if (Number(frame.uid) !== bound.memberId || Number(frame.store_id) !== bound.ruId) return refuse(client, '请先登录客服');
  const member = state.members.find((m) => m.user_id === bound.memberId);
  const shop = findShop(bound.ruId);
  const agent = chatAgents.find((a) => a.ru_id === bound.ruId);
  if (!member || !shop || !agent) return refuse(client, '请先登录客服');
  Object.assign(client, { member, ruId: bound.ruId, agent });
  send(client, { message_type: 'init', data: [{ id: agent.agent_id, name: agent.name, avatar: pictureUrl(origin, 'agent', agent.agent_id) }] });
  send(client, { message_type: 'user_robbed', from_id: agent.agent_id });
  later(client, timings.greetingMs, () => agentSays(client, origin, agentGreeting(agent.name, shop.shop_name)));
}

function shopperSays(client: ChatClient, frame: Record<string, unknown>, origin: string, timings: Timings): void {
  const { member, ruId } = client;
  const html = frame.msg;
  if (!member || ruId === undefined || typeof html !== 'string' || !html.trim() || html.length > MAX_MESSAGE_LENGTH) return;
  addMessage(member.user_id, ruId, { from: 2, sender_id: member.user_id, name: member.nick_name || member.user_name, message: html });
  const goodsId = Number(frame.goods_id);
  const goods = goodsId > 0 && !client.askedGoods.has(goodsId) ? findGoods(goodsId) : undefined;
  if (goods) client.askedGoods.add(goodsId);
  later(client, timings.replyMs, () => agentSays(client, origin, agentReply(html, goods?.goods_name)));
}

/** Counts a frame; false once the client sent more than FRAMES_PER_WINDOW within the window. */
function withinRate(client: ChatClient, now = Date.now()): boolean {
  if (now - client.frames.since >= FRAME_WINDOW_MS) client.frames = { count: 0, since: now };
  client.frames.count += 1;
  return client.frames.count <= FRAMES_PER_WINDOW;
}

/** Makes room for a new socket of the member: the oldest beyond the limit are told and closed. */
function makeRoomFor(memberId: number): void {
  const open = [...clients].filter((c) => c.bound.memberId === memberId);
  for (const client of open.slice(0, Math.max(0, open.length - COUNT_LIMIT.chatSockets + 1))) {
    send(client, { message_type: 'others_login' });
    client.socket.close(CLOSE_SIGNED_IN_ELSEWHERE, 'signed in elsewhere');
    clients.delete(client);
  }
}

function serveClient(socket: WebSocket, bound: ChatSignIn, origin: string, timings: Timings, testMode: boolean): void {
  makeRoomFor(bound.memberId);
  const client: ChatClient = { socket, bound, askedGoods: new Set(), timers: new Set(), frames: { count: 0, since: Date.now() } };
  clients.add(client);
  const pinger = timings.pingMs ? setInterval(() => client.member && send(client, { message_type: 'ping' }), timings.pingMs) : undefined;
  socket.on('message', (data, isBinary) => {
    if (!withinRate(client)) {
      socket.close(CLOSE_TOO_MANY_FRAMES, 'too many frames');
      return;
    }
    if (isBinary) return;
    const text = data.toString();
    if (testMode) received.push(text);
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return; // not a frame of this protocol
    }
    if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return;
    const record = frame as Record<string, unknown>;
    if (record.type === 'login') {
      if (!client.member) signIn(client, record, origin, timings);
      else if (Number(record.uid) !== client.member.user_id) refuse(client, '请先登录客服');
    } else if (record.type === 'sendmsg') shopperSays(client, record, origin, timings);
  });
  // a frame beyond the size limit, or a broken connection: the socket closes, the mall goes on
  socket.on('error', () => socket.terminate());
  socket.on('close', () => {
    clearInterval(pinger);
    for (const timer of client.timers) clearTimeout(timer);
    clients.delete(client);
  });
}

/** The origin a socket's client reached the mall at, for the addresses in its frames. */
function originOf(req: http.IncomingMessage): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** Serves the chat socket on `server`; other upgrade requests are left to their own listeners. */
export function attachChatSocket(server: http.Server, { testMode }: { testMode: boolean }): { close(): void } {
  const timings = testMode ? TEST : LIVE;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: FRAME_MAX_BYTES });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://mall.invalid');
    if (!pathname.startsWith(CHAT_LISTEN_PATH + '/')) {
      if (server.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    const key = CHAT_SOCKET_PATH.exec(pathname)?.[1];
    const bound = key ? takeChatSignIn(key) : undefined;
    if (!bound) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => serveClient(ws, bound, originOf(req), timings, testMode));
  });
  return {
    close() {
      for (const client of clients) client.socket.terminate();
      sockets.close();
    },
  };
}

// Test mode: what the app sent, and frames the mall sends on a test's behalf.

export function receivedChatFrames(): string[] {
  return [...received];
}

/** Sends `text` as it is to every signed-in shopper; answers how many got it. */
export function sendToChatClients(text: string): number {
  let count = 0;
  for (const client of clients) {
    if (!client.member || client.socket.readyState !== client.socket.OPEN) continue;
    client.socket.send(text);
    count += 1;
  }
  return count;
}

/** Ends every chat connection and forgets what was received. */
export function resetChat(): void {
  received = [];
  for (const client of clients) client.socket.terminate();
}
