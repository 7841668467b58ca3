import { randomBytes, randomInt } from 'node:crypto';
import { state } from './state';
import { svgDocument } from './pictures/svg';

// Picture captchas: four digits drawn crooked over noise. The answer stays with the mall,
// under the captcha's id (`client`); a wrong answer uses the captcha up.

const DIGITS = 4;
const WIDTH = 120;
const HEIGHT = 44;
const LIFETIME_MS = 10 * 60 * 1000;

export type CaptchaCheck = 'ok' | 'expired' | 'wrong';

function between(min: number, max: number): number {
  return min + randomInt(max - min + 1);
}

/** The digits, each turned, shifted and coloured on its own, with lines and dots across them. */
export function drawCaptcha(answer: string): string {
  let body = `<rect width="${WIDTH}" height="${HEIGHT}" fill="hsl(${between(0, 359)},40%,94%)"/>`;
  for (let i = 0; i < 24; i++) {
    body += `<circle cx="${between(0, WIDTH)}" cy="${between(0, HEIGHT)}" r="${between(1, 2)}" fill="hsl(${between(0, 359)},50%,60%)" opacity="0.6"/>`;
  }
  [...answer].forEach((digit, i) => {
    const x = 16 + i * 26 + between(-3, 3);
    const y = 31 + between(-5, 5);
    const angle = between(-28, 28);
    const skew = between(-12, 12);
    body += `<text x="${x}" y="${y}" font-family="Georgia,'DejaVu Serif',serif" font-size="${between(24, 30)}" font-weight="700"`
      + ` fill="hsl(${between(0, 359)},60%,35%)" transform="rotate(${angle} ${x + 7} ${y - 10}) skewX(${skew})">${digit}</text>`;
  });
  for (let i = 0; i < 3; i++) {
    body += `<path d="M${between(0, 20)} ${between(4, HEIGHT - 4)} Q${between(30, 90)} ${between(0, HEIGHT)} ${between(100, WIDTH)} ${between(4, HEIGHT - 4)}"`
      + ` stroke="hsl(${between(0, 359)},50%,45%)" stroke-width="${between(1, 2)}" fill="none" opacity="0.7"/>`;
  }
  return svgDocument(WIDTH, HEIGHT, body);
}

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

/** Checks the typed text against the captcha; a wrong text uses the captcha up. */
export function checkCaptcha(client: string, typed: string): CaptchaCheck {
  const entry = state.captchas.get(client);
  if (!entry || entry.expiresAt <= Date.now()) return 'expired';
  if (entry.answer !== typed.trim()) {
    state.captchas.delete(client);
    return 'wrong';
  }
  return 'ok';
}

/** Test mode: the digits a captcha shows; without an id, the captcha handed out last. */
export function captchaAnswer(client?: string): { client: string; answer: string | null } {
  const id = client || [...state.captchas.keys()].at(-1) || '';
  return { client: id, answer: state.captchas.get(id)?.answer ?? null };
}
