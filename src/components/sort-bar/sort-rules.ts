// The sort rules of the promotion lists (presale, group purchase, points mall). A list names
// its tabs in order, each with the key it sorts by, whether it carries an arrow and whether a
// tap on it while it is the sort turns the order over; and the case its order is sent in.
//
//   tapSort({ sort: 'goods_id', order: 'DESC' }, { key: 'goods_id', turns: true, … }) → { sort: 'goods_id', order: 'ASC' }
//
// A tab that is not the sort takes over the present order as it is. A tab is active while its
// key is the sort (none may be, before the first tap); its arrow points up while it is the
// sort and the order is ascending.

export interface SortTab {
  text: string;
  /** The `sort` a tap sends. */
  key: string;
  /** The tab shows the order's direction. */
  arrow: boolean;
  /** A tap while this tab is the sort turns the order over. */
  turns: boolean;
}

/** The sort a list sends: its key and direction. */
export interface SortOrder {
  sort: string;
  order: string;
}

/** The case of a list's order: "DESC"/"ASC" or "desc"/"asc". */
export type OrderCase = 'upper' | 'lower';

export interface SortRules {
  tabs: readonly SortTab[];
  orderCase: OrderCase;
}

function inCase(order: string, orderCase: OrderCase): string {
  return orderCase === 'upper' ? order.toUpperCase() : order.toLowerCase();
}

/** The order turned over: descending becomes ascending; anything else becomes descending. */
export function turnedOver(order: string, orderCase: OrderCase): string {
  return inCase(order.toUpperCase() === 'DESC' ? 'ASC' : 'DESC', orderCase);
}

/** The sort after a tap on `tab`. */
export function tapSort(current: SortOrder, tab: SortTab, orderCase: OrderCase): SortOrder {
  const order = tab.turns && tab.key === current.sort ? turnedOver(current.order, orderCase) : current.order;
  return { sort: tab.key, order };
}

export function isActive(current: SortOrder, tab: SortTab): boolean {
  return tab.key === current.sort;
}

/** The tab's arrow points up: it is the sort, and the order is ascending. */
export function arrowUp(current: SortOrder, tab: SortTab): boolean {
  return isActive(current, tab) && current.order.toUpperCase() === 'ASC';
}
