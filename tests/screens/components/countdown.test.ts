/*
 * Checks the countdown against a frozen clock that moves when a test advances it. End times are
 * built as offsets in seconds from one fixed start, formatted to text and passed as the `timer`
 * prop; the drawn cells are then read back as one colon-joined string. The number of pending
 * timers is checked too, so an interval left running after zero, or a second one after a new end,
 * fails the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import Countdown from '@/components/countdown/countdown.vue';
import { formatDateTime } from '@/utils/datetime';
import { mountWithApp } from '../../support';

/**
 * Months count from zero, so this is 1 January at noon, local time. It falls on a whole second,
 * which keeps the division by 1000 below exact.
 */
const start = new Date(2027, 0, 1, 12, 0, 0).getTime();
/** A server end time (seconds) that lies `seconds` after the start. */
const serverEnd = (seconds: number) => start / 1000 + seconds;

const cells = (wrapper: ReturnType<typeof mountWithApp>['wrapper']) =>
  wrapper.findAll('.countdown__cell').map((c) => c.text()).join(':');

describe('the countdown', () => {
  beforeEach(() => {
    // Date is faked along with the timers so that the clock and the ticks advance together.
    // Promises stay real, so awaiting `nextTick` still works.
    vi.useFakeTimers({ now: start, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows days, hours, minutes and seconds until the end and counts down each second', async () => {
    const timer = formatDateTime(serverEnd(86400 + 2 * 3600 + 3 * 60 + 4));
    const { wrapper } = mountWithApp(Countdown, { props: { timer } });
    await nextTick();
    expect(cells(wrapper)).toBe('1:02:03:04');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cells(wrapper)).toBe('1:02:03:03');
    // Four seconds on from 03:03 crosses a minute: the minutes drop to 02 and the seconds wrap to
    // 59.
    await vi.advanceTimersByTimeAsync(4000);
    expect(cells(wrapper)).toBe('1:02:02:59');
  });

  it('has no day cell while less than a day remains, and stops at zero', async () => {
    const { wrapper } = mountWithApp(Countdown, { props: { timer: formatDateTime(serverEnd(2 * 3600)) } });
    await nextTick();
    expect(cells(wrapper)).toBe('02:00:00');
    await wrapper.setProps({ timer: formatDateTime(serverEnd(3)) });
    expect(cells(wrapper)).toBe('00:00:03');
    // Runs two seconds past the end, where a countdown without a floor would go below zero.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cells(wrapper)).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts towards the new end when the end changes', async () => {
    const { wrapper } = mountWithApp(Countdown, { props: { timer: formatDateTime(serverEnd(60)) } });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cells(wrapper)).toBe('00:00:50');
    // Ten seconds have already passed, so the offset adds them to the three days; the remainder is
    // then exactly 3:00:00:00.
    await wrapper.setProps({ timer: formatDateTime(serverEnd(10_000 / 1000 + 3 * 86400)) });
    expect(cells(wrapper)).toBe('3:00:00:00');
    // A count of one shows that the interval for the old end was not left running beside the new
    // one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows zeros and keeps no timer while the end is empty', async () => {
    const { wrapper } = mountWithApp(Countdown, { props: { timer: '' } });
    await nextTick();
    expect(cells(wrapper)).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('paints its cells in the given colours, and only the digits in the plain style', async () => {
    const props = { timer: formatDateTime(serverEnd(90)), bgrColor: '#000000', fontColor: '#ffffff', borderColor: '#f92028', splitorColor: '#f92028' };
    const styled = mountWithApp(Countdown, { props }).wrapper;
    const plain = mountWithApp(Countdown, { props: { ...props, notStyle: 'true' } }).wrapper;
    await nextTick();
    const cellStyle = (w: typeof styled) => w.get('.countdown__cell').attributes('style') ?? '';
    // A colour may be read back as written or in rgb form, so both spellings are accepted.
    expect(cellStyle(styled)).toMatch(/background-color: (#000000|rgb\(0, 0, 0\))/);
    expect(cellStyle(plain)).not.toContain('background-color');
    // This pattern would also match inside "background-color", which the check before it has ruled
    // out.
    expect(cellStyle(plain)).toMatch(/color: (#ffffff|rgb\(255, 255, 255\))/);
  });
});
