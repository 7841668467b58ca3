/*
 * Assembles the pages of the separate page builders into one HTML document and answers a request
 * with it. A request passes through the response function, which turns the query into a signed-in
 * flag, then the document function, which fixes one moment for the pages and sets their sections
 * ahead of the front. The browser does the routing: a tap on a link changes the address's fragment
 * and the style sheet swaps the visible section without another request. The document is built
 * anew from the mall's state on each call, so nothing is kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { compress, encodingFor } from '../compression';
import { homeNews } from '../fixtures/home-modules';
import { state } from '../state';
import { articlePages } from './article-pages';
import { goodsPages } from './goods-pages';
import { Html, html } from './html';
import { card, pageSection, type SiteContext, type SitePage } from './layout';
import { promotionPages } from './promotion-pages';
import { servicePages } from './service-pages';
import { drpPages } from './drp-pages';

// The mall's mobile web site. The app opens its pages as "/mobile/#/<route>", and the route
// behind "#" never reaches the server; so the site is one document that holds every page,
// each an element whose id is its route, and its style shows the page the address names
// (":target") or the site's front when it names none. No script runs: every text is
// escaped and the Content-Security-Policy allows styles and the mall's own pictures only.
// Whether a sign-in hash came along shows at the foot of every page (never the hash).

const SIGN_IN_HASH_KEY = 'vesprahash';

/**
 * Routing rests on three rules: a page is hidden, the page the fragment names is shown, and that
 * page hides the front. The last uses the sibling combinator, which reaches only elements that
 * come later under the same parent, so the front has to follow the pages inside main. With
 * "#/live" the section with id "/live" shows and the front goes; when no section matches, nothing
 * hides the front.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0 auto; max-width: 750px; font: 14px/1.6 -apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif; background: #F8F8F8; color: #333; }
  a { color: inherit; text-decoration: none; }
  img { display: block; max-width: 100%; height: auto; }
  .page { display: none; }
  .page:target { display: block; }
  .page:target ~ #home { display: none; }
  .bar { position: relative; padding: 12px 64px; background: #fff; border-bottom: 1px solid #eee; }
  .bar h1 { margin: 0; font-size: 17px; text-align: center; }
  .bar__home { position: absolute; left: 14px; top: 14px; font-size: 13px; color: #666; }
  .front { padding: 28px 20px 22px; background: linear-gradient(135deg, #ff7a45, #f92028); color: #fff; }
  .front h1 { margin: 0; font-size: 22px; }
  .front p { margin: 6px 0 0; opacity: 0.9; }
  .hero img { width: 100%; }
  .card { margin: 10px; padding: 12px 14px; border-radius: 8px; background: #fff; }
  .card p { margin: 6px 0; }
  .card h2, .heading { margin: 4px 0 8px; font-size: 15px; }
  .heading { margin: 16px 14px 0; }
  .muted { color: #999; font-size: 12px; }
  .notice { color: #f92028; }
  .price { color: #f92028; font-weight: 600; }
  .price--big { font-size: 22px; }
  del { color: #999; font-size: 12px; }
  .goods { display: flex; gap: 10px; padding: 6px 0; }
  .card--list .goods + .goods { border-top: 1px solid #f2f2f2; padding-top: 10px; }
  .goods img { flex: none; width: 72px; height: 72px; border-radius: 6px; background: #f5f5f5; }
  .goods__text { display: flex; flex-direction: column; gap: 4px; min-width: 0; }
  .goods__name { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
  .goods__note { color: #999; font-size: 12px; }
  .row { display: flex; justify-content: space-between; padding: 10px 0; }
  .row + .row { border-top: 1px solid #f2f2f2; }
  .row__more { color: #999; }
  .row__more::after { content: ' ›'; }
  .rate strong { color: #f92028; font-size: 18px; }
  .tags { display: flex; flex-wrap: wrap; gap: 8px; margin: 8px 0 0; padding: 0; list-style: none; }
  .tags li { padding: 2px 10px; border-radius: 12px; background: #fff0f0; color: #f92028; font-size: 12px; }
  .tag { display: inline-block; margin-right: 6px; padding: 0 6px; border: 1px solid #f92028; border-radius: 4px; color: #f92028; font-size: 12px; font-weight: 400; }
  .author { display: flex; align-items: center; gap: 8px; }
  .avatar { display: inline-flex; align-items: center; justify-content: center; width: 28px; height: 28px; border-radius: 50%; background: #fde2e2; color: #f92028; font-size: 13px; }
  .author__name { font-size: 13px; }
  .author time { margin-left: auto; color: #999; font-size: 12px; }
  .stars { color: #f92028; letter-spacing: 1px; }
  .stars__off { color: #ddd; }
  .review__text, .article p { word-break: break-word; }
  .shots { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; margin-top: 8px; }
  .shots img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 4px; background: #f5f5f5; }
  .reply { display: block; margin-top: 6px; padding: 6px 8px; border-radius: 4px; background: #F8F8F8; color: #666; font-size: 12px; }
  .replies { margin: 8px 0 0; padding: 8px 10px; border-radius: 4px; background: #F8F8F8; list-style: none; font-size: 13px; }
  .replies li + li { margin-top: 6px; }
  .empty { margin: 40px 20px; text-align: center; color: #999; }
  .card--bonus { display: flex; align-items: center; gap: 14px; border-left: 4px solid #f92028; }
  .bonus__money { min-width: 72px; color: #f92028; font-size: 20px; font-weight: 600; }
  .bonus__text { display: flex; flex-direction: column; }
  .card--live img { width: 100%; border-radius: 6px; }
  .progress { height: 6px; margin: 8px 0; border-radius: 3px; background: #f2f2f2; overflow: hidden; }
  .progress span { display: block; height: 100%; background: #f92028; }
  .steps { margin: 0; padding-left: 20px; }
  .steps li + li { margin-top: 8px; }
  .steps span { display: block; }
  .links { margin: 0; padding: 0; list-style: none; }
  .links a { display: block; padding: 10px 0; }
  .links li + li { border-top: 1px solid #f2f2f2; }
  .session { margin: 16px 10px 24px; text-align: center; color: #999; font-size: 12px; }
`;

/** The site's front: what shows for "#/" and for a route the site does not have. */
function frontPage(): Html {
  const name = state.shopConfig.shop_name;
  // These routes are written by hand and must equal the route of a page, without the leading "#/".
  // A misspelt one raises no error: its link matches no section and the visitor stays on the
  // front.
  const links: [route: string, label: string][] = [
    ['goods/hot', '热销好物'],
    ['topic/spring', '春季焕新节'],
    ['activity/brand', '品牌特卖'],
    ['activity/home', '居家好物'],
    ['user/bonus', '新人红包'],
    ['live', '直播间'],
    ['crowdfunding', '微筹'],
    ['user/merchants', '商家入驻'],
  ];
  // The id is what the style hides the front by. The section goes without the page class, which
  // would keep it hidden until the address named it.
  return html`<section id="home">
<header class="front"><h1>${name}</h1><p>移动版网站</p></header>
${card(html`<ul class="links">${links.map(([route, label]) => html`<li><a href="#/${route}">${label}</a></li>`)}</ul>`)}
<h2 class="heading">商城快报</h2>
${card(html`<ul class="links">${homeNews.map((n) => html`<li><a href="#/article/${n.id}">${n.title}</a></li>`)}</ul>`)}
</section>`;
}

/**
 * Routes have to be unique across all the builders, because each becomes an element id: of two
 * sections with the same id the browser targets the first in this order, and the other can't be
 * reached.
 */
export function sitePages(context: SiteContext): SitePage[] {
  return [...goodsPages(context), ...promotionPages(context), ...articlePages(context), ...servicePages(), ...drpPages()];
}

/** The whole site as one document; `signedIn` when the address carried a sign-in hash. */
export function mobileSiteDocument(signedIn: boolean, context: SiteContext = { now: Math.floor(Date.now() / 1000) }): string {
  const name = state.shopConfig.shop_name;
  // The style goes in as ready markup because browsers don't decode entities inside a style
  // element, so an escaped character would reach the CSS as its entity. The page sections and the
  // front are already markup and pass through the tag unescaped. The pages come before the front,
  // as the style's sibling rule needs.
  return html`<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} 移动版</title>
<style>${new Html(STYLE)}</style>
</head>
<body>
<main>
${sitePages(context).map(pageSection)}
${frontPage()}
</main>
<p class="session">会员登录 <span id="session">${signedIn ? '已带登录信息' : '未带登录信息'}</span></p>
</body>
</html>`.markup;
}

/** Answers GET /mobile/: the site, packed for a client that takes it. */
export function serveMobileSite(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const type = 'text/html; charset=utf-8';
  // The hash is read from the query, the part of the address before "#" that does reach the
  // server. Only whether it has a value is passed on; a missing or empty parameter counts as not
  // signed in. The text becomes a buffer here so that its length counts bytes: "首页" is 2
  // characters but 6 bytes in UTF-8.
  const text = Buffer.from(mobileSiteDocument(!!url.searchParams.get(SIGN_IN_HASH_KEY)));
  const encoding = encodingFor(req, type);
  const body = encoding ? compress(text, encoding, false) : text;
  // The length is that of the body actually sent, after any compression, and the encoding header
  // appears only when the body was compressed. Inline styles must stay allowed for the style
  // element and for the width set on each crowdfunding bar. Storing is ruled out because the
  // document holds prices of the moment and the sign-in line of this one request.
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    Vary: 'Accept-Encoding',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'none'",
  });
  res.end(body);
}
