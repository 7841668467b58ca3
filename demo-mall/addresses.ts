import type { ShopFrontKind } from './pictures/shop-fronts';
import type { CrowdfundingPictureKind } from './pictures/crowdfunding';

// Addresses that answers carry, absolute and built on the origin the client reached the
// mall at: pictures the mall draws or stores, and pages of the mall's mobile web site.

export const API_PREFIX = '/api/v4/';
export const PICTURE_PREFIX = '/demo-img/';
export const TEST_PREFIX = '/__test__/';
export const MOBILE_SITE_PREFIX = '/mobile/';

export type DrawnKind = 'goods' | 'vip-right' | 'gallery' | 'desc' | 'poster' | 'advert' | 'category' | 'category-ad' | 'shop' | 'shop-qrcode' | 'home' | 'brand' | 'brand-banner' | 'storefront' | 'invite-qrcode' | 'id-card' | 'team' | 'seckill' | CrowdfundingPictureKind | 'drp-banner' | 'drp-card' | 'drp-shop' | 'drp-member' | 'bargain' | 'activity' | ShopFrontKind;

export function pictureUrl(origin: string, kind: DrawnKind, id: number): string {
  return `${origin}${PICTURE_PREFIX}${kind}/${id}.svg`;
}

/** The video of a goods; every video goods plays the same clip. */
export function videoUrl(origin: string, goodsId: number): string {
  return `${origin}${PICTURE_PREFIX}video/${goodsId}.webm`;
}

export function uploadUrl(origin: string, fileName: string): string {
  return `${origin}${PICTURE_PREFIX}upload/${fileName}`;
}

/** A route of the mall's mobile web site, e.g. "goods/12". */
export function mobileSiteUrl(origin: string, route: string): string {
  return `${origin}${MOBILE_SITE_PREFIX}#/${route}`;
}

export const TRACKING_PREFIX = '/tracking/';

/** The tracking page of a shipped order, named by its shipment's key. */
export function trackingUrl(origin: string, key: string): string {
  return `${origin}${TRACKING_PREFIX}${key}`;
}
