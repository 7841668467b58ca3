import { LoadState } from '@/utils/load-state';
import { isOwnRecord } from '@/utils/own-record';
import type { ApiResponse, ApiSuccess } from '@/types/api';
import { sameId } from '@/utils/values';
import { hasRows, OptionChoice, type ChoiceRows } from './option-choice';

type Numeric = number | string;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The stepper's maximum: a purchase limit when there is one, else the choice's stock (none while unpriced). */
export function stepperMax(limit: unknown, stock: number | undefined): number {
  return count(limit) > 0 ? count(limit) : stock ?? Infinity;
}

/**
 * Whether a chosen list is one for these rows: one option of each row, in row order (none for
 * a goods without rows). A list that another detail filled in the meantime does not fit.
 */
export function choiceFits(rows: ChoiceRows, chosen: readonly Numeric[]): boolean {
  const list = hasRows(rows) ? rows : [];
  return chosen.length === list.length
    && list.every((row, i) => Array.isArray(row.attr_key) && row.attr_key.some((option) => sameId(option.goods_attr_id, chosen[i])));
}

// The record of a promotion detail (presale, group purchase, points mall) that a store field
// holds for every detail of its kind, and the option choice over the one chosen list the
// details share. A detail shows and buys only the record its own load brought, while the
// chosen list is one for that record's rows: another detail opened since (a recommendation,
// the quick navigation) puts its own record or list in their place, and the first detail then
// loads its record again when it is shown. Keep one in the screen's data.

export class DetailRecord<R extends object> {
  /** This visit's load of the record. */
  readonly load = new LoadState();
  /** The option choice; priced by goods detail's action. */
  readonly choice = new OptionChoice('setGoodsAttrOper');
  /** The record this visit's load brought. */
  own: R | null = null;

  /** Sends the load; its record becomes the screen's own. */
  async run(send: () => Promise<ApiResponse<R> | undefined>): Promise<ApiSuccess<R> | undefined> {
    const res = await this.load.run(send);
    if (res) this.own = res.data;
    return res;
  }

  /** `held` while it is the screen's own record and `chosen` fits its `rows`; otherwise null. */
  shown(held: R | null | undefined, rows: (record: R) => ChoiceRows, chosen: readonly Numeric[]): R | null {
    if (!held || !isOwnRecord(held, this.own)) return null;
    return choiceFits(rows(held), chosen) ? held : null;
  }

  /** Whether the screen, shown again, must load its record: a load has settled and what it brought is no longer shown. */
  stale(shown: R | null): boolean {
    return this.load.loaded && !this.load.loading && !shown;
  }
}
