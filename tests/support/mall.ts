import { inject } from 'vitest';
import { pageFetch } from './network';
import { forgetPlantedResets } from './faults-planted';

// The demo mall of the screen tests, reached through its test endpoints: reset, knobs, and
// what the mall sent by SMS or drew in a captcha.

/** The demo mall's origin; it is also the page's origin, so the app talks to it. */
export const mall = inject('mallOrigin');

/** The settings of the demo mall that a test may turn (see its test endpoint "configure"). */
export interface Knobs {
  /** How many launch adverts the mall answers. */
  splashAdCount?: number;
  /** The referral scheme's switch (`share.on`): 0 off. */
  inviteOn?: number;
  /** How the referral scheme shares rewards (`share.config.separate_by`). */
  inviteSeparateBy?: number;
}

/** GET or POST to a test endpoint (`path` below "/__test__/"), answering its JSON. */
export async function testEndpoint<T>(path: string, body?: unknown): Promise<T> {
  const response = await pageFetch(mall + '/__test__/' + path, body === undefined ? undefined : {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as T;
  if (!response.ok) throw new Error(`test endpoint ${path} refused: ${JSON.stringify(answer)}`);
  return answer;
}

/** Turns the mall's knobs. */
export async function configure(knobs: Knobs): Promise<void> {
  await testEndpoint('configure', knobs);
}

/** Fresh mall state, no recorded requests, no faults; then the given knobs. */
export async function resetMall(knobs: Knobs = {}): Promise<void> {
  await testEndpoint('reset', {});
  forgetPlantedResets();
  if (Object.keys(knobs).length) await configure(knobs);
}

/** The digits of the captcha picture the mall drew for `client`. */
export async function captchaAnswer(client: string): Promise<string> {
  return (await testEndpoint<{ answer: string }>('captcha?client=' + encodeURIComponent(client))).answer;
}

/** The last SMS code the mall sent to `mobile`. */
export async function smsCode(mobile: string): Promise<string> {
  return (await testEndpoint<{ code: string }>('sms?mobile=' + encodeURIComponent(mobile))).code;
}

/** Sets a member's standing in the reseller programme (`error` 0 active, 1 applied, 2 no reseller, 3 shop closed; `audit` 0 in review, 1 approved, 2 refused). */
export async function setResellerStanding(userId: number, error: number, audit = 0): Promise<void> {
  await testEndpoint('reseller', { user_id: userId, error, audit });
}
