import type { Commit, Module } from 'vuex';
import type { RootState } from '@/store';
import { apiOrder, apiReview, apiUser } from '@/config/api';
import { load, loadNewest } from '@/store/load';
import * as storage from '@/platform/storage';
import {
  CLEAR_MEMBER_DATA, CLEAR_SESSION, SET_ADDRESS_ID, SET_ADDRESS_LIST, SET_COLLECT_GOODS, SET_COLLECT_SHOP, SET_LIST_SHOW, SET_ORDER_DETAIL, SET_ORDER_LIST,
  SET_TOKEN, SET_USER_INFO, SET_USER_INFO_FIELDS,
  SET_COMMENT_INFO, SET_COMMENT_LIST, SET_COLLECT_GOODS_LIST, SET_COLLECT_SHOP_LIST,
} from '@/store/mutation-types';
import { isNotLoggedIn, isSuccess, operationDone, type ApiResponse, type OperationResult, type PagedReply } from '@/types/api';
import type { BuyAgainReply, DelayReply, OrderDetail, OrderIdRequest, OrderItem, OrderListRequest } from '@/types/order';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import type { AddressIdRequest, UserAddress, UserAddressDetail, UserAddressSave } from '@/types/address';
import type { CollectGoodsItem, CollectGoodsRequest, CollectShopItem, CollectShopRequest, CollectStatus } from '@/types/collect';
import type { LoginRequest, RegisterRequest, UserInfo } from '@/types/user';
import type { HistoryItem } from '@/types/goods-detail';
import { sessionToken } from '@/utils/session';
import { checkedContext } from '@/store/typed';
import { tokenOf } from '@/utils/sign-in';
import { keepSession } from '@/store/keep-session';
import { sameId } from '@/utils/values';
import type { CommentInfo, CommentLineRequest, CommentListItem, CommentListQuery, NewComment } from '@/types/review';
import { afterSalesActions, afterSalesMutations, afterSalesState, type AfterSalesState } from './user-after-sales';

// The member: session, record, orders, favourites and the follow status that open screens
// watch, the address book, the reviews of bought goods and the after-sales records
// (`./user-after-sales`). The member centre's own actions, history and help register with
// their screens (`./user-member-centre`).

export interface UserState extends AfterSalesState {
  /** The session token, as stored under `token`; empty while nobody is signed in. */
  token: string;
  /** The signed-in member's record; null while nobody is signed in. */
  userInfo: UserInfo | null;
  /** The last goods follow change: one entry with the goods' new flag. */
  goodsCollectStatue: CollectStatus[];
  /** The last shop follow change: one entry with the shop's new flag. */
  shopCollectStatue: CollectStatus[];
  /** The followed goods, page by page; an unfollow takes its goods out. */
  goodsCollectList: CollectGoodsItem[];
  /** The followed shops, page by page; an unfollow takes its shop out. */
  shopCollectList: CollectShopItem[];
  /** The order list of the tab asked last; it stays for the next visit until a new answer replaces it. */
  userOrderList: OrderItem[];
  /** The order the detail loaded last; it stays for the next visit until a new answer replaces it. */
  userOrderDetail: OrderDetail | null;
  /** The order detail's goods view: true a strip of pictures, false full lines; kept for every order opened later. */
  listShow: boolean;
  /** The member's addresses, in the server's order. */
  addressList: UserAddress[];
  /** The id of the member's default address; 0 while none is known. */
  addressId: number | string;
  /** The order lines awaiting a review, paged. */
  commentList: CommentListItem[];
  /** The order line the review form showed last; null until one is loaded. */
  commentInfo: CommentInfo | null;
}

/** Only the newest order list request fills the list: a page of a tab left behind is dropped. */
const orderListRequests = new RequestSequence();
/** Only the order asked last fills the detail. */
const orderDetailRequests = new RequestSequence();

/** The id of the entry the server marks as the default, else 0. */
function defaultAddressId(list: readonly UserAddress[]): number | string {
  return list.find((a) => Number(a.is_default) === 1)?.id ?? 0;
}

/** Only the newest request of the review list, and of the line under review, fills the store. */
const commentListRequests = new RequestSequence();
const commentInfoRequests = new RequestSequence();

/** The flag after the server turned the present one over. */
function turnedOver(present: number | string): 0 | 1 {
  return Number(present) === 1 ? 0 : 1;
}

/** The member's own data, as it is before anyone signs in and after the session ends. */
function memberData(): Omit<UserState, 'token' | 'userInfo' | 'listShow'> {
  return {
    goodsCollectStatue: [],
    shopCollectStatue: [],
    goodsCollectList: [],
    shopCollectList: [],
    userOrderList: [],
    userOrderDetail: null,
    addressList: [],
    addressId: 0,
    commentList: [],
    commentInfo: null,
    ...afterSalesState(),
  };
}

/**
 * The session is over: the token is forgotten, the record goes and every module and part
 * empties the member's own data (CLEAR_MEMBER_DATA), so the next member never sees it.
 */
function endSession(commit: Commit): void {
  storage.remove('token');
  commit(CLEAR_SESSION);
  commit(CLEAR_MEMBER_DATA);
}

export const user = {
  state: () => ({
    token: sessionToken(),
    userInfo: null,
    listShow: false,
    ...memberData(),
  }),
  mutations: {
    [SET_TOKEN](state, token: string) {
      state.token = token;
    },
    [SET_USER_INFO](state, info: UserInfo | null) {
      state.userInfo = info;
    },
    [CLEAR_SESSION](state) {
      state.token = '';
      state.userInfo = null;
    },
    [CLEAR_MEMBER_DATA](state) {
      Object.assign(state, memberData());
    },
    /** The fields the member just changed, into the record there is (none while signed out). */
    [SET_USER_INFO_FIELDS](state, fields: Partial<UserInfo>) {
      if (state.userInfo) state.userInfo = { ...state.userInfo, ...fields };
    },
    /** Page 1 replaces the list, a later page is appended, an empty later page changes nothing. */
    [SET_COLLECT_GOODS_LIST](state, { page, list }: { page: number | string; list: CollectGoodsItem[] }) {
      state.goodsCollectList = mergePage(state.goodsCollectList, page, list);
    },
    [SET_COLLECT_SHOP_LIST](state, { page, list }: { page: number | string; list: CollectShopItem[] }) {
      state.shopCollectList = mergePage(state.shopCollectList, page, list);
    },
    /** The book as the server holds it, and with it the default it marks. */
    [SET_ADDRESS_LIST](state, list: UserAddress[]) {
      state.addressList = list;
      state.addressId = defaultAddressId(list);
    },
    [SET_ADDRESS_ID](state, id: number | string) {
      state.addressId = id;
    },
    /** Page 1 replaces the list, a later page is appended, an empty later page changes nothing. */
    [SET_ORDER_LIST](state, { page, list }: { page: number; list: OrderItem[] }) {
      state.userOrderList = mergePage(state.userOrderList, page, list);
    },
    [SET_ORDER_DETAIL](state, detail: OrderDetail) {
      state.userOrderDetail = detail;
    },
    [SET_LIST_SHOW](state, strip: boolean) {
      state.listShow = strip;
    },
    /** Publishes the new flag and takes an unfollowed goods out of the favourites. */
    [SET_COLLECT_GOODS](state, change: CollectStatus) {
      state.goodsCollectStatue = [change];
      if (change.status === 0) state.goodsCollectList = state.goodsCollectList.filter((g) => !sameId(g.goods_id, change.id));
    },
    /** The favourites screen unfollows by `shop_id`, the shop screens by `ru_id`: either matches. */
    [SET_COLLECT_SHOP](state, change: CollectStatus) {
      state.shopCollectStatue = [change];
      if (change.status === 0) {
        state.shopCollectList = state.shopCollectList.filter((s) => !sameId(s.shop_id, change.id) && !sameId(s.ru_id, change.id));
      }
    },
    [SET_COMMENT_LIST](state, { page, list }: { page: number; list: CommentListItem[] | undefined }) {
      state.commentList = mergePage(state.commentList, page, list);
    },
    [SET_COMMENT_INFO](state, info: CommentInfo) {
      state.commentInfo = info;
    },
    ...afterSalesMutations,
  },
  actions: {
    /**
     * Password sign-in. On success the session is kept (see keepSession). Resolves to the
     * reply; the sign-in screen tells how it went and leaves as its `delta` says (finishSignIn).
     */
    async userLogin(context, o: LoginRequest): Promise<ApiResponse<string>> {
      const res = await apiUser.login({ username: o.username, password: o.password });
      const token = tokenOf(res);
      if (token) keepSession(checkedContext(context), token);
      return res;
    },
    /** Sign-in with the token of a WeChat account check; resolves to whether the session was kept. */
    userFastLogin(context, o: { data: string }): boolean {
      return !!o.data && keepSession(checkedContext(context), o.data);
    },
    /** Registration, SMS sign-in and binding; resolves to the reply, whose `data` is the new token. */
    userRegister(_context, o: RegisterRequest): Promise<ApiResponse<string>> {
      return apiUser.register(o);
    },
    /**
     * Loads the signed-in member's record. When the mall answers that nobody is signed in, the
     * stored token names no session any more: the session ends as at a sign-out (without leaving
     * the screen), so `$isLogin()` turns false, member-only taps ask for a sign-in again and the
     * member's data is gone.
     */
    userProfile({ commit }) {
      return apiUser.profile().then(
        (res) => {
          if (isSuccess(res)) {
            if (res.data) commit(SET_USER_INFO, res.data);
          } else if (isNotLoggedIn(res)) {
            endSession(commit);
          }
        },
        () => undefined,
      );
    },
    /**
     * Ends the session here at once and tells the mall; the mall's answer changes nothing. The
     * screen that signed out then starts the member home anew, in its signed-out view.
     */
    userLogout({ commit }) {
      const ending = apiUser.logout().catch(() => undefined);
      endSession(commit);
      return ending.then(() => undefined);
    },
    /** Loads the member's addresses, with the default they mark. */
    userAddress({ commit }) {
      return load(apiUser.addressList(), (res) => commit(SET_ADDRESS_LIST, Array.isArray(res.data) ? res.data : []));
    },
    /** Resolves to the reply; its `data` is the address in detail. */
    userAddressInfo(_context, o: AddressIdRequest): Promise<ApiResponse<UserAddressDetail>> {
      return apiUser.addressInfo({ address_id: o.address_id });
    },
    /** Adds (`address_id` 0) or changes an address; resolves to the reply, "success" when saved. */
    userAddressAdd(_context, o: UserAddressSave): Promise<ApiResponse<AddressIdRequest>> {
      return apiUser.addressSave({
        address_id: o.address_id,
        consignee: o.consignee,
        mobile: o.mobile,
        address: o.address,
        country: o.country,
        province: o.province,
        city: o.city,
        district: o.district,
        street: o.street,
      });
    },
    /** Makes the address the default; resolves once the server has answered, so that checkout's next preview carries it. */
    userAddressDefault({ commit }, o: AddressIdRequest) {
      return load(apiUser.addressDefault({ address_id: o.address_id }), () => commit(SET_ADDRESS_ID, o.address_id));
    },
    /** Deletes the address; the book the server answers replaces the list, with the default it now marks. */
    userAddressDelete({ commit }, o: AddressIdRequest) {
      return load(apiUser.addressDelete({ address_id: o.address_id }), (res) => commit(SET_ADDRESS_LIST, Array.isArray(res.data) ? res.data : []));
    },
    /** `status` is the goods' present flag; the new one is published once the server carried it out. */
    setCollectGoods({ commit }, o: CollectGoodsRequest) {
      return load(apiUser.collectGoods({ goods_id: o.goods_id, status: o.status }), (res) => {
        if (operationDone(res.data)) commit(SET_COLLECT_GOODS, { id: o.goods_id, status: turnedOver(o.status) });
      });
    },
    /** Records a goods in the member's browsing history; nothing waits for it. */
    setHistoryAdd(_context, o: HistoryItem) {
      return apiUser.addHistory({ id: o.id, name: o.name, img: o.img, price: o.price, addtime: o.addtime }).then(
        () => undefined,
        () => undefined,
      );
    },
    /** Loads one page of the orders of a status tab into `userOrderList`; resolves to the reply (see loadNewest). */
    setOrderList({ commit }, o: OrderListRequest): Promise<PagedReply<OrderItem[]> | undefined> {
      return loadNewest(orderListRequests, apiOrder.list({ page: o.page, size: o.size, status: o.status, type: o.type }), (res) => {
        if (Array.isArray(res.data)) commit(SET_ORDER_LIST, { page: o.page, list: res.data });
      });
    },
    /** Loads one order into `userOrderDetail`; an answer for an order asked before is dropped. */
    setOrderDetail({ commit }, o: OrderIdRequest) {
      const ticket = orderDetailRequests.issue();
      return load(apiOrder.detail({ order_id: o.order_id }), (res) => {
        if (orderDetailRequests.isNewest(ticket) && res.data) commit(SET_ORDER_DETAIL, res.data);
      });
    },
    /** Cancels the order; resolves to the reply, `data` 1 when done. */
    setOrderHandler(_context, o: OrderIdRequest): Promise<ApiResponse<number>> {
      return apiOrder.cancel({ order_id: o.order_id });
    },
    /** Delays receipt; resolves to the reply, `data.error` 0 when done, `data.msg` the server's text. */
    setDelayOrder(_context, o: OrderIdRequest): Promise<ApiResponse<DelayReply>> {
      return apiOrder.delay({ order_id: o.order_id });
    },
    /** Confirms receipt; resolves to the reply, `data` 1 when done. */
    setReceivedOrder(_context, o: OrderIdRequest): Promise<ApiResponse<number>> {
      return apiOrder.receive({ order_id: o.order_id });
    },
    /** Deletes the order (to the recycle bin, from there for good); resolves to the reply, `data` 1 when done. */
    setDeleteOrder(_context, o: OrderIdRequest): Promise<ApiResponse<number>> {
      return apiOrder.remove({ order_id: o.order_id });
    },
    /** Takes the order out of the recycle bin; resolves to the reply, `data` 1 when done. */
    setRestoreOrder(_context, o: OrderIdRequest): Promise<ApiResponse<number>> {
      return apiOrder.restore({ order_id: o.order_id });
    },
    /** Puts the order's goods back into the cart; resolves to the reply, `data.error` 0 when done. */
    setbuyAgain(_context, o: { id: number | string }): Promise<ApiResponse<BuyAgainReply>> {
      return apiOrder.buyAgain({ id: o.id });
    },
    setCollectShop({ commit }, o: CollectShopRequest) {
      return load(apiUser.collectShop({ ru_id: o.ru_id, status: o.status }), (res) => {
        if (operationDone(res.data)) commit(SET_COLLECT_SHOP, { id: o.ru_id, status: turnedOver(o.status) });
      });
    },
    /** One page of the order lines awaiting a review: page 1 replaces the list, a later page appends. Resolves to the reply (see loadNewest). */
    setCommentList({ commit }, o: CommentListQuery): Promise<PagedReply<CommentListItem[]> | undefined> {
      return loadNewest(commentListRequests, apiReview.pending({ sign: o.sign, page: o.page, size: o.size }), (res) => {
        if (Array.isArray(res.data)) commit(SET_COMMENT_LIST, { page: o.page, list: res.data });
      });
    },
    /** Loads the record of the order line that the review form reviews. */
    setAddcomment({ commit }, o: CommentLineRequest) {
      const ticket = commentInfoRequests.issue();
      return load(apiReview.line({ rec_id: o.rec_id }), (res) => {
        if (commentInfoRequests.isNewest(ticket) && res.data) commit(SET_COMMENT_INFO, res.data);
      });
    },
    /** Sends a review; resolves to the reply, whose `data.error` 0 means it was saved. */
    setAddgoodscomment(_context, o: NewComment): Promise<ApiResponse<OperationResult>> {
      return apiReview.submit({
        id: o.id,
        order_id: o.order_id,
        rec_id: o.rec_id,
        type: o.type,
        rank: o.rank,
        server: o.server,
        content: o.content,
        delivery: o.delivery,
        pic: o.pic,
      });
    },
    ...afterSalesActions,
  },
} satisfies Module<UserState, RootState>;
