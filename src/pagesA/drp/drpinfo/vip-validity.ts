import type { DrpExpiry } from '@/types/drp';

// What the VIP centre's header shows of the card's validity (`expiry`): the validity line, the
// one tip above the header and the action bar's buttons.

const n = (value: unknown) => Number(value);

/** "已过期" for a lapsed card, whatever its type; else the line of its type; none for an unknown type. */
export function validityText(expiry: DrpExpiry | undefined): string {
  if (!expiry) return '';
  if (n(expiry.expiry_status) === 1) return '权益有效期：已过期';
  if (expiry.expiry_type === 'forever') return '权益有效期：永久性';
  if (expiry.expiry_type === 'days' || expiry.expiry_type === 'timespan') return '权益有效期：' + expiry.expiry_time_format;
  return '';
}

/** The tip above the header: the validity notice of a card that can be renewed, or why it cannot. */
export function validityTip(expiry: DrpExpiry | undefined): string {
  if (!expiry) return '';
  if (n(expiry.card_expiry_status) !== 1) return expiry.card_status_notice ?? '';
  return n(expiry.expiry_status) > 0 ? expiry.expiry_time_notice ?? '' : '';
}

export interface ValidityActions {
  /** "续费": the card can be renewed. */
  renew: boolean;
  /** "重新购买": the card has lapsed. */
  buyAgain: boolean;
}

/** The action bar: shown for a validity with something to do (`expiry_status` not 0). */
export function validityActions(expiry: DrpExpiry | undefined): ValidityActions {
  if (!expiry || n(expiry.expiry_status) === 0) return { renew: false, buyAgain: false };
  return { renew: n(expiry.card_expiry_status) === 1, buyAgain: n(expiry.expiry_status) === 1 };
}
