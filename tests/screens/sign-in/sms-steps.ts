import { captchaAnswer, fill, smsCode, tap, button } from '../../support';

// The fields of the sign-in forms, by the placeholder the shopper reads, and the steps the
// SMS forms share: the captcha, the number and the SMS code.

export const USERNAME = '请输入您的用户名/手机号';
/** The password field of the sign-in and reset forms. */
export const PASSWORD = '请输入6-20位登录密码';
/** The password field of the registration form. */
export const NEW_PASSWORD = '请输入登录密码';
export const CAPTCHA = '请输入图形验证码';
export const MOBILE = '请输入手机号';
export const SMS_CODE = '请输入收到的短信验证码';

/** Types the captcha's digits and the number, asks for the SMS code and answers the code the mall sent. */
export async function proveNumber(screen: HTMLElement, client: string, mobile: string): Promise<string> {
  await fill(screen, { [CAPTCHA]: await captchaAnswer(client), [MOBILE]: mobile });
  await tap(button(screen, '获取验证码'));
  return smsCode(mobile);
}
