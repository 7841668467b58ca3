import { vi } from 'vitest';
import { idle } from './settle';

// A hand swipe over a carousel (Vant's swipe), which happy-dom can play only when the carousel
// has a width: happy-dom lays nothing out, so the carousels are made as wide as a phone.

/** Every carousel measures 375 px wide until the test's mocks are restored. */
export function phoneWideCarousels(): void {
  const { offsetWidth } = Object.getOwnPropertyDescriptors(HTMLElement.prototype);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('van-swipe') ? 375 : offsetWidth.get!.call(this);
  });
}

/** A finger drawn over `carousel` from right to left (forward) or left to right (back). */
export async function swipe(carousel: Element, direction: 'forward' | 'back'): Promise<void> {
  const track = carousel.querySelector('.van-swipe__track')!;
  const [from, to] = direction === 'forward' ? [300, 60] : [60, 300];
  const touch = (type: string, x: number) => track.dispatchEvent(new TouchEvent(type, {
    bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [{ clientX: x, clientY: 200 } as Touch],
  }));
  touch('touchstart', from);
  touch('touchmove', (from + to) / 2);
  touch('touchmove', to);
  touch('touchend', to);
  await idle();
}
