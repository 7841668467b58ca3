// The red-packet pop-up of the home page. The stored `bonusShow` flag opens it on every show
// while it is true; closing it stores false, so it stays closed from then on. The home page
// never stores true itself: a first launch, with nothing stored, keeps the pop-up closed.

export const BONUS_FLAG_KEY = 'bonusShow';

/** The pop-up opens on a show when the stored flag is true; nothing stored, false or empty keep it closed. */
export function opensOnShow(stored: unknown): boolean {
  return stored === true || stored === 'true';
}
