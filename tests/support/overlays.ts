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

/**
 * The modal on screen, or null: the ui layer's modal when one shows (it stands above any sheet,
 * wherever its container sits in the page body), else the last dialog that offers buttons.
 */
export function shownModal(): HTMLElement | null {
  const offering = screen.queryAllByRole('dialog').filter((d) => within(d).queryAllByRole('button').length > 0);
  return offering.find((d) => d.classList.contains('van-dialog')) ?? offering.at(-1) ?? null;
}
