import type { IncomingMessage, ServerResponse } from 'node:http';
import { ERROR } from './envelope';
import { openSession } from './members';
import { Router, intParam, trimSlashes, type Body, type Handler, type Query } from './router';
import { reset, state, type Knobs } from './state';
import { captchaAnswer } from './captcha';
import { lastSmsCode } from './sms-codes';
import { receivedChatFrames, resetChat, sendToChatClients } from './chat/socket';
import { findOrder, shipOrder } from './orders';
import { giveBulkOrders, MAX_BULK_ORDERS } from './bulk-orders';
import { findApplication, refundedBeforeShipping, sellerAgree, sellerReceive, sellerRefuse, sellerShipOut } from './after-sales';
import type { AfterSaleRecord } from './after-sales-records';
import { endTeam, findTeam } from './teams';
import { settleWithdrawals } from './funds';
import { changeBalance, walletBalance, walletOf } from './wallets';
import { yuan } from './money';
import { reviewIdentityRecord } from './identity-records';
import { replyToOldestUnanswered } from './board-messages';
import { setStanding } from './resellers';
import { dispatchTake } from './gift-cards';

// Test mode only: what tests use to set the mall up and to look into it. Requests to the
// API are recorded, and faults can be switched on for a path.

export interface RecordedRequest {
  path: string;
  method: string;
  query: Query;
  /** The parsed JSON body; null when the body could not be read. */
  body: Body | null;
  /** The session headers that came with the request, with their values; absent ones are missing here. */
  headers: { token?: string; 'X-Client-Hash'?: string };
}

/**
 * `data`: a success whose data is the fault's `data`, whatever it is; `lose-answer`: the request
 * is handled as ever, then the connection closes before the answer goes out; `malformed`: a
 * page instead of the envelope; `stall`: no answer until the client gives up or a reset.
 */
export type FaultKind = 'refuse' | 'drop' | 'no-data' | 'data' | 'lose-answer' | 'malformed' | 'stall';

export interface Fault {
  path: string;
  /** Any method when absent. */
  method?: string;
  kind: FaultKind;
  /** How many more requests it applies to; until the next reset when absent. */
  times?: number;
  code: number;
  message: string;
  /** The data of a `data` fault. */
  data?: unknown;
}

const FAULT_KINDS: FaultKind[] = ['refuse', 'drop', 'no-data', 'data', 'lose-answer', 'malformed', 'stall'];
const FAULT_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

let recorded: RecordedRequest[] = [];
/** The access log of test mode, which prints nothing. */
let logLines: string[] = [];
/** Lines kept at most; the oldest go. */
const LOG_LINES_KEPT = 10_000;
let faults: Fault[] = [];
/** The answers a "stall" fault holds back; a reset closes their connections. */
const stalled = new Set<ServerResponse>();

export class TestInputError extends Error {}

/** A path as tests name it, with or without "/api/v4/", reduced to the part below it. */
export function apiPath(path: string): string {
  return trimSlashes(trimSlashes(path).replace(/^api\/v4\//, ''));
}

function sessionHeaders(req: IncomingMessage): RecordedRequest['headers'] {
  const headers: RecordedRequest['headers'] = {};
  const token = req.headers.token;
  const clientHash = req.headers['x-client-hash'];
  if (typeof token === 'string') headers.token = token;
  if (typeof clientHash === 'string') headers['X-Client-Hash'] = clientHash;
  return headers;
}

export function recordRequest(req: IncomingMessage, path: string, query: Query, body: Body | null): void {
  recorded.push({ path, method: req.method ?? 'GET', query, body, headers: sessionHeaders(req) });
}

export function recordLogLine(line: string): void {
  logLines.push(line);
  if (logLines.length > LOG_LINES_KEPT) logLines.splice(0, logLines.length - LOG_LINES_KEPT);
}

/** The fault that applies to this request, used up by one when it is counted. */
export function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.find((f) => f.path === path && (!f.method || f.method === method));
  if (fault?.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
  return fault;
}

/** Leaves the request without an answer until its client gives up or the mall is reset. */
export function stallAnswer(res: ServerResponse): void {
  stalled.add(res);
  res.on('close', () => stalled.delete(res));
}

/** Fresh state, no recorded requests, no faults, no stalled answers. */
export function resetAll(): void {
  reset();
  resetChat();
  recorded = [];
  logLines = [];
  faults = [];
  for (const res of stalled) res.destroy();
  stalled.clear();
}

function parseFault(body: Body): Fault {
  const path = typeof body.path === 'string' ? apiPath(body.path) : '';
  if (!path) throw new TestInputError('fault needs a path');
  const kind = body.kind as FaultKind;
  if (!FAULT_KINDS.includes(kind)) throw new TestInputError(`fault kind must be one of ${FAULT_KINDS.join(', ')}`);
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : undefined;
  if (body.method !== undefined && !FAULT_METHODS.includes(method ?? '')) throw new TestInputError(`fault method must be one of ${FAULT_METHODS.join(', ')}`);
  const times = body.times === undefined ? undefined : intParam(body.times, 0);
  if (times !== undefined && times < 1) throw new TestInputError('fault times must be a whole number from 1');
  if (body.code !== undefined && !Number.isInteger(body.code)) throw new TestInputError('fault code must be a whole number');
  if (body.message !== undefined && typeof body.message !== 'string') throw new TestInputError('fault message must be a text');
  if ((kind === 'data') !== ('data' in body)) throw new TestInputError('a fault has data exactly when its kind is data');
  return {
    path,
    method,
    kind,
    times,
    code: (body.code as number | undefined) ?? ERROR.SERVER_BUSY,
    message: (body.message as string | undefined) ?? '服务器繁忙',
    ...(kind === 'data' ? { data: body.data } : {}),
  };
}

/** Each knob with the check its value must pass. */
const KNOB_RULES: { [K in keyof Knobs]: (value: unknown) => value is Knobs[K] } = {
  splashAdCount: (value): value is number =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= state.splashAds.length,
  inviteOn: (value): value is number => Number.isInteger(value) && (value as number) >= 0,
  inviteSeparateBy: (value): value is number => Number.isInteger(value) && (value as number) >= 0,
};

/** Only the knobs `takes` lets through reach here. */
function configure(body: Body): Knobs {
  for (const [name, value] of Object.entries(body)) {
    if (!KNOB_RULES[name as keyof Knobs](value)) throw new TestInputError(`bad value for ${name}`);
  }
  Object.assign(state.knobs, body);
  return state.knobs;
}

/**
 * A test endpoint that takes only the named fields, from the query or the JSON body; any
 * other field is refused, so that a misspelt one fails the test that sent it.
 */
function takes(fields: readonly string[], handler: Handler<unknown>): Handler<unknown> {
  return (ctx) => {
    const unknown = [...Object.keys(ctx.query), ...Object.keys(ctx.body)].filter((name) => !fields.includes(name));
    if (unknown.length) throw new TestInputError(`unknown field ${unknown.join(', ')}; this endpoint takes ${fields.join(', ') || 'none'}`);
    return handler(ctx);
  };
}

/** A seller's step on the application `ret_id`; its refusal fails the test that asked for it. */
function sellerStep(body: Body, step: (record: AfterSaleRecord) => string | undefined) {
  const record = findApplication(intParam(body.ret_id, NaN));
  if (!record) throw new TestInputError(`no after-sales application ${String(body.ret_id)}`);
  const refusal = step(record);
  if (refusal) throw new TestInputError(refusal);
  return { ret_id: record.ret_id, stage: record.stage };
}

/** The fixture member a test names by `user_id`, member 1 when it names none. */
function namedMember(body: Body): number {
  const memberId = body.user_id === undefined ? state.members[0].user_id : intParam(body.user_id, NaN);
  if (!state.members.some((m) => m.user_id === memberId)) throw new TestInputError(`no member ${String(body.user_id)}`);
  return memberId;
}

/** The mall's review of a member's identity record: 1 approves it, 2 refuses it with `review_content`. */
function reviewIdentity(body: Body) {
  const status = body.review_status;
  if (status !== 1 && status !== 2) throw new TestInputError('review_status must be 1 or 2');
  const reason = typeof body.review_content === 'string' ? body.review_content : '';
  if (status === 2 && !reason) throw new TestInputError('a refusal needs its review_content');
  const record = reviewIdentityRecord(namedMember(body), status, reason);
  if (!record) throw new TestInputError(`member ${String(body.user_id ?? 1)} has no identity record`);
  return { real_id: record.real_id, review_status: record.review_status };
}

/** The test endpoints, by path below "/__test__/"; they answer plain JSON. */
export function testRouter(): Router<unknown> {
  return new Router<unknown>()
    .post('reset', takes([], () => {
      resetAll();
      return { reset: true };
    }))
    .get('log', takes([], () => logLines))
    .get('requests', takes(['path'], ({ query }) => (query.path === undefined ? recorded : recorded.filter((r) => r.path === apiPath(query.path)))))
    .post('fault', takes(['path', 'method', 'kind', 'times', 'code', 'message', 'data'], ({ body }) => {
      const fault = parseFault(body);
      faults = faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
      faults.push(fault);
      return fault;
    }))
    .post('configure', takes(Object.keys(KNOB_RULES), ({ body }) => configure(body)))
    .get('sms', takes(['mobile'], ({ query }) => ({ mobile: query.mobile ?? '', code: lastSmsCode(query.mobile ?? '') })))
    .get('captcha', takes(['client'], ({ query }) => captchaAnswer(query.client)))
    .post('session', takes(['user_id'], ({ body }) => {
      const memberId = namedMember(body);
      return { token: openSession(memberId), user_id: memberId };
    }))
    // the member's balance becomes `user_money` (yuan, two decimals at most)
    .post('balance', takes(['user_id', 'user_money'], ({ body }) => {
      const memberId = namedMember(body);
      const money = typeof body.user_money === 'string' && /^\d{1,7}(\.\d{1,2})?$/.test(body.user_money) ? Number(body.user_money) : NaN;
      if (Number.isNaN(money)) throw new TestInputError('user_money must be yuan as a text, e.g. "300.00"');
      // the change goes into the balance's log like every other
      const wallet = walletOf(memberId);
      changeBalance(wallet, Math.round(money * 100) - walletBalance(wallet), '余额调整');
      return { user_id: memberId, user_money: yuan(walletBalance(wallet)) };
    }))
    // the mall reviews the member's identity record
    .post('realname/review', takes(['user_id', 'review_status', 'review_content'], ({ body }) => reviewIdentity(body)))
    // the service answers the member's oldest message on the board still without a reply
    .post('messages/reply', takes(['user_id', 'content'], ({ body }) => {
      if (body.content !== undefined && (typeof body.content !== 'string' || !body.content.trim())) throw new TestInputError('content must be a text');
      const answered = replyToOldestUnanswered(namedMember(body), body.content as string | undefined);
      if (!answered) throw new TestInputError('every message of the member has a reply');
      return { msg_id: answered.msg_id, re_msg_content: answered.reply!.content };
    }))
    // the seller sends a paid order (or one paid on delivery) on its way
    .post('orders/ship', takes(['order_sn'], ({ body }) => {
      const order = typeof body.order_sn === 'string' ? findOrder(body.order_sn) : undefined;
      if (!order) throw new TestInputError(`no order ${String(body.order_sn)}`);
      if (refundedBeforeShipping(order)) throw new TestInputError('every line of the order was refunded before shipping: nothing is left to ship');
      const refusal = shipOrder(order);
      if (refusal) throw new TestInputError(refusal);
      return { order_sn: order.order_sn, courier: order.shipment!.courier, tracking_no: order.shipment!.tracking_no };
    }))
    // a member whose orders are `count` made-up ones (500 unless named)
    .post('orders/bulk', takes(['user_id', 'count'], ({ body }) => {
      const memberId = namedMember(body);
      const count = body.count === undefined ? 500 : intParam(body.count, NaN);
      if (!(count >= 0 && count <= MAX_BULK_ORDERS)) throw new TestInputError(`count must be a whole number from 0 to ${MAX_BULK_ORDERS}`);
      giveBulkOrders(memberId, count);
      return { user_id: memberId, count };
    }))
    // after-sales, the seller's side: agree, refuse with a note, receive (and refund a return or a refund only), send goods out
    .post('refound/agree', takes(['ret_id'], ({ body }) => sellerStep(body, sellerAgree)))
    .post('refound/refuse', takes(['ret_id', 'note'], ({ body }) => sellerStep(body, (r) => sellerRefuse(r, typeof body.note === 'string' ? body.note : ''))))
    .post('refound/receive', takes(['ret_id'], ({ body }) => sellerStep(body, sellerReceive)))
    .post('refound/ship', takes(['ret_id'], ({ body }) => sellerStep(body, sellerShipOut)))
    // team buying: the team ends now, failed unless its members are all paid
    .post('team/end', takes(['team_id'], ({ body }) => {
      const team = findTeam(intParam(body.team_id, NaN));
      if (!team) throw new TestInputError(`no team ${String(body.team_id)}`);
      return { team_id: team.team_id, status: endTeam(team, Math.floor(Date.now() / 1000)) };
    }))
    // the mall's finance pays the member's pending withdrawals out, or refuses them (the money goes back)
    .post('withdrawals/pay', takes(['user_id'], ({ body }) => ({ settled: settleWithdrawals(namedMember(body), 'paid') })))
    .post('withdrawals/refuse', takes(['user_id'], ({ body }) => ({ settled: settleWithdrawals(namedMember(body), 'refused') })))
    // a member's standing in the reseller programme: `error` 0 active, 1 applied, 2 no reseller, 3 shop closed; `audit` 0 in review, 1 approved, 2 refused
    .post('reseller', takes(['user_id', 'error', 'audit'], ({ body }) => {
      const member = state.members.find((m) => m.user_id === intParam(body.user_id, NaN));
      if (!member) throw new TestInputError(`no member ${String(body.user_id)}`);
      const error = body.error;
      const audit = body.audit ?? 0;
      if (error !== 0 && error !== 1 && error !== 2 && error !== 3) throw new TestInputError('error must be 0, 1, 2 or 3');
      if (audit !== 0 && audit !== 1 && audit !== 2) throw new TestInputError('audit must be 0, 1 or 2');
      const record = setStanding(member, error, audit);
      return { user_id: member.user_id, error: record.error, audit: record.audit };
    }))
    // the seller dispatches the take-delivery order of a gift card
    .post('giftcards/dispatch', takes(['gift_sn'], ({ body }) => {
      const giftSn = typeof body.gift_sn === 'string' ? body.gift_sn : '';
      const refusal = dispatchTake(giftSn);
      if (refusal) throw new TestInputError(refusal);
      return { gift_sn: giftSn, status: 2 };
    }))
    // the chat socket: the frames the app sent (as text, in order), and a frame sent to every signed-in shopper
    .get('chat/frames', takes([], () => receivedChatFrames()))
    .post('chat/send', takes(['text'], ({ body }) => {
      if (typeof body.text !== 'string') throw new TestInputError('chat/send needs a text');
      return { sent: sendToChatClients(body.text) };
    }));
}
