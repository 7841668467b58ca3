// Reviews of bought goods: the order lines that await a review, the record of one line that
// the review form shows, and the review it sends.

/** One page of the lines awaiting a review; `sign` 0 asks for those not yet reviewed. */
export interface CommentListQuery {
  sign: number;
  page: number;
  size: number;
}

/** An order line that awaits a review. */
export interface CommentListItem {
  /** The order line; the review form's `id`. */
  rec_id: number;
  goods_id: number;
  /** The goods picture; empty when there is none. */
  goods_thumb: string;
  goods_name: string;
  /** The price, shown as it comes. */
  shop_price: string | number;
}

export interface CommentLineRequest {
  rec_id: number | string;
}

/** The order line the review form reviews. */
export interface CommentInfo extends CommentListItem {
  order_id: number;
  /** How many pieces were bought. */
  goods_number: number;
}

/** A review of one order line. */
export interface NewComment {
  /** The goods reviewed. */
  id: number;
  order_id: number;
  rec_id: number;
  /** Sent as 0: the form offers no choice of review kind. */
  type: number;
  /** The number of stars chosen. */
  rank: number;
  /** Sent as 0: the form rates neither the service nor the delivery. */
  server: number;
  content: string;
  delivery: number;
  /** Addresses of the uploaded pictures, in the order their uploads answered. */
  pic: string[];
}
