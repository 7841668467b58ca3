import type { ActionName, AppDispatch } from '@/store/typed';
import { isSuccess, type ApiResponse } from '@/types/api';
import type { GoodsAttr } from '@/types/goods-detail';

// The option choice of a goods detail and of every promotion detail: one option of each
// attribute row and a quantity. The chosen list (one `goods_attr_id` per row, in row order)
// lives in the store module of the feature, which publishes it when a goods loads; the
// quantity lives here. What it answers:
//   - whether the goods has rows, and the chosen list a purchase sends (empty without rows);
//   - the stock: of the priced choice for a goods with rows (none until it is priced), else
//     the goods' own `goods_number`;
//   - the least quantity (the goods' minimum, else 1) and the quantity kept within it and an
//     upper bound (the stock, or a purchase limit);
//   - the "已选" text: the chosen options' names and a blank (goods with rows), then the
//     quantity and the unit;
//   - the chosen options' names a goods with rows shows: the priced choice's, once its answer
//     names them;
//   - the pricing request, by the store action that prices the feature's choices.
// A detail keeps one in its data (`choice: new OptionChoice('setTeamProperty')`) and hands it
// the records it shows; goods detail prices every change, the cards of presale, group purchase
// and the points mall every change of the chosen list (see ./choice-card.vue), the sheets of
// team buying and bargaining once per opening (see ./choice-sheet.vue). Bargaining prices the
// choice of its activity (`id`) rather than of the goods.

type Numeric = number | string;

/** What the choice reads of the goods. */
export interface ChoiceGoods {
  /** The chosen options' names. */
  attr_name?: string;
  goods_number?: Numeric;
  is_minimum?: Numeric;
  minimum?: Numeric;
}

/** The answer of the pricing request, as far as the choice reads it. */
export interface PricedChoice {
  stock?: Numeric;
  attr_name?: string;
}

/** The rows of a goods: goods detail's `attr`, a promotion's `goods_properties` (an empty text for none). */
export type ChoiceRows = GoodsAttr[] | '' | null | undefined;

/** The store actions that price a choice, with what each sends beside the goods, the quantity and the options. */
const PRICING = {
  setGoodsAttrOper: {},
  setTeamProperty: { warehouse_id: 0, area_id: 0 },
  setBargainProperty: { warehouse_id: 0, area_id: 0 },
} as const satisfies Partial<Record<ActionName, object>>;

export type PricingAction = keyof typeof PRICING;

/** The key a pricing action takes its goods under: `goods_id`, but bargaining prices the choice of its activity `id`. */
const PRICED_BY: Partial<Record<PricingAction, string>> = { setBargainProperty: 'id' };

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function hasRows(rows: ChoiceRows): rows is GoodsAttr[] {
  return Array.isArray(rows) && rows.length > 0;
}

export class OptionChoice {
  /** The chosen quantity. */
  num = 1;
  /** A pricing request of this choice is out. */
  pricing = false;
  /**
   * A pricing request of this choice has been answered: what the store holds is this screen's
   * own price, not one an earlier visit left (for actions that resolve to their reply).
   */
  priced = false;

  constructor(readonly action: PricingAction) {}

  /** The options a purchase sends: the chosen list for a goods with rows, else none. */
  spec(rows: ChoiceRows, chosen: readonly Numeric[]): Numeric[] {
    return hasRows(rows) ? [...chosen] : [];
  }

  /** The stock of the choice; undefined while a goods with rows has no priced choice. */
  stock(rows: ChoiceRows, goods: ChoiceGoods | null | undefined, priced: PricedChoice | null | undefined): number | undefined {
    if (!hasRows(rows)) return count(goods?.goods_number);
    return priced?.stock === undefined || priced.stock === '' ? undefined : count(priced.stock);
  }

  /** The least quantity: the goods' minimum when it has one, else 1. */
  least(goods: ChoiceGoods | null | undefined): number {
    return count(goods?.is_minimum) > 0 ? count(goods?.minimum) : 1;
  }

  /** The stepper's new quantity. */
  setQuantity(num: number): void {
    this.num = num;
  }

  /**
   * Keeps the quantity within the least quantity and `most`; when `most` is below the least
   * quantity the least one stays (nothing can be bought then, and the buttons say so).
   */
  clamp(least: number, most: number): void {
    this.num = most < least ? least : Math.min(Math.max(this.num, least), most);
  }

  /** The "已选" text: the chosen options' names and a blank for a goods with rows, then the quantity and `unit`. */
  chosenText(rows: ChoiceRows, names: string | undefined, unit: string): string {
    const quantity = `${this.num}${unit}`;
    return hasRows(rows) ? `${names ?? ''} ${quantity}` : quantity;
  }

  /** A goods with rows shows the names of the priced choice, once its answer has them. */
  takeNames(goods: ChoiceGoods | null | undefined, rows: ChoiceRows, priced: PricedChoice | null | undefined): void {
    if (goods && priced?.attr_name !== undefined && hasRows(rows)) goods.attr_name = priced.attr_name;
  }

  /** A tap on option `id` of row `row`: replaces that row's entry of the store's chosen list in place. */
  choose(chosen: Numeric[], row: number, id: Numeric): void {
    chosen.splice(row, 1, id);
  }

  /**
   * Asks the price and stock of the chosen options for the present quantity; not awaited by the
   * detail. `goodsId` is the goods, or the activity for an action priced by its activity.
   */
  async price(dispatch: AppDispatch, goodsId: Numeric, chosen: readonly Numeric[]): Promise<void> {
    const send = dispatch as unknown as (type: PricingAction, payload: object) => Promise<ApiResponse | undefined | void>;
    this.pricing = true;
    try {
      const key = PRICED_BY[this.action] ?? 'goods_id';
      const res = await send(this.action, { [key]: goodsId, num: this.num, attr_id: [...chosen], ...PRICING[this.action] });
      if (res && isSuccess(res)) this.priced = true;
    } finally {
      this.pricing = false;
    }
  }
}
