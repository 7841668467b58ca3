import type { GoodsAttr } from '@/types/goods-detail';
import { sameId } from './values';

/**
 * The options chosen when a goods loads: for each row the option held before when it is still
 * one of the row's (coming back to the same goods keeps the choice), else the row's first.
 * Always a new list, so that a watcher prices it again. Rows that are not a list (an empty
 * text for none) give none.
 */
export function chosenOptions(rows: GoodsAttr[] | '' | null | undefined, held: readonly (number | string)[] = []): (number | string)[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row, i) => {
    const options = Array.isArray(row.attr_key) ? row.attr_key : [];
    const kept = options.find((o) => sameId(o.goods_attr_id, held[i]));
    return (kept ?? options[0])?.goods_attr_id ?? '';
  });
}
