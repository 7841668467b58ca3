import { randomBytes, randomInt } from 'node:crypto';
import { state } from './state';
import { drawCaptcha } from './pictures/captcha';

// Picture captchas: four digits drawn crooked over noise. The answer stays with the mall,
// under the captcha's id (`client`); a check uses the captcha up, whether it was right or
// wrong, so that each picture allows one guess and one SMS.

const DIGITS = 4;
const LIFETIME_MS = 10 * 60 * 1000;

export type CaptchaCheck = 'ok' | 'expired' | 'wrong';

function dropExpired(now: number): void {
  for (const [client, entry] of state.captchas) if (entry.expiresAt <= now) state.captchas.delete(client);
}

/** A new captcha: its id and its picture as a data address. */
export function newCaptcha(): { client: string; captcha: string } {
  const now = Date.now();
  dropExpired(now);
  const client = randomBytes(12).toString('hex');
  const answer = Array.from({ length: DIGITS }, () => String(randomInt(10))).join('');
  state.captchas.set(client, { answer, expiresAt: now + LIFETIME_MS });
  return { client, captcha: 'data:image/svg+xml;base64,' + Buffer.from(drawCaptcha(answer)).toString('base64') };
}

/** Checks the typed text against the captcha and uses the captcha up. */
export function checkCaptcha(client: string, typed: string): CaptchaCheck {
  const entry = state.captchas.get(client);
  state.captchas.delete(client);
  if (!entry || entry.expiresAt <= Date.now()) return 'expired';
  return entry.answer === typed.trim() ? 'ok' : 'wrong';
}

/** Test mode: the digits a captcha shows; without an id, the captcha handed out last. */
export function captchaAnswer(client?: string): { client: string; answer: string | null } {
  const id = client || [...state.captchas.keys()].at(-1) || '';
  return { client: id, answer: state.captchas.get(id)?.answer ?? null };
}
