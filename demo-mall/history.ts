import type { Goods } from './fixtures/goods';
import { COUNT_LIMIT, overlongText, TEXT_LIMIT } from './limits';
import { state, type HistoryEntry } from './state';

// The browsing history of each member: the goods the goods detail page reported, newest
// first, each goods once (a goods looked at again moves to the top), at most
// COUNT_LIMIT.historyEntries (the oldest go first).

export type HistoryInput = Pick<HistoryEntry, 'name' | 'img' | 'price' | 'addtime'>;

export function historyOf(memberId: number): HistoryEntry[] {
  return state.history.get(memberId) ?? [];
}

/** The reason the mall does not keep the entry, or undefined. */
export function historyRefusal(input: HistoryInput): string | undefined {
  if (!Number.isFinite(input.addtime)) return '浏览时间无效';
  return overlongText([['商品名称', input.name, TEXT_LIMIT.historyText], ['商品图片', input.img, TEXT_LIMIT.historyText], ['商品价格', input.price, TEXT_LIMIT.code]]);
}

/** Puts the goods at the top of the member's history, in place of an earlier entry of it. */
export function recordVisit(memberId: number, goods: Goods, input: HistoryInput): void {
  const entry: HistoryEntry = { goods_id: goods.goods_id, ...input };
  const earlier = historyOf(memberId).filter((e) => e.goods_id !== goods.goods_id);
  state.history.set(memberId, [entry, ...earlier].slice(0, COUNT_LIMIT.historyEntries));
}

/** Takes the goods out of the member's history, or the whole history when no goods is named. */
export function deleteHistory(memberId: number, goodsId?: number): void {
  state.history.set(memberId, goodsId === undefined ? [] : historyOf(memberId).filter((e) => e.goods_id !== goodsId));
}

/** An entry as the app lists it. */
export function historyItem(entry: HistoryEntry) {
  return { id: entry.goods_id, name: entry.name, img: entry.img, price: entry.price, addtime: entry.addtime };
}
