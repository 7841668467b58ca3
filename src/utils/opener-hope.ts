import type { AppRoute, PagePath } from '@/pages';
import { back, pageRecord, pages, replace } from '@/platform/router';

// A screen that changed what the screen below it shows (a new red packet, a lower balance)
// goes back to it with a word for its next show, instead of that screen reloading on every
// show. Opened some other way, it opens that screen in its own place.

/** What the screen below is told: reload what it shows. */
export const RELOAD = 'reload';

/** Back to the screen below when it is `route`, with `RELOAD` for its next show; otherwise `fallback` in this screen's place. */
export function backToOpener(route: PagePath, fallback: AppRoute): Promise<void> {
  const open = pages();
  const below = pageRecord(1);
  if (open.length > 1 && open[open.length - 2].route === route && below) {
    below.hope = RELOAD;
    return back(1);
  }
  return replace(fallback);
}

/** True once when the screen that came back here asked for a reload; the word is used up. */
export function reloadAsked(): boolean {
  const record = pageRecord();
  if (record?.hope !== RELOAD) return false;
  record.hope = '';
  return true;
}
