import { pictureUrl, type DrawnKind } from '../addresses';
import { dateTimeText } from '../display-time';
import type { Goods } from '../fixtures/goods';
import { priceOf } from '../goods-options';
import { formatted } from '../money';
import { state } from '../state';
import { html, type Html, type HtmlValue } from './html';

// The pieces every page of the mobile web site is made of: the page with its title bar, the
// white cards, a goods row, the stars of a review and the masked name of a shopper.

/** One page of the site, found by its route (what follows "#/" in its address). */
export interface SitePage {
  route: string;
  title: string;
  body: Html;
}

/** What the pages are drawn at: the moment, in seconds on the mall's clock. */
export interface SiteContext {
  now: number;
}

/** The page's element: its id is the route behind "#/", so the address shows it and no other. */
export function pageSection(page: SitePage): Html {
  return html`<section class="page" id="/${page.route}">
<header class="bar"><a class="bar__home" href="#/">首页</a><h1>${page.title}</h1></header>
${page.body}
</section>`;
}

export function card(body: HtmlValue, kind = ''): Html {
  return html`<div class="card${kind ? ` card--${kind}` : ''}">${body}</div>`;
}

/** A note in place of an empty list. */
export function emptyNote(text: string): Html {
  return html`<p class="empty">${text}</p>`;
}

/** A drawn picture, on the mall's own origin; it loads only once its page shows. */
export function picture(kind: DrawnKind, id: number, alt: string, size?: number): Html {
  return html`<img src="${pictureUrl('', kind, id)}" alt="${alt}" loading="lazy"${size ? html` width="${size}" height="${size}"` : ''}>`;
}

/** The price of one piece now: the promotion price while the promotion runs. */
export function currentPrice(goods: Goods, { now }: SiteContext): number {
  return priceOf(goods, [], state.openedAt, now);
}

/** A goods in a list, leading to its page; `note` stands under the price (sales, a shop). */
export function goodsRow(goods: Goods, context: SiteContext, note = ''): Html {
  const price = currentPrice(goods, context);
  return html`<a class="goods" href="#/goods/${goods.goods_id}">${picture('goods', goods.goods_id, '', 72)}<span class="goods__text">
<span class="goods__name">${goods.goods_name}</span>
<span><span class="price">${formatted(price)}</span>${price < goods.market_price ? html` <del>${formatted(goods.market_price)}</del>` : ''}</span>
${note ? html`<span class="goods__note">${note}</span>` : ''}</span></a>`;
}

/** Goods on sale, best sellers first. */
export function bestSellers(list: Goods[]): Goods[] {
  return list.filter((g) => g.is_on_sale === 1).sort((a, b) => b.sales_volume - a.sales_volume);
}

/** Stars out of five, read aloud as their number. */
export function stars(rank: number): Html {
  return html`<span class="stars" role="img" aria-label="${rank}星">${'★'.repeat(rank)}<span class="stars__off">${'★'.repeat(5 - rank)}</span></span>`;
}

/** A shopper's name as other shoppers see it: its first and, from three characters on, its last character. */
export function maskedName(name: string): string {
  const chars = [...name];
  return chars.length <= 2 ? `${chars[0] ?? ''}***` : `${chars[0]}***${chars[chars.length - 1]}`;
}

/** "2025-03-18" of seconds since the epoch. */
export function dateText(seconds: number): string {
  return dateTimeText(seconds * 1000).slice(0, 10);
}
