import { done, ERROR, fail, ok, refused, type Envelope } from '../envelope';
import type { Member } from '../fixtures/members';
import { memberOnly } from '../members';
import { buyAgain } from '../order-buy-again';
import { inTab, ORDER_TAB } from '../order-state';
import { orderDetail, orderListItem } from '../order-views';
import {
  cancelOrder, DELAY_DONE, delayOrder, deleteOrder, findMemberOrderById, memberOrders, receiveOrder, restoreOrder, type OrderRecord,
} from '../orders';
import { intParam, type Body, type Query, type RequestContext, type Router } from '../router';

// The member's orders: the list by status tab, one order in detail, and the operations on an
// order. Only the member's own orders answer; another member's order is not found.

/** The most orders one page may hold: a reload asks every page loaded so far at once. */
const MAX_PAGE_SIZE = 1000;
const NO_ORDER = '订单不存在';

function orderOf(member: Member, source: Query | Body, key = 'order_id'): OrderRecord | undefined {
  return findMemberOrderById(member.user_id, intParam(source[key], NaN));
}

/** An operation whose success answers 1 and whose refusal answers its reason. */
function operation(run: (order: OrderRecord) => string | undefined) {
  return memberOnly(({ body }: RequestContext, member) => {
    const order = orderOf(member, body);
    if (!order) return refused(NO_ORDER);
    const refusal = run(order);
    return refusal ? refused(refusal) : ok(1);
  });
}

export default function orderRoutes(router: Router<Envelope>): void {
  router.get('order/list', memberOnly(({ query, origin }, member) => {
    const page = intParam(query.page, 1);
    const size = intParam(query.size, 10);
    if (page < 1 || size < 1 || size > MAX_PAGE_SIZE) return fail(ERROR.BAD_REQUEST, '分页参数有误');
    const status = intParam(query.status, ORDER_TAB.ALL);
    const tab = Object.values(ORDER_TAB).includes(status as never) ? status : ORDER_TAB.ALL;
    const orders = memberOrders(member.user_id).filter((order) => inTab(order, tab));
    return ok(orders.slice((page - 1) * size, page * size).map((order) => orderListItem(order, origin)));
  }));

  router.get('order/detail', memberOnly(({ query, origin }, member) => {
    const order = orderOf(member, query);
    return order ? ok(orderDetail(order, origin)) : fail(ERROR.NOT_FOUND, NO_ORDER);
  }));

  router.post('order/cancel', operation(cancelOrder));
  router.post('order/receive', operation((order) => receiveOrder(order)));
  router.delete('order', operation(deleteOrder));
  router.post('order/restore', operation(restoreOrder));

  router.post('order/delay', memberOnly(({ body }, member) => {
    const order = orderOf(member, body);
    if (!order) return refused(NO_ORDER);
    const refusal = delayOrder(order);
    return refusal ? refused(refusal) : done(DELAY_DONE);
  }));

  router.post('order/buy-again', memberOnly(({ body, origin }, member) => {
    const order = orderOf(member, body, 'id');
    if (!order) return refused(NO_ORDER);
    return ok({ error: 0, cant_buy_goods: buyAgain(order, origin) });
  }));
}
