import { PICTURE_PREFIX } from './addresses';
import { dateTimeText } from './display-time';
import { TEXT_LIMIT, overlongText } from './limits';
import type { IdentityRecord, ReviewStatus } from './fixtures/identity-records';
import { nextId, state } from './state';

// The members' identity records: legal name, ID-card number, a bank card with its bank's
// mobile number and photos of both sides of the ID card, reviewed by the mall. A new or
// changed record waits for the review again. The withdrawal pays out to the bank card of an
// approved record.

export type { IdentityRecord, ReviewStatus } from './fixtures/identity-records';

/** The two sides of the ID card, as the upload names their use. */
export type IdCardSide = 'front_of_id_card' | 'reverse_of_id_card';
export const ID_CARD_SIDES: readonly IdCardSide[] = ['front_of_id_card', 'reverse_of_id_card'];

/** What a member fills in. */
export type IdentityInput = Pick<IdentityRecord, 'real_name' | 'self_num' | 'bank_name' | 'bank_card' | 'bank_mobile' | IdCardSide>;

const MOBILE_NUMBER = /^1[3-9]\d{9}$/;
/** An 18-character resident ID-card number: 17 digits and a check digit or X. */
const ID_CARD_NUMBER = /^\d{17}[\dX]$/;
const BANK_CARD_NUMBER = /^\d{12,19}$/;

export function identityRecordOf(memberId: number): IdentityRecord | undefined {
  return state.identityRecords.get(memberId);
}

/** The bank card of the member's approved identity record, the whole number; null while there is none. */
export function approvedBankCard(userId: number): { bank_name: string; bank_card: string } | null {
  const record = identityRecordOf(userId);
  return record?.review_status === 1 ? { bank_name: record.bank_name, bank_card: record.bank_card } : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function pathOf(address: string): string | null {
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
}

/**
 * A side's photo as the record keeps it: 0 for none, the record's own photo of that side, or a
 * picture that the mall's upload handed this member for that side; null for anything else.
 */
function photoOf(value: unknown, side: IdCardSide, memberId: number, kept: IdentityRecord | undefined): string | 0 | null {
  if (value === 0 || value === '0' || value === '' || value === undefined || value === null) return 0;
  const path = typeof value === 'string' ? pathOf(value) : null;
  if (path === null) return null;
  if (kept && kept[side] === path) return path;
  const folder = `${PICTURE_PREFIX}upload/`;
  const upload = path.startsWith(folder) ? state.uploads.get(decodeURIComponent(path.slice(folder.length))) : undefined;
  return upload?.memberId === memberId && upload.use === side ? path : null;
}

/** The member's submission, checked; or the refusal for the shopper. */
export function identityInputOf(body: Record<string, unknown>, memberId: number): IdentityInput | string {
  const kept = identityRecordOf(memberId);
  const input = {
    real_name: textOf(body.real_name),
    self_num: textOf(body.self_num).toUpperCase(),
    bank_name: textOf(body.bank_name),
    bank_card: textOf(body.bank_card).replace(/\s+/g, ''),
    bank_mobile: textOf(body.bank_mobile),
  };
  if (!input.real_name) return '真实姓名不能为空';
  if (!ID_CARD_NUMBER.test(input.self_num)) return '身份证号格式不正确';
  if (!input.bank_name) return '银行名称不能为空';
  const overlong = overlongText([['真实姓名', input.real_name, TEXT_LIMIT.personName], ['银行名称', input.bank_name, TEXT_LIMIT.bankName]]);
  if (overlong) return overlong;
  if (!BANK_CARD_NUMBER.test(input.bank_card)) return '银行卡号格式不正确';
  if (!MOBILE_NUMBER.test(input.bank_mobile)) return '手机号码不正确';
  const front = photoOf(body.front_of_id_card, 'front_of_id_card', memberId, kept);
  const reverse = photoOf(body.reverse_of_id_card, 'reverse_of_id_card', memberId, kept);
  if (front === null || reverse === null) return '证件照片无效，请重新上传';
  return { ...input, front_of_id_card: front, reverse_of_id_card: reverse };
}

/** Keeps the member's first record, waiting for the review; undefined when the member has one already. */
export function createIdentityRecord(memberId: number, input: IdentityInput): IdentityRecord | undefined {
  if (state.identityRecords.has(memberId)) return undefined;
  const record: IdentityRecord = { real_id: nextId(), ...input, review_status: 0, review_content: '', add_time: dateTimeText(Date.now()) };
  state.identityRecords.set(memberId, record);
  return record;
}

/** Changes the member's record of that id; it waits for the review again. */
export function changeIdentityRecord(memberId: number, realId: number, input: IdentityInput): IdentityRecord | undefined {
  const kept = identityRecordOf(memberId);
  if (!kept || kept.real_id !== realId) return undefined;
  Object.assign(kept, input, { review_status: 0, review_content: '', add_time: dateTimeText(Date.now()) });
  return kept;
}

/** The mall's review: approved (1) or refused (2) with its reason. */
export function reviewIdentityRecord(memberId: number, status: Exclude<ReviewStatus, 0>, reason: string): IdentityRecord | undefined {
  const record = identityRecordOf(memberId);
  if (!record) return undefined;
  record.review_status = status;
  record.review_content = status === 2 ? reason : '';
  return record;
}

/** The record as the app gets it: the photos as addresses on the origin the app reached the mall at. */
export function identityView(record: IdentityRecord, origin: string) {
  const address = (photo: string | 0) => (photo === 0 ? 0 : origin + photo);
  return { ...record, front_of_id_card: address(record.front_of_id_card), reverse_of_id_card: address(record.reverse_of_id_card) };
}
