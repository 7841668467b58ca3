import { isSuccess, type ApiResponse, type OperationResult } from '@/types/api';
import type { DrpApplyRequest, MembershipCard } from '@/types/drp';

// The membership application's rules apart from the screen: the action button's label, what a
// tap on it does, and how the mall's answer is shown.

const CASHIER_ROUTE = '/pagesA/drp/done/done';

/** "立即支付" and the price for "buy"; "立即续费" for "free" while renewing; "立即兑换" for every other way. */
export function actionLabel(type: string, card: MembershipCard | undefined, renewing: boolean): string {
  if (type === 'buy') return '立即支付' + (card?.receive_value_arr?.value_format ?? '');
  if (type === 'free' && renewing) return '立即续费';
  return '立即兑换';
}

export interface SubmitInput {
  confirm: boolean;
  /** The way of the visit. */
  type: string;
  /** The card shown; none while the visit's list has not come. */
  card: MembershipCard | undefined;
  /** `membership_card_id_renew` is set. */
  renewing: boolean;
}

export type SubmitStep =
  /** The agreement is not ticked: toast "请先勾选协议", nothing is sent. */
  | { kind: 'tick' }
  /** No card to act on. */
  | { kind: 'none' }
  /** "buy": the reseller cashier for the card, no question, no request. */
  | { kind: 'cashier'; route: string }
  /** Ask `question`; on confirm dispatch `action` with `request`. */
  | { kind: 'ask'; question: '是否确定续费' | '是否申请成为分销商'; action: 'setDrpRenew' | 'setDrpApply'; request: DrpApplyRequest };

/** What a tap on the action button does, in the order of its steps. */
export function submitStep({ confirm, type, card, renewing }: SubmitInput): SubmitStep {
  if (!confirm) return { kind: 'tick' };
  if (!card) return { kind: 'none' };
  const request: DrpApplyRequest = { receive_type: type, membership_card_id: card.id };
  if (type === 'integral') request.pay_point = card.receive_value_arr?.value ?? '';
  if (type === 'buy') return { kind: 'cashier', route: `${CASHIER_ROUTE}?membership_card_id=${encodeURIComponent(String(card.id))}` };
  return renewing
    ? { kind: 'ask', question: '是否确定续费', action: 'setDrpRenew', request }
    : { kind: 'ask', question: '是否申请成为分销商', action: 'setDrpApply', request };
}

export type SubmitResult =
  /** The result popup: done (step 3, the success colour) or refused (step 1, the error colour), with the mall's message. */
  | { kind: 'popup'; popupStep: 1 | 3; formValid: boolean; validTip: string }
  /** Toast "接口出错". */
  | { kind: 'error' };

/** How the answer of an application or renewal is shown. */
export function submitResult(res: ApiResponse<OperationResult>): SubmitResult {
  if (!isSuccess(res)) return { kind: 'error' };
  const data = (res.data && typeof res.data === 'object' ? res.data : {}) as { error?: unknown; msg?: unknown };
  const done = Number(data.error) === 0;
  return { kind: 'popup', popupStep: done ? 3 : 1, formValid: done, validTip: typeof data.msg === 'string' ? data.msg : '' };
}

/** "有效期：" and the card's term by its type; none for an unknown type. */
export function cardValidity(card: Pick<MembershipCard, 'expiry_type' | 'expiry_type_format' | 'expiry_date_end'>): string {
  if (card.expiry_type === 'forever') return '有效期：永久性';
  if (card.expiry_type === 'days') return '有效期：' + card.expiry_type_format;
  if (card.expiry_type === 'timespan') return '有效期：' + card.expiry_date_end;
  return '';
}
