/*
 * Checks a grouped list with a letter bar: staged drawing, scrolling by finger, jumping by tap,
 * and the event for a tapped entry. The test DOM does no layout, so `mountBrands` plants the sizes
 * and offsets the component measures, and the expected scroll positions follow from those numbers.
 * The staged drawing test mounts the list itself, because it needs fake timers in place before the
 * component starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import IndexedList from '@/components/indexed-list/indexed-list.vue';
import type { IndexedGroupOption } from '@/components/indexed-list/index-groups';
import { button, mountWithApp, tap, viewOf, within } from '../../support';

/**
 * Twenty letters, A to T: more than the 15 groups drawn at first, so a second stage is needed.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRST'.split('');
const options: IndexedGroupOption[] = LETTERS.map((letter) => ({
  letter,
  data: [
    { name: `${letter}牌甲`, logo: `https://m.example.com/brand/${letter}.svg`, brand_id: letter.charCodeAt(0) },
    { name: `${letter}牌乙`, logo: '' },
  ],
}));

/** The list as the brand list shows it, with a letter bar 200 px high and groups 100 px apart. */
function mountBrands() {
  const { wrapper } = mountWithApp(IndexedList, { props: { options, showBrand: true, showSelect: false } });
  const bar = wrapper.get('[data-test="letter-bar"]').element as HTMLElement;
  // With a height of 200 px for 20 letters, each letter takes 10 px, starting at y = 100.
  bar.getBoundingClientRect = () => ({ top: 100, height: 200, left: 0, width: 24, bottom: 300, right: 24, x: 0, y: 100, toJSON: () => ({}) });
  const groups = wrapper.findAll('.indexed-list__group');
  // offsetTop is a read-only getter on the prototype, so it is shadowed by a property on the
  // element itself. Group i sits at i * 100, which puts the last one, T, at 1900.
  groups.forEach((g, i) => Object.defineProperty(g.element, 'offsetTop', { value: i * 100 }));
  const scroll = wrapper.get('.indexed-list__scroll').element as HTMLElement;
  return { wrapper, scroll, view: viewOf(wrapper) };
}

/**
 * Carries the point in both lists, because on a real touchend the lifted finger appears in
 * changedTouches and no longer in touches.
 */
const touch = (clientY: number) => ({ touches: [{ clientY }], changedTouches: [{ clientY }] });

describe('the indexed list', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the first 15 groups at once and the rest right after', async () => {
    vi.useFakeTimers();
    const { wrapper, view } = mountWithApp(IndexedList, { props: { options, showBrand: true } });
    await flushPromises();
    const titles = () => within(view).queryAllByRole('heading').map((t) => t.textContent);
    expect(titles()).toEqual(LETTERS.slice(0, 15));
    // Lets the postponed drawing run; until then the remaining five groups must be absent.
    await vi.runAllTimersAsync();
    expect(titles()).toEqual(LETTERS);
    expect(wrapper.get('[data-test="letter-bar"]').text()).toBe(LETTERS.join(''));
  });

  it('follows a finger over the letter bar: bubble, highlight and the group at the top', async () => {
    const { wrapper, scroll } = mountBrands();
    const bar = wrapper.get('[data-test="letter-bar"]');

    // 105 lies 5 px into the bar, inside the first letter's 10 px, so it selects A, whose group is
    // at offset 0.
    await bar.trigger('touchstart', touch(105));
    await flushPromises();
    expect(wrapper.get('[data-test="bubble"]').text()).toBe('A');
    expect(wrapper.get('.indexed-list__letter--active').text()).toBe('A');
    expect(bar.classes()).toContain('indexed-list__bar--active');
    expect(scroll.scrollTop).toBe(0);

    const seen: string[] = [];
    // Steps through the middle of every letter: 105 is A, 115 is B, and 295, the last value below
    // 300, is T. That makes 20 stops for 20 letters.
    for (let y = 105; y < 300; y += 10) {
      await bar.trigger('touchmove', touch(y));
      await flushPromises();
      seen.push(wrapper.get('[data-test="bubble"]').text());
    }
    expect(seen).toEqual(LETTERS);
    expect(scroll.scrollTop).toBe(1900);

    await bar.trigger('touchend', touch(295));
    expect(wrapper.find('[data-test="bubble"]').exists()).toBe(false);
    expect(wrapper.find('.indexed-list__letter--active').exists()).toBe(false);
  });

  it('jumps to a letter tapped on the bar', async () => {
    const { wrapper, scroll } = mountBrands();
    await tap(within(wrapper.get('[data-test="letter-bar"]').element as HTMLElement).getByText('H'));
    // H has index 7, so its group starts at 7 * 100.
    expect(scroll.scrollTop).toBe(700);
  });

  it('shows logos and names and reports a tapped entry', async () => {
    const { wrapper, view } = mountBrands();
    expect(within(view).getAllByRole('img', { name: 'A牌甲' })).toHaveLength(1);
    // Without a choice to make the rows carry no check mark.
    expect(wrapper.find('.icon-glyph').exists()).toBe(false);
    await tap(button(view, /^B牌甲/));
    // The first argument of the first click event. brand_id is the letter's character code, 66 for
    // B, and toMatchObject tolerates further fields in the payload.
    expect(wrapper.emitted('click')![0][0]).toMatchObject({ letter: 'B', item: { name: 'B牌甲', brand_id: 66 } });
  });
});
