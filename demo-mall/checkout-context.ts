import { defaultAddressOf } from './addresses-book';
import type { AddressRecord } from './address-records';
import type { CheckoutFlow } from './checkouts';
import { CHECKOUT_KIND, checkoutCartLines, orderLines, type OrderLines } from './checkout-lines';
import { orderMoney, type OrderMoney } from './checkout-money';
import type { Member } from './fixtures/members';
import type { OfflineStoreFixture } from './fixtures/stores';
import { state } from './state';

// What a checkout of a member stands on: its lines as they are now, the default address of a
// delivery order or the store of a pick-up order, and the money the member may pay with.

export interface CheckoutContext {
  order: OrderLines;
  money: OrderMoney;
  address?: AddressRecord;
  store?: OfflineStoreFixture;
}

export function findStore(storeId: number): OfflineStoreFixture | undefined {
  return state.offlineStores.find((s) => s.id === storeId);
}

/**
 * The checkout's ground, or why there is none: "empty" when nothing is left to check out (or
 * the pick-up store is unknown), "address" when a delivery order has no address to go to.
 */
export function checkoutContext(member: Member, flow: Pick<CheckoutFlow, 'recType' | 'storeId'>): CheckoutContext | 'empty' | 'address' {
  const order = orderLines(member.user_id, checkoutCartLines(state.carts.get(member.user_id) ?? [], flow.recType, flow.storeId));
  if (!order.lines.length) return 'empty';
  if (flow.recType === CHECKOUT_KIND.PICK_UP) {
    const store = findStore(flow.storeId);
    return store ? { order, store, money: orderMoney(member, order, null) } : 'empty';
  }
  const address = defaultAddressOf(member.user_id);
  return address ? { order, address, money: orderMoney(member, order, address.province) } : 'address';
}
