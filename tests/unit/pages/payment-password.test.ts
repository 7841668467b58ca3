/*
 * Follows the payment password from the filled form to the request. paypwdFormRefusal gives the
 * first failing check's message, or null to go on, and paypwdSave then builds what is sent. The
 * other two functions read the server's users_paypwd, which is a record holding an id in one
 * answer and a plain flag in another.
 */
import { describe, expect, it } from 'vitest';
import { paypwdEnabled, paypwdFormRefusal, paypwdIdOf, paypwdSave } from '@/pagesB/accountsafe/payment-password';

// The payment password's rules: the form's checks in order, ending with six digits exactly
// (what the checkout keypad can type), the record the save changes, and what it sends.

const FILLED = { imgverifyValue: '4821', sms: '602913', mobile: '13900139000', pwd: '135790' };

describe('the payment-password form', () => {
  // The row without an SMS code also lacks a password, yet the SMS message comes back, which fixes
  // the order of the checks.
  it.each([
    ['an empty form', { imgverifyValue: '', sms: '', mobile: '', pwd: '' }, '图形验证码不能为空'],
    ['no SMS code', { ...FILLED, sms: '', pwd: '' }, '短信验证码不能为空'],
    ['no bound mobile number (the load was refused)', { ...FILLED, mobile: '' }, '手机号码不正确'],
    ['no password', { ...FILLED, pwd: '' }, '请填写支付密码'],
    ['five digits', { ...FILLED, pwd: '12345' }, '请输入6位数支付密码'],
    ['a letter among six characters', { ...FILLED, pwd: '12a456' }, '请输入6位数支付密码'],
    ['six characters with a space', { ...FILLED, pwd: '12 456' }, '请输入6位数支付密码'],
    ['seven digits', { ...FILLED, pwd: '1357902' }, '请输入6位数支付密码'],
  ])('stops %s with "%s"', (_case, values, message) => {
    expect(paypwdFormRefusal(values)).toBe(message);
  });

  it('lets six digits through and sends them with the record id, the captcha on show, the code and the number', () => {
    expect(paypwdFormRefusal(FILLED)).toBeNull();
    // The typed captcha is checked but not sent; sms goes out as code and pwd as pay_paypwd.
    expect(paypwdSave({ ...FILLED, paypwd_id: 81, client: 'c-new' })).toEqual({
      paypwd_id: 81, pay_paypwd: '135790', client: 'c-new', code: '602913', mobile: '13900139000',
    });
    // An id of 0 is sent as it is and not left out.
    expect(paypwdSave({ ...FILLED, paypwd_id: 0, client: 'c1' })).toMatchObject({ paypwd_id: 0, pay_paypwd: '135790' });
  });

  // A text id comes back as a number; a users_paypwd that is missing, empty or without an id gives
  // 0.
  it.each([
    [{ users_paypwd: { paypwd_id: 81 } }, 81],
    [{ users_paypwd: { paypwd_id: '81' } }, 81],
    [{ users_paypwd: { paypwd_id: 0 } }, 0],
    [{ users_paypwd: { paypwd_id: '' } }, 0],
    [{ users_paypwd: { paypwd_id: null } }, 0],
    [{ users_paypwd: {} }, 0],
    [{ users_paypwd: '' }, 0],
    [{ user_info: { mobile_phone: '13900139000' } }, 0],
    [undefined, 0],
  ] as const)('reads the record id of %j as %s', (data, id) => {
    expect(paypwdIdOf(data)).toBe(id);
  });

  // Just 1 counts as set, as number or text, so 2 must not pass as truthy.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
  ] as const)('reads users_paypwd %j as a password set: %s', (flag, enabled) => {
    expect(paypwdEnabled({ users_paypwd: flag })).toBe(enabled);
  });
});
