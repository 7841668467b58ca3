import { PICTURE_PREFIX, pictureUrl } from './addresses';
import { detailOf, returnNumber, type AfterSaleRecord, type AfterSaleStage, type ReturnTypeCode } from './after-sales-records';
import { dateTimeText } from './display-time';
import {
  REFUND_ONLY, RETURN_COURIERS, RETURN_REASONS, RETURN_TYPES, SELLER_COURIER, WHOLE_ORDER_AFTER_SALES,
} from './fixtures/after-sales';
import type { Member } from './fixtures/members';
import { COUNT_LIMIT, overlongText, TEXT_LIMIT } from './limits';
import { formatted, yuan } from './money';
import { SHIPPING_STATUS, type OrderGoodsLine, type OrderRecord } from './order-records';
import { orderStage, type OrderStage } from './order-state';
import { findMemberOrderById } from './orders';
import { findGoods, findRegion, findShop, nextId, state } from './state';

// After-sales: the member's applications for order lines, kept beside the orders. A batch
// makes one application per line; the member cancels and activates an application, enters
// the courier of the parcel sent back (once) and confirms receipt of goods sent out; the
// seller (in test mode) agrees, refuses, receives and refunds, and sends goods out. A line
// counts as applied for while it has an application that is not cancelled. Each write
// answers `{ code, msg }`: 0 done, 1 refused with the reason. Amounts in cents.

/** The company of a parcel sent back with a courier that is not listed. */
export const OTHER_COURIER_ID = 999;
const MAX_PROOF_PICTURES = 5;
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

export interface WriteAnswer {
  code: 0 | 1;
  msg: string;
}

const doneWith = (msg: string): WriteAnswer => ({ code: 0, msg });
const refusedWith = (msg: string): WriteAnswer => ({ code: 1, msg });

/** The stages of an order in which its lines may be applied for. */
const AFTER_SALES_STAGES: OrderStage[] = ['paid', 'shipped', 'to-review', 'reviewed'];

function applicationsOf(userId: number, recId: number): AfterSaleRecord[] {
  return state.afterSales.filter((r) => r.user_id === userId && r.rec_id === recId);
}

function liveApplication(userId: number, recId: number): AfterSaleRecord | undefined {
  return applicationsOf(userId, recId).find((r) => !r.cancelled);
}

/**
 * What the order screens show of a line's after-sales: `is_refound` 1 while an application
 * that is not cancelled exists for it, and `return_count` the pieces returned and refunded.
 */
export function lineAfterSales(userId: number, recId: number): { is_refound: 0 | 1; return_count: number } {
  const records = applicationsOf(userId, recId).filter((r) => !r.cancelled);
  const returned = records.filter((r) => r.return_type === 1 && r.refund).reduce((sum, r) => sum + r.return_number, 0);
  return { is_refound: records.length ? 1 : 0, return_count: returned };
}

/**
 * Whether every goods line of an order that has not been shipped was refunded by a refund
 * only: then nothing is left to send, and the seller cannot ship it.
 */
export function refundedBeforeShipping(order: OrderRecord): boolean {
  if (order.shipping_status !== SHIPPING_STATUS.UNSHIPPED) return false;
  const lines = order.goods.filter((line) => !line.is_gift);
  return lines.length > 0 && lines.every((line) => applicationsOf(order.user_id, line.rec_id)
    .some((r) => !r.cancelled && r.return_type === REFUND_ONLY && r.refund));
}

/** The member home's after-sales badge: the member's applications still under way (neither cancelled, done nor refused). */
export function openApplicationCount(userId: number): number {
  return state.afterSales.filter((r) => r.user_id === userId && !r.cancelled && r.stage !== 'done' && r.stage !== 'refused').length;
}

/** The services a line allows and the mall's note on them. */
function lineServices(order: OrderRecord, line: OrderGoodsLine): { causes: ReturnTypeCode[]; note: string } {
  if (order.in_bin || !AFTER_SALES_STAGES.includes(orderStage(order))) return { causes: [], note: '该订单暂不能申请售后' };
  if (line.extension_code === 'virtual_card') return { causes: [], note: '虚拟卡商品不支持退换货' };
  if (line.extension_code === 'package_buy') return { causes: [], note: '套餐商品不支持退换货' };
  if (line.is_gift) return { causes: [], note: '赠品不支持单独申请售后' };
  if (order.shipping_status === SHIPPING_STATUS.UNSHIPPED) return { causes: [REFUND_ONLY], note: '订单未发货，仅支持仅退款' };
  if (findGoods(line.goods_id)?.goods_extend.is_return === 0) return { causes: [REFUND_ONLY], note: '食品类商品不支持退换货，仅支持仅退款' };
  return { causes: RETURN_TYPES.map((t) => t.cause), note: '' };
}

const causeEntries = (causes: readonly ReturnTypeCode[]) => RETURN_TYPES.filter((t) => causes.includes(t.cause)).map((t) => ({ ...t }));

/** A line the member can still apply for. */
function canApply(order: OrderRecord, line: OrderGoodsLine): boolean {
  return !liveApplication(order.user_id, line.rec_id) && lineServices(order, line).causes.length > 0;
}

function goodsThumb(line: OrderGoodsLine, origin: string): string {
  return line.goods_id ? pictureUrl(origin, 'goods', line.goods_id) : '';
}

/** The order's lines with their after-sales standing. */
export function orderRefoundView(order: OrderRecord, origin: string) {
  const whole = WHOLE_ORDER_AFTER_SALES.has(order.order_sn);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    formated_add_time: dateTimeText(order.add_time * 1000),
    all_refound: whole ? 1 : 0,
    goods: order.goods.map((line) => {
      const services = lineServices(order, line);
      const note = services.note || (whole && canApply(order, line) ? '整单优惠商品，需整单申请售后' : '');
      return {
        rec_id: line.rec_id,
        goods_thumb: goodsThumb(line, origin),
        goods_name: line.goods_name,
        goods_price: formatted(line.goods_price),
        goods_number: line.goods_number,
        checked: 0,
        is_refound: lineAfterSales(order.user_id, line.rec_id).is_refound,
        goods_cause: causeEntries(services.causes),
        goods_cause_formated: note,
        extension_code: line.extension_code,
      };
    }),
  };
}

/** The line's share of the order's red packet, by its amount. */
function bonusShare(order: OrderRecord, line: OrderGoodsLine): number {
  if (!order.bonus || !order.goods_amount) return 0;
  return Math.round((order.bonus * line.goods_price * line.goods_number) / order.goods_amount);
}

/** The member's lines named by `recIds`, all of one order; or the refusal. */
function chosenLines(member: Member, recIds: string[]): { order: OrderRecord; lines: OrderGoodsLine[] } | string {
  const ids = [...new Set(recIds.map(Number))];
  if (!ids.length || ids.some((id) => !Number.isInteger(id))) return '请选择要申请售后的商品';
  const found = ids.map((id) => {
    const order = state.orders.find((o) => o.user_id === member.user_id && o.goods.some((l) => l.rec_id === id));
    return order && { order, line: order.goods.find((l) => l.rec_id === id)! };
  });
  if (found.some((f) => !f)) return '请选择要申请售后的商品';
  const order = found[0]!.order;
  if (found.some((f) => f!.order !== order)) return '请选择同一订单的商品';
  // in the order's own line order
  return { order, lines: order.goods.filter((l) => ids.includes(l.rec_id)) };
}

/** What may be applied for on the chosen lines of one of the member's orders. */
export function applyInfo(member: Member, recIds: string[], orderId: number, origin: string) {
  const chosen = chosenLines(member, recIds);
  if (typeof chosen === 'string') return chosen;
  const { order, lines } = chosen;
  if (order.order_id !== orderId) return '请选择要申请售后的商品';
  const offered = RETURN_TYPES.map((t) => t.cause).filter((cause) => lines.every((l) => lineServices(order, l).causes.includes(cause)));
  return {
    goods_list: lines.map((line) => ({
      rec_id: line.rec_id,
      goods_img: goodsThumb(line, origin),
      goods_name: line.goods_name,
      shop_price_formated: formatted(line.goods_price),
      goods_number: line.goods_number,
      goods_bonus: yuan(bonusShare(order, line)),
      formated_goods_bonus: formatted(bonusShare(order, line)),
      attr_name: line.goods_attr,
      shop_name: findShop(line.ru_id)?.shop_name ?? '',
    })),
    ...(order.delivery
      ? { consignee: { consignee: order.delivery.consignee, mobile: order.delivery.mobile, address: detailOf(order.delivery.address) } }
      : {}),
    goods_cause: causeEntries(offered),
    parent_cause: RETURN_REASONS.map((r) => ({ ...r })),
    order: { shipping_status: order.shipping_status, chargeoff_status: 0 },
    return_goods_num: Math.min(...lines.map((l) => l.goods_number)),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function whole(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) ? n : NaN;
}

/** The region ids of a return address, each inside the one above it; or the refusal. */
function returnRegion(body: Record<string, unknown>): AfterSaleRecord['region'] | string {
  const chain = ['province_region_id', 'city_region_id', 'district_region_id', 'street'].map((key) => whole(body[key]));
  if (chain.some((id) => !(id > 0))) return '请选择所在地区';
  let parent = 1;
  for (const id of chain) {
    if (findRegion(id)?.parent_id !== parent) return '所选地区不存在';
    parent = id;
  }
  const [province, city, district, street] = chain;
  return { province, city, district, street };
}

/** The path of an absolute address; null for anything else. */
function pathOf(address: unknown): string | null {
  try {
    return new URL(String(address)).pathname;
  } catch {
    return null;
  }
}

/** The paths of the proof pictures, each one the mall stored for the member; or the refusal. */
function proofPictures(member: Member, value: unknown): string[] | string {
  const list = Array.isArray(value) ? value : [];
  if (list.length > MAX_PROOF_PICTURES) return '退换货最多上传5张图片';
  const paths: string[] = [];
  for (const address of list) {
    const path = pathOf(address);
    if (path === null) return '凭证图片无效';
    const name = path.startsWith(`${PICTURE_PREFIX}upload/`) ? path.slice(`${PICTURE_PREFIX}upload/`.length) : '';
    if (state.uploads.get(name)?.memberId !== member.user_id) return '凭证图片无效';
    paths.push(path);
  }
  return paths;
}

/** An application for every line named in `rec_id`, all of one order, with one service and reason. */
export function submitApplication(member: Member, body: Record<string, unknown>, now = new Date()): WriteAnswer {
  const chosen = chosenLines(member, Array.isArray(body.rec_id) ? body.rec_id.map(String) : text(body.rec_id).split(','));
  if (typeof chosen === 'string') return refusedWith(chosen);
  const { order, lines } = chosen;
  if (lines.some((l) => liveApplication(member.user_id, l.rec_id))) return refusedWith('该商品已申请售后，请勿重复申请');
  if (lines.some((l) => !lineServices(order, l).causes.length)) return refusedWith('该商品不支持售后');
  const returnType = whole(body.return_type) as ReturnTypeCode;
  if (!lines.every((l) => lineServices(order, l).causes.includes(returnType))) return refusedWith('所选商品不支持该服务类型');
  if (WHOLE_ORDER_AFTER_SALES.has(order.order_sn) && order.goods.some((l) => canApply(order, l) && !lines.includes(l))) {
    return refusedWith('该订单需整单申请售后');
  }
  const causeId = whole(body.last_option);
  if (!RETURN_REASONS.some((r) => r.cause_id === causeId)) return refusedWith('请选择退换货原因');
  const brief = text(body.return_brief);
  if (!brief) return refusedWith('请填写退换货问题描述');
  const remark = text(body.return_remark);
  const overlongNote = overlongText([['问题描述', brief, TEXT_LIMIT.afterSalesText], ['留言', remark, TEXT_LIMIT.afterSalesText]]);
  if (overlongNote) return refusedWith(overlongNote);
  const unshipped = order.shipping_status === SHIPPING_STATUS.UNSHIPPED;
  const number = whole(body.return_number);
  if (!unshipped && !(number >= 1 && number <= Math.min(...lines.map((l) => l.goods_number)))) return refusedWith('退换货数量不正确');
  const contact = { addressee: text(body.addressee), phone: text(body.mobile), address: text(body.return_address) };
  let region: AfterSaleRecord['region'] = { province: 0, city: 0, district: 0, street: 0 };
  if (returnType === 0 || returnType === 2) {
    const given = returnRegion(body);
    if (typeof given === 'string') return refusedWith(given);
    region = given;
    if (!contact.address) return refusedWith('请填写详细地址');
    if (!contact.addressee) return refusedWith('请填写收货人姓名');
    if (!MOBILE_NUMBER.test(contact.phone)) return refusedWith('手机号码不正确');
  }
  const overlong = overlongText([
    ['收货人姓名', contact.addressee, TEXT_LIMIT.personName],
    ['详细地址', contact.address, TEXT_LIMIT.addressLine],
    ['手机号码', contact.phone, TEXT_LIMIT.telephone],
    ['核销状态', text(body.chargeoff_status), TEXT_LIMIT.code],
  ]);
  if (overlong) return refusedWith(overlong);
  if (lines.some((l) => applicationsOf(member.user_id, l.rec_id).length >= COUNT_LIMIT.applicationsPerLine)) {
    return refusedWith(`每件商品最多申请${COUNT_LIMIT.applicationsPerLine}次售后`);
  }
  const images = proofPictures(member, body.return_images);
  if (typeof images === 'string') return refusedWith(images);
  const applyTime = Math.floor(now.getTime() / 1000);
  for (const line of lines) {
    const retId = nextId();
    const pieces = unshipped ? line.goods_number : number;
    state.afterSales.push({
      ret_id: retId,
      return_sn: returnNumber(applyTime, retId),
      user_id: member.user_id,
      order_id: order.order_id,
      rec_id: line.rec_id,
      return_type: returnType,
      cause_id: causeId,
      return_brief: brief,
      return_remark: remark,
      return_number: pieces,
      has_report: whole(body.has_report) === 1 ? 1 : 0,
      images: [...images],
      ...contact,
      region,
      chargeoff_status: text(body.chargeoff_status),
      apply_time: applyTime,
      stage: 'applied',
      cancelled: false,
      action_note: '',
      should_return: line.goods_price * pieces - bonusShare(order, line),
      refund: null,
      back: null,
      out: null,
    });
  }
  return doneWith(lines.length > 1 ? `已提交${lines.length}件商品的售后申请，请等待商家审核` : '售后申请已提交，请等待商家审核');
}

/** The member's own application; another member's is not found. */
export function memberApplication(member: Member, retId: number): AfterSaleRecord | undefined {
  return state.afterSales.find((r) => r.ret_id === retId && r.user_id === member.user_id);
}

/** The member's applications, newest first. */
export function memberApplications(member: Member, orderId = 0): AfterSaleRecord[] {
  return state.afterSales
    .filter((r) => r.user_id === member.user_id && (!orderId || r.order_id === orderId))
    .sort((a, b) => b.apply_time - a.apply_time || b.ret_id - a.ret_id);
}

const RETURN_STATUS: Record<AfterSaleStage, { code: number; text: string }> = {
  applied: { code: 0, text: '待商家审核' },
  agreed: { code: 1, text: '商家已同意' },
  'sent-back': { code: 2, text: '买家已寄回' },
  received: { code: 3, text: '商家已收货' },
  'shipped-out': { code: 4, text: '商家已发货' },
  done: { code: 5, text: '已完成' },
  refused: { code: 6, text: '已拒绝' },
};
const CANCELLED = { code: 7, text: '已取消' };

/** Repair and exchange send goods to the member; return and refund only pay back. */
const paysBack = (record: AfterSaleRecord) => record.return_type === 1 || record.return_type === REFUND_ONLY;

function returnStatus(record: AfterSaleRecord) {
  return record.cancelled ? CANCELLED : RETURN_STATUS[record.stage];
}

function agreeApply(record: AfterSaleRecord): 0 | 1 | 2 {
  if (record.stage === 'applied') return 0;
  return record.stage === 'refused' ? 2 : 1;
}

function refundText(record: AfterSaleRecord): string {
  if (!paysBack(record)) return '无需退款';
  return record.refund ? '已退款' : '未退款';
}

/** The progress code the detail's bottom bar shows: 0 none, 2 under way, 3 goods sent out, 4 done, 6 refused. */
function progress(record: AfterSaleRecord): number {
  if (record.cancelled) return 0;
  if (record.stage === 'refused') return 6;
  if (record.stage === 'shipped-out') return 3;
  if (record.stage === 'done') return 4;
  return 2;
}

const mayCancel = (record: AfterSaleRecord) => !record.cancelled && (record.stage === 'applied' || record.stage === 'agreed');

function lineOf(record: AfterSaleRecord): OrderGoodsLine | undefined {
  return findMemberOrderById(record.user_id, record.order_id)?.goods.find((l) => l.rec_id === record.rec_id);
}

export function applicationListItem(record: AfterSaleRecord, origin: string) {
  const line = lineOf(record);
  return {
    ret_id: record.ret_id,
    return_sn: record.return_sn,
    apply_time: dateTimeText(record.apply_time * 1000),
    agree_apply: agreeApply(record),
    reimburse_status: refundText(record),
    goods_thumb: line ? goodsThumb(line, origin) : '',
    goods_name: line?.goods_name ?? '',
    get_return_goods: { return_number: record.return_number },
    refound_cancel: mayCancel(record) ? 1 : 0,
    activation_type: record.cancelled ? 1 : 0,
  };
}

function regionNames(region: AfterSaleRecord['region']): string {
  return [region.province, region.city, region.district, region.street].map((id) => (id ? findRegion(id)?.name ?? '' : '')).filter(Boolean).join(' ');
}

export function applicationDetail(record: AfterSaleRecord, origin: string) {
  const line = lineOf(record);
  const refund = record.refund ?? { shipping: 0, coupons: 0, bonus: 0, total: 0 };
  const status = returnStatus(record);
  return {
    ret_id: record.ret_id,
    order_id: record.order_id,
    goods_thumb: line ? goodsThumb(line, origin) : '',
    goods_name: line?.goods_name ?? '',
    goods_price: formatted(line?.goods_price ?? 0),
    return_number: record.return_number,
    get_order_return: line?.goods_attr ? { attr_val: line.goods_attr } : null,
    return_sn: record.return_sn,
    apply_time: dateTimeText(record.apply_time * 1000),
    return_type: record.return_type,
    return_status: status.code,
    return_status1: status.text,
    refound_status: record.refund ? 1 : 0,
    refound_status1: refundText(record),
    return_brief: record.return_brief,
    return_cause: RETURN_REASONS.find((r) => r.cause_id === record.cause_id)?.cause_name ?? '',
    action_note: record.action_note,
    return_shipping_fee: yuan(refund.shipping),
    formated_return_shipping_fee: formatted(refund.shipping),
    goods_coupons: yuan(refund.coupons),
    formated_goods_coupons: formatted(refund.coupons),
    goods_bonus: yuan(refund.bonus),
    formated_goods_bonus: formatted(refund.bonus),
    actual_return: yuan(refund.total),
    formated_actual_return: formatted(refund.total),
    formated_should_return: formatted(record.should_return),
    img_list: record.images.map((path) => ({ img_file: origin + path })),
    addressee: record.addressee,
    phone: record.phone,
    address_detail: [regionNames(record.region), record.address].filter(Boolean).join(' '),
    agree_apply: agreeApply(record),
    back_shipp_shipping: record.back?.shipping_name ?? '',
    back_invoice_no: record.back?.invoice_no ?? '',
    out_shipp_shipping: record.out?.shipping_name ?? '',
    out_invoice_no: record.out?.invoice_no ?? '',
    status: progress(record),
    shipping_list: RETURN_COURIERS.map((c) => ({ ...c })),
  };
}

export function cancelApplication(record: AfterSaleRecord): WriteAnswer {
  if (!mayCancel(record)) return refusedWith(record.cancelled ? '该退换货申请已取消' : '商家已处理该申请，不能取消');
  record.cancelled = true;
  return doneWith('退换货申请已取消');
}

export function activateApplication(record: AfterSaleRecord): WriteAnswer {
  if (!record.cancelled) return refusedWith('该退换货申请无需激活');
  if (liveApplication(record.user_id, record.rec_id)) return refusedWith('该商品已有进行中的售后申请，不能激活');
  record.cancelled = false;
  return doneWith('退换货申请已激活');
}

/** The courier of the parcel sent back, once the seller agreed to a service that sends goods back. */
export function enterCourier(record: AfterSaleRecord, body: Record<string, unknown>): WriteAnswer {
  if (whole(body.order_id) !== record.order_id) return refusedWith('退换货申请不存在');
  if (record.cancelled) return refusedWith('该退换货申请已取消');
  if (record.return_type === REFUND_ONLY) return refusedWith('仅退款无需寄回商品');
  if (record.back) return refusedWith('已填写过快递信息');
  if (record.stage !== 'agreed') return refusedWith('商家同意后才能填写快递信息');
  const name = text(body.express_name);
  const invoiceNo = text(body.express_sn);
  if (!name) return refusedWith('请填写快递公司');
  if (!invoiceNo) return refusedWith('请填写快递单号');
  const overlong = overlongText([['快递公司', name, TEXT_LIMIT.courier], ['快递单号', invoiceNo, TEXT_LIMIT.courier]]);
  if (overlong) return refusedWith(overlong);
  const shippingId = whole(body.shipping_id);
  if (shippingId !== OTHER_COURIER_ID && !RETURN_COURIERS.some((c) => c.shipping_id === shippingId)) return refusedWith('快递公司不存在');
  record.back = { shipping_id: shippingId, shipping_name: name, invoice_no: invoiceNo };
  record.stage = 'sent-back';
  return doneWith('快递信息已提交，请等待商家收货');
}

export function affirmReceipt(record: AfterSaleRecord): WriteAnswer {
  if (record.cancelled || record.stage !== 'shipped-out') return refusedWith('当前状态不能确认收货');
  record.stage = 'done';
  return doneWith('确认收货成功');
}

// The seller's side, switched by tests: each answers undefined when done, or why not.

export function sellerAgree(record: AfterSaleRecord): string | undefined {
  if (record.cancelled || record.stage !== 'applied') return 'only an application awaiting consent can be agreed to';
  record.stage = 'agreed';
  return undefined;
}

export function sellerRefuse(record: AfterSaleRecord, note: string): string | undefined {
  if (record.cancelled || record.stage !== 'applied') return 'only an application awaiting consent can be refused';
  record.stage = 'refused';
  record.action_note = note || '不符合售后条件';
  return undefined;
}

/** Receives the goods sent back; a return is then refunded, as is a refund only once agreed. */
export function sellerReceive(record: AfterSaleRecord): string | undefined {
  if (record.cancelled) return 'the application is cancelled';
  const refundOnly = record.return_type === REFUND_ONLY;
  if (refundOnly ? record.stage !== 'agreed' : record.stage !== 'sent-back') {
    return refundOnly ? 'a refund only is refunded once agreed to' : 'goods are received once the member has sent them back';
  }
  if (!paysBack(record)) {
    record.stage = 'received';
    return undefined;
  }
  record.refund = { shipping: 0, coupons: 0, bonus: 0, total: record.should_return };
  record.stage = 'done';
  return undefined;
}

/** Sends the repaired or exchanged goods out to the member. */
export function sellerShipOut(record: AfterSaleRecord): string | undefined {
  if (record.cancelled || paysBack(record)) return 'only a repair or an exchange sends goods out';
  if (record.stage !== 'sent-back' && record.stage !== 'received') return 'goods are sent out once the member has sent them back';
  record.out = { shipping_name: SELLER_COURIER, invoice_no: `SF${1403600000000 + record.ret_id}` };
  record.stage = 'shipped-out';
  return undefined;
}

/** Any member's application, for the seller's switches. */
export function findApplication(retId: number): AfterSaleRecord | undefined {
  return state.afterSales.find((r) => r.ret_id === retId);
}
