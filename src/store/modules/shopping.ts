import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiShopping } from '@/config/api';
import { isNotLoggedIn, isSuccess, type ApiResponse, type OperationResult } from '@/types/api';
import type {
  AddCartRequest,
  CartActGroup,
  CartActivityChoice,
  CartGiftChoice,
  CartGiftSelection,
  CartLineRef,
  CartRegionRequest,
  CartShopGroup,
  CartTotals,
  CoudanGoodsRequest,
  CoudanInfo,
  RecId,
} from '@/types/cart';
import type { GoodsListItem } from '@/types/goods';
import type { GoodsGuessRequest, ShippingFee, ShippingFeeRequest, ShopCoupon } from '@/types/goods-detail';
import { load, loadNewest } from '@/store/load';
import { reuseActGroup, reuseCart } from '@/store/cart-reuse';
import { selectionLists } from '@/store/cart-derived';
import {
  CLEAR_MEMBER_DATA,
  SET_CART_ACT_GROUP,
  SET_CART_COUPONS,
  SET_CART_FAV_BOX,
  SET_CHECKOUT_INFO,
  SET_CHECKOUT_TOTAL,
  SET_COUDAN,
  SET_COUDAN_GOODS_LIST,
  SET_DONE_INFO,
  SET_GOODS_CART,
  SET_GOODS_GUESS,
  SET_SHIPPING_FEE,
} from '@/store/mutation-types';
import type {
  CheckoutForm,
  CheckoutPreview,
  CheckoutRequest,
  CheckoutSubmitReply,
  CheckoutTotal,
  ShippingReply,
  ShippingRequest,
} from '@/types/checkout';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { sameId } from '@/utils/values';
import type { StoresCartReply, StoresCartRequest } from '@/types/offline-store';
import type { DoneInfo } from '@/types/payment';

// Cart, checkout, shipping fees, pick-up stores and the cashier's summary. The cart and checkout screens edit these
// lists in place, so the lists stay plain arrays that every reader shares.

export interface ShoppingState {
  /** The cart, one group per shop. */
  goodsCartList: CartShopGroup[];
  /** Per shop (same order as the cart), the checked `rec_id`s; the cart screen edits these lists in place. */
  checkedGoods: RecId[][];
  /** Per shop, whether the whole shop is checked; the cart screen edits it in place. */
  checkedShop: boolean[];
  /** Per shop, the `rec_id`s of all its lines. */
  allGoodsListId: RecId[][];
  /** The coupons of the shop whose coupon sheet the cart shows. */
  cartCouponsList: ShopCoupon[];
  /** The goods of the add-on list's promotion. */
  coudanGoodsList: GoodsListItem[];
  /** The add-on list's promotion; null until it has been loaded. */
  coudanInfo: CoudanInfo | null;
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
/** The cart asked for last wins: a reload after an operation may overtake the load of a show. */
const cartLoads = new RequestSequence();
/** The coupon sheet's shop asked for last wins. */
const couponLoads = new RequestSequence();
/** The add-on list's sort asked for last wins. */
const coudanLoads = new RequestSequence();

export const shopping = {
  state: () => ({
    goodsCartList: [],
    checkedGoods: [],
    checkedShop: [],
    allGoodsListId: [],
    cartCouponsList: [],
    listShow: [],
    coudanGoodsList: [],
    coudanInfo: null,
    goodsGuessList: [],
    shipping_fee: null,
    doneinfo: null,
    checkoutInfo: '',
  }),
  mutations: {
    /**
     * The session ended: the member's cart, its selection and coupons, the last checkout and the
     * cashier's summary go, and a cart answer still out for that member fills nothing.
     */
    [CLEAR_MEMBER_DATA](state) {
      cartLoads.issue();
      state.goodsCartList = [];
      state.checkedGoods = [];
      state.checkedShop = [];
      state.allGoodsListId = [];
      state.cartCouponsList = [];
      state.listShow = [];
      state.doneinfo = null;
      state.checkoutInfo = '';
    },
    [SET_GOODS_GUESS](state, list: GoodsListItem[]) {
      state.goodsGuessList = list;
    },
    [SET_SHIPPING_FEE](state, fee: ShippingFee) {
      state.shipping_fee = fee;
    },
    /** A loaded cart, with the per-shop lists read from its `is_checked` flags. */
    [SET_GOODS_CART](state, cart: CartShopGroup[]) {
      const lists = selectionLists(cart);
      state.goodsCartList = reuseCart(state.goodsCartList, cart);
      state.checkedGoods = lists.checkedGoods;
      state.checkedShop = lists.checkedShop;
      state.allGoodsListId = lists.allGoodsListId;
    },
    /** The whole cart a selection answered; the per-shop lists stay as the screen keeps them. */
    [SET_CART_FAV_BOX](state, cart: CartShopGroup[]) {
      state.goodsCartList = reuseCart(state.goodsCartList, cart);
    },
    /** The promotion group `act_id` of shop `store_id`, as a quantity change answered it. */
    [SET_CART_ACT_GROUP](state, { store_id, act_id, group }: { store_id: number | string; act_id: number | string; group: CartActGroup }) {
      const shop = state.goodsCartList.find((s) => sameId(s.store_id, store_id));
      const index = shop?.new_list.findIndex((g) => sameId(g.act_id, act_id)) ?? -1;
      if (shop && index >= 0) shop.new_list.splice(index, 1, reuseActGroup(shop.new_list[index], group));
    },
    [SET_CART_COUPONS](state, list: ShopCoupon[]) {
      state.cartCouponsList = list;
    },
    [SET_COUDAN_GOODS_LIST](state, { page, list }: { page: number; list: GoodsListItem[] | undefined }) {
      state.coudanGoodsList = mergePage(state.coudanGoodsList, page, list);
    },
    [SET_COUDAN](state, info: CoudanInfo) {
      state.coudanInfo = info;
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
     * Loads the cart; resolves to the reply (see loadNewest). Signed out, the cart is empty; an
     * answer without a cart changes nothing.
     */
    async setGoodsCart({ commit }, o: CartRegionRequest): Promise<ApiResponse<CartShopGroup[]> | undefined> {
      const res = await loadNewest(cartLoads, apiShopping.getCart({ warehouse_id: o.warehouse_id, area_id: o.area_id }), (answer) => {
        if (Array.isArray(answer.data)) commit(SET_GOODS_CART, answer.data);
      });
      if (isNotLoggedIn(res)) commit(SET_GOODS_CART, []);
      return res;
    },
    /** The first selection of a cart screen; resolves to the reply, whose `data` holds the totals. */
    setCartDefault(_context, o: { rec_id: RecId[] }): Promise<ApiResponse<CartTotals>> {
      return apiShopping.setCartDefault({ rec_id: [...o.rec_id] });
    },
    /** A new selection; resolves to the reply: the totals with the whole new cart in `cart_fav_box`. */
    setCartChecked(_context, o: { rec_id: RecId[]; sel_flag: string }): Promise<ApiResponse<CartTotals<CartShopGroup[]>>> {
      return apiShopping.setCartChecked({ rec_id: [...o.rec_id], sel_flag: o.sel_flag });
    },
    /** A line's new quantity; resolves to the reply: the totals with the line's promotion group in `cart_fav_box`. */
    setUpdateNumber(_context, o: { rec_id: RecId; num: number }): Promise<ApiResponse<CartTotals<CartActGroup>>> {
      return apiShopping.setCartNumber({ rec_id: o.rec_id, num: o.num });
    },
    /** The promotions open to a line; resolves to the reply. */
    setFavourable(_context, o: CartLineRef): Promise<ApiResponse<{ favourable: CartActivityChoice[] }>> {
      return apiShopping.getCartFavourable({ goods_id: o.goods_id, ru_id: o.ru_id, act_id: o.act_id, rec_id: o.rec_id });
    },
    /** Moves a line to another promotion; resolves to the reply, an OperationResult. */
    setChangefav(_context, o: { act_id: number | string; rec_id: RecId }): Promise<ApiResponse<OperationResult>> {
      return apiShopping.changeCartFavourable({ act_id: o.act_id, rec_id: o.rec_id });
    },
    /** The gifts of a gift promotion; resolves to the reply. */
    setGiftList(_context, o: { act_id: number | string }): Promise<ApiResponse<{ giftlist: CartGiftChoice[]; act_type_ext: number | string }>> {
      return apiShopping.getCartGifts({ act_id: o.act_id });
    },
    /** Takes the chosen gifts; resolves to the reply, whose `data.message` says how it went. */
    setGiftChecked(_context, o: CartGiftSelection): Promise<ApiResponse<{ error: number | string; message: string }>> {
      const gifts = Array.isArray(o.select_gift) ? [...o.select_gift] : o.select_gift;
      return apiShopping.chooseCartGifts({ act_id: o.act_id, ru_id: o.ru_id, select_gift: gifts });
    },
    /** The coupons of a shop for the cart's coupon sheet; the shop asked for last wins. */
    setCoupons({ commit }, o: { ru_id: number | string }) {
      const ticket = couponLoads.issue();
      return load(apiShopping.getCartCoupons({ ru_id: o.ru_id }), (res) => {
        if (couponLoads.isNewest(ticket)) commit(SET_CART_COUPONS, Array.isArray(res.data) ? res.data : []);
      });
    },
    /** Deletes one line; resolves to 1 when it was deleted, 0 when the mall refused. */
    async setCartGoodsDelete(_context, o: { rec_id: RecId }): Promise<number> {
      const res = await apiShopping.deleteCartGoods({ rec_id: o.rec_id });
      return isSuccess(res) && Number(res.data) === 1 ? 1 : 0;
    },
    /** Deletes the lines named; resolves to the reply, an OperationResult. */
    setCartBatchDelete(_context, o: { rec_id: RecId[] }): Promise<ApiResponse<OperationResult>> {
      return apiShopping.deleteCartLines({ rec_id: [...o.rec_id] });
    },
    /** A page of the add-on list; a newer sort overtakes an older one. Resolves to the reply (see loadNewest). */
    setCoudanGoodsList({ commit }, o: CoudanGoodsRequest): Promise<ApiResponse<GoodsListItem[]> | undefined> {
      return loadNewest(coudanLoads, apiShopping.getCoudanGoods({ act_id: o.act_id, page: o.page, size: o.size, sort: o.sort, order: o.order }), (res) => {
        if (Array.isArray(res.data)) commit(SET_COUDAN_GOODS_LIST, { page: o.page, list: res.data });
      });
    },
    /** The add-on list's promotion record. */
    setCoudan({ commit }, o: { act_id: number | string }) {
      return load(apiShopping.getCoudan({ act_id: o.act_id }), (res) => {
        if (res.data) commit(SET_COUDAN, res.data);
      });
    },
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
    /**
     * `position`: the JSON text of the region's ids, province to street. Resolves to the reply,
     * so that a screen knows the freight held is its own; to undefined without an answer or
     * when a newer request overtook this one.
     */
    setShippingFee({ commit }, o: ShippingFeeRequest): Promise<ApiResponse<ShippingFee> | undefined> {
      return loadNewest(freightRequests, apiShopping.getShippingFee({ goods_id: o.goods_id, position: o.position }), (res) => {
        if (res.data) commit(SET_SHIPPING_FEE, res.data);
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
     * is given) into `checkoutInfo`, and one list flag per shop group. Resolves to the reply,
     * so that checkout shows a refusal; a refusal keeps the preview shown, and so does a lost
     * answer, which resolves to undefined.
     */
    async setShoppingCheckout({ commit }, o: CheckoutRequest): Promise<ApiResponse<CheckoutPreview> | undefined> {
      try {
        const res = await apiShopping.checkoutPreview(o);
        if (isSuccess(res)) commit(SET_CHECKOUT_INFO, freshPreview(res.data));
        return res;
      } catch {
        return undefined;
      }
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
