import { PICTURE_PREFIX, pictureUrl } from './addresses';
import { earlierReviews, type EarlierReview } from './fixtures/goods-reviews';
import { goodsPictureId } from './goods-detail';
import type { OrderGoodsLine, OrderRecord } from './order-records';
import { state } from './state';

// Reviews of bought goods, by order line: which lines a member has reviewed (the fixtures'
// and those reviewed since the mall started), and what each review said. A review is taken
// only for a line that awaits one and only with pictures the member uploaded to this mall.
// A goods' review page reads the members' reviews together with those written before them.

/** The most stars a review gives. */
export const MAX_RANK = 5;
/** The longest review text, in characters as the app's text box counts them. */
export const MAX_REVIEW_LENGTH = 100;
export const MAX_REVIEW_PICTURES = 9;

/** What a member wrote about the goods of one order line. */
export interface ReviewRecord {
  rec_id: number;
  order_id: number;
  goods_id: number;
  user_id: number;
  /** 1 to 5 stars. */
  rank: number;
  content: string;
  /** Addresses of the member's uploaded pictures, in the order the app sent them. */
  pictures: string[];
  /** Seconds since the epoch. */
  add_time: number;
}

/** A review as the app sends it, before it is checked. */
export interface ReviewInput {
  /** The goods. */
  id?: unknown;
  order_id?: unknown;
  rank?: unknown;
  content?: unknown;
  pic?: unknown;
}

/** Whether the member has reviewed the order line. */
export function lineReviewed(userId: number, recId: number): boolean {
  return state.reviewedLines.get(userId)?.has(recId) ?? false;
}

/** The file name under the upload folder that an address names, or undefined for any other address. */
function uploadedFileName(address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  const folder = `${PICTURE_PREFIX}upload/`;
  return path.startsWith(folder) ? decodeURIComponent(path.slice(folder.length)) : undefined;
}

/** Whether the address is one the mall's upload handed to this member. */
function memberUpload(userId: number, address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const name = uploadedFileName(address);
  return name !== undefined && state.uploads.get(name)?.memberId === userId;
}

/**
 * Checks a review of `line` (of `order`, a line awaiting the member's review) and records it:
 * the line counts as reviewed from then on. Answers the refusal for the shopper, or undefined.
 */
export function recordReview(order: OrderRecord, line: OrderGoodsLine, input: ReviewInput, now = new Date()): string | undefined {
  if (Number(input.order_id) !== order.order_id || Number(input.id) !== line.goods_id) return '评论的商品与订单不符';
  const rank = Number(input.rank);
  if (!Number.isInteger(rank) || rank < 1 || rank > MAX_RANK) return '请选择评论星级';
  if (typeof input.content !== 'string' || input.content === '') return '评论内容不能为空';
  if (input.content.length > MAX_REVIEW_LENGTH) return `评论内容不能超过${MAX_REVIEW_LENGTH}字`;
  const pictures = input.pic ?? [];
  if (!Array.isArray(pictures)) return '评论图片有误';
  if (pictures.length > MAX_REVIEW_PICTURES) return `最多上传${MAX_REVIEW_PICTURES}张图片`;
  if (!pictures.every((address) => memberUpload(order.user_id, address))) return '评论图片须先上传';

  const reviewed = state.reviewedLines.get(order.user_id) ?? new Set<number>();
  reviewed.add(line.rec_id);
  state.reviewedLines.set(order.user_id, reviewed);
  state.reviews.set(line.rec_id, {
    rec_id: line.rec_id,
    order_id: order.order_id,
    goods_id: line.goods_id,
    user_id: order.user_id,
    rank,
    content: input.content,
    pictures: pictures as string[],
    add_time: Math.floor(now.getTime() / 1000),
  });
  return undefined;
}

/** A review as a goods' review page shows it: the members' and those written before them. */
export interface GoodsReview {
  /** The reviewer's nickname, unmasked. */
  author: string;
  rank: number;
  content: string;
  /** The options bought; empty for a goods without options. */
  goods_attr: string;
  /** Picture paths on the mall's own origin. */
  pictures: string[];
  /** The shop's answer; empty for none. */
  reply: string;
  /** Seconds since the epoch. */
  add_time: number;
}

const DAY_SECONDS = 86400;

function memberReview(review: ReviewRecord): GoodsReview {
  const line = state.orders.find((o) => o.order_id === review.order_id)?.goods.find((l) => l.rec_id === review.rec_id);
  return {
    author: state.members.find((m) => m.user_id === review.user_id)?.nick_name ?? '',
    rank: review.rank,
    content: review.content,
    goods_attr: line?.goods_attr ?? '',
    pictures: review.pictures.map((address) => new URL(address).pathname),
    reply: '',
    add_time: review.add_time,
  };
}

function earlierReview(review: EarlierReview): GoodsReview {
  return {
    author: review.user_name,
    rank: review.rank,
    content: review.content,
    goods_attr: review.goods_attr,
    pictures: review.pictures.map((view) => pictureUrl('', 'gallery', goodsPictureId(review.goods_id, view))),
    reply: review.reply,
    add_time: state.openedAt - review.daysAgo * DAY_SECONDS,
  };
}

/** Every review of the goods, newest first. */
export function reviewsOfGoods(goodsId: number): GoodsReview[] {
  const members = [...state.reviews.values()].filter((r) => r.goods_id === goodsId).map(memberReview);
  const earlier = earlierReviews.filter((r) => r.goods_id === goodsId).map(earlierReview);
  return [...members, ...earlier].sort((a, b) => b.add_time - a.add_time);
}
