/*
 * Turns each goods in the state into three pages, every one a route, a title and an escaped body
 * built through the html tag. The goods page links to the other two, so its "#/" addresses have to
 * match the routes those pages declare. Reviews and discussions are looked up afresh on each call,
 * and the context passed down supplies what prices and ages depend on.
 */
import { friendlyTimeText } from '../display-time';
import { discussions, type Discussion } from '../fixtures/goods-discussions';
import type { Goods } from '../fixtures/goods';
import { formatted } from '../money';
import { reviewsOfGoods, type GoodsReview } from '../reviews';
import { findShop, state } from '../state';
import { html, type Html } from './html';
import { card, currentPrice, dateText, emptyNote, goodsRow, maskedName, picture, stars, type SiteContext, type SitePage } from './layout';

// The pages of a goods on the mobile web site: the goods itself, its reviews (the members'
// and the earlier shoppers', with stars and pictures) and the shoppers' discussion of it.

/** 4 and 5 stars are a good review, 3 a middling one, fewer a poor one. */
function reviewGroups(reviews: GoodsReview[]) {
  // The first three groups split whole-number ranks without overlap, while withPictures cuts
  // across them. Ranks 5, 4, 3 and 1 give 2 good, 1 middling and 1 poor.
  return {
    good: reviews.filter((r) => r.rank >= 4).length,
    middling: reviews.filter((r) => r.rank === 3).length,
    poor: reviews.filter((r) => r.rank <= 2).length,
    withPictures: reviews.filter((r) => r.pictures.length > 0).length,
  };
}

function goodRate(reviews: GoodsReview[]): string {
  // Two good reviews of three give 67%. The length check keeps an empty list from dividing 0 by 0
  // and showing "NaN%".
  return reviews.length ? `${Math.round((reviewGroups(reviews).good / reviews.length) * 100)}%` : '暂无';
}

function discussionsOf(goodsId: number): Discussion[] {
  // Fewest hours ago first, so the newest post leads. The sort works in place, but on the array
  // filter has just made, so the shared fixture keeps its order.
  return discussions.filter((d) => d.goods_id === goodsId).sort((a, b) => a.hoursAgo - b.hoursAgo);
}

function goodsPage(goods: Goods, context: SiteContext): SitePage {
  // The market price is struck through below only when this price is lower; at an equal price it
  // is left out.
  const price = currentPrice(goods, context);
  const reviews = reviewsOfGoods(goods.goods_id);
  const shop = findShop(goods.user_id);
  // Goods taken off sale still get their page, with a notice added, so links to them keep working.
  return {
    route: `goods/${goods.goods_id}`,
    title: '商品详情',
    body: html`<div class="hero">${picture('goods', goods.goods_id, goods.goods_name)}</div>
${card(html`<p><span class="price price--big">${formatted(price)}</span>${price < goods.market_price ? html` <del>${formatted(goods.market_price)}</del>` : ''}</p>
<h2>${goods.goods_name}</h2>
${goods.goods_brief ? html`<p class="muted">${goods.goods_brief}</p>` : ''}
<p class="muted">已售${goods.sales_volume}件${shop ? ` · ${shop.shop_name}` : ''}</p>
${goods.is_on_sale ? '' : html`<p class="notice">该商品已下架</p>`}`)}
${card(html`<a class="row" href="#/goods/comment/${goods.goods_id}">商品评价（${reviews.length}）<span class="row__more">好评率 ${goodRate(reviews)}</span></a>
<a class="row" href="#/discover/list?id=${goods.goods_id}">网友讨论圈（${discussionsOf(goods.goods_id).length}）<span class="row__more">去看看</span></a>`, 'rows')}`,
  };
}

function reviewCard(review: GoodsReview): Html {
  const name = maskedName(review.author);
  // The initial comes from the masked name, so it shows nothing the mask hides. Spreading the name
  // splits it by code points, which keeps a character such as "𠀀" whole where name[0] would give
  // half of it.
  return card(html`<div class="author"><span class="avatar" aria-hidden="true">${[...name][0]}</span><span class="author__name">${name}</span>${stars(review.rank)}<time>${dateText(review.add_time)}</time></div>
${review.goods_attr ? html`<p class="muted">规格：${review.goods_attr}</p>` : ''}
<p class="review__text">${review.content}</p>
${review.pictures.length ? html`<div class="shots">${review.pictures.map((src) => html`<img src="${src}" alt="买家晒图" loading="lazy">`)}</div>` : ''}
${review.reply ? html`<p class="reply">商家回复：${review.reply}</p>` : ''}`, 'review');
}

function reviewsPage(goods: Goods, context: SiteContext): SitePage {
  const reviews = reviewsOfGoods(goods.goods_id);
  // Counted from the same list as the rate and the total, so the figures on the page agree.
  const groups = reviewGroups(reviews);
  return {
    route: `goods/comment/${goods.goods_id}`,
    title: '商品评价',
    body: html`${card(goodsRow(goods, context))}
${card(html`<p class="rate">好评率 <strong>${goodRate(reviews)}</strong></p>
<ul class="tags"><li>全部 ${reviews.length}</li><li>好评 ${groups.good}</li><li>中评 ${groups.middling}</li><li>差评 ${groups.poor}</li><li>有图 ${groups.withPictures}</li></ul>`)}
${reviews.length ? reviews.map(reviewCard) : emptyNote('暂无评价，买过的朋友快来说说吧')}`,
  };
}

function discussionCard(post: Discussion, nowMs: number): Html {
  // In milliseconds, while openedAt is in seconds. The age is counted back from openedAt and not
  // from now, so a post grows older as time passes: with hoursAgo 2, it is three hours old one
  // hour after openedAt.
  const written = state.openedAt * 1000 - post.hoursAgo * 3600 * 1000;
  return card(html`<h2><span class="tag">${post.kind}</span>${post.title}</h2>
<p>${post.content}</p>
<p class="muted">${post.user_name} · ${friendlyTimeText(written, nowMs)} · ${post.replies.length}条回复</p>
${post.replies.length ? html`<ul class="replies">${post.replies.map((r) => html`<li><b>${r.user_name}：</b>${r.content}</li>`)}</ul>` : ''}`, 'post');
}

function discussionPage(goods: Goods, context: SiteContext): SitePage {
  const posts = discussionsOf(goods.goods_id);
  // The id is part of the route itself, query included, which gives each goods its own discussion
  // page.
  return {
    route: `discover/list?id=${goods.goods_id}`,
    title: '网友讨论圈',
    body: html`${card(goodsRow(goods, context))}
${posts.length ? posts.map((p) => discussionCard(p, context.now * 1000)) : emptyNote('还没有人讨论这件商品，来说两句吧')}`,
  };
}

/** Every goods' page, review page and discussion page. */
export function goodsPages(context: SiteContext): SitePage[] {
  return state.goods.flatMap((g) => [goodsPage(g, context), reviewsPage(g, context), discussionPage(g, context)]);
}
