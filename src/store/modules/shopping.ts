import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShopping } from '@/config/api';
import { hideLoading } from '@/platform/ui';
import { isSuccess, refusalOf, type ApiResponse, type OperationResult } from '@/types/api';
import type { AddCartRequest } from '@/types/cart';
import type { GoodsListItem } from '@/types/goods';
import type { GoodsGuessRequest, ShippingFee, ShippingFeeRequest } from '@/types/goods-detail';
import { load } from '@/store/load';
import { SET_CHECKOUT_INFO, SET_CHECKOUT_TOTAL, SET_DONE_INFO, SET_GOODS_GUESS, SET_SHIPPING_FEE } from '@/store/mutation-types';
import type {
  CheckoutForm,
  CheckoutPreview,
  CheckoutRequest,
  CheckoutSubmitReply,
  CheckoutTotal,
  ShippingReply,
  ShippingRequest,
} from '@/types/checkout';
import { noticeToast } from '@/utils/notice-toast';
import { RequestSequence } from '@/utils/paged-list';
import type { StoresCartReply, StoresCartRequest } from '@/types/offline-store';
import type { DoneInfo } from '@/types/payment';

// Cart, checkout, shipping fees, pick-up stores and the cashier's summary. The cart and checkout screens edit these
// lists in place, so the lists stay plain arrays that every reader shares.

export interface ShoppingState {
  /** The cart, one group per shop. */
  goodsCartList: Record<string, unknown>[];
  /** Per shop (same order as the cart), the checked `rec_id`s. */
  checkedGoods: (number | string)[][];
  /** Per shop, whether the whole shop is checked. */
  checkedShop: boolean[];
  /** Per shop group of checkout, how its lines are shown: true pictures only, false one row per line. */
  listShow: boolean[];
  /** The goods of "猜你喜欢" (goods detail and the cart). */
  goodsGuessList: GoodsListItem[];
  /** The freight of the goods detail's goods to the chosen region; null until one is known. */
  shipping_fee: ShippingFee | null;
  /** The cashier's summary of the order it was last opened for; null before the first. */
  doneinfo: DoneInfo | null;
  /** The order preview of the last checkout; the empty text before the first one. */
  checkoutInfo: CheckoutPreview | '';
}

/**
 * The preview as the store keeps it: always a new value, so that the checkout screen's
 * watcher sees every answer, also one equal to the last. Anything but a record or the text
 * "address" means nothing to check out.
 */
function freshPreview(data: unknown): CheckoutPreview {
  if (data === 'address') return 'address';
  if (data && typeof data === 'object' && !Array.isArray(data)) return { ...(data as Exclude<CheckoutPreview, 'address' | []>) };
  return [];
}

/** The freight asked last wins: a region changed twice may be answered out of order. */
const freightRequests = new RequestSequence();

/** The cart's own ids travel as texts; "0" stands for none. */
const NONE = '0';

export const shopping = {
  state: () => ({
    goodsCartList: [],
    checkedGoods: [],
    checkedShop: [],
    listShow: [],
    goodsGuessList: [],
    shipping_fee: null,
    doneinfo: null,
    checkoutInfo: '',
  }),
  mutations: {
    [SET_GOODS_GUESS](state, list: GoodsListItem[]) {
      state.goodsGuessList = list;
    },
    [SET_SHIPPING_FEE](state, fee: ShippingFee) {
      state.shipping_fee = fee;
    },
    [SET_DONE_INFO](state, info: DoneInfo) {
      state.doneinfo = info;
    },
    [SET_CHECKOUT_INFO](state, preview: CheckoutPreview) {
      state.checkoutInfo = preview;
      state.listShow = typeof preview === 'object' && !Array.isArray(preview) && Array.isArray(preview.goods_list)
        ? preview.goods_list.map(() => false)
        : [];
    },
    /** Only the totals change: the preview stays the same record, so its shipping and choices stay. */
    [SET_CHECKOUT_TOTAL](state, total: CheckoutTotal) {
      const preview = state.checkoutInfo;
      if (preview && typeof preview === 'object' && !Array.isArray(preview)) preview.total = total;
    },
  },
  actions: {
    /**
     * Adds a line to the cart (`rec_type` 0) or as a buy-now line (10). Resolves to the reply:
     * `data` 1 when the line was added, else an OperationResult whose `msg` says why not.
     * The caller refreshes the cart count. `warehouse_id`, `area_id` and `parent_id` may be
     * left out (the reseller application sends only the goods, quantity, options and kind).
     */
    setAddCart(_context, o: AddCartRequest): Promise<ApiResponse<OperationResult>> {
      return apiShopping.addCart({
        goods_id: o.goods_id,
        num: o.num,
        spec: [...o.spec],
        warehouse_id: o.warehouse_id ?? NONE,
        area_id: o.area_id ?? NONE,
        parent_id: o.parent_id ?? NONE,
        rec_type: o.rec_type,
      });
    },
    setGoodsGuess({ commit }, o: GoodsGuessRequest) {
      return load(apiShopping.getGoodsGuess({ warehouse_id: o.warehouse_id, area_id: o.area_id }), (res) => {
        commit(SET_GOODS_GUESS, Array.isArray(res.data) ? res.data : []);
      });
    },
    /** `position`: the JSON text of the region's ids, province to street. */
    setShippingFee({ commit }, o: ShippingFeeRequest) {
      const ticket = freightRequests.issue();
      return load(apiShopping.getShippingFee({ goods_id: o.goods_id, position: o.position }), (res) => {
        if (freightRequests.isNewest(ticket) && res.data) commit(SET_SHIPPING_FEE, res.data);
      });
    },
    /**
     * Books a goods for collection at a store (`rec_type` 12). Resolves to the reply with the
     * store it was made for: `data` 1 when booked, else an OperationResult whose `msg` says why not.
     */
    async setStoresCart(_context, o: StoresCartRequest): Promise<StoresCartReply> {
      const res = await apiShopping.addStoresCart({
        goods_id: o.goods_id,
        store_id: o.store_id,
        num: o.num,
        spec: o.spec,
        store_mobile: o.store_mobile,
        take_time: o.take_time,
        warehouse_id: o.warehouse_id,
        area_id: o.area_id,
        parent_id: o.parent_id,
        quick: o.quick,
        rec_type: o.rec_type,
        parent: o.parent,
      });
      return { ...res, store_id: o.store_id };
    },
    /**
     * Loads the cashier's summary of an order into `doneinfo`. Resolves to the reply, so that
     * the cashier knows when the load has settled and can show a refusal's message; rejects
     * when no answer came.
     */
    async setDoneInfo({ commit }, o: { order_sn: string }): Promise<ApiResponse<DoneInfo>> {
      const res = await apiShopping.doneInfo({ order_sn: o.order_sn });
      if (isSuccess(res) && res.data) commit(SET_DONE_INFO, res.data);
      return res;
    },
    /**
     * Loads the order preview of one checkout kind (of a pick-up store's lines when `store_id`
     * is given) into `checkoutInfo`, and one list flag per shop group. Hides the loading
     * indicator "加载中" once the answer is in; a refusal shows its message and keeps the
     * preview shown; a lost answer changes nothing.
     */
    async setShoppingCheckout({ commit }, o: CheckoutRequest): Promise<void> {
      let res: ApiResponse<CheckoutPreview> | undefined;
      try {
        res = await apiShopping.checkoutPreview(o);
      } catch {
        res = undefined;
      }
      hideLoading();
      if (isSuccess(res)) commit(SET_CHECKOUT_INFO, freshPreview(res.data));
      else if (res) noticeToast(refusalOf(res)?.message || '加载失败，请稍后重试');
    },
    /** Makes a re-total's answer the checkout's total. */
    setCheckoutTotal({ commit }, total: CheckoutTotal): void {
      commit(SET_CHECKOUT_TOTAL, total);
    },
    /** The shipping methods one shop offers to the consignee; resolves to the reply. */
    setShipping(_context, o: ShippingRequest): Promise<ApiResponse<ShippingReply>> {
      return apiShopping.shippingMethods({ rec_ids: o.rec_ids, ru_id: o.ru_id, consignee: o.consignee, flow_type: o.flow_type });
    },
    /** Places the order; resolves to the reply: `data` the order number, or an OperationResult. */
    setCheckoutSubmit(_context, form: CheckoutForm): Promise<ApiResponse<CheckoutSubmitReply>> {
      return apiShopping.submitOrder(form);
    },
  },
} satisfies Module<ShoppingState, RootState>;
