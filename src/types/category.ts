// The category tree. One record serves all three levels; which fields are filled depends on the level.

export interface CategoryItem {
  cat_id: number;
  cat_name: string;
  /** Top level: the advert picture, empty when none. */
  touch_catads?: string;
  /** Top level: the advert's web address, empty when it is no link. */
  touch_catads_url?: string;
  /** Second level: the third-level nodes. */
  child?: CategoryItem[];
  /** Third level: the node's picture. */
  touch_icon?: string;
  /** The reseller's copy of the tree: whether the reseller picked this category. */
  drp_type?: number | boolean;
}

/** Asks the top level when `id` is 0 or empty, otherwise the second-level nodes under `id`. */
export interface CategoryListQuery {
  index?: number;
  id?: number | string;
}
