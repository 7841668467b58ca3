import { pictureUrl } from './addresses';
import type { CrowdAuthor, CrowdTopicRecord } from './crowdfunding-state';
import { dateTimeText } from './display-time';
import {
  CROWD_RISK_STATEMENT, crowdCategories, crowdProjects, crowdSupporters, type CrowdPlanFixture, type CrowdProjectFixture,
} from './fixtures/crowdfunding';
import type { Member } from './fixtures/members';
import { COUNT_LIMIT, overlongText, TEXT_LIMIT } from './limits';
import { avatarOf } from './member-profile';
import { formatted, yuan } from './money';
import { PAY_STATUS, type OrderRecord } from './order-records';
import { escapeXml } from './pictures/svg';
import { findShop, state } from './state';

// Crowdfunding projects as the app reads them: the cards of the lists, a project's page with
// its plans, supporters, news and topics, its story and risks, and what a member does there
// (follow, write a topic). A project's supporters and money are its fixture figures and its
// paid supports; a plan's places left count every support placed and not cancelled.

const DAY = 86400;

export function findProject(id: number): CrowdProjectFixture | undefined {
  return crowdProjects.find((p) => p.id === id);
}

export function findPlan(project: CrowdProjectFixture, planId: number): CrowdPlanFixture | undefined {
  return project.plans.find((p) => p.id === planId);
}

/** The support orders of a project with their plan and order. */
function supportsOf(projectId: number): { plan: number; number: number; order: OrderRecord }[] {
  return [...state.crowdfunding.supports].flatMap(([orderSn, support]) => {
    const order = state.orders.find((o) => o.order_sn === orderSn);
    return support.project === projectId && order ? [{ ...support, order }] : [];
  });
}

const isPaid = (order: OrderRecord) => !order.cancelled && order.pay_status === PAY_STATUS.PAID;

interface PlanStanding {
  backers: number;
  /** Places left; Infinity for a plan without limit. */
  left: number;
}

function planStanding(project: CrowdProjectFixture, plan: CrowdPlanFixture): PlanStanding {
  const supports = supportsOf(project.id).filter((s) => s.plan === plan.id);
  const paid = supports.filter((s) => isPaid(s.order)).reduce((n, s) => n + s.number, 0);
  const placed = supports.filter((s) => !s.order.cancelled).reduce((n, s) => n + s.number, 0);
  return { backers: plan.backers + paid, left: plan.limit > 0 ? Math.max(0, plan.limit - plan.backers - placed) : Infinity };
}

/** The places left of a plan; Infinity for no limit. */
export function placesLeft(project: CrowdProjectFixture, plan: CrowdPlanFixture): number {
  return planStanding(project, plan).left;
}

interface ProjectFigures {
  supporters: number;
  /** Cents. */
  raised: number;
  daysLeft: number;
  percent: number;
}

export function projectFigures(project: CrowdProjectFixture, now = Math.floor(Date.now() / 1000)): ProjectFigures {
  const paid = supportsOf(project.id).filter((s) => isPaid(s.order));
  const base = project.plans.reduce((sum, plan) => sum + plan.backers * plan.price, 0);
  const raised = base + paid.reduce((sum, s) => sum + s.order.goods_amount, 0);
  const supporters = project.plans.reduce((n, plan) => n + plan.backers, 0) + paid.reduce((n, s) => n + s.number, 0);
  const endsAt = state.openedAt + project.daysLeft * DAY;
  return { supporters, raised, daysLeft: Math.max(0, Math.ceil((endsAt - now) / DAY)), percent: Math.floor((raised * 100) / project.goal) };
}

/** Still open for supports. */
export function isRunning(project: CrowdProjectFixture): boolean {
  return projectFigures(project).daysLeft > 0;
}

export function coverUrl(origin: string, project: CrowdProjectFixture): string {
  return project.colors ? pictureUrl(origin, 'crowdfunding', project.id) : '';
}

/** A project as the lists show it. */
export function projectCard(project: CrowdProjectFixture, origin: string) {
  const figures = projectFigures(project);
  return {
    id: project.id,
    title: project.title,
    title_img: coverUrl(origin, project),
    join_num: figures.supporters,
    shenyu_time: figures.daysLeft,
    baifen_bi: figures.percent,
    join_money: yuan(figures.raised),
    amount: yuan(project.goal),
    join_money_formated: formatted(figures.raised),
    amount_formated: formatted(project.goal),
  };
}

export const PROJECT_SORTS = ['id', 'new', 'amount', 'join_num'] as const;
export type ProjectSort = (typeof PROJECT_SORTS)[number];

/** The square's projects of a category (0 all) whose title holds the keyword, in the sort's order. */
export function squareProjects(sort: ProjectSort, catId: number, keyword: string): CrowdProjectFixture[] {
  const words = keyword.trim();
  const chosen = crowdProjects.filter((p) => (catId === 0 || p.cat_id === catId) && (!words || p.title.includes(words)));
  const key: Record<ProjectSort, (p: CrowdProjectFixture) => number> = {
    id: (p) => -p.id,
    new: (p) => -p.startedDaysAgo,
    amount: (p) => projectFigures(p).raised,
    join_num: (p) => projectFigures(p).supporters,
  };
  return chosen.sort((a, b) => key[sort](b) - key[sort](a) || a.id - b.id);
}

/** The recommended projects: those still running, the most supported first. */
export function recommendedProjects(): CrowdProjectFixture[] {
  return squareProjects('join_num', 0, '').filter(isRunning);
}

/** The state tabs of a member's projects: 0 all, 1 running and short of its target, 2 target reached. */
export function inProjectTab(project: CrowdProjectFixture, tab: number): boolean {
  const figures = projectFigures(project);
  if (tab === 1) return figures.daysLeft > 0 && figures.raised < project.goal;
  if (tab === 2) return figures.raised >= project.goal;
  return true;
}

export function isFollowed(memberId: number | undefined, projectId: number): boolean {
  return memberId !== undefined && (state.crowdfunding.follows.get(memberId) ?? []).includes(projectId);
}

/** The projects the member follows, newest follow first. */
export function followedProjects(memberId: number): CrowdProjectFixture[] {
  return (state.crowdfunding.follows.get(memberId) ?? []).flatMap((id) => findProject(id) ?? []);
}

/** The projects the member supported with a paid order, newest support first. */
export function supportedProjects(memberId: number): CrowdProjectFixture[] {
  const orders = [...state.crowdfunding.supports]
    .map(([orderSn, support]) => ({ support, order: state.orders.find((o) => o.order_sn === orderSn) }))
    .filter((s): s is { support: typeof s.support; order: OrderRecord } => !!s.order && s.order.user_id === memberId && isPaid(s.order))
    .sort((a, b) => b.order.add_time - a.order.add_time);
  return [...new Set(orders.map((s) => s.support.project))].flatMap((id) => findProject(id) ?? []);
}

/** Follows (`follow` true) or unfollows the project; the refusal when the member's list is full. */
export function setFollow(memberId: number, projectId: number, follow: boolean): string | undefined {
  const list = (state.crowdfunding.follows.get(memberId) ?? []).filter((id) => id !== projectId);
  if (follow) {
    if (list.length >= COUNT_LIMIT.crowdFollows) return `最多关注${COUNT_LIMIT.crowdFollows}个项目`;
    list.unshift(projectId);
  }
  state.crowdfunding.follows.set(memberId, list);
  return undefined;
}

function authorOf(author: CrowdAuthor, origin: string): { user_name: string; user_picture: string } {
  if ('supporter' in author) {
    return { user_name: crowdSupporters[author.supporter] ?? '', user_picture: pictureUrl(origin, 'supporter', author.supporter + 1) };
  }
  const member = state.members.find((m) => m.user_id === author.member);
  if (!member) return { user_name: '', user_picture: '' };
  return { user_name: member.nick_name || member.user_name, user_picture: avatarOf(member, origin) || pictureUrl(origin, 'avatar', member.user_id) };
}

function topicView(topic: CrowdTopicRecord, origin: string) {
  return { topic_id: topic.topic_id, ...authorOf(topic.author, origin), content: topic.content, add_time: dateTimeText(topic.at * 1000) };
}

/** The project's topics, newest first, each with its answers oldest first. */
export function projectTopics(projectId: number, origin: string) {
  const all = state.crowdfunding.topics.filter((t) => t.project === projectId);
  return all.filter((t) => t.parent === 0).reverse().map((topic) => ({
    ...topicView(topic, origin),
    reply_list: all.filter((t) => t.parent === topic.topic_id).map((reply) => topicView(reply, origin)),
  }));
}

/**
 * Keeps a topic of the member on the project, or an answer to one of its topics (an answer to
 * an answer goes to that answer's topic). Answers the refusal, or undefined once kept.
 */
export function writeTopic(member: Member, projectId: number, topicId: number, text: string): string | undefined {
  const content = text.trim();
  if (!content) return '请填写话题内容';
  const overlong = overlongText([['话题内容', content, TEXT_LIMIT.crowdTopic]]);
  if (overlong) return overlong;
  const topics = state.crowdfunding.topics;
  let parent = 0;
  if (topicId !== 0) {
    const answered = topics.find((t) => t.topic_id === topicId && t.project === projectId);
    if (!answered) return '话题不存在';
    parent = answered.parent || answered.topic_id;
  }
  if (topics.filter((t) => 'member' in t.author && t.author.member === member.user_id).length >= COUNT_LIMIT.crowdTopics) {
    return `每位会员最多发表${COUNT_LIMIT.crowdTopics}条话题`;
  }
  const id = Math.max(0, ...topics.map((t) => t.topic_id)) + 1;
  topics.push({ topic_id: id, project: projectId, parent, author: { member: member.user_id }, content, at: Math.floor(Date.now() / 1000) });
  return undefined;
}

/** The newest supporters: the members' paid supports, then the fixture supporters. */
function backers(project: CrowdProjectFixture, origin: string) {
  const members = supportsOf(project.id)
    .filter((s) => isPaid(s.order))
    .sort((a, b) => b.order.add_time - a.order.add_time)
    .map((s) => ({
      ...authorOf({ member: s.order.user_id }, origin),
      plan: `${findPlan(project, s.plan)?.name ?? ''} ${formatted(s.order.goods_amount)}`,
      add_time: dateTimeText(s.order.add_time * 1000),
    }));
  const before = Array.from({ length: 8 }, (_, i) => {
    const plan = project.plans[i % project.plans.length];
    const supporter = (project.id * 3 + i) % crowdSupporters.length;
    return {
      ...authorOf({ supporter }, origin),
      plan: `${plan.name} ${formatted(plan.price)}`,
      add_time: dateTimeText((state.openedAt - (i + 1) * 5 * 3600 - project.id * 600) * 1000),
    };
  });
  return [...members, ...before].slice(0, 10);
}

function planView(project: CrowdProjectFixture, plan: CrowdPlanFixture) {
  const standing = planStanding(project, plan);
  return {
    id: plan.id,
    pid: project.id,
    name: plan.name,
    price_formated: formatted(plan.price),
    content: plan.reward,
    backer_num: standing.backers,
    limit_num: plan.limit,
    surplus_num: Number.isFinite(standing.left) ? standing.left : 0,
    shipping_fee_formated: plan.shipping_fee ? formatted(plan.shipping_fee) : '免运费',
    return_time: plan.return_time,
  };
}

/** A project's page, with the member's follow flag. */
export function projectShow(project: CrowdProjectFixture, memberId: number | undefined, origin: string) {
  return {
    info: {
      ...projectCard(project, origin),
      is_collect: isFollowed(memberId, project.id) ? 1 : 0,
      des: project.des,
      cat_name: crowdCategories.find((c) => c.cat_id === project.cat_id)?.cat_name ?? '',
      shop_name: findShop(project.ru_id)?.shop_name ?? '',
    },
    topic_list: projectTopics(project.id, origin).slice(0, 3),
    backer_list: backers(project, origin),
    plan_list: project.plans.map((plan) => planView(project, plan)),
    progress_list: project.progress.map((p) => ({ add_time: dateTimeText((state.openedAt - p.daysAgo * DAY) * 1000).slice(0, 10), content: p.text })),
  };
}

/**
 * The story and the risks as the shop's editor saved them: HTML with the editor's inline styles,
 * a picture after each of the first two paragraphs.
 */
export function projectProperties(project: CrowdProjectFixture, origin: string) {
  const paragraph = (text: string) => `<p style="font-size:15px;line-height:1.8;color:#333;margin:12px 0">${escapeXml(text)}</p>`;
  const picture = (n: number) => `<p><img src="${pictureUrl(origin, 'crowdfunding-story', project.id * 10 + n)}" alt="" style="width:640px"></p>`;
  const details = project.story.map((text, i) => paragraph(text) + (i < 2 ? picture(i + 1) : '')).join('');
  const risk = [CROWD_RISK_STATEMENT, ...project.risks].map(paragraph).join('');
  return { details, risk_instruction: risk };
}
