import { PRESALE_NEW_DAYS, presales, type PresaleFixture } from './fixtures/presale';
import type { Goods } from './fixtures/goods';
import { findGoods, state } from './state';

// The rules of presale: an activity's state on the mall's clock, what one piece costs, and the
// lists a shopper searches and sorts. Times in seconds, prices in cents.

export const PRESALE_STATUS = { NOT_STARTED: 0, RUNNING: 1, ENDED: 2 } as const;
export type PresaleStatus = (typeof PRESALE_STATUS)[keyof typeof PRESALE_STATUS];

const DAY = 86400;

export function findPresale(actId: number): PresaleFixture | undefined {
  return presales.find((p) => p.act_id === actId);
}

/** The activity's goods, while the catalogue has it. */
export function presaleGoodsOf(presale: PresaleFixture): Goods | undefined {
  return findGoods(presale.goods_id);
}

export function startOf(presale: PresaleFixture): number {
  return state.openedAt + presale.start;
}

/** The end as a server time; null for an activity without one. */
export function endOf(presale: PresaleFixture): number | null {
  return presale.end === null ? null : state.openedAt + presale.end;
}

/** 0 before the start, 2 from the end on, 1 in between (for ever without an end). */
export function presaleStatus(presale: PresaleFixture, now: number): PresaleStatus {
  if (now < startOf(presale)) return PRESALE_STATUS.NOT_STARTED;
  const end = endOf(presale);
  return end !== null && now >= end ? PRESALE_STATUS.ENDED : PRESALE_STATUS.RUNNING;
}

/** One piece at the presale price with what the chosen options add. */
export function presalePriceOf(presale: PresaleFixture, goods: Goods, options: readonly number[] = []): number {
  const extra = goods.attributes
    .flatMap((row) => row.attr_key)
    .filter((key) => options.includes(key.goods_attr_id))
    .reduce((sum, key) => sum + key.attr_price, 0);
  return Math.round(presale.price * 100) + extra;
}

/** The activities whose goods the catalogue has, with their goods. */
export function presaleActivities(): { presale: PresaleFixture; goods: Goods }[] {
  return presales.flatMap((presale) => {
    const goods = presaleGoodsOf(presale);
    return goods ? [{ presale, goods }] : [];
  });
}

export type PresaleSort = 'act_id' | 'goods_id' | 'last_update' | 'shop_price';

export interface PresaleQuery {
  /** 0: every category. */
  catId: number;
  keywords: string;
  sort: PresaleSort;
  ascending: boolean;
}

const SORT_VALUE: Record<PresaleSort, (entry: { presale: PresaleFixture; goods: Goods }) => number> = {
  act_id: ({ presale }) => presale.act_id,
  goods_id: ({ goods }) => goods.goods_id,
  last_update: ({ goods }) => goods.last_update,
  shop_price: ({ presale }) => presale.price,
};

function matches(goods: Goods, keywords: string): boolean {
  const words = keywords.trim().split(/\s+/).filter(Boolean);
  return words.every((word) => goods.goods_name.toLowerCase().includes(word.toLowerCase()));
}

/** The activities of a category (all for 0) whose goods' names hold every keyword, in the asked order (ties by activity). */
export function presaleList({ catId, keywords, sort, ascending }: PresaleQuery) {
  const value = SORT_VALUE[sort];
  return presaleActivities()
    .filter(({ presale, goods }) => (catId === 0 || presale.cat_id === catId) && matches(goods, keywords))
    .sort((a, b) => (ascending ? 1 : -1) * (value(a) - value(b) || a.presale.act_id - b.presale.act_id));
}

/** "新品发布": the activities begun within the last days or still to begin, the latest start first. */
export function newPresales(keywords: string, now: number) {
  return presaleActivities()
    .filter(({ presale, goods }) => startOf(presale) >= now - PRESALE_NEW_DAYS * DAY && matches(goods, keywords))
    .sort((a, b) => b.presale.start - a.presale.start || b.presale.act_id - a.presale.act_id);
}

/** Why the activity takes no reservation now, or undefined while it runs. */
export function presaleClosed(presale: PresaleFixture, now: number): string | undefined {
  const status = presaleStatus(presale, now);
  if (status === PRESALE_STATUS.NOT_STARTED) return '预售活动尚未开始';
  if (status === PRESALE_STATUS.ENDED) return '预售活动已结束';
  return undefined;
}
