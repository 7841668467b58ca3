import type { AddressRecord } from './address-records';
import { defaultAddressOf } from './addresses-book';
import { coverUrl, findPlan, findProject, isRunning, placesLeft, projectFigures } from './crowdfunding';
import { dateTimeText } from './display-time';
import { paymentMethods } from './fixtures/checkout';
import type { CrowdPlanFixture, CrowdProjectFixture } from './fixtures/crowdfunding';
import type { Member } from './fixtures/members';
import { overlongText, TEXT_LIMIT } from './limits';
import { yuan } from './money';
import { orderStage, type OrderStage } from './order-state';
import { createOrder, memberOrders, PAY_STATUS, type OrderRecord } from './orders';
import { intParam, type Body, type Query } from './router';
import { state } from './state';
import { takeForOrder } from './order-wallet';
import { balanceOf } from './wallets';

// Supporting a crowdfunding plan: the checkout record of a plan, the order it places (a
// "crowd_buy" order in the mall's one order store, paid with the balance where the member
// says so), and the member's crowdfunding orders by the supporter's tabs. Amounts in cents.

/** The ways a support is paid: online at the cashier, or from the balance in full. */
const CROWD_PAYMENTS = paymentMethods.filter((m) => m.pay_code === 'onlinepay' || m.pay_code === 'balance');

/** The most of one plan a support takes. */
const MAX_NUMBER = 99;

/** The delivery method of every return. */
const CROWD_SHIPPING = { shipping_id: 1, shipping_name: '顺丰速运' } as const;

export interface ChosenPlan {
  project: CrowdProjectFixture;
  plan: CrowdPlanFixture;
  number: number;
}

/** The plan `id` of project `pid` in the quantity `number`, or why not. */
export function choosePlan(source: Query | Body): ChosenPlan | string {
  const project = findProject(intParam(source.pid, NaN));
  const plan = project && findPlan(project, intParam(source.id, NaN));
  if (!project || !plan) return '回报方案不存在';
  if (!isRunning(project)) return '项目已结束';
  const number = intParam(source.number, NaN);
  if (!(number >= 1 && number <= MAX_NUMBER)) return '请选择正确的支持数量';
  const left = placesLeft(project, plan);
  if (left <= 0) return '该回报已售罄';
  if (number > left) return `该回报仅剩${left}份`;
  return { project, plan, number };
}

function costOf({ plan, number }: ChosenPlan): { goods: number; shipping: number; total: number } {
  const goods = plan.price * number;
  return { goods, shipping: plan.shipping_fee, total: goods + plan.shipping_fee };
}

/** The checkout record of a chosen plan for the member; `error` "address" while the member has no address to deliver to. */
export function checkoutRecord(member: Member, chosen: ChosenPlan, origin: string) {
  const address = defaultAddressOf(member.user_id);
  const cost = costOf(chosen);
  const figures = projectFigures(chosen.project);
  return {
    ...(address ? {} : { error: 'address' }),
    default_address: address
      ? { consignee: address.consignee, mobile: address.mobile, province: address.province_name, city: address.city_name, district: address.district_name, address: address.address }
      : null,
    cart_goods: {
      id: chosen.project.id,
      title: chosen.project.title,
      title_img: coverUrl(origin, chosen.project),
      formated_price: yuan(figures.raised),
      join_num: figures.supporters,
      baifen_bi: figures.percent,
      content: chosen.plan.reward,
    },
    number: chosen.number,
    total: { shipping_fee: yuan(cost.shipping), amount_formated: `¥${yuan(cost.total)}` },
    payment_list: CROWD_PAYMENTS.map(({ pay_id, pay_name, pay_code }) => ({ pay_id, pay_name, pay_code })),
    use_surplus: balanceOf(member) > 0 ? 1 : 0,
  };
}

function addressText(address: AddressRecord): string {
  return [address.province_name, address.city_name, address.district_name, address.street_name, address.address].filter(Boolean).join(' ');
}

/**
 * Places the support: every check, then the balance it takes and the order. The member's
 * writes come here one at a time (`answeredOnce`), and nothing awaits between the checks and
 * the spending. Answers the new order's number, or the refusal.
 */
export function placeSupport(member: Member, body: Body): { orderSn: string } | string {
  const chosen = choosePlan(body);
  if (typeof chosen === 'string') return chosen;
  const address = defaultAddressOf(member.user_id);
  if (!address) return '请先添加收货地址';
  const payment = CROWD_PAYMENTS.find((m) => m.pay_id === intParam(body.pay_id, NaN));
  if (!payment) return '请选择支付方式';
  const postscript = typeof body.postscript === 'string' ? body.postscript.trim() : '';
  const overlong = overlongText([['买家留言', postscript, TEXT_LIMIT.crowdPostscript]]);
  if (overlong) return overlong;
  const cost = costOf(chosen);
  const balance = balanceOf(member);
  const byBalance = payment.pay_code === 'balance';
  if (byBalance && balance < cost.total) return '余额不足，请选择其他支付方式';
  const surplus = byBalance ? cost.total : intParam(body.is_surplus, 0) === 1 ? Math.min(balance, cost.total) : 0;
  const due = cost.total - surplus;
  const order = createOrder({
    user_id: member.user_id,
    pay_code: payment.pay_code,
    pay_name: payment.pay_name,
    pay_status: due === 0 ? PAY_STATUS.PAID : PAY_STATUS.UNPAID,
    surplus,
    money_paid: 0,
    order_amount: due,
    goods: [{ ru_id: chosen.project.ru_id, goods_id: 0, goods_name: `${chosen.project.title} ${chosen.plan.name}`, goods_number: chosen.number, goods_price: chosen.plan.price, goods_attr: '' }],
    goods_amount: cost.goods,
    shipping_fee: cost.shipping,
    ...CROWD_SHIPPING,
    delivery: { consignee: address.consignee, mobile: address.mobile, address: addressText(address) },
    postscript,
    extension_code: 'crowd_buy',
    team_id: 0,
  });
  takeForOrder(order);
  state.crowdfunding.supports.set(order.order_sn, { project: chosen.project.id, plan: chosen.plan.id, number: chosen.number });
  return { orderSn: order.order_sn };
}

/** The supporter's order tabs: 0 all, 1 awaiting payment, 2 awaiting shipping, 3 shipped, 4 finished. */
const TAB_STAGES: Record<number, OrderStage[]> = {
  1: ['awaiting-payment'],
  2: ['paid'],
  3: ['shipped'],
  4: ['to-review', 'reviewed'],
};

/** The action code of a crowdfunding order: 2 receipt can be confirmed, 7 cancelled, 8 no longer payable. */
const HANDLER = { PAY: 1, RECEIVE: 2, FINISHED: 4, PAID: 5, CANCELLED: 7, INVALID: 8 } as const;

interface OrderSupport {
  order: OrderRecord;
  project: CrowdProjectFixture | undefined;
  plan: CrowdPlanFixture | undefined;
}

function supportOf(order: OrderRecord): OrderSupport {
  const support = state.crowdfunding.supports.get(order.order_sn);
  const project = support && findProject(support.project);
  return { order, project, plan: project && support && findPlan(project, support.plan) };
}

function standing({ order, project }: OrderSupport): { text: string; handler: number } {
  const stage = orderStage(order);
  if (stage === 'cancelled') return { text: '已取消', handler: HANDLER.CANCELLED };
  if (stage === 'awaiting-payment') {
    return project && !isRunning(project) ? { text: '已失效', handler: HANDLER.INVALID } : { text: '待付款', handler: HANDLER.PAY };
  }
  if (stage === 'paid') return { text: '待发货', handler: HANDLER.PAID };
  if (stage === 'shipped') return { text: '待收货', handler: HANDLER.RECEIVE };
  return { text: '已完成', handler: HANDLER.FINISHED };
}

/** The member's crowdfunding orders of the tab, newest first. */
export function crowdOrdersOf(memberId: number, tab: number): OrderRecord[] {
  const stages = TAB_STAGES[tab];
  return memberOrders(memberId).filter((o) => o.extension_code === 'crowd_buy' && !o.in_bin && (!stages || stages.includes(orderStage(o))));
}

function lineName(order: OrderRecord): string {
  return order.goods[0]?.goods_name ?? '';
}

export function crowdOrderItem(order: OrderRecord, origin: string) {
  const support = supportOf(order);
  const { text, handler } = standing(support);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    orderstatus: text,
    add_time: dateTimeText(order.add_time * 1000),
    title: support.project?.title ?? lineName(order),
    title_img: support.project ? coverUrl(origin, support.project) : '',
    content: support.plan?.reward ?? '',
    total_fee: yuan(order.goods_amount + order.shipping_fee),
    total_amount: yuan(order.order_amount),
    handler,
  };
}

export function crowdOrderDetail(order: OrderRecord, origin: string) {
  const support = supportOf(order);
  return {
    consignee: order.delivery?.consignee ?? '',
    mobile: order.delivery?.mobile ?? '',
    address: order.delivery?.address ?? '',
    order_sn: order.order_sn,
    add_time: dateTimeText(order.add_time * 1000),
    id: support.project?.id ?? 0,
    title: support.project?.title ?? lineName(order),
    title_img: support.project ? coverUrl(origin, support.project) : '',
    content: support.plan?.reward ?? '',
    formated_goods_amount: yuan(order.goods_amount + order.shipping_fee),
    shipping_name: order.shipping_name,
    pay_name: order.pay_name,
  };
}
