import type { IdentityRecord, IdentitySubmission, PhotoAddress } from '@/types/identity';

// The identity form's rules: the record's fields and their initial values, which side of the
// ID card holds a photo, the review rows and the button, and the submission taken from the form.

export type IdCardSide = 'front_of_id_card' | 'reverse_of_id_card';

/** The record's fields as the form holds them before a record is loaded. */
export function emptyIdentity(): IdentityRecord {
  return {
    real_id: 0,
    real_name: '',
    self_num: '',
    bank_name: '',
    bank_card: '',
    bank_mobile: '',
    front_of_id_card: 0,
    reverse_of_id_card: 0,
    review_status: '',
    add_time: '',
    review_content: '',
  };
}

/** The loaded record's fields; a field the answer lacks keeps the form's initial value. */
export function identityFields(record: Partial<IdentityRecord>): IdentityRecord {
  const fields = emptyIdentity();
  for (const key of Object.keys(fields) as (keyof IdentityRecord)[]) {
    const value = record[key];
    if (value !== undefined && value !== null) (fields as unknown as Record<string, unknown>)[key] = value;
  }
  return fields;
}

/** A side holds a photo unless its value is 0, "0" or the empty text. */
export function hasPhoto(value: PhotoAddress | null | undefined): boolean {
  return value !== 0 && value !== '0' && value !== '' && value !== null && value !== undefined;
}

/** Whether the review state shows: every value but the empty text (and a missing one). */
function hasReviewState(status: unknown): status is number | string {
  return status !== '' && status !== null && status !== undefined;
}

/** The text of the row "审核状态", or null while there is no review state. */
export function reviewText(status: unknown): string | null {
  if (!hasReviewState(status)) return null;
  const value = Number(status);
  if (value === 0) return '未审核';
  if (value === 1) return '审核通过';
  return '审核未通过';
}

/** The row "未通过原因" shows for a refusal (2) only. */
export function showsRefusalReason(status: unknown): boolean {
  return hasReviewState(status) && Number(status) === 2;
}

export type IdentityButton = '修改认证信息' | '提交' | '同意实名认证协议并确定';

export function identityButton(realId: number | string, readOnly: boolean): IdentityButton {
  if (!(Number(realId) > 0)) return '同意实名认证协议并确定';
  return readOnly ? '修改认证信息' : '提交';
}

/** The body of a creation or a change, as the form holds it at this moment. */
export function identitySubmission(form: IdentityRecord): IdentitySubmission {
  return {
    real_id: form.real_id,
    real_name: form.real_name,
    self_num: form.self_num,
    bank_name: form.bank_name,
    bank_card: form.bank_card,
    bank_mobile: form.bank_mobile,
    front_of_id_card: form.front_of_id_card,
    reverse_of_id_card: form.reverse_of_id_card,
  };
}
