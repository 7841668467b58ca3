/*
 * Shapes one stored order into the two answers the app receives: a compact list entry and a full
 * detail. Both take the status text, action code and flags from a single orderState call, and
 * share the goods-line and shop-name helpers, so the two views cannot disagree about an order's
 * stage. Some keys carry different values in each answer, notably handler, delay and total_amount.
 * The code here assigns nothing to the record.
 */
import { pictureUrl, trackingUrl } from './addresses';
import { dateTimeText } from './display-time';
import { formatted, yuan } from './money';
import type { OrderGoodsLine, OrderRecord } from './order-records';
import { lineAfterSales } from './after-sales';
import { orderState } from './order-state';
import { findShop, state } from './state';

// An order as the order list and the order detail answer it: the record's own fields, the
// fields the state rule derives, the lines' after-sales standing, display texts and absolute
// picture and tracking addresses.

function goodsLine(order: OrderRecord, line: OrderGoodsLine, origin: string) {
  // The after-sales fields are looked up by the order's member and the line's rec_id. They are
  // spread last, so a key they share with the line's own fields would win. A goods_id of 0 yields
  // an empty thumbnail instead of a picture address.
  return {
    rec_id: line.rec_id,
    goods_id: line.goods_id,
    goods_name: line.goods_name,
    goods_thumb: line.goods_id ? pictureUrl(origin, 'goods', line.goods_id) : '',
    goods_price: yuan(line.goods_price),
    goods_price_formated: formatted(line.goods_price),
    goods_number: line.goods_number,
    goods_attr: line.goods_attr,
    is_gift: line.is_gift,
    parent_id: line.parent_id,
    extension_code: line.extension_code,
    ...lineAfterSales(order.user_id, line.rec_id),
  };
}

/** The selling shops of the order's lines, in line order. */
function shopsOf(order: OrderRecord): number[] {
  // A Set keeps first-insertion order, so lines from shops 5, 3, 5 give [5, 3]; the detail relies
  // on this when it takes the first entry as shop_id.
  return [...new Set(order.goods.map((line) => line.ru_id))];
}

function shopName(order: OrderRecord): string {
  // A shop that is not found becomes an empty string and is dropped before joining, so no stray
  // separator appears.
  return shopsOf(order).map((ruId) => findShop(ruId)?.shop_name ?? '').filter(Boolean).join('、');
}

/** What the member pays in money: from the balance, through a provider and still due. */
function moneyTotal(order: OrderRecord): number {
  // Paying leaves this sum unchanged, because markPaid moves order_amount into money_paid: 3000
  // from the balance with 2000 due is 5000 cents before and after.
  return order.surplus + order.money_paid + order.order_amount;
}

export function orderListItem(order: OrderRecord, origin: string) {
  const derived = orderState(order);
  // order_goods_num counts lines, gifts included, not pieces: one line of three pieces counts 1.
  // The handler uses the list's codes, where a review is 0; the detail's code for it is 3.
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    shop_name: shopName(order),
    order_status: derived.order_status,
    add_time: dateTimeText(order.add_time * 1000),
    team_id: order.team_id,
    extension_code: order.extension_code,
    is_store_order: order.store_id ? 1 : 0,
    order_goods: order.goods.map((line) => goodsLine(order, line, origin)),
    order_goods_num: order.goods.length,
    total_amount: yuan(moneyTotal(order)),
    total_amount_formated: formatted(moneyTotal(order)),
    delay: derived.delay,
    order_del: derived.order_del,
    is_restore: derived.is_restore,
    handler_return: derived.handler_return,
    handler: derived.listHandler,
    online_pay: derived.online_pay,
    failure: derived.failure,
    pay_code: order.pay_code,
  };
}

function offlineStore(order: OrderRecord) {
  // A store_id of 0 marks an order without a pick-up store and skips the lookup; an id that
  // matches no store also ends as null.
  const store = order.store_id ? state.offlineStores.find((s) => s.id === order.store_id) : undefined;
  if (!store) return null;
  return {
    id: store.id,
    stores_name: store.stores_name,
    stores_address: store.stores_address,
    stores_tel: store.stores_tel,
    stores_opening_hours: store.stores_opening_hours,
  };
}

export function orderDetail(order: OrderRecord, origin: string) {
  const derived = orderState(order);
  const shops = shopsOf(order);
  // Here total_amount is only what is still due, so a fully paid order shows 0 while its list
  // entry keeps the full sum. The delay flag stays 1 for a shipped order whose delay is used, with
  // delay_type telling the difference. Without a delivery the consignee fields are empty, and
  // tracker stays empty until shipOrder sets the shipment.
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    add_time: dateTimeText(order.add_time * 1000),
    order_status: derived.order_status,
    shop_name: shopName(order),
    shop_id: shops[0] ?? 0,
    /** Orders of several shops are split by shop when they leave: the buyers' messages travel with those. */
    main_count: shops.length > 1 ? shops.length : 0,
    offline_store: offlineStore(order),
    pick_code: order.pick_code,
    consignee: order.delivery?.consignee ?? '',
    mobile: order.delivery?.mobile ?? '',
    address: order.delivery?.address ?? '',
    team_id: order.team_id,
    failure: derived.failure,
    extension_code: order.extension_code,
    goods: order.goods.map((line) => goodsLine(order, line, origin)),
    shipping_id: order.shipping_id,
    shipping_name: order.shipping_name,
    shipping_fee: yuan(order.shipping_fee),
    shipping_fee_formated: formatted(order.shipping_fee),
    postscript: order.postscript,
    pay_code: order.pay_code,
    pay_name: order.pay_name,
    exchange_goods: order.extension_code === 'exchange_goods' ? 1 : 0,
    can_invoice: order.inv_content && order.inv_content !== '不开发票' ? 1 : 0,
    invoice_type: order.inv_type,
    inv_payee: order.inv_payee,
    inv_content: order.inv_content,
    bonus_id: order.bonus_id,
    bonus: formatted(order.bonus),
    coupons_type: order.uc_id ? 1 : 0,
    coupons: formatted(order.coupons),
    vc_id: order.vc_id,
    card_amount: formatted(order.card_amount),
    integral: order.integral,
    integral_money: formatted(order.integral_money),
    goods_amount: yuan(order.goods_amount),
    goods_amount_formated: formatted(order.goods_amount),
    discount: yuan(order.discount),
    discount_formated: formatted(order.discount),
    rate_fee: yuan(order.rate_fee),
    rate: formatted(order.rate_fee),
    membership_card_id: order.membership_card_id,
    membership_card_buy_money_formated: formatted(order.membership_card_buy_money),
    membership_card_discount_price_formated: formatted(order.membership_card_discount_price),
    surplus: yuan(order.surplus),
    surplus_formated: formatted(order.surplus),
    presale_final_pay: order.presale_final_pay,
    money_paid: yuan(order.money_paid),
    money_paid_formated: formatted(order.money_paid),
    /** What is still to pay. */
    total_amount: yuan(order.order_amount),
    delay: derived.detailDelay,
    delay_type: derived.delay_type,
    handler: derived.detailHandler,
    handler_return: derived.handler_return,
    tracker: order.shipment ? trackingUrl(origin, order.shipment.key) : '',
  };
}
