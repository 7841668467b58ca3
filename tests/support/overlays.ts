import { beforeEach, expect } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { screen, within } from '@testing-library/dom';
import { waitUntil } from './settle';

// The toasts and modals that the app's ui layer draws over the screens (into the page body).

// A toast outlives its test by a second or so: every test starts without toast or modal.
beforeEach(() => {
  closeToast(true);
  closeDialog();
});

/** The text of the toast on screen, or the empty text. A toast has no role of its own, so Vant's class finds it. */
export function toastText(): string {
  const shown = [...document.body.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none');
  return shown.at(-1)?.querySelector('.van-toast__text')?.textContent?.trim() ?? '';
}

/** Waits until the toast on screen reads `text`. */
export async function expectToast(text: string): Promise<void> {
  await waitUntil(() => expect(toastText()).toBe(text));
}

/** The modal on screen (a dialog that offers buttons), or null. */
export function shownModal(): HTMLElement | null {
  return screen.queryAllByRole('dialog').filter((d) => within(d).queryAllByRole('button').length > 0).at(-1) ?? null;
}
