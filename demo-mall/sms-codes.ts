import { randomInt } from 'node:crypto';
import { state } from './state';

// SMS codes: six digits sent to a number for the captcha id it was asked with, good for five
// minutes and for one use. The demo mall sends no SMS and never writes a code anywhere; in
// test mode the code is readable through the test endpoints.

const LIFETIME_MS = 5 * 60 * 1000;
const RESEND_AFTER_MS = 60 * 1000;
const MAX_FAILURES = 5;

export type SmsCodeCheck = 'ok' | 'expired' | 'wrong';

/** What the shopper reads when a code is not taken. */
export const SMS_CODE_REFUSAL: Record<Exclude<SmsCodeCheck, 'ok'>, string> = {
  expired: '短信验证码已失效，请重新获取',
  wrong: '短信验证码错误',
};

/** False when a code went to the number less than a minute ago. */
export function sendSmsCode(mobile: string, client: string): boolean {
  const now = Date.now();
  const last = state.smsCodes.get(mobile);
  if (last && now - last.sentAt < RESEND_AFTER_MS) return false;
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  state.smsCodes.set(mobile, { code, client, sentAt: now, expiresAt: now + LIFETIME_MS, failures: 0 });
  return true;
}

/** Checks a typed code; the right one is used up, and so is a code after five wrong tries. */
export function checkSmsCode(mobile: string, client: string, code: string): SmsCodeCheck {
  const sent = state.smsCodes.get(mobile);
  if (!sent || sent.expiresAt <= Date.now() || sent.client !== client) return 'expired';
  if (sent.code !== code.trim()) {
    sent.failures += 1;
    if (sent.failures >= MAX_FAILURES) state.smsCodes.delete(mobile);
    return 'wrong';
  }
  state.smsCodes.delete(mobile);
  return 'ok';
}

/** Test mode: the code last sent to the number and not yet used. */
export function lastSmsCode(mobile: string): string | null {
  return state.smsCodes.get(mobile)?.code ?? null;
}
