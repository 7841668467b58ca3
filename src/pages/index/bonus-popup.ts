import type { BonusPopup } from '@/types/visual';

// The red-packet pop-up of the home page. The stored `bonusShow` flag opens it on every show
// while it is true; closing it stores false, so it stays closed from then on. A phone that has
// never stored the flag is offered the mall's running red-packet offer once.

export const BONUS_FLAG_KEY = 'bonusShow';

/** The pop-up opens on a show when the stored flag is true; nothing stored, false or empty keep it closed. */
export function opensOnShow(stored: unknown): boolean {
  return stored === true || stored === 'true';
}

/** The offer is made when the mall runs one and this phone has never stored the flag. */
export function offersBonus(stored: unknown, popup: BonusPopup | null | undefined): boolean {
  return stored === '' && !!popup?.popup_ads;
}
