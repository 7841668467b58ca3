/*
 * Pins the decisions behind the real-name form as tables of input and expected result, with no
 * page mounted and no request sent. Codes are tried both as numbers and as numeric texts, because
 * 0 and '0' have to lead to the same answer. The last case chains two functions: a record becomes
 * form fields, is edited, and is then cut down to what gets sent.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyIdentity, hasPhoto, identityButton, identityFields, identitySubmission, reviewText, showsRefusalReason,
} from '@/pagesB/realname/identity-form';

// The identity form's rules: the review rows by the record's review state, the photo test,
// the button, and the submission taken from the form.

describe('the identity form', () => {
  // Status 3 shares its text with 2 but has no reason row, so neither function can be derived from
  // the other.
  it.each([
    [0, '未审核', false],
    ['0', '未审核', false],
    [1, '审核通过', false],
    ['1', '审核通过', false],
    [2, '审核未通过', true],
    ['2', '审核未通过', true],
    [3, '审核未通过', false],
    ['', null, false],
    [undefined, null, false],
  ])('review_status %j: state row %j, reason row %s', (status, text, reason) => {
    expect(reviewText(status)).toBe(text);
    expect(showsRefusalReason(status)).toBe(reason);
  });

  // The text '0' is truthy in JavaScript, so a bare truthiness test would count it as a photo.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['https://mall.example/demo-img/upload/1.png', true],
  ])('counts %j as a photo: %s', (value, photo) => {
    expect(hasPhoto(value)).toBe(photo);
  });

  // With record 0 the read-only flag changes nothing; with record 61 it decides between the two
  // labels.
  it.each([
    [0, false, '同意实名认证协议并确定'],
    [0, true, '同意实名认证协议并确定'],
    [61, true, '修改认证信息'],
    [61, false, '提交'],
    ['61', false, '提交'],
  ] as const)('record %j, read-only %s: the button reads %s', (realId, readOnly, label) => {
    expect(identityButton(realId, readOnly)).toBe(label);
  });

  it('takes the record fields the answer has, keeps the initial value of those it lacks, and submits the eight fields of a submission', () => {
    const loaded = identityFields({ real_id: 61, real_name: '林小满', self_num: '440305199406180026', review_status: 0, front_of_id_card: 'https://m/1.svg' });
    expect(loaded).toEqual({ ...emptyIdentity(), real_id: 61, real_name: '林小满', self_num: '440305199406180026', review_status: 0, front_of_id_card: 'https://m/1.svg' });
    // review_status and add_time must drop out, since toEqual fails on extra keys.
    // reverse_of_id_card was not in the answer and goes out as 0.
    expect(identitySubmission({ ...loaded, bank_name: '招商银行', bank_card: '6225880123456789', bank_mobile: '13800138000', add_time: '2025-03-18 10:30' })).toEqual({
      real_id: 61, real_name: '林小满', self_num: '440305199406180026', bank_name: '招商银行', bank_card: '6225880123456789',
      bank_mobile: '13800138000', front_of_id_card: 'https://m/1.svg', reverse_of_id_card: 0,
    });
  });
});
