import { rule, type FormRule } from './form-checker';

// The checks of the sign-in forms, in the order they are tried. The phone fields of these
// forms are only checked for emptiness: the mall judges the number itself.

/** SMS sign-in, account binding and the forgotten-password form. */
export const SMS_FORM_RULES: readonly FormRule[] = [
  rule('imgverifyValue', 'notnull', '图形验证码不能为空'),
  rule('mobile', 'notnull', '手机号码不正确'),
  rule('sms', 'notnull', '短信验证码不能为空'),
];

export const PASSWORD_LOGIN_RULES: readonly FormRule[] = [
  rule('username', 'notnull', '用户名不能为空'),
  rule('password', 'notnull', '密码不能为空'),
];

export const REGISTER_RULES: readonly FormRule[] = [
  ...SMS_FORM_RULES,
  rule('pwd', 'notnull', '登录密码不能为空'),
  rule('pwd', 'length6', '登密码不能少于6位'),
];

export const RESET_PASSWORD_RULES: readonly FormRule[] = [
  rule('new_password', 'notnull', '密码不能为空'),
  rule('new_password', 'length6', '密码不能少于6位'),
];
