/*
 * Answers picture requests: the path is split into a kind and a file name, and the kind decides
 * whether stored upload bytes, the shared video clip or a freshly drawn SVG is sent. Drawn kinds
 * take a numeric id, and those backed by a record look it up before calling a drawing module. A
 * lookup that finds nothing yields undefined, which the request handler turns into a 404. Found
 * pictures leave through one sender, so they share the same caching headers. The only state held
 * here is the clip's buffer.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findCategory, findGoods, findShop, state } from '../state';
import { drawCategoryAdvert, drawSplashAdvert } from './adverts';
import { drawGalleryPicture, drawGoodsPicture } from './goods';
import { goodsKinds } from '../fixtures/goods-kinds';
import type { GoodsKind } from './goods-kinds/kinds';
import { drawDescriptionBanner, drawSharePoster, drawShopQrCode } from './goods-detail';
import type { Goods } from '../fixtures/goods';
import { formatted } from '../money';
import { priceOf } from '../goods-options';
import { drawCategoryIcon, drawShopLogo } from './icons';
import { drawRightIcon } from './checkout';
import { drawDrpBanner, drawResellerPicture } from './drp';
import { drawBrandBanner, drawBrandLogo } from './brands';
import { videoGoods } from '../fixtures/video-goods';
import { drawHomePicture } from './home';
import { homePictures } from '../fixtures/home-pictures';
import { storefrontPictures } from '../fixtures/storefront-pictures';
import { drawTeamPicture } from './team';
import { flashSaleBanners } from '../fixtures/flash-sale';
import { drawBargainPicture } from './bargain';
import { discountActivities } from '../fixtures/discount-activities';
import { PICTURE_PREFIX } from '../addresses';
import { SHOP_FRONT_KINDS, drawShopFrontPicture, type ShopFrontKind } from './shop-fronts';
import { drawMemberPicture } from './member-cards';
import { CROWDFUNDING_PICTURE_KINDS, drawCrowdfundingPicture, type CrowdfundingPictureKind } from './crowdfunding';

// GET /demo-img/<kind>/<id>.svg draws a picture on the fly; /demo-img/upload/<name> serves
// a picture uploaded through misc/upload; /demo-img/video/<goods id>.webm the video of a
// video goods.

/** The discount activities' banner colours. */
const ACTIVITY_COLORS: [string, string][] = [['#ff7a45', '#f92028'], ['#ffb347', '#ff6a00'], ['#4facfe', '#1e5fd8'], ['#5cdbd3', '#13a8a8']];

let videoClip: Buffer | undefined;

function clip(): Buffer {
  // The read is synchronous and happens at the first request for a video; later requests share the
  // same buffer. If the read throws, nothing is assigned, so the next request tries again.
  videoClip ??= readFileSync(new URL('../media/goods-video.webm', import.meta.url));
  return videoClip;
}

/** Gallery and description pictures are numbered by their goods id and one digit. */
function goodsAndDigit(id: number): [Goods | undefined, number] {
  // Id 1234 means goods 123 and digit 4, so one goods can have at most the digits 0 to 9.
  return [findGoods(Math.floor(id / 10)), id % 10];
}

/** A goods is drawn by its kind; a goods of no known kind has no picture. */
function kindOf(goods: Goods | undefined): GoodsKind | undefined {
  return goods && goodsKinds[goods.goods_id];
}

/**
 * The && chains hand a failed lookup's undefined straight on, so the caller needs a single check
 * for "no such picture".
 */
function drawn(kind: string, id: number): string | undefined {
  switch (kind) {
    case 'goods': {
      const goods = findGoods(id);
      const goodsKind = kindOf(goods);
      return goods && goodsKind && drawGoodsPicture(id, goods.short_name, goodsKind);
    }
    case 'gallery': {
      const [goods, view] = goodsAndDigit(id);
      const goodsKind = kindOf(goods);
      // Views count from 1, so digit 0 has no picture; with a gallery_count of 3, only digits 1, 2
      // and 3 are drawn.
      return goods && goodsKind && view >= 1 && view <= goods.gallery_count ? drawGalleryPicture(goods.goods_id, view, goods.short_name, goodsKind) : undefined;
    }
    case 'desc': {
      const [goods, n] = goodsAndDigit(id);
      // Digit 1 is the first selling point. Digit 0 reads index -1, which is undefined just like
      // an index past the end, so both end without a picture.
      const point = goods?.selling_points[n - 1];
      return goods && point && drawDescriptionBanner(goods.goods_id, n, goods.short_name, point[0]);
    }
    case 'poster': {
      const goods = findGoods(id);
      const goodsKind = kindOf(goods);
      if (!goods || !goodsKind) return undefined;
      // The price is worked out at the moment of drawing, with no options chosen. Date.now() gives
      // milliseconds, while the mall's clock counts in seconds, hence the division.
      const price = formatted(priceOf(goods, [], state.openedAt, Math.floor(Date.now() / 1000)));
      return drawSharePoster(id, goods.goods_name, price, drawGoodsPicture(id, goods.short_name, goodsKind));
    }
    case 'shop-qrcode': {
      const shop = findShop(id);
      return shop && drawShopQrCode(id, shop.shop_name);
    }
    case 'advert': {
      const ad = state.splashAds.find((a) => a.id === id);
      return ad && drawSplashAdvert(ad);
    }
    case 'category': {
      const category = findCategory(id);
      return category && drawCategoryIcon(id, category.cat_name);
    }
    case 'category-ad': {
      const category = findCategory(id);
      return category?.advert && drawCategoryAdvert(id, category.cat_name, category.advert.slogan);
    }
    case 'vip-right':
      return drawRightIcon(id);
    case 'drp-banner':
      return drawDrpBanner(id);
    case 'drp-card':
    case 'drp-shop':
    case 'drp-member':
      return drawResellerPicture(kind, id);
    case 'shop': {
      const shop = findShop(id);
      return shop && drawShopLogo(id, shop.shop_name);
    }
    case 'brand': {
      const brand = state.brands.find((b) => b.brand_id === id);
      return brand && drawBrandLogo(id, brand.brand_name);
    }
    case 'brand-banner': {
      const brand = state.brands.find((b) => b.brand_id === id);
      return brand && drawBrandBanner(id, brand.brand_name);
    }
    case 'home': {
      const art = homePictures.find((a) => a.id === id);
      return art && drawHomePicture(art);
    }
    case 'invite-qrcode':
    case 'id-card':
      return drawMemberPicture(kind, id);
    case 'storefront': {
      const art = storefrontPictures.find((a) => a.id === id);
      return art && drawHomePicture(art);
    }
    case 'team':
      return drawTeamPicture(id);
    case 'seckill': {
      const art = flashSaleBanners.find((b) => b.art.id === id)?.art;
      return art && drawHomePicture(art);
    }
    case 'bargain':
      return drawBargainPicture(id);
    case 'activity': {
      // An activity with an empty banner text counts as not found, because that text becomes the
      // picture's title.
      const activity = discountActivities.find((a) => a.act_id === id && a.banner);
      // The colours repeat after four ids: id 6 gives 6 % 4 = 2, the third pair.
      return activity && drawHomePicture({ id, shape: 'banner', title: activity.banner, subtitle: activity.act_range, colors: ACTIVITY_COLORS[id % ACTIVITY_COLORS.length] });
    }
    default:
      // The kind comes from the request path, so the includes checks are what make the casts hold.
      // A kind in neither list ends as undefined.
      if (CROWDFUNDING_PICTURE_KINDS.includes(kind as CrowdfundingPictureKind)) return drawCrowdfundingPicture(kind as CrowdfundingPictureKind, id);
      return SHOP_FRONT_KINDS.includes(kind as ShopFrontKind) ? drawShopFrontPicture(kind as ShopFrontKind, id) : undefined;
  }
}

function send(req: IncomingMessage, res: ServerResponse, type: string, body: string | Buffer): void {
  // Content-Length counts bytes, not characters: a common Chinese character takes three bytes in
  // UTF-8, so the string's length would be too small and cut the SVG short. The max-age is one day
  // in seconds.
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  // HEAD gets the same headers, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Answers a request under /demo-img/. */
export function servePicture(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  // The prefix is cut off by length without a comparison, so the caller must pass only paths that
  // begin with it. "/demo-img/goods/12.svg" gives "goods" and "12.svg"; further segments are
  // dropped.
  const [kind, file = ''] = pathname.slice(PICTURE_PREFIX.length).split('/');
  if (req.method === 'GET' || req.method === 'HEAD') {
    if (kind === 'upload') {
      const upload = state.uploads.get(file);
      if (upload) return send(req, res, upload.mime, upload.bytes);
    } else if (kind === 'video') {
      // A name that doesn't match becomes Number(undefined), which is NaN and equals no goods id,
      // so it falls through to the 404.
      const goodsId = Number(/^(\d+)\.webm$/.exec(file)?.[1]);
      if (videoGoods.some((v) => v.goods_id === goodsId)) return send(req, res, 'video/webm', clip());
    } else {
      // Only plain digits pass, so a sign or a decimal point never reaches the lookups.
      const match = /^(\d+)\.svg$/.exec(file);
      const svg = match ? drawn(kind, Number(match[1])) : undefined;
      if (svg) return send(req, res, 'image/svg+xml; charset=utf-8', svg);
    }
  }
  // Each miss ends here: another method, an unknown kind, a malformed name or a missing record.
  // The returns above keep a sent picture from reaching this second writeHead.
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}
