import { addressRefusal, type AddressInput } from './addresses-book';
import { giftCards, type GiftCardFixture } from './fixtures/gift-cards';
import type { GiftCardTake } from './gift-card-records';
import { COUNT_LIMIT, TEXT_LIMIT } from './limits';
import { samePassword } from './passwords';
import { state } from './state';

// Gift cards: a member opens one card at a time with its number and password (the mall keeps
// which card is open, never the password typed), picks one goods of the card's list and gives
// an address; that take uses the card up and becomes a take-delivery order, which the seller
// dispatches and the member confirms. A card is used once, by whoever takes first.

function findCard(giftSn: string): GiftCardFixture | undefined {
  return giftSn.length <= TEXT_LIMIT.code ? giftCards.find((c) => c.gift_sn === giftSn) : undefined;
}

function usedUp(giftSn: string): boolean {
  return state.giftCards.takes.some((t) => t.gift_sn === giftSn);
}

/** The card the member has open, while it is not used up. */
export function openCardOf(memberId: number): GiftCardFixture | undefined {
  const giftSn = state.giftCards.open.get(memberId);
  return giftSn === undefined || usedUp(giftSn) ? undefined : findCard(giftSn);
}

/** Opens the card of that number and password for the member, in place of any card open before; or says why not. */
export function openGiftCard(memberId: number, number: string, password: string): string | undefined {
  if (!number || !password) return '请输入礼品卡卡号和密码';
  const card = findCard(number);
  if (!card || !samePassword(password, card.password)) return '礼品卡卡号或密码错误';
  if (usedUp(card.gift_sn)) return '该礼品卡已提货';
  state.giftCards.open.set(memberId, card.gift_sn);
  return undefined;
}

/** Closes the member's open card; false when none was open. */
export function closeGiftCard(memberId: number): boolean {
  const open = openCardOf(memberId) !== undefined;
  state.giftCards.open.delete(memberId);
  return open;
}

/**
 * Takes one goods of the member's open card to the address: the card is used up, closed, and
 * the take-delivery order waits for dispatch. Checks and taking happen in one go.
 */
export function takeGiftGoods(memberId: number, goodsId: number, address: AddressInput): string | undefined {
  const card = openCardOf(memberId);
  if (!card) return '请先验证礼品卡';
  if (!card.goods.includes(goodsId)) return '该商品不在礼品卡可选范围内';
  const refusal = addressRefusal(address);
  if (refusal) return refusal;
  if (takesOf(memberId).length >= COUNT_LIMIT.giftCardTakes) return `最多保留${COUNT_LIMIT.giftCardTakes}个提货订单`;
  state.giftCards.takes.push({ gift_sn: card.gift_sn, user_id: memberId, goods_id: goodsId, ...address, status: 1, at: Math.floor(Date.now() / 1000) });
  state.giftCards.open.delete(memberId);
  return undefined;
}

/** The member's take-delivery orders, newest first. */
export function takesOf(memberId: number): GiftCardTake[] {
  return state.giftCards.takes.filter((t) => t.user_id === memberId).reverse();
}

/** The member confirms the receipt of the dispatched take of card `giftSn`. */
export function confirmTake(memberId: number, giftSn: string): string | undefined {
  const take = takesOf(memberId).find((t) => t.gift_sn === giftSn);
  if (!take) return '提货订单不存在';
  if (take.status !== 2) return '该订单不能确认收货';
  take.status = 3;
  return undefined;
}

/** The seller dispatches the take of card `giftSn`. */
export function dispatchTake(giftSn: string): string | undefined {
  const take = state.giftCards.takes.find((t) => t.gift_sn === giftSn);
  if (!take) return `no take-delivery order of card ${giftSn}`;
  if (take.status !== 1) return 'the take-delivery order was dispatched already';
  take.status = 2;
  return undefined;
}
