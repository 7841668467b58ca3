// What the promotion details of `ump` (presale, group purchase, points mall) share: one list
// of the chosen options, filled by the store with each detail record (one `goods_attr_id` per
// attribute row, in row order) and changed in place by the detail's option rows.

export interface OptionRowsState {
  goodsAttrInit: (number | string)[];
}
