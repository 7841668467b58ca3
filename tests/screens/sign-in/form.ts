import { beforeEach, expect, vi } from 'vitest';
import { closeToast } from 'vant';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { stack } from '@/platform/router';
import { idle, mall } from '../app';

// Drives the sign-in forms as a shopper does and reads what the shopper and the mall see.

// A toast outlives its test by a second or so: every test of a file using these starts without one.
beforeEach(() => closeToast(true));

export async function fill(screen: HTMLElement, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    const input = screen.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (!input) throw new Error(`no field ${name}`);
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }
  await nextTick();
}

export async function tap(screen: HTMLElement, text: string): Promise<void> {
  const button = [...screen.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
  await idle();
}

export async function submit(screen: HTMLElement): Promise<void> {
  screen.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
  await idle();
}

/** The text of the toast on screen (Vant draws it into the page body). */
function toastText(): string {
  const toasts = [...document.body.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none');
  return toasts.at(-1)?.querySelector('.van-toast__text')?.textContent?.trim() ?? '';
}

/** Waits until the toast on screen reads `text`. */
export async function expectToast(text: string): Promise<void> {
  await vi.waitFor(() => expect(toastText()).toBe(text), { timeout: 3000 });
}

/** Waits until the open screens are `expected` (bottom to top): a sign-in answers, then navigates. */
export async function expectRoutes(expected: string[]): Promise<void> {
  await vi.waitFor(() => expect(stack.map((e) => e.path)).toEqual(expected), { timeout: 3000 });
  await idle();
}

async function testEndpoint<T>(path: string): Promise<T> {
  return (await (await fetch(mall + '/__test__/' + path)).json()) as T;
}

export async function captchaAnswer(client: string): Promise<string> {
  return (await testEndpoint<{ answer: string }>('captcha?client=' + client)).answer;
}

export async function smsCode(mobile: string): Promise<string> {
  return (await testEndpoint<{ code: string }>('sms?mobile=' + mobile)).code;
}

export interface Recorded {
  method: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  headers: { token?: string; 'X-Client-Hash'?: string };
}

export function requestsTo(path: string): Promise<Recorded[]> {
  return testEndpoint<Recorded[]>('requests?path=' + encodeURIComponent(path));
}

/** Waits for the captcha picture, types its digits and the number, and asks for the SMS code. */
export async function proveNumber(screen: HTMLElement, client: () => string, mobile: string): Promise<string> {
  await flushPromises();
  await fill(screen, { imgverifyValue: await captchaAnswer(client()), mobile });
  await tap(screen, '获取验证码');
  return smsCode(mobile);
}
