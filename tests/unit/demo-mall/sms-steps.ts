import { expect } from 'vitest';
import type { useDemoMall } from './mall';

// The steps before an SMS form's submit, as the app takes them against the demo mall: a
// captcha (with its digits read through the test endpoint), and a code sent to a number.

export function smsSteps(mall: ReturnType<typeof useDemoMall>) {
  async function captcha(): Promise<{ client: string; answer: string; picture: string }> {
    const { data } = (await mall.api('GET', 'captcha')).body;
    const { answer } = (await mall.call('GET', `/__test__/captcha?client=${data.client}`)).body;
    return { client: data.client, answer, picture: data.captcha };
  }

  /** A captcha proven and an SMS code sent to `mobile`: what a form holds before its submit. */
  async function provenNumber(mobile: string): Promise<{ client: string; code: string }> {
    const { client, answer } = await captcha();
    const sent = await mall.api('POST', 'sms/send', { body: { captcha: answer, client, mobile } });
    expect(sent.body).toEqual({ status: 'success', data: 'success' });
    const { code } = (await mall.call('GET', `/__test__/sms?mobile=${mobile}`)).body;
    return { client, code };
  }

  return { captcha, provenNumber };
}
