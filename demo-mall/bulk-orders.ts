/*
 * Rebuilds one member's part of `state.orders` from arithmetic on a running index, which picks
 * each order's status, goods and age. Every order is assembled as a `NewOrder`, totalled by
 * `orderTotal` and handed to `createOrder`. Only the shipment key is random.
 */
import { randomBytes } from 'node:crypto';
import { orderTotal, PAY_STATUS, SHIPPING_STATUS, type NewOrder } from './order-records';
import { createOrder } from './orders';
import { state } from './state';

// Test mode: a member with many orders, for the order list's paging and its measure. The
// member's own orders give way to `count` made-up ones, newest first an hour apart, in turn
// awaiting payment, paid, shipped, received and cancelled, of one to three goods each.

const HOUR = 3600;
export const MAX_BULK_ORDERS = 1000;

type Step = Pick<NewOrder, 'pay_status' | 'shipping_status' | 'cancelled'>;

/**
 * Picked by index modulo the length, so the sequence here sets which status the newest order gets:
 * index 0, awaiting payment.
 */
const STEPS: Step[] = [
  { pay_status: PAY_STATUS.UNPAID, shipping_status: SHIPPING_STATUS.UNSHIPPED, cancelled: false },
  { pay_status: PAY_STATUS.PAID, shipping_status: SHIPPING_STATUS.UNSHIPPED, cancelled: false },
  { pay_status: PAY_STATUS.PAID, shipping_status: SHIPPING_STATUS.SHIPPED, cancelled: false },
  { pay_status: PAY_STATUS.PAID, shipping_status: SHIPPING_STATUS.RECEIVED, cancelled: false },
  { pay_status: PAY_STATUS.UNPAID, shipping_status: SHIPPING_STATUS.UNSHIPPED, cancelled: true },
];

export function giveBulkOrders(userId: number, count: number, now = new Date()): void {
  // Has to come before the loop, or the filter would drop the new orders too; other members'
  // orders stay.
  state.orders = state.orders.filter((o) => o.user_id !== userId);
  const onSale = state.goods.filter((g) => g.is_on_sale === 1);
  const start = Math.floor(now.getTime() / 1000);
  // Counts down so that the oldest order is created first and index 0, one hour old, last.
  for (let i = count - 1; i >= 0; i--) {
    const step = STEPS[i % STEPS.length];
    // For `i` = 4 with 10 goods on sale: 1 + 4 % 3 = 2 goods, at 28 % 10 = 8 and 41 % 10 = 1.
    const goods = Array.from({ length: 1 + (i % 3) }, (_, k) => onSale[(i * 7 + k * 13) % onSale.length]);
    const lines = goods.map((g) => ({ ru_id: g.user_id, goods_id: g.goods_id, goods_name: g.goods_name, goods_number: 1, goods_price: g.shop_price, goods_attr: '' }));
    const goodsAmount = lines.reduce((sum, l) => sum + l.goods_price, 0);
    const paid = step.pay_status === PAY_STATUS.PAID;
    // The courier's step falls one hour after `add_time`, so for index 0 it is the present moment.
    const order: NewOrder = {
      user_id: userId, add_time: start - (i + 1) * HOUR, pay_code: paid ? 'alipay' : 'onlinepay', pay_name: paid ? '支付宝' : '在线支付',
      ...step, goods: lines, goods_amount: goodsAmount, shipping_fee: 0, surplus: 0, money_paid: 0, order_amount: 0,
      extension_code: '', team_id: 0, shipping_id: 1, shipping_name: '顺丰速运',
      delivery: { consignee: '林小满', mobile: '13800138000', address: '广东省 深圳市 南山区 粤海街道 科技南十二路2号金蝶软件园A座8楼' },
      shipment: step.shipping_status === SHIPPING_STATUS.UNSHIPPED ? null : {
        courier: '顺丰速运', tracking_no: `SF${String(1402000000000 + i)}`, key: randomBytes(8).toString('hex'),
        steps: [{ time: start - i * HOUR, text: '快递员已揽收，正发往转运中心' }],
      },
    };
    // Taken while both money fields are 0; the whole sum then goes into `money_paid` or, for
    // unpaid and cancelled orders, `order_amount`.
    const total = orderTotal(order);
    createOrder(paid ? { ...order, money_paid: total } : { ...order, order_amount: total }, now);
  }
}
