import { AGREEMENT_ARTICLE_ID, membershipCards, PURCHASE_NOVICE } from '../fixtures/resellers';
import { formatted } from '../money';
import { wayOf } from '../reseller-records';
import { state } from '../state';
import { html } from './html';
import { card, type SitePage } from './layout';

// The reseller programme's pages: the membership agreement that the membership screens open
// ("articleDetail/" and its id), and the web purchase of a membership card ("drp/drpDone"),
// which shows the cards sold online and leaves paying to the app's reseller cashier.

/** The paragraphs of an article as text. */
function paragraphs(content: string): string[] {
  return [...content.matchAll(/<p\b[^>]*>([\s\S]*?)<\/p>/g)].map(([, inner]) => inner.replace(/<[^>]*>/g, ''));
}

function agreementPage(): SitePage | undefined {
  const article = state.articles.find((a) => a.id === AGREEMENT_ARTICLE_ID);
  return article && {
    route: `articleDetail/${article.id}`,
    title: '服务协议',
    body: html`${card(html`<h2>${article.title}</h2><div class="article">${paragraphs(article.content).map((p) => html`<p>${p}</p>`)}</div>`)}`,
  };
}

function purchasePage(): SitePage {
  const sold = membershipCards.flatMap((c) => {
    const buy = wayOf(c, 'buy');
    return buy ? [{ card: c, price: buy.value }] : [];
  });
  return {
    route: 'drp/drpDone',
    title: '购买高级会员',
    body: html`${card(html`<h2>高级会员卡</h2><p class="muted">${PURCHASE_NOVICE}</p>`)}
${card(sold.map(({ card: c, price }) => html`<div class="row"><span>${c.name}</span><span class="price">${formatted(price)}</span></div>`))}
${card(html`<p class="notice">网页暂不支持付款，请在App“分销入驻”中选择“在线购买”完成支付。</p>`)}`,
  };
}

export function drpPages(): SitePage[] {
  return [agreementPage(), purchasePage()].filter((page): page is SitePage => !!page);
}
