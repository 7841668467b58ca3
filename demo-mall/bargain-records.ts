import { bargainActivities, bargainFixtures } from './fixtures/bargain';
import type { Goods } from './fixtures/goods';
import { combinationIndex } from './goods-options';

// A bargain as the mall keeps it: the activity, its starter, the chosen options with the start
// price and floor of that combination, the cuts in the order they came (the starter's own
// among them), and the order it was bought with. Amounts in cents, times in seconds.

export interface BargainCutRecord {
  user_id: number;
  /** What the cut took off, in cents. */
  amount: number;
  at: number;
  /** The platform the cut came from, as the app sent it. */
  platform: string;
}

export interface BargainRecord {
  bs_id: number;
  activity_id: number;
  user_id: number;
  /** The chosen option of each row, in row order; empty for a goods without options. */
  options: number[];
  price: number;
  floor: number;
  cuts: BargainCutRecord[];
  start_time: number;
  /** The order the starter bought it with; null until then. */
  order_sn: string | null;
}

const HOUR = 3600;

/** The fixture bargains, their times counted back from `openedAt`; a goods in variants starts from its combination's prices. */
export function buildBargains(openedAt: number, goods: readonly Goods[]): BargainRecord[] {
  return bargainFixtures.map((b) => {
    const activity = bargainActivities.find((a) => a.id === b.activity)!;
    const { price, floor } = activity.prices[combinationIndex(goods.find((g) => g.goods_id === activity.goods_id)!, b.options)];
    return {
      bs_id: b.bs_id,
      activity_id: b.activity,
      user_id: b.user_id,
      options: [...b.options],
      price,
      floor,
      cuts: b.cuts.map(([user_id, yuan, hoursAgo]) => ({ user_id, amount: Math.round(yuan * 100), at: openedAt - hoursAgo * HOUR, platform: 'app' })),
      start_time: openedAt - b.startedHoursAgo * HOUR,
      order_sn: null,
    };
  });
}
