/*
 * Mounts four small controls one at a time, acts on them as a user would, and checks what is drawn
 * against what is emitted. Elements are found by role or visible text, with the date picker's
 * dialog looked up on the whole screen instead of in the control's own view. The events are read
 * from the wrapper, where `emitted` holds one argument list for each emission. The last block
 * instead renders a screen that names its components by tag, so it depends on what the mounting
 * helper has registered.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, resolveComponent } from 'vue';
import SegmentedTabs from '@/components/segmented-tabs/segmented-tabs.vue';
import NumberStepper from '@/components/number-stepper/number-stepper.vue';
import DatePicker from '@/components/date-picker/date-picker.vue';
import LoadMoreFooter from '@/components/load-more-footer/load-more-footer.vue';
import { button, idle, mountWithApp, screen, tap, viewOf, waitUntil, within } from '../../support';


describe('the role-named controls', () => {
  it('segmented tabs report the tapped position and mark the current one', async () => {
    const { wrapper } = mountWithApp(SegmentedTabs, { props: { values: ['热门', '新品', '优选'], current: 1 } });
    await idle();
    const tabs = within(viewOf(wrapper)).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['热门', '新品', '优选']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    // Positions count from zero, so the third tab reports 2. In the expected value the outer array
    // is the list of emissions and the inner one the arguments of a single emission.
    await tap(tabs[2]);
    expect(wrapper.emitted('clickItem')).toEqual([[2]]);
  });

  it('the number stepper reports the new count as a number, within its bounds', async () => {
    const { wrapper } = mountWithApp(NumberStepper, { props: { value: 2, min: 1, max: 3 } });
    // The stepper's buttons carry no names: "−", the count, then "+".
    const plus = () => within(within(viewOf(wrapper)).getByRole('group')).getAllByRole('button')[1];
    // An attribute is read back as text, hence '2' here, while the change event below must carry
    // the number 3.
    expect(within(viewOf(wrapper)).getByRole('spinbutton').getAttribute('aria-valuenow')).toBe('2');
    await tap(plus());
    expect(wrapper.emitted('change')).toEqual([[3]]);
    // The test plays the parent and hands the new count back. At 3 the value equals max, so "+"
    // has to be disabled; the button is looked up again through `plus()` after the update.
    await wrapper.setProps({ value: 3 });
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });

  it('the date picker gives the picked date as text', async () => {
    const { wrapper } = mountWithApp(DatePicker, { props: { value: '2027-03-05', start: '1967-03-05', end: '2029-03-05' } });
    // The button that opens the picker is named by the current value. Confirming without touching
    // a column gives that same date back as a year-month-day string.
    await tap(button(viewOf(wrapper), '2027-03-05'));
    await tap(button(screen.getByRole('dialog'), '确认'));
    expect(wrapper.emitted('change')).toEqual([['2027-03-05']]);
  });

  it('the date picker opens on its value each time, also after a picked date was cancelled', async () => {
    const { wrapper } = mountWithApp(DatePicker, { props: { value: '2027-03-05', start: '1967-03-05', end: '2029-03-05' } });
    // A function, since the dialog's selection changes between checks. It returns the chosen
    // option of the columns in order: year, month, day.
    const selected = () => within(screen.getByRole('dialog')).getAllByRole('button')
      .filter((option) => option.classList.contains('van-picker-column__item--selected'))
      .map((option) => option.textContent);
    await tap(button(viewOf(wrapper), '2027-03-05'));
    expect(selected()).toEqual(['2027', '03', '05']);
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '2028' }));
    expect(selected()).toEqual(['2028', '03', '05']);
    // Cancelling must drop the 2028 choice: the opening button still reads 2027-03-05, the
    // reopened columns stand on it again, and no change event has been emitted.
    await tap(button(screen.getByRole('dialog'), '取消'));
    await tap(button(viewOf(wrapper), '2027-03-05'));
    expect(selected()).toEqual(['2027', '03', '05']);
    expect(wrapper.emitted('change')).toBeUndefined();
  });

  it('the date picker opens also when a bound is a day no calendar has, ending on that month\'s last day', async () => {
    const { wrapper } = mountWithApp(DatePicker, { props: { value: '2026-02-10', start: '1966-02-29', end: '2026-02-29' } });
    await tap(button(viewOf(wrapper), '2026-02-10'));
    const columns = [...screen.getByRole('dialog').querySelectorAll('.van-picker-column')].map((c) => [...c.querySelectorAll('.van-picker-column__item')].map((o) => o.textContent));
    expect([columns[0][0], columns[0].at(-1)]).toEqual(['1966', '2026']);
    expect(columns[1].at(-1)).toBe('02');
    // 2026 is not a leap year, so the end 2026-02-29 has to be cut back to the 28th. The value
    // lies in the end's own year and month, which is why the month column stops at 02 and the day
    // column at 28.
    expect(columns[2].at(-1)).toBe('28');
  });

  it.each([
    ['more', '查看更多'],
    ['loading', '加载中'],
    ['noMore', '没有更多'],
  ] as const)('the list footer in status "%s" reads "%s"', (status, text) => {
    // The keys differ from the status names: "more" takes contentdown, "loading" takes
    // contentrefresh and "noMore" takes contentnomore.
    const contentText = { contentdown: '查看更多', contentrefresh: '加载中', contentnomore: '没有更多' };
    const { wrapper } = mountWithApp(LoadMoreFooter, { props: { status, contentText } });
    expect(wrapper.text()).toBe(text);
  });
});

describe('the app-wide registration', () => {
  it('lets a screen use the components and controls by their tags without importing them', async () => {
    const Screen = defineComponent({
      render: () => h('div', [
        h(resolveComponent('hlv-not-content')),
        h(resolveComponent('badge-tag'), { type: 'primary' }, () => '拼团'),
        h(resolveComponent('load-more-footer'), { status: 'noMore' }),
      ]),
    });
    const { wrapper } = mountWithApp(Screen);
    // The three texts run together without a separator, in render order. The footer gets no
    // contentText here, so it falls back to its own wording, which is longer than the one passed
    // in the test above.
    await waitUntil(() => expect(wrapper.text()).toBe('亲，您还没有相关数据哦！拼团没有更多数据了'));
  });
});
