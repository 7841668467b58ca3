import type { Numeric } from './checkout';

// Gift cards: a card opened with its number and password is good for one goods of its list,
// taken to a delivery address as a take-delivery order.

/** One goods an open card may be exchanged for; `shop_price` is shown as it comes. */
export interface GiftCardGoods {
  goods_id: Numeric;
  goods_name: string;
  goods_thumb: string;
  shop_price: string;
}

/** A page of the open card's goods, with the card's number. */
export interface GiftCardGoodsPage {
  gif: string;
  goods: GiftCardGoods[];
}

/** The number and password a card is opened with. */
export interface GiftCardCheck {
  gift_card: string;
  gift_pwd: string;
}

/** Taking one goods of the open card to an address. */
export interface GiftCardTakeRequest {
  goods_id: Numeric;
  consignee: string;
  mobile: string;
  /** Always 1: the one country. */
  country: number;
  province: Numeric;
  city: Numeric;
  district: Numeric;
  street: Numeric;
  address: string;
}

/** 1 waiting for dispatch, 2 dispatched, any other value received. */
export type GiftCardTakeStatus = Numeric;

/** One take-delivery order: the goods and the card that paid for it. */
export interface GiftCardTakeOrder {
  gift_sn: string;
  goods_id?: Numeric;
  goods_name: string;
  goods_thumb: string;
  status: GiftCardTakeStatus;
}
