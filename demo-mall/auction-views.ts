/*
 * Turns an auction, its goods and its stored bids into the objects sent to the app. The rules stay
 * in `./auctions`, which answers in cents and seconds; the conversion happens here, through `yuan`
 * or `formatted` for amounts and a factor of 1000 for `dateTimeText`. The caller passes `now`, so
 * status, winner and recommendations in one record are judged at the same moment. The detail and
 * the full log share one bid list, so order and masking agree between them.
 */
import { pictureUrl } from './addresses';
import {
  amplitudeOf, auctionGoodsOf, biddersOf, bidsOf, buyOutPrice, currentPrice, endOf, startPrice, statusOf, winnerOf,
} from './auctions';
import type { AuctionBidRecord } from './auction-records';
import { dateTimeText } from './display-time';
import { auctions, AUCTION_ENSURE, AUCTION_PROMISE, AUCTION_RECOMMENDED, type AuctionFixture } from './fixtures/auction';
import type { Goods } from './fixtures/goods';
import { goodsDetailRecord, type Shopper } from './goods-detail';
import { formatted, yuan } from './money';
import { findShop, state } from './state';

// Auctions as the app gets them: the cards of the list, an auction's record with its goods,
// prices, state, latest bids and recommendations, and the whole bid log. Amounts are texts
// (raw ones in yuan), bidders' names are masked.

/** How many of the latest bids the record carries. */
const LATEST_BIDS = 5;

/** A member's name with all but its first and last letters hidden: "l***n". */
function maskedName(memberId: number): string {
  // A bidder who is not among the members gives an empty name and so "***". A one-letter name does
  // too, since its first and last letter would be the whole of it.
  const name = state.members.find((m) => m.user_id === memberId)?.user_name ?? '';
  return name.length > 1 ? `${name[0]}***${name.at(-1)}` : '***';
}

function bidView(bid: AuctionBidRecord) {
  return { user_name: maskedName(bid.user_id), bid_time: dateTimeText(bid.at * 1000), formated_bid_price: formatted(bid.price) };
}

/** The bids, the leading (newest) one first. */
function bidsNewestFirst(auction: AuctionFixture) {
  // The copy matters: `reverse` works in place and `bidsOf` returns the stored array, whose last
  // element `currentPrice` and `winnerOf` take as the leading bid.
  return [...bidsOf(auction)].reverse().map(bidView);
}

export function auctionCard(origin: string, auction: AuctionFixture, goods: Goods) {
  // Zero means no buy-out price: `no_top` is then 1 and the end price text empty.
  const buyOut = buyOutPrice(auction);
  return {
    act_id: auction.act_id,
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    no_top: buyOut > 0 ? 0 : 1,
    formated_end_price: buyOut > 0 ? formatted(buyOut) : '',
    formated_start_price: formatted(startPrice(auction)),
  };
}

/** The other auctions that run, in order. */
function recommendations(origin: string, auction: AuctionFixture, now: number) {
  return auctions
    .filter((a) => a.act_id !== auction.act_id && statusOf(a, now) === 1)
    .flatMap((a) => {
      // Auctions without goods drop out before the slice, so they take up no place among the
      // recommended.
      const goods = auctionGoodsOf(a);
      return goods ? [{ act_id: a.act_id, goods_name: goods.goods_name, goods_thumb: pictureUrl(origin, 'goods', goods.goods_id), formated_start_price: formatted(startPrice(a)) }] : [];
    })
    .slice(0, AUCTION_RECOMMENDED);
}

export function auctionDetailRecord(origin: string, auction: AuctionFixture, goods: Goods, shopper: Shopper, now: number) {
  const record = goodsDetailRecord(goods, { shopper, storeCount: 0, origin, now });
  // In cents: 12950 gives a `current_price_int` of 129, rounded down.
  const current = currentPrice(auction);
  const buyOut = buyOutPrice(auction);
  // While the auction runs `winnerOf` is undefined, as is a guest's `memberId`; without the check
  // for undefined in `is_winner`, the two would match and every guest would win.
  const status = statusOf(auction, now);
  return {
    auction_goods: { ...record, rz_shopName: findShop(goods.user_id)?.shop_name ?? '' },
    auction: {
      act_id: auction.act_id,
      goods_name: goods.goods_name,
      status_no: status,
      start_time: dateTimeText((state.openedAt + auction.start) * 1000),
      endTime: endOf(auction),
      current_price: yuan(current),
      current_price_int: Math.floor(current / 100),
      formated_current_price: formatted(current),
      amplitude: yuan(amplitudeOf(auction)),
      formated_amplitude: formatted(amplitudeOf(auction)),
      start_price: yuan(startPrice(auction)),
      formated_start_price: formatted(startPrice(auction)),
      end_price: yuan(buyOut),
      formated_end_price: buyOut > 0 ? formatted(buyOut) : '',
      no_top: buyOut > 0 ? 0 : 1,
      deposit: yuan(Math.round(auction.deposit * 100)),
      formated_deposit: auction.deposit > 0 ? formatted(Math.round(auction.deposit * 100)) : '',
      act_promise: AUCTION_PROMISE,
      act_ensure: AUCTION_ENSURE,
      is_winner: shopper.memberId !== undefined && winnerOf(auction, now) === shopper.memberId ? 1 : 0,
      is_collect: record.is_collect,
    },
    auction_log: bidsNewestFirst(auction).slice(0, LATEST_BIDS),
    goods_img: [record.goods_img, ...record.gallery_list.map((picture) => picture.img_url)],
    hot_goods: recommendations(origin, auction, now),
  };
}

/**
 * `auction_count` counts bidders, not bids: three bids by two members give 2 beside three log
 * rows.
 */
export function auctionLogRecord(auction: AuctionFixture) {
  return { auction_count: biddersOf(auction), auction_log: bidsNewestFirst(auction) };
}
