import { pictureUrl } from '../addresses';
import { ERROR, done, fail, ok, refused, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { formatted } from '../money';
import type { OrderGoodsLine, OrderRecord } from '../order-records';
import { linesAwaitingReview } from '../orders';
import { recordReview } from '../reviews';
import { intParam, type Router } from '../router';

// Reviews of bought goods: the member's order lines awaiting a review (lines of received
// orders, gifts left out, not yet reviewed), one such line for the review form, and the
// review. Only the member's own lines answer; a reviewed line leaves the list, and an order
// whose last line is reviewed counts as all reviewed.

/** `sign` of the lines not yet reviewed, the only list the app asks for. */
const AWAITING_REVIEW = 0;
const MAX_PAGE_SIZE = 1000;

/** The member's line awaiting a review with this `rec_id`, with its order. */
function awaitingLine(memberId: number, recId: unknown) {
  const id = intParam(recId, 0);
  return linesAwaitingReview(memberId).find(({ line }) => line.rec_id === id);
}

function listEntry(line: OrderGoodsLine, origin: string) {
  return {
    rec_id: line.rec_id,
    goods_id: line.goods_id,
    goods_thumb: pictureUrl(origin, 'goods', line.goods_id),
    goods_name: line.goods_name,
    shop_price: formatted(line.goods_price),
  };
}

function lineRecord(order: OrderRecord, line: OrderGoodsLine, origin: string) {
  return { ...listEntry(line, origin), order_id: order.order_id, goods_number: line.goods_number };
}

export default function reviewRoutes(router: Router<Envelope>): void {
  router.get('comment/list', memberOnly(({ query, origin }, member) => {
    if (intParam(query.sign, AWAITING_REVIEW) !== AWAITING_REVIEW) return fail(ERROR.BAD_REQUEST, '评论状态有误');
    const page = Math.max(1, intParam(query.page, 1));
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
    const lines = linesAwaitingReview(member.user_id).slice((page - 1) * size, page * size);
    return ok(lines.map(({ line }) => listEntry(line, origin)));
  }));

  router.get('comment/line', memberOnly(({ query, origin }, member) => {
    const found = awaitingLine(member.user_id, query.rec_id);
    return found ? ok(lineRecord(found.order, found.line, origin)) : fail(ERROR.NOT_FOUND, '该商品不存在或已评价');
  }));

  router.post('comment/store', memberOnly(({ body }, member) => {
    const found = awaitingLine(member.user_id, body.rec_id);
    if (!found) return refused('该商品不存在或已评价');
    const refusal = recordReview(found.order, found.line, body);
    return refusal ? refused(refusal) : done('评论成功');
  }));
}
