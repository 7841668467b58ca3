/*
 * Checks how a picture copes with an empty address, a failed load and a change of address. A small
 * parent component holds the address in a ref, so a test can change it and let Vue pass the new
 * prop down. Load and error events are dispatched by hand on the image element, so no network is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import ModulePicture from '@/components/visualization/module-picture.vue';
import { noImage } from '@/components/pictures';

const PICTURE = 'https://m.example.com/home/1.svg';
const OTHER = 'https://m.example.com/home/2.svg';

/** A parent whose picture address can change, as a block's does when its page reloads. */
function mountPicture(src: string, fallback?: string) {
  const address = ref(src);
  const loads: Event[] = [];
  const wrapper = mount(defineComponent({
    // The render function reads `address.value`, which makes a later change of the ref redraw the
    // picture with the new address.
    setup: () => () => h(ModulePicture, { src: address.value, fallback, onLoad: (event: Event) => loads.push(event) }),
  }));
  // Looked up at every call, because a new address may put a different img element in place of the
  // old one.
  const img = () => wrapper.get('img').element as HTMLImageElement;
  return { wrapper, address, loads, img };
}

describe('a block\'s picture', () => {
  it('shows its address, and the no-image picture marked missing when it has none', () => {
    expect(mountPicture(PICTURE).img().getAttribute('src')).toBe(PICTURE);
    const none = mountPicture('').img();
    expect(none.getAttribute('src')).toBe(noImage);
    expect(none.classList).toContain('module-picture--missing');
  });

  it.each([
    ['the no-image picture', undefined, noImage],
    ['the fallback it is given', 'https://m.example.com/fallback.svg', 'https://m.example.com/fallback.svg'],
  ])('a broken picture shows %s, once', (_, fallback, shown) => {
    const { img } = mountPicture(PICTURE, fallback);
    // The checks follow without waiting for a Vue update, so the source and the class must already
    // be changed in the DOM when dispatchEvent returns.
    img().dispatchEvent(new Event('error'));
    expect(img().getAttribute('src')).toBe(shown);
    expect(img().classList).toContain('module-picture--missing');
    // a broken fallback is left as it is, not asked again and again
    img().dispatchEvent(new Event('error'));
    // When the second error arrives the source already is the replacement, and it must stay so;
    // setting it anew on each failure could loop for as long as the replacement cannot be loaded.
    expect(img().getAttribute('src')).toBe(shown);
  });

  it('a new address after a broken one is shown in a fresh picture, not marked missing', async () => {
    const { wrapper, address, img } = mountPicture(PICTURE);
    img().dispatchEvent(new Event('error'));
    address.value = OTHER;
    // The changed prop reaches the DOM with the next update, so the checks wait for it. The
    // missing mark from the failed address must not carry over.
    await wrapper.vm.$nextTick();
    expect(img().getAttribute('src')).toBe(OTHER);
    expect(img().classList).not.toContain('module-picture--missing');
  });

  it('tells its parent when it has loaded', () => {
    const { img, loads } = mountPicture(PICTURE);
    img().dispatchEvent(new Event('load'));
    expect(loads).toHaveLength(1);
  });
});
