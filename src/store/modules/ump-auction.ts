import type { Module } from 'vuex';
import type { RootState } from '@/store';
import { apiUmp } from '@/config/api/ump';
import { loadNewest } from '@/store/load';
import { SET_AUCTION_DETAIL, SET_AUCTION_INDEX, SET_AUCTION_LOG } from '@/store/mutation-types';
import type { ApiResponse, OperationResult, PagedReply } from '@/types/api';
import type { AuctionBidRequest, AuctionBuyResult, AuctionDetail, AuctionIndexRequest, AuctionListItem, AuctionLog } from '@/types/auction';
import { mergePage } from '@/utils/paged-list';
import { RequestSequence } from '@/utils/request-sequence';
import { isRecord } from '@/utils/values';

// The auction part of `ump`: the list, an auction's whole bid log and its record, each load
// resolving to its reply (only the newest request of a field counts), the bid and the
// winner's purchase.

export interface AuctionState {
  auctionIndexData: AuctionListItem[];
  /** The log the bid log shows; null until one has loaded. */
  auctionLogData: AuctionLog | null;
  /** The auction the detail shows; null until one has loaded. */
  auctionGoodsData: AuctionDetail | null;
}

export function auctionState(): AuctionState {
  return { auctionIndexData: [], auctionLogData: null, auctionGoodsData: null };
}

const requests = { index: new RequestSequence(), log: new RequestSequence(), detail: new RequestSequence() };

export const auction = {
  mutations: {
    [SET_AUCTION_INDEX](state, { page, list }: { page: number | string; list: AuctionListItem[] }) {
      state.auctionIndexData = mergePage(state.auctionIndexData, page, list);
    },
    [SET_AUCTION_LOG](state, log: AuctionLog) {
      state.auctionLogData = log;
    },
    [SET_AUCTION_DETAIL](state, record: AuctionDetail) {
      state.auctionGoodsData = record;
    },
  },
  actions: {
    /** One page of the auctions, searched by `keyword` and sorted (`order` in lower case). */
    setAuctionIndex({ commit }, o: AuctionIndexRequest): Promise<PagedReply<AuctionListItem[]> | undefined> {
      const query = { size: o.size, page: o.page, sort: o.sort, order: o.order.toLowerCase(), keyword: o.keyword };
      return loadNewest(requests.index, apiUmp.getAuctionIndex(query), (res) => Array.isArray(res.data) && commit(SET_AUCTION_INDEX, { page: res.page, list: res.data }));
    },
    /** The whole bid log of auction `id` in one answer. */
    setAuctionLog({ commit }, o: { id?: number | string }): Promise<ApiResponse<AuctionLog> | undefined> {
      return loadNewest(requests.log, apiUmp.getAuctionLog(o.id === undefined ? {} : { id: o.id }), (res) => {
        if (isRecord(res.data)) commit(SET_AUCTION_LOG, res.data);
      });
    },
    setAuctionGoods({ commit }, o: { id: number | string }): Promise<ApiResponse<AuctionDetail> | undefined> {
      return loadNewest(requests.detail, apiUmp.getAuctionDetail({ id: o.id }), (res) => {
        if (isRecord(res.data) && isRecord(res.data.auction) && isRecord(res.data.auction_goods)) commit(SET_AUCTION_DETAIL, res.data);
      });
    },
    /** Bids `price_times`; resolves to the reply, whose `data` says whether the bid was taken. */
    setAuctionBid(_context, o: AuctionBidRequest): Promise<ApiResponse<OperationResult>> {
      return apiUmp.auctionBid({ id: o.id, price_times: o.price_times });
    },
    /** Buys the won auction; resolves to an object whose `data` is the reply, whose own `data` names what checkout opens with. */
    async setAuctionBuy(_context, o: { id: number | string }): Promise<{ data: ApiResponse<AuctionBuyResult> }> {
      return { data: await apiUmp.auctionBuy({ id: o.id }) };
    },
  },
} satisfies Module<AuctionState, RootState>;
