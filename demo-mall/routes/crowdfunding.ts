import { pictureUrl } from '../addresses';
import {
  findProject, followedProjects, inProjectTab, projectCard, projectProperties, projectShow, projectTopics, PROJECT_SORTS,
  recommendedProjects, setFollow, squareProjects, supportedProjects, writeTopic, type ProjectSort,
} from '../crowdfunding';
import { checkoutRecord, choosePlan, crowdOrderDetail, crowdOrderItem, crowdOrdersOf, placeSupport } from '../crowdfunding-orders';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { crowdCategories, type CrowdProjectFixture } from '../fixtures/crowdfunding';
import type { Member } from '../fixtures/members';
import { accountOf, memberOf, memberOnly } from '../members';
import { avatarOf } from '../member-profile';
import { formatted } from '../money';
import { findMemberOrderById } from '../orders';
import { pageOf } from '../paging';
import { answeredOnce } from '../repeated-writes';
import { intParam, type Query, type Router } from '../router';

// Crowdfunding: the square (categories, projects by sort, category and keyword), a project's
// page, topics, story and risks, the plan taken for checkout, following and writing topics;
// the checkout record, the support's placement, and the supporter's centre, orders,
// supported and followed projects. Refusals answer `errors` with the reason.

/** The largest page a list answers: a reload asks every page loaded so far at once. */
const MAX_PAGE_SIZE = 100;
const BAD_PAGE = fail(ERROR.BAD_REQUEST, '分页参数有误');
const NO_PROJECT = fail(ERROR.NOT_FOUND, '项目不存在');

function projectOf(query: Query): CrowdProjectFixture | undefined {
  return findProject(intParam(query.id, NaN));
}

/** A page of project cards, or the refusal of a page out of range. */
function cardsPage(projects: CrowdProjectFixture[], query: Query, origin: string): Envelope {
  const page = pageOf(projects, query, MAX_PAGE_SIZE);
  return page ? ok(page.map((p) => projectCard(p, origin))) : BAD_PAGE;
}

/** The member's projects of a state tab (0 all, 1 running, 2 succeeded). */
function stateTab(query: Query): number {
  const tab = intParam(query.status, 0);
  return [0, 1, 2].includes(tab) ? tab : 0;
}

function centreRecord(member: Member, origin: string) {
  return {
    user_picture: avatarOf(member, origin) || pictureUrl(origin, 'avatar', member.user_id),
    user_name: member.nick_name || member.user_name,
    rank_name: accountOf(member).profile.user_rank,
  };
}

export default function crowdfundingRoutes(router: Router<Envelope>): void {
  router.get('crowdfunding', () => ok({ category: crowdCategories.map(({ cat_id, cat_name }) => ({ cat_id, cat_name })) }));

  router.get('crowdfunding/goods', ({ query, origin }) => {
    const sort = (PROJECT_SORTS as readonly string[]).includes(query.status ?? '') ? (query.status as ProjectSort) : 'id';
    return cardsPage(squareProjects(sort, intParam(query.cat_id, 0), query.keyword ?? ''), query, origin);
  });

  router.get('crowdfunding/show', ({ query, origin, req }) => {
    const project = projectOf(query);
    return project ? ok(projectShow(project, memberOf(req)?.user_id, origin)) : NO_PROJECT;
  });

  router.get('crowdfunding/topic/list', ({ query, origin }) => {
    const project = projectOf(query);
    if (!project) return NO_PROJECT;
    const page = pageOf(projectTopics(project.id, origin), query, MAX_PAGE_SIZE);
    return page ? ok(page) : BAD_PAGE;
  });

  router.get('crowdfunding/properties', ({ query, origin }) => {
    const project = projectOf(query);
    return project ? ok(projectProperties(project, origin)) : NO_PROJECT;
  });

  // The plan `id` of project `pid` in the quantity `number`, taken for checkout.
  router.post('crowdfunding/property', ({ body }) => {
    const chosen = choosePlan(body);
    if (typeof chosen === 'string') return fail(ERROR.BAD_REQUEST, chosen);
    return ok({ result: { id: chosen.plan.id, pid: chosen.project.id, number: chosen.number, price_formated: formatted(chosen.plan.price) } });
  });

  // `status` is the flag before the change: 0 follows the project, 1 unfollows it.
  router.post('crowdfunding/focus', memberOnly(({ body }, member) => {
    const project = findProject(intParam(body.id, NaN));
    if (!project) return NO_PROJECT;
    const follow = intParam(body.status, 0) !== 1;
    const refusal = setFollow(member.user_id, project.id, follow);
    return refusal ? fail(ERROR.TOO_MANY, refusal) : ok({ is_collect: follow ? 1 : 0 });
  }));

  router.post('crowdfunding/topic', memberOnly(({ body }, member) => {
    const project = findProject(intParam(body.id, NaN));
    if (!project) return NO_PROJECT;
    const refusal = writeTopic(member, project.id, intParam(body.topic_id, 0), typeof body.content === 'string' ? body.content : '');
    return refusal ? fail(ERROR.BAD_REQUEST, refusal) : ok(1);
  }));

  router.get('crowdfunding/checkout', memberOnly(({ query, origin }, member) => {
    const chosen = choosePlan(query);
    return typeof chosen === 'string' ? fail(ERROR.BAD_REQUEST, chosen) : ok(checkoutRecord(member, chosen, origin));
  }));

  // A repeat of the same placement (the network sent it again) answers the same order number.
  router.post('crowdfunding/done', answeredOnce(({ body }, member) => {
    const placed = placeSupport(member, body);
    return typeof placed === 'string' ? fail(ERROR.BAD_REQUEST, placed) : ok(placed.orderSn);
  }));

  router.get('crowdfunding/user', memberOnly(({ origin }, member) => ok(centreRecord(member, origin))));

  router.get('crowdfunding/best', ({ query, origin }) => cardsPage(recommendedProjects(), query, origin));

  router.get('crowdfunding/order', memberOnly(({ query, origin }, member) => {
    const tab = intParam(query.status, 0);
    const page = pageOf(crowdOrdersOf(member.user_id, [0, 1, 2, 3, 4].includes(tab) ? tab : 0), query, MAX_PAGE_SIZE);
    return page ? ok(page.map((order) => crowdOrderItem(order, origin))) : BAD_PAGE;
  }));

  router.get('crowdfunding/order/detail', memberOnly(({ query, origin }, member) => {
    const order = findMemberOrderById(member.user_id, intParam(query.order_id, NaN));
    return order?.extension_code === 'crowd_buy' ? ok(crowdOrderDetail(order, origin)) : fail(ERROR.NOT_FOUND, '订单不存在');
  }));

  router.get('crowdfunding/buy', memberOnly(({ query, origin }, member) => (
    cardsPage(supportedProjects(member.user_id).filter((p) => inProjectTab(p, stateTab(query))), query, origin)
  )));

  router.get('crowdfunding/focus', memberOnly(({ query, origin }, member) => (
    cardsPage(followedProjects(member.user_id).filter((p) => inProjectTab(p, stateTab(query))), query, origin)
  )));
}
