import { describe, expect, it } from 'vitest';
import { formChecker, rule } from '@/utils/form-checker';
import { PASSWORD_LOGIN_RULES, REGISTER_RULES, RESET_PASSWORD_RULES, SMS_FORM_RULES } from '@/utils/sign-in-rules';

describe('formChecker', () => {
  it.each([
    ['notnull', 'abc', true],
    ['notnull', '0', true],
    ['notnull', '', false],
    ['notnull', '   ', false],
    ['notnull', undefined, false],
    ['phoneno', '13800138000', true],
    ['phoneno', ' 19912345678 ', true],
    ['phoneno', '12800138000', false],
    ['phoneno', '1380013800', false],
    ['phoneno', '138001380001', false],
    ['phoneno', '1380013800a', false],
    ['phoneno', '', false],
    ['length6', 'abcdef', true],
    ['length6', '密码一二三四', true],
    ['length6', 'abcde', false],
    ['length6', '', false],
  ] as const)('%s on %j passes: %s', (checkType, value, passes) => {
    const ok = formChecker.check({ field: value }, [rule('field', checkType, '不通过')]);
    expect(ok).toBe(passes);
    expect(formChecker.error).toBe(passes ? '' : '不通过');
  });

  it.each([
    ['an empty form', REGISTER_RULES, {}, '图形验证码不能为空'],
    ['the first and third rules failing', REGISTER_RULES, { imgverifyValue: '', mobile: '13800138000', sms: '' }, '图形验证码不能为空'],
    ['an empty password', REGISTER_RULES, { imgverifyValue: '1234', mobile: '1', sms: '123456', pwd: '' }, '登录密码不能为空'],
    ['a password of 5 characters', REGISTER_RULES, { imgverifyValue: '1234', mobile: '1', sms: '123456', pwd: '12345' }, '登密码不能少于6位'],
    ['no SMS code', SMS_FORM_RULES, { imgverifyValue: '1234', mobile: '13800138000', sms: '' }, '短信验证码不能为空'],
    ['no number', SMS_FORM_RULES, { imgverifyValue: '1234', mobile: '', sms: '123456' }, '手机号码不正确'],
    ['no password', PASSWORD_LOGIN_RULES, { username: 'linxiaoman', password: '' }, '密码不能为空'],
    ['no user name', PASSWORD_LOGIN_RULES, { username: '', password: '' }, '用户名不能为空'],
    ['an empty new password', RESET_PASSWORD_RULES, { new_password: '' }, '密码不能为空'],
    ['a short new password', RESET_PASSWORD_RULES, { new_password: 'abc' }, '密码不能少于6位'],
  ])('reports the first failing rule for %s', (_case, rules, values, message) => {
    expect(formChecker.check(values, rules)).toBe(false);
    expect(formChecker.error).toBe(message);
  });

  it('lets any non-empty phone text through the sign-in forms: the mall judges the number', () => {
    expect(formChecker.check({ imgverifyValue: 'x', mobile: '电话', sms: '1' }, SMS_FORM_RULES)).toBe(true);
    expect(formChecker.check({ imgverifyValue: 'x', mobile: '1', sms: '1', pwd: '123456' }, REGISTER_RULES)).toBe(true);
  });
});
