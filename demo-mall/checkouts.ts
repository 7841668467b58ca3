import { state } from './state';

// The checkout a member has open: its kind and the money choices re-totalled so far. A
// preview opens it afresh; each re-total changes one choice; the submission closes it.

export interface CheckoutChoices {
  bonusId: number;
  ucId: number;
  vcId: number;
  integral: boolean;
  /** The balance asked for, in cents. */
  surplus: number;
  /** The shipping sum the balance re-total sent with it, in cents. */
  surplusShipping: number;
  membership: boolean;
}

export interface CheckoutFlow {
  recType: number;
  storeId: number;
  choices: CheckoutChoices;
}

export function noChoices(): CheckoutChoices {
  return { bonusId: 0, ucId: 0, vcId: 0, integral: false, surplus: 0, surplusShipping: 0, membership: false };
}

export function openCheckout(memberId: number, recType: number, storeId: number): CheckoutFlow {
  const flow = { recType, storeId, choices: noChoices() };
  state.checkouts.set(memberId, flow);
  return flow;
}

export function checkoutOf(memberId: number): CheckoutFlow | undefined {
  return state.checkouts.get(memberId);
}

export function closeCheckout(memberId: number): void {
  state.checkouts.delete(memberId);
}
