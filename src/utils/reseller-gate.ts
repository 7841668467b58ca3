import { RESELLER_REGISTER_ROUTE, RESELLER_VIP_ROUTE } from '@/routes';
import type { ResellerStanding } from '@/types/drp';

// The reseller state gate: from the mall's reseller record (`error`: 0 active reseller, 1
// application made, 2 not a reseller, 3 shop closed; `audit`: 0 in review, 1 approved, 2
// rejected), whether a reseller screen shows in full or a notice of the member's standing.
// The reseller home applies it as it is, the VIP centre in its variant: there an approved
// record shows in full whatever `error` holds, and the closed shop's notice has no link.

export interface GateLink {
  text: '去购买' | '返回';
  route: typeof RESELLER_REGISTER_ROUTE | typeof RESELLER_VIP_ROUTE;
}

export type GateView =
  | { full: true }
  /** The empty-state picture with `text` below it (the picture alone when `text` is empty) and the link, if any. */
  | { full: false; text: string; link: GateLink | null };

export interface GateOptions {
  /** The VIP centre's variant. */
  vip?: boolean;
}

const IN_REVIEW = '店铺申请已提交,正在审核,请联系管理员';
const REJECTED = '店铺申请被拒绝,请联系管理员';
const NOT_A_RESELLER = '您还未购买成为分销商';
const TO_REGISTER: GateLink = { text: '去购买', route: RESELLER_REGISTER_ROUTE };
const TO_VIP: GateLink = { text: '返回', route: RESELLER_VIP_ROUTE };

/** A field compared as a number: a numeric text counts the same; missing or empty is no number. */
export function standingNumber(value: unknown): number {
  if (value === undefined || value === null || (typeof value === 'string' && !value.trim())) return NaN;
  return Number(value);
}

function notice(text: string, link: GateLink | null = null): GateView {
  return { full: false, text, link };
}

export function resellerGate(record: ResellerStanding | null | undefined, { vip = false }: GateOptions = {}): GateView {
  const error = standingNumber(record?.error);
  const audit = standingNumber(record?.audit);
  if (error === 0 || (vip ? audit === 1 : error === 1 && audit === 1)) return { full: true };
  if (error === 1) return notice(audit === 0 ? IN_REVIEW : audit === 2 ? REJECTED : '');
  if (error === 2) return notice(NOT_A_RESELLER, TO_REGISTER);
  if (error === 3) return vip ? notice('店铺已关闭，请联系管理员') : notice('店铺已关闭,请联系管理员', TO_VIP);
  return notice('');
}

/** Only a change of `error` to 2 sends the member on to registration; a 2 held before stays. */
export function redirectsToRegistration(before: unknown, after: unknown): boolean {
  return standingNumber(after) === 2 && standingNumber(before) !== 2;
}
