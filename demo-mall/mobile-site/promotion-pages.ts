import { shortDateTimeText } from '../display-time';
import { subtreeIds, childrenOf } from '../category-tree';
import { homePictures } from '../fixtures/home-pictures';
import { liveRooms } from '../fixtures/live-rooms';
import { liveStateNames, newMemberBonuses, springFestivalRules } from '../fixtures/mobile-site';
import type { Goods } from '../fixtures/goods';
import { promotionRunning } from '../goods-options';
import { formatted } from '../money';
import { findGoods, state } from '../state';
import { html, type Html } from './html';
import { bestSellers, card, emptyNote, goodsRow, picture, type SiteContext, type SitePage } from './layout';

// The pages the mall's banners, adverts and "查看更多" lead to: each opens with the picture
// that was tapped and lists what it promises, from the catalogue as it stands.

/** The home banner that leads to each page (its picture and words head the page). */
const BANNER_OF_ROUTE: Record<string, number> = {
  'topic/spring': 1,
  'activity/spring': 1,
  'user/bonus': 3,
  'activity/brand': 4,
  'activity/home': 5,
  live: 61,
};

/** The best sellers of a hot list. */
const HOT_LIST_LENGTH = 20;
/** Goods a brand shows on the brand sale. */
const GOODS_PER_BRAND = 3;
/** Goods a category page lists. */
const CATEGORY_LIST_LENGTH = 12;

function bannerPage(route: string, body: (context: SiteContext) => Html, context: SiteContext, title?: string): SitePage {
  const art = homePictures.find((a) => a.id === BANNER_OF_ROUTE[route])!;
  return {
    route,
    title: title ?? art.title,
    body: html`<div class="hero">${picture('home', art.id, `${art.title} ${art.subtitle}`)}</div>
${body(context)}`,
  };
}

function goodsCards(list: Goods[], context: SiteContext, note: (g: Goods) => string = () => ''): Html {
  return list.length ? card(list.map((g) => goodsRow(g, context, note(g))), 'list') : emptyNote('活动商品正在准备中');
}

/** Digital goods and home appliances on promotion now. */
function springSale(context: SiteContext): Html {
  const tops = [...subtreeIds(1), ...subtreeIds(2)];
  const onSale = bestSellers(state.goods.filter((g) => tops.includes(g.cat_id) && promotionRunning(g, state.openedAt, context.now)));
  return goodsCards(onSale, context, () => '限时促销');
}

/** The festival's event page: its rules, and the way to its goods. */
function springRules(): Html {
  return html`${card(html`<ol class="steps">${springFestivalRules.map((rule) => html`<li>${rule}</li>`)}</ol>`)}
${card(html`<a class="row" href="#/topic/spring">活动商品<span class="row__more">去逛逛</span></a>`, 'rows')}`;
}

function newMemberOffer(): Html {
  const total = newMemberBonuses.reduce((sum, b) => sum + b.money, 0);
  return html`${card(html`<p class="rate">新人红包共 <strong>${formatted(total)}</strong></p><p class="muted">注册成为会员后自动发放到账户，结算时可选择使用。</p>`)}
${newMemberBonuses.map((b) => card(html`<span class="bonus__money">${formatted(b.money)}</span><span class="bonus__text"><b>${b.type_name}</b>
<span class="muted">${b.min_goods_amount ? `满${formatted(b.min_goods_amount)}可用` : '无门槛使用'} · 注册后${b.valid_days}天内有效</span></span>`, 'bonus'))}`;
}

/** The recommended brands, each with its best sellers. */
function brandSale(context: SiteContext): Html {
  return html`${state.brands.filter((b) => b.is_recommend === 1).map((brand) => {
    const list = bestSellers(state.goods.filter((g) => g.brand_id === brand.brand_id)).slice(0, GOODS_PER_BRAND);
    return list.length ? html`<h2 class="heading">${brand.brand_name}</h2>${goodsCards(list, context)}` : '';
  })}`;
}

function homeGoods(context: SiteContext): Html {
  const home = subtreeIds(6);
  return goodsCards(bestSellers(state.goods.filter((g) => home.has(g.cat_id))), context);
}

/** The live rooms, their times counted from now as the live service counts them. */
function liveList({ now }: SiteContext): Html {
  return html`${liveRooms.map((room) => {
    const start = now * 1000 + room.startsInHours * 3600 * 1000;
    const goods = room.goods.map(findGoods).filter((g): g is Goods => !!g);
    const label = liveStateNames[room.live_status];
    return card(html`${picture('storefront', room.cover, room.name)}
<h2>${label ? html`<span class="tag">${label}</span>` : ''}${room.name}</h2>
<p class="muted">${shortDateTimeText(start)} - ${shortDateTimeText(start + room.hours * 3600 * 1000)}</p>
${goods.length ? html`<p class="muted">直播商品：${goods.map((g) => g.short_name).join('、')}</p>` : ''}`, 'live');
  })}`;
}

function hotPage(context: SiteContext): SitePage {
  const list = bestSellers(state.goods).slice(0, HOT_LIST_LENGTH);
  return { route: 'goods/hot', title: '热销好物', body: goodsCards(list, context, (g) => `已售${g.sales_volume}件`) };
}

/** The page of a top category's advert: its sub-categories and best sellers. */
function categoryPage(catId: number, context: SiteContext): SitePage {
  const category = state.categories.find((c) => c.cat_id === catId)!;
  const ids = subtreeIds(catId);
  const list = bestSellers(state.goods.filter((g) => ids.has(g.cat_id))).slice(0, CATEGORY_LIST_LENGTH);
  return {
    route: `category/${catId}`,
    title: category.cat_name,
    body: html`<div class="hero">${picture('category-ad', catId, `${category.cat_name} ${category.advert?.slogan ?? ''}`)}</div>
${card(html`<ul class="tags">${childrenOf(catId).map((c) => html`<li>${c.cat_name}</li>`)}</ul>`)}
${goodsCards(list, context, (g) => `已售${g.sales_volume}件`)}`,
  };
}

/** The banners' and adverts' pages, the hot list and the advertised categories. */
export function promotionPages(context: SiteContext): SitePage[] {
  const advertised = state.categories.filter((c) => c.parent_id === 0 && c.advert?.link === `category/${c.cat_id}`);
  return [
    bannerPage('topic/spring', springSale, context),
    bannerPage('activity/spring', springRules, context, '活动规则'),
    bannerPage('user/bonus', newMemberOffer, context),
    bannerPage('activity/brand', brandSale, context),
    bannerPage('activity/home', homeGoods, context),
    bannerPage('live', liveList, context),
    hotPage(context),
    ...advertised.map((c) => categoryPage(c.cat_id, context)),
  ];
}
