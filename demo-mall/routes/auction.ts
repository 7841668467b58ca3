import { auctionCard, auctionDetailRecord, auctionLogRecord } from '../auction-views';
import {
  auctionBuyRefusal, auctionGoodsOf, auctionList, bidCents, currentPrice, findAuction, placeBid, type AuctionSort,
} from '../auctions';
import { cartOf } from '../carts';
import { CHECKOUT_KIND } from '../checkout-lines';
import { done, ERROR, fail, ok, refused, type Envelope } from '../envelope';
import { pageOf } from '../paging';
import { detailShopper, putPurchaseLine } from '../promotion-purchases';
import { answeredOnce } from '../repeated-writes';
import { intParam, type Router } from '../router';

// Auctions: the list (searched and sorted), an auction's record, its whole bid log, a
// member's bid, and the winner's purchase of an ended auction at the winning price, which
// leaves the member's kind-2 line for checkout. Bidding and buying need a member.

const PAGE_SIZE_LIMIT = 50;
const SORTS: readonly AuctionSort[] = ['act_id', 'start_time', 'comments_number'];

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export default function auctionRoutes(router: Router<Envelope>): void {
  // `sort` one of SORTS ("act_id" otherwise), `order` "asc" or "desc", `keyword` in the goods' name.
  router.get('auction', ({ query, origin }) => {
    const sort = SORTS.find((s) => s === query.sort) ?? 'act_id';
    const keyword = typeof query.keyword === 'string' ? query.keyword : '';
    const page = pageOf(auctionList(keyword, sort, String(query.order ?? '').toLowerCase() === 'asc'), query, PAGE_SIZE_LIMIT);
    return page ? ok(page.map(({ auction, goods }) => auctionCard(origin, auction, goods))) : fail(ERROR.BAD_REQUEST, '分页参数有误');
  });

  router.get('auction/detail', ({ req, query, origin }) => {
    const auction = findAuction(intParam(query.id, NaN));
    const goods = auction && auctionGoodsOf(auction);
    if (!auction || !goods) return fail(ERROR.NOT_FOUND, '该拍卖活动不存在');
    return ok(auctionDetailRecord(origin, auction, goods, detailShopper(req), nowSeconds()));
  });

  router.get('auction/log', ({ query }) => {
    const auction = findAuction(intParam(query.id, NaN));
    return auction ? ok(auctionLogRecord(auction)) : fail(ERROR.NOT_FOUND, '该拍卖活动不存在');
  });

  // Bids `price_times` (yuan, whole cents) while the auction runs: at least the start price for
  // the first bid, else the current price and one increment, and at most the buy-out price.
  router.post('auction/bid', answeredOnce(({ body }, member) => {
    const auction = findAuction(intParam(body.id, NaN));
    if (!auction) return refused('该拍卖活动不存在');
    const refusal = placeBid(auction, member.user_id, bidCents(body.price_times), nowSeconds());
    return refusal ? refused(refusal) : done('出价成功');
  }));

  // The winner buys the ended auction once; answers the checkout kind and the auction.
  router.post('auction/buy', answeredOnce(({ req, body }, member) => {
    const auction = findAuction(intParam(body.id, NaN));
    const goods = auction && auctionGoodsOf(auction);
    if (!auction || !goods) return refused('该拍卖活动不存在');
    const refusal = auctionBuyRefusal(auction, member.user_id, nowSeconds());
    if (refusal) return refused(refusal);
    putPurchaseLine(cartOf(req), CHECKOUT_KIND.AUCTION, goods, [], 1, { act_id: auction.act_id, price: currentPrice(auction), points: 0 });
    return ok({ error: 0, msg: '', flow_type: CHECKOUT_KIND.AUCTION, extension_id: auction.act_id });
  }));
}
