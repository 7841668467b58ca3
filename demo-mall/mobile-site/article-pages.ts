import { dateTimeText } from '../display-time';
import { homeNews } from '../fixtures/home-modules';
import type { Goods } from '../fixtures/goods';
import { findGoods, state } from '../state';
import type { ArticleRecord } from '../storefront-state';
import { html, type Html } from './html';
import { card, goodsRow, picture, type SiteContext, type SitePage } from './layout';

// The articles of the home page's news tiles: title, author, the body as text and pictures,
// the goods it names and its latest shown comments.

/** How many of the newest comments an article page shows. */
const SHOWN_COMMENTS = 5;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The text of an editor's paragraph: its tags dropped, its entities read. */
function paragraphText(markup: string): string {
  return markup.replace(/<[^>]*>/g, '').replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_m, name: string) => ENTITIES[name]);
}

/**
 * The body as this site draws it: each paragraph of the editor's HTML as plain text, and its
 * picture placeholders ("{{picture:N}}") as the storefront pictures they stand for.
 */
function articleBody(article: ArticleRecord): Html {
  const blocks = [...article.content.matchAll(/<p\b[^>]*>([\s\S]*?)<\/p>/g)].map(([, inner]) => {
    const placeholder = /\{\{picture:(\d+)\}\}/.exec(inner);
    return placeholder ? html`<p class="shot">${picture('storefront', Number(placeholder[1]), '')}</p>` : html`<p>${paragraphText(inner)}</p>`;
  });
  return html`${blocks}`;
}

function articlePage(article: ArticleRecord, context: SiteContext): SitePage {
  const goods = article.related_goods.map(findGoods).filter((g): g is Goods => !!g);
  const comments = article.comments.filter((c) => c.status === 1).slice(0, SHOWN_COMMENTS);
  return {
    route: `article/${article.id}`,
    title: '商城资讯',
    body: html`${card(html`<h2>${article.title}</h2>
<p class="muted">${article.author} · ${dateTimeText(article.published)} · 阅读 ${article.click}</p>
<div class="article">${articleBody(article)}</div>`)}
${goods.length ? html`<h2 class="heading">相关商品</h2>${card(goods.map((g) => goodsRow(g, context)), 'list')}` : ''}
${comments.length ? html`<h2 class="heading">最新评论</h2>${card(html`<ul class="replies">${comments.map((c) => html`<li><b>${c.user_name}：</b>${c.content}${c.replies.map((r) => html`<span class="reply">官方回复：${r}</span>`)}</li>`)}</ul>`)}` : ''}`,
  };
}

/** The pages of the articles the home page's news tiles open. */
export function articlePages(context: SiteContext): SitePage[] {
  return homeNews
    .map((n) => state.articles.find((a) => a.id === n.id))
    .filter((a): a is ArticleRecord => !!a)
    .map((a) => articlePage(a, context));
}
