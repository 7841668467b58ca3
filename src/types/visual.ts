// Server-built pages: the home page, every shop home and every topic page arrive as an ordered
// list of display-module records made in the mall's visual page editor. What each kind reads
// from its record is written down in src/components/visualization/SCHEMA.md.

/** One picture link of a block. */
export interface ModuleLink {
  /** Picture address. */
  img: string;
  /** Caption; the empty text means no caption. */
  desc: string;
  /** Web address opened in the in-app web view. */
  url: string;
  /** App route with its query; empty means none. Wins over `url`. */
  appPage: string;
  /** Picture used in place of an empty `img` (separate-picture layouts only). */
  goods_img?: string;
  /** Key of the entry in the separate-picture layouts. */
  id?: number | string;
}

/** The layout and size choices are texts, "0" or "1", compared as texts. */
export type ChoiceText = '0' | '1' | string;

/** A block's settings as the editor saved them. A kind reads only the fields it names. */
export interface ModuleData {
  /** The block's single-valued settings. */
  allValue?: Record<string, unknown>;
  /** The block's picture links, in display order. */
  list?: ModuleLink[];
  isStyleSel?: ChoiceText;
  isSizeSel?: ChoiceText;
  [field: string]: unknown;
}

/** One block of a server-built page. */
export interface VisualModule {
  /** The kind of the block. */
  module: string;
  /** Handed whole to the kind's component as its `module` input. */
  data: ModuleData;
}

/** What "GET visual/home" answers: the module list as the editor stored it, JSON text. */
export interface HomeModulesReply {
  data: string;
}

/** The red-packet pop-up of the home page: the picture of a running red-packet offer. */
export interface BonusPopup {
  popup_ads?: string;
}

/** A goods of a goods block. */
export interface ModuleGoods {
  goods_id: number;
  /** Display name; `goods_name` is shown when it is empty. */
  title?: string;
  goods_name: string;
  goods_img?: string;
  goods_thumb?: string;
  shop_price_formated: string;
  market_price_formated?: string;
  /** Stock; `goods_number` is shown when it is empty or 0. */
  stock?: number | string;
  goods_number?: number | string;
  /** Sales as the block's source gives them; `sales_volume` when absent. */
  sale?: number | string;
  sales_volume?: number | string;
}

/** A goods of the flash-sale strip. */
export interface FlashSaleGoods {
  /** The flash-sale entry's id, the key of the flash-sale detail. */
  id: number;
  goods_thumb: string;
  title: string;
  price_formated: string;
  market_price_formated: string;
}

/** A shop of the shops strip. */
export interface StripShop {
  /** The shop id, used as `ru_id`. */
  user_id: number;
  street_thumb: string;
  logo_thumb: string;
  rz_shopName: string;
  /** Number of goods. */
  total: number;
}

/** A coupon of the coupon block. */
export interface ModuleCoupon {
  cou_id: number;
  cou_name: string;
  /** The amount taken off, display text ("10"). */
  cou_money: string;
  /** The least order amount, display text ("99"); "0" for none. */
  cou_man: string;
}

/** A news entry of the announcement block. */
export interface AnnouncementEntry {
  title: string;
  date: string;
  url: string;
}
