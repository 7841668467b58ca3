import {
  activateApplication, affirmReceipt, applicationDetail, applicationListItem, applyInfo, cancelApplication, enterCourier,
  memberApplication, memberApplications, orderRefoundView, submitApplication, type WriteAnswer,
} from '../after-sales';
import type { AfterSaleRecord } from '../after-sales-records';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { findMemberOrderById } from '../orders';
import { intParam, listParam, type Router } from '../router';
import { answeredOnce } from '../repeated-writes';

// After-sales: the member's applications page by page, an order's lines with their standing,
// what may be applied for on chosen lines, one application in full, and the five writes, whose
// repeats by the network get the first answer. Only the member's own orders and applications
// answer.

const MAX_PAGE_SIZE = 1000;
const NO_APPLICATION = '退换货申请不存在';

/** A write on one of the member's applications, named by `ret_id`; a repeat of it gets its answer. */
function applicationWrite(run: (record: AfterSaleRecord, body: Record<string, unknown>) => WriteAnswer) {
  return answeredOnce(({ body }, member) => {
    const record = memberApplication(member, intParam(body.ret_id, NaN));
    return ok(record ? run(record, body) : { code: 1, msg: NO_APPLICATION });
  });
}

export default function afterSalesRoutes(router: Router<Envelope>): void {
  router.get('refound', memberOnly(({ query, origin }, member) => {
    const page = intParam(query.page, 1);
    const size = intParam(query.size, 10);
    if (page < 1 || size < 1 || size > MAX_PAGE_SIZE) return fail(ERROR.BAD_REQUEST, '分页参数有误');
    const list = memberApplications(member, intParam(query.order_id, 0));
    return ok(list.slice((page - 1) * size, page * size).map((r) => applicationListItem(r, origin)));
  }));

  router.get('refound/order', memberOnly(({ query, origin }, member) => {
    const order = findMemberOrderById(member.user_id, intParam(query.order_id, NaN));
    return order ? ok(orderRefoundView(order, origin)) : fail(ERROR.NOT_FOUND, '订单不存在');
  }));

  router.get('refound/apply', memberOnly(({ query, origin }, member) => {
    const info = applyInfo(member, listParam(query.rec_id), intParam(query.order_id, NaN), origin);
    return typeof info === 'string' ? fail(ERROR.NOT_FOUND, info) : ok(info);
  }));

  router.get('refound/detail', memberOnly(({ query, origin }, member) => {
    const record = memberApplication(member, intParam(query.ret_id, NaN));
    return record ? ok(applicationDetail(record, origin)) : fail(ERROR.NOT_FOUND, NO_APPLICATION);
  }));

  // A repeat of the same application (the network sent it again) answers as the first one did.
  router.post('refound/submit_return', answeredOnce(({ body }, member) => ok(submitApplication(member, body))));
  router.post('refound/cancel', applicationWrite(cancelApplication));
  router.post('refound/active_return_order', applicationWrite(activateApplication));
  router.post('refound/edit_express', applicationWrite(enterCourier));
  router.post('refound/affirm_receive', applicationWrite(affirmReceipt));
}
