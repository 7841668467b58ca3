import { redPacketCodes, valueCardCodes, type ValueCardCode } from './fixtures/wallet-codes';
import { COUNT_LIMIT, TEXT_LIMIT } from './limits';
import { samePassword } from './passwords';
import { state } from './state';
import { dayOf } from './wallet-validity';
import { cardActive, walletOf } from './wallets';

// Adding to the wallet with a code and its password: a red packet, a value card bound to the
// account, or a value card's money put onto a card the member holds. A code is added once,
// by whoever is first; the check and the taking happen in one go. A refusal is the text for
// the shopper.

/** Codes and card numbers longer than a short code are not ours. */
const MAX_CODE_LENGTH = TEXT_LIMIT.code;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Card numbers are written in groups; the spaces do not count. */
function cardKey(number: string): string {
  return number.replace(/\s+/g, '');
}

export function addRedPacket(memberId: number, code: unknown, password: unknown): string | undefined {
  const sn = textOf(code);
  const typed = textOf(password);
  if (!sn || !typed) return '请输入红包口令和密码';
  const found = sn.length <= MAX_CODE_LENGTH ? redPacketCodes.find((c) => c.bonus_sn === sn) : undefined;
  if (!found || !samePassword(typed, found.password)) return '红包口令或密码错误';
  if (state.walletCodesTaken.has(`bonus:${sn}`)) return '该红包已被使用';
  const wallet = walletOf(memberId);
  if (wallet.bonus.length >= COUNT_LIMIT.redPackets) return `红包最多${COUNT_LIMIT.redPackets}个`;
  state.walletCodesTaken.add(`bonus:${sn}`);
  wallet.bonus.unshift({ ...structuredClone(found.packet), bonus_id: ++state.lastId });
  return undefined;
}

/** The value card of that number and password, not yet added anywhere; or why not. */
function cardCode(number: unknown, password: unknown): ValueCardCode | string {
  const key = cardKey(textOf(number));
  const typed = textOf(password);
  if (!key || !typed) return '请输入储值卡卡号和密码';
  const found = key.length <= MAX_CODE_LENGTH ? valueCardCodes.find((c) => cardKey(c.vc_num) === key) : undefined;
  if (!found || !samePassword(typed, found.password)) return '储值卡卡号或密码错误';
  if (state.walletCodesTaken.has(`card:${key}`)) return '该储值卡已被使用';
  return found;
}

function now(): number {
  return Math.floor(Date.now() / 1000);
}

/** A record number for money put on a card: the day, the time and the card's id. */
function topUpNumber(vcId: number): string {
  const at = new Date(Date.now() + 8 * 3600 * 1000).toISOString().replace(/\D/g, '').slice(0, 14);
  return `${at}${String(vcId).slice(-4).padStart(4, '0')}`;
}

export function bindValueCard(memberId: number, number: unknown, password: unknown): string | undefined {
  const code = cardCode(number, password);
  if (typeof code === 'string') return code;
  const wallet = walletOf(memberId);
  if (wallet.valueCards.length >= COUNT_LIMIT.valueCards) return `最多绑定${COUNT_LIMIT.valueCards}张储值卡`;
  state.walletCodesTaken.add(`card:${cardKey(code.vc_num)}`);
  const vcId = ++state.lastId;
  wallet.valueCards.unshift({
    vc_id: vcId,
    value_card_sn: code.vc_num,
    vc_value: code.vc_value,
    balance: code.vc_value,
    vc_dis: code.vc_dis,
    valid_to: dayOf(now()) + code.valid_to,
    records: [{ order_sn: topUpNumber(vcId), at: now(), add: code.vc_value, use: 0 }],
  });
  return undefined;
}

/** Puts the value of the card typed onto the member's card `vcId`, which must still pay. */
export function depositValueCard(memberId: number, vcId: unknown, number: unknown, password: unknown): string | undefined {
  const card = walletOf(memberId).valueCards.find((c) => String(c.vc_id) === textOf(vcId));
  if (!card) return '储值卡不存在';
  if (!cardActive(card)) return '该储值卡已过期，不能充值';
  const code = cardCode(number, password);
  if (typeof code === 'string') return code;
  state.walletCodesTaken.add(`card:${cardKey(code.vc_num)}`);
  card.balance += code.vc_value;
  card.records.unshift({ order_sn: topUpNumber(card.vc_id), at: now(), add: code.vc_value, use: 0 });
  return undefined;
}
