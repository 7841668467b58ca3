import { activityCard, activityDetailRecord, activityGoods, activityGoodsCard, findActivity } from '../discount-activities';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { discountActivities } from '../fixtures/discount-activities';
import { pageOf } from '../paging';
import { intParam, type Router } from '../router';

// The discount activities: all of them, one with its rules and gifts, and the goods one
// covers page by page (`sort` 0: by goods, `order` "desc" or "asc").

const PAGE_SIZE_LIMIT = 50;

export default function activityRoutes(router: Router<Envelope>): void {
  router.get('activity', ({ origin }) => ok(discountActivities.map((a) => activityCard(origin, a))));

  router.get('activity/detail', ({ query, origin }) => {
    const activity = findActivity(intParam(query.act_id, NaN));
    return activity ? ok(activityDetailRecord(origin, activity)) : fail(ERROR.NOT_FOUND, '该优惠活动不存在');
  });

  router.get('activity/goods', ({ query, origin }) => {
    const activity = findActivity(intParam(query.act_id, NaN));
    if (!activity) return fail(ERROR.NOT_FOUND, '该优惠活动不存在');
    const goods = activityGoods(activity);
    const ordered = String(query.order ?? '').toLowerCase() === 'asc' ? [...goods].reverse() : goods;
    const page = pageOf(ordered, query, PAGE_SIZE_LIMIT);
    return page ? ok(page.map((g) => activityGoodsCard(origin, g))) : fail(ERROR.BAD_REQUEST, '分页参数有误');
  });
}
