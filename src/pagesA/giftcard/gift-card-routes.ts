/*
 * Names the gift-card screens' paths; `satisfies` checks each against `PagePath`, with its leading
 * slash, at compile time and keeps the literal type.
 */
import type { PagePath } from '@/pages';

// The gift-card screens, which open one another.

type Screen = `/${PagePath}`;

export const GIFT_CARD_CHECK_ROUTE = '/pagesA/giftcard/giftcard' satisfies Screen;
export const GIFT_CARD_GOODS_ROUTE = '/pagesA/giftcard/result/result' satisfies Screen;
export const GIFT_CARD_ADDRESS_ROUTE = '/pagesA/giftcard/address/address' satisfies Screen;
export const GIFT_CARD_ORDERS_ROUTE = '/pagesA/giftcard/order/order' satisfies Screen;
