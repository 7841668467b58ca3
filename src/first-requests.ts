import type { PagePath } from './pages';
import type { RouteQuery } from './platform/route';
import { askAheadForScreen, startOpening } from './config/api/asked-ahead';
import { apiGoods } from './config/api/goods';
import { apiShopping } from './config/api/shopping';
import { goodsInfoRequest } from './pages/goodsDetail/goods-request';
import { NO_REGION } from './pages/cart/cart-request';
import { CART_ROUTE, GOODS_DETAIL_ROUTE, pathOf } from './routes';

// What a screen shows first comes from its first request. For the screens a shopper opens most
// (with a tap that the warm-up has prepared), the router asks for it as the screen starts
// opening, beside the screen's code and store modules, instead of once the screen has mounted;
// the screen's own first request then takes the answer (./config/api/asked-ahead.ts). The
// record asked for is the one the screen sends: both come from the same function.

const FIRST_REQUESTS: Partial<Record<PagePath, (query: RouteQuery) => void>> = {
  [pathOf(GOODS_DETAIL_ROUTE)]: (query) => void askAheadForScreen(apiGoods.getGoodsInfo, goodsInfoRequest(query.id ?? '')),
  [pathOf(CART_ROUTE)]: () => void askAheadForScreen(apiShopping.getCart, NO_REGION),
};

/** Asks for the first answers of the screen `path` (without leading "/") opening with `query`. */
export function askFirstRequests(path: string, query: RouteQuery): void {
  startOpening();
  FIRST_REQUESTS[path as PagePath]?.(query);
}
