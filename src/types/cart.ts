// The cart as the app sends lines to it.

/**
 * One line to add: the goods, its quantity and chosen options (`spec`, the `goods_attr_id`s;
 * empty for a goods without options). `rec_type` 0 is a cart line, 10 a buy-now line that
 * checkout takes on its own. The warehouse, area and referrer are "0" when left out.
 */
export interface AddCartRequest {
  goods_id: number | string;
  num: number;
  spec: (number | string)[];
  warehouse_id?: number | string;
  area_id?: number | string;
  parent_id?: number | string;
  rec_type: number;
}
