import { mobileSiteUrl, pictureUrl } from './addresses';
import { homeModules, homeNews, type HomeContent } from './fixtures/home-modules';
import { shopHomeModules } from './fixtures/shop-home-modules';
import { shopBannerPictureId } from './fixtures/home-pictures';
import type { Goods } from './fixtures/goods';
import { formatted } from './money';
import { findGoods, state } from './state';
import { flashSalePrice, flashSaleSlotEnd, runningFlashSaleOf } from './flash-sales';

// The mall home's module list as the app receives it: the editor's records with their goods,
// shops, flash sale and news filled in, and every address absolute on the client's origin.

function listedGoods(ids: number[]): Goods[] {
  return ids.map((id) => findGoods(id)).filter((g): g is Goods => !!g);
}

/** What the mall fills into an editor's records, with addresses on the client's origin. */
export function moduleContent(origin: string, now: number): HomeContent {
  return {
    picture: (id) => pictureUrl(origin, 'home', id),
    mobilePage: (route) => mobileSiteUrl(origin, route),
    goods: (ids) => listedGoods(ids).map((g) => ({
      goods_id: g.goods_id,
      title: '',
      goods_name: g.goods_name,
      goods_img: pictureUrl(origin, 'goods', g.goods_id),
      goods_thumb: pictureUrl(origin, 'goods', g.goods_id),
      shop_price_formated: formatted(g.shop_price),
      market_price_formated: formatted(g.market_price),
      stock: g.goods_number,
      goods_number: g.goods_number,
      sales_volume: g.sales_volume,
    })),
    shops: (ruIds) => state.shops.filter((s) => ruIds.includes(s.ru_id)).map((s) => ({
      user_id: s.ru_id,
      street_thumb: pictureUrl(origin, 'home', shopBannerPictureId(s.ru_id)),
      logo_thumb: pictureUrl(origin, 'shop', s.ru_id),
      rz_shopName: s.shop_name,
      total: state.goods.filter((g) => g.user_id === s.ru_id).length,
    })),
    // the running slot's entries of these goods, from the flash-sale table
    flashSale: (goodsIds) => ({
      productList: listedGoods(goodsIds).flatMap((g) => {
        const entry = runningFlashSaleOf(g.goods_id);
        return entry ? [{
          id: entry.id,
          goods_thumb: pictureUrl(origin, 'goods', g.goods_id),
          title: g.goods_name,
          price_formated: formatted(flashSalePrice(g)),
          market_price_formated: formatted(g.market_price),
        }] : [];
      }),
      endTime: flashSaleSlotEnd(now),
      currentTime: now,
    }),
    news: () => homeNews.map((n) => ({ title: n.title, date: n.date, url: mobileSiteUrl(origin, `article/${n.id}`) })),
  };
}

/** The home page's module list as JSON text, the form the editor stores it in. */
export function homeModuleText(origin: string, nowSeconds = Math.floor(Date.now() / 1000)): string {
  return JSON.stringify(homeModules(moduleContent(origin, nowSeconds)));
}

/** A shop home's module list as JSON text; a shop without a list has an empty one. */
export function shopModuleText(ruId: number, origin: string, nowSeconds = Math.floor(Date.now() / 1000)): string {
  return JSON.stringify(shopHomeModules[ruId]?.(moduleContent(origin, nowSeconds)) ?? []);
}
