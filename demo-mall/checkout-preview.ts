/*
 * Turns an already priced checkout into the single record the app's order page reads. The caller
 * brings the flow, the money context and either an address or a store; previewRecord asks the
 * checkout-money helpers what may be used, then shapes each shop's group through the line and
 * shipping helpers. Amounts stay in cents until they are written into the record, where they
 * become yuan texts or plain numbers. Nothing is stored or changed here, so a preview can be built
 * again after every choice.
 */
import { pictureUrl } from './addresses';
import type { AddressRecord } from './address-records';
import type { CheckoutFlow } from './checkouts';
import {
  invoiceContents,
  membershipCard,
  goodsWithMembershipCard,
  paymentMethods,
  shopShipping,
  type ShippingMethodFixture,
} from './fixtures/checkout';
import type { OfflineStoreFixture } from './fixtures/stores';
import { delivers, importTax, pieces, shippingMethods, type PricedLine } from './checkout-lines';
import type { Goods } from './fixtures/goods';
import { optionNames } from './goods-options';
import {
  membershipOffer,
  pointsOffer,
  totalOf,
  usableBonus,
  usableCoupons,
  usableValueCards,
  type OrderMoney,
} from './checkout-money';
import { formatted, yuan } from './money';
import { regionText } from './routes/stores';
import { balanceOf } from './wallets';
import { dayText } from './wallet-validity';
import { bonusRecord, couponRecord } from './wallet-views';

// The order preview as the app shows it, and the shipping methods of one shop.

/** A method as the app reads it; each shop answers its fees as a text or as a number. */
export function shippingOption(ruId: number, method: ShippingMethodFixture, tax: number) {
  // A shop without a shipping entry counts as text, because undefined is not 'number'.
  const asText = shopShipping[ruId]?.feeAs !== 'number';
  // Only shipping_fee changes its type: a fee of 1050 cents becomes the number 10.5 for a 'number'
  // shop and the yuan text for others. The tax is passed in by the caller, since a method knows
  // nothing of the goods.
  return {
    shipping_id: method.shipping_id,
    shipping_code: method.shipping_code,
    shipping_name: method.shipping_name,
    shipping_fee: asText ? yuan(method.fee) : method.fee / 100,
    format_shipping_fee: formatted(method.fee),
    rate_price: yuan(tax),
  };
}

/**
 * Region ids and their names travel side by side; rel_name and id_num are sent empty whatever the
 * address holds.
 */
export function consigneeRecord(address: AddressRecord) {
  return {
    address_id: address.address_id,
    consignee: address.consignee,
    mobile: address.mobile,
    province: address.province,
    city: address.city,
    district: address.district,
    street: address.street,
    province_name: address.province_name,
    city_name: address.city_name,
    district_name: address.district_name,
    address: address.address,
    rel_name: '',
    id_num: '',
  };
}

function storeRecord(store: OfflineStoreFixture) {
  return {
    id: store.id,
    stores_name: store.stores_name,
    address: regionText(store),
    stores_address: store.stores_address,
    stores_tel: store.stores_tel,
    stores_opening_hours: store.stores_opening_hours,
  };
}

function goodsLine(origin: string, goods: Goods, line: { rec_id: number; goods_number: number; price: number; points: number; attr: string; gift: boolean }) {
  // A gift never carries the membership card mark, even when the same goods has it as a bought
  // line.
  const card = !line.gift && goodsWithMembershipCard.has(goods.goods_id);
  // Points are shown per piece, not multiplied: 2 pieces at 500 points read "500积分" here, while
  // orderMoney counts 1000 for the order. Zero points falls through to the money price.
  return {
    rec_id: line.rec_id,
    ru_id: goods.user_id,
    goods_id: goods.goods_id,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    goods_name: goods.goods_name,
    // a points exchange's piece costs points
    goods_price_format: line.points ? `${line.points}积分` : formatted(line.price),
    goods_number: line.goods_number,
    goods_attr: line.attr,
    is_gift: line.gift ? 1 : 0,
    extension_code: '',
    membership_card_id: card ? membershipCard.id : 0,
    membership_card_name: card ? membershipCard.name : '',
  };
}

/** A cart line as a goods line; a gift, which is no cart line, has `rec_id` 0 and costs nothing. */
function orderGoodsLines(origin: string, lines: readonly PricedLine[], gifts: readonly Goods[]) {
  // Gifts follow the bought lines, each as its own line of one piece. They all share `rec_id` 0,
  // so that field does not identify a line once a shop gives two gifts.
  return [
    ...lines.map(({ line, goods, price }) => goodsLine(origin, goods, {
      rec_id: line.rec_id, goods_number: line.goods_number, price, points: line.purchase?.points ?? 0, attr: optionNames(goods, line.goods_attr_id), gift: false,
    })),
    ...gifts.map((gift) => goodsLine(origin, gift, { rec_id: 0, goods_number: 1, price: 0, points: 0, attr: '', gift: true })),
  ];
}

/**
 * The address must be the one whose province went into `money`: delivery per line is judged by the
 * address, but the shipping in the totals by `money.province`.
 */
export interface PreviewContext {
  origin: string;
  flow: CheckoutFlow;
  money: OrderMoney;
  /** The consignee of a delivery order. */
  address?: AddressRecord;
  /** The store of a pick-up order. */
  store?: OfflineStoreFixture;
}

export function previewRecord({ origin, flow, money, address, store }: PreviewContext) {
  const { member } = money;
  const { lines, groups, pricing } = money.order;
  // Null stands for a pick-up order: every line then counts as deliverable and no shop lists a
  // shipping method.
  const province = address?.province ?? null;
  const deliverable = (l: PricedLine) => province === null || delivers(l.goods.user_id, province);
  // A string is the refusal of a choice; the record then has no total, but its lists are still
  // filled.
  const total = totalOf(money, flow.choices);
  const offer = membershipOffer(money);
  const points = pointsOffer(money);
  // In cents, so 1250 is sent as 12.5 in user_money. A balance of 0 still gives use_surplus 1 when
  // points are on offer.
  const balance = balanceOf(member);
  return {
    consignee: address && consigneeRecord(address),
    store: store && storeRecord(store),
    goods_list: groups.map((group) => {
      // The first method is the default, the same pick defaultShipping makes for the totals, so
      // the order of a shop's methods matters. A shop that does not deliver keeps its group with
      // an empty shipping object, and its lines go to noshipping_list.
      const methods = province === null ? [] : shippingMethods(group.ruId, province);
      return {
        shop_name: group.shopName,
        ru_id: group.ruId,
        goods_count: pieces(group.lines),
        amount: formatted(group.lines.reduce((sum, l) => sum + l.amount, 0)),
        shipping: methods.length ? { default_shipping: shippingOption(group.ruId, methods[0], importTax(group.lines)) } : {},
        goods: orderGoodsLines(origin, group.lines, group.gifts),
      };
    }),
    total: typeof total === 'string' ? undefined : total,
    payment_list: paymentMethods.map((m) => ({ ...m })),
    bonus_list: usableBonus(money).map(bonusRecord),
    coupons_list: usableCoupons(money).map(couponRecord),
    value_card: usableValueCards(money).map((v) => ({
      vc_id: v.vc_id,
      value_card_sn: v.value_card_sn,
      card_money: yuan(v.balance),
      end_time: dayText(v.valid_to),
    })),
    integral: points ? [{ integral: points.points, integral_money_formated: formatted(points.money) }] : [],
    use_surplus: balance > 0 || points ? 1 : 0,
    user_money: balance / 100,
    user_money_formated: formatted(balance),
    use_paypwd: money.wallet.payPassword ? 1 : 0,
    use_membership_card: offer ? 1 : 0,
    membership_card_info: offer && {
      id: membershipCard.id,
      name: membershipCard.name,
      order_membership_card_id: membershipCard.id,
      membership_card_buy_money: yuan(offer.price),
      membership_card_buy_money_formated: formatted(offer.price),
      membership_card_discount_price: yuan(offer.discount),
      membership_card_discount_price_formated: yuan(offer.discount),
      user_membership_card_rights_list: membershipCard.rights.map((r) => ({
        icon: pictureUrl(origin, 'vip-right', r.id),
        name: r.name,
        description: r.description,
        rights_configure_format: r.rights_configure_format,
        code: r.code,
        membership_card_id: membershipCard.id,
      })),
    },
    invoice_content: [...invoiceContents],
    cross_border: pricing.crossBorder,
    flow_type: flow.recType,
    isshipping_list: lines.filter(deliverable).map((l) => l.line.rec_id),
    noshipping_list: lines.filter((l) => !deliverable(l)).map((l) => l.line.rec_id),
  };
}
