import { bonusKindRecords, claimBonus } from '../bonus-claims';
import { claimCoupon, marketCouponRecords } from '../coupon-claims';
import { done, ERROR, fail, ok, refused, type Envelope } from '../envelope';
import type { CouponMarketList } from '../fixtures/coupon-market';
import { memberOf } from '../members';
import { pageOf } from '../paging';
import { answeredOnce } from '../repeated-writes';
import { intParam, type Query, type Router } from '../router';

// Red packets and coupons handed out to claim: the lists, which anyone may read (marked for
// the signed-in member), and the claims, which need a member, run one at a time per member
// and answer an identical repeat as the first.

const MAX_PAGE_SIZE = 100;
const BAD_PAGE = fail(ERROR.BAD_REQUEST, '分页参数有误');
/** The kind of hand-out whose red packets are claimed one by one. */
const CLAIMED_ONE_BY_ONE = 4;
/** `status` 1 asks the task market; any other the market of coupons to claim. */
const TASK_MARKET = 1;

function paged<T>(list: T[], query: Query): Envelope {
  const page = pageOf(list, query, MAX_PAGE_SIZE);
  return page ? ok(page) : BAD_PAGE;
}

/** The coupons of the market `status` names: the task market, else the lists of the segment. */
function marketLists(query: Query, segment: readonly CouponMarketList[]): readonly CouponMarketList[] {
  return intParam(query.status, 0) === TASK_MARKET ? ['task'] : segment;
}

export default function claimRoutes(router: Router<Envelope>): void {
  // `type` 4: the red packets claimed one by one (any other hand-out has none to list); `id` one kind only.
  router.get('bonus', ({ req, query }) => {
    const kinds = intParam(query.type, CLAIMED_ONE_BY_ONE) === CLAIMED_ONE_BY_ONE ? bonusKindRecords(memberOf(req)?.user_id, intParam(query.id, 0)) : [];
    return paged(kinds, query);
  });

  router.post('bonus/receive', answeredOnce(({ body }, member) => {
    const refusal = claimBonus(member.user_id, intParam(body.type_id, 0));
    return ok(refusal ? { code: 1, msg: refusal } : { code: 0, msg: '领取成功' });
  }));

  // The mall-wide coupons, or (`status` 1) the task coupons; `cou_id` one coupon only.
  router.get('coupon', ({ req, query }) => paged(marketCouponRecords(marketLists(query, ['all']), memberOf(req)?.user_id, intParam(query.cou_id, 0)), query));

  // The free-shipping and member coupons, or (`status` 1) the task coupons; `cou_id` one coupon only.
  router.get('coupon/task', ({ req, query }) => paged(marketCouponRecords(marketLists(query, ['shipping', 'member']), memberOf(req)?.user_id, intParam(query.cou_id, 0)), query));

  router.post('coupon/receive', answeredOnce(({ body }, member) => {
    const refusal = claimCoupon(member.user_id, intParam(body.cou_id, 0));
    return refusal ? refused(refusal) : done('领取成功');
  }));
}
