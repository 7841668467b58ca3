/*
 * Fake timers let a whole minute of the resend counter pass at once. The counter writes into the
 * view object it was given, and the tests read the state back from there: button_type is true
 * while the link can be used and false while the count runs. Only a send that resolves to
 * 'success' starts the timer, and the timer count shows whether one is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown, smsCountdownFields } from '@/utils/sms-countdown';

describe('the SMS resend counter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 once the code is sent and brings the link back after 60 seconds', async () => {
    const view = smsCountdownFields();
    expect(view).toEqual({ button_type: true, button_text: '重新发送(60s)' });
    const counter = new SmsCountdown(view);
    await counter.send(async () => 'success');
    expect(view).toEqual({ button_type: false, button_text: '重新发送(60s)' });
    vi.advanceTimersByTime(1000);
    expect(view.button_text).toBe('重新发送(59s)');
    // After 59, another 58 ticks leave 1; the sixtieth tick brings the link back and clears the
    // timer.
    vi.advanceTimersByTime(58_000);
    expect(view).toEqual({ button_type: false, button_text: '重新发送(1s)' });
    vi.advanceTimersByTime(1000);
    expect(view.button_type).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    // A second send after the run starts again at 60.
    await counter.send(async () => 'success');
    expect(view).toEqual({ button_type: false, button_text: '重新发送(60s)' });
  });

  it.each([
    ['a refusal', async () => 'failure'],
    ['no answer', async () => { throw new TypeError('Failed to fetch'); }],
  ])('leaves the link in place after %s', async (_case, send) => {
    const view = smsCountdownFields();
    // The row whose send throws would fail at this await if the error got through, so it also
    // checks that send absorbs it.
    await new SmsCountdown(view).send(send);
    expect(view.button_type).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing more while a send is under way or the counter runs', async () => {
    const view = smsCountdownFields();
    const counter = new SmsCountdown(view);
    let answer: (value: string) => void = () => undefined;
    const send = vi.fn(() => new Promise<string>((resolve) => { answer = resolve; }));
    const first = counter.send(send);
    // The first send is still pending here, so this call has to return without waiting for it;
    // otherwise the test would hang, as the answer is given only further down.
    await counter.send(send);
    expect(send).toHaveBeenCalledTimes(1);
    answer('success');
    await first;
    // By now the send is finished and the running count is what blocks another one.
    await counter.send(send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stops when its screen unloads', async () => {
    const view = smsCountdownFields();
    const counter = new SmsCountdown(view);
    await counter.send(async () => 'success');
    counter.stop();
    vi.advanceTimersByTime(5000);
    expect(view.button_text).toBe('重新发送(60s)');
    expect(vi.getTimerCount()).toBe(0);
  });
});
