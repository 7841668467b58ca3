// The points-mall detail's route with its query.

const EXCHANGE_DETAIL_ROUTE = '/pagesA/exchange/detail/detail';

export function exchangeDetailLink(goodsId: number | string): string {
  return `${EXCHANGE_DETAIL_ROUTE}?id=${encodeURIComponent(String(goodsId))}`;
}
