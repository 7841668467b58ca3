/**
 * The app package's name from what the launch stored under `wgtinfo`: the JSON text of the
 * package's properties (or, written by an older run, the record itself). Anything missing,
 * not JSON or without a name gives the empty text, so the screen still shows.
 */
export function packageNameOf(stored: unknown): string {
  let info = stored;
  if (typeof stored === 'string') {
    try {
      info = JSON.parse(stored);
    } catch {
      return '';
    }
  }
  const name = info && typeof info === 'object' ? (info as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name.trim() : '';
}
