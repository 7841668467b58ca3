/*
 * Drives the mounted stepper the way a parent component would: tap a button, take the value it
 * emits, and hand that back as the value prop before the next tap. The result pairs the text in
 * the input with the list of emitted values, so a tap stopped at a bound shows up as a missing
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { mountWithApp } from '../../support';
import NumberStepper from '@/components/number-stepper/number-stepper.vue';

// The number stepper moved by a step: whole steps stay whole numbers, steps of parts of a
// yuan add in whole cents and show two decimals, and the bounds hold.

async function stepper(props: { value: number; min: number; max?: number; step: number }, taps: ('plus' | 'minus')[]) {
  const { wrapper } = mountWithApp(NumberStepper, { props });
  for (const tap of taps) {
    await wrapper.find(`.van-stepper__${tap}`).trigger('click');
    const changes = wrapper.emitted('change') ?? [];
    // The newest emitted value becomes the prop, so the next tap starts from it. A tap that emits
    // nothing sets the earlier value again, or leaves the starting one.
    if (changes.length) await wrapper.setProps({ value: changes.at(-1)![0] as number });
  }
  return { shown: (wrapper.find('input').element as HTMLInputElement).value, sent: (wrapper.emitted('change') ?? []).map((c) => c[0]) };
}

describe('the number stepper with a step', () => {
  it('0.10 steps from 99.90 reach 100.20 exactly, shown with two decimals', async () => {
    // toEqual compares the numbers exactly, so a sum that drifted by a binary fraction would fail
    // here even if the input rounded it to 100.20.
    expect(await stepper({ value: 99.9, min: 99.9, step: 0.1 }, ['plus', 'plus', 'plus'])).toEqual({ shown: '100.20', sent: [100, 100.1, 100.2] });
  });

  it.each([
    ['whole steps up to the cap, which holds', { value: 230, min: 230, max: 250, step: 10 }, ['plus', 'plus', 'plus'], { shown: '250', sent: [240, 250] }],
    ['down to the least value, which holds', { value: 240, min: 230, step: 10 }, ['minus', 'minus'], { shown: '230', sent: [230] }],
    ['a cap of 1e17 leaves room', { value: 150, min: 150, max: 1e17, step: 5 }, ['plus', 'plus'], { shown: '160', sent: [155, 160] }],
  ] as const)('%s', async (_case, props, taps, result) => {
    // The table is readonly through "as const", so the taps are copied into the mutable array the
    // helper takes. In the first row the third plus finds 250 already reached and sends nothing,
    // leaving two values for three taps.
    expect(await stepper(props, [...taps])).toEqual(result);
  });
});
