import type http from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { pictureUrl } from '../addresses';
import { agentGreeting, chatAgents, type ChatAgent } from '../fixtures/kefu';
import type { Member } from '../fixtures/members';
import { findGoods, findShop, state } from '../state';
import { conversationKey } from './stored-messages';
import { addMessage, chatMessageOf } from './conversations';
import { agentReply } from './agent';

// The chat socket on the mall's own server: "ws(s)://<host>/chat/socket". Every frame is the
// JSON text of one object. A shopper signs in with a frame of `type` "login" (only after a
// chat sign-in over the API for that shop); the shop's scripted agent greets and answers
// every "sendmsg". The mall pings each signed-in shopper now and then; the app pings too.

export const CHAT_LISTEN_PATH = '/chat';
export const CHAT_SOCKET_PATH = CHAT_LISTEN_PATH + '/socket';

/** The longest message text the mall takes, in characters. */
const MAX_MESSAGE_LENGTH = 4000;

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
  member?: Member;
  ruId?: number;
  agent?: ChatAgent;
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

function signIn(client: ChatClient, frame: Record<string, unknown>, origin: string, timings: Timings): void {
  const member = state.members.find((m) => m.user_id === Number(frame.uid));
  const ruId = Number(frame.store_id);
  const shop = findShop(ruId);
  const agent = chatAgents.find((a) => a.ru_id === ruId);
  // The socket carries no session token: only a member who signed in to this shop's chat over the API may sign in here.
  if (!member || !shop || !agent || !state.chatCuts.has(conversationKey(member.user_id, ruId))) {
    send(client, { message_type: 'close_link', msg: '请先登录客服' });
    client.socket.close(4001, 'not signed in');
    return;
  }
  Object.assign(client, { member, ruId, agent });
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

function serveClient(socket: WebSocket, origin: string, timings: Timings, testMode: boolean): void {
  const client: ChatClient = { socket, askedGoods: new Set(), timers: new Set() };
  clients.add(client);
  const pinger = timings.pingMs ? setInterval(() => client.member && send(client, { message_type: 'ping' }), timings.pingMs) : undefined;
  socket.on('message', (data, isBinary) => {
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
    if (record.type === 'login' && !client.member) signIn(client, record, origin, timings);
    else if (record.type === 'sendmsg') shopperSays(client, record, origin, timings);
  });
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
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://mall.invalid');
    if (pathname !== CHAT_SOCKET_PATH) {
      if (server.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => serveClient(ws, originOf(req), timings, testMode));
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
