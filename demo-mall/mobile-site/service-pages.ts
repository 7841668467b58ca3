/*
 * Builds three pages of the mobile site: joining the mall as a shop, the crowdfunding projects and
 * topping up a balance. Each builder reads the mall's state or fixtures when it is called and sets
 * its markup into cards through the escaping tag. The caller gets them as one list and passes
 * nothing in, since no builder here takes the site's context.
 */
import { isRunning, projectFigures } from '../crowdfunding';
import { crowdProjects, type CrowdProjectFixture } from '../fixtures/crowdfunding';
import { merchantSteps } from '../fixtures/mobile-site';
import { DEPOSIT_METHODS } from '../funds';
import { formatted } from '../money';
import { findShop, state } from '../state';
import { html } from './html';
import { card, type SitePage } from './layout';

// The member centre's pages on the web site: opening a shop in the mall ("我要入驻"), the
// crowdfunding projects ("我的微筹") and the top-up (the funds overview's "充值").

function merchantsPage(): SitePage {
  const vendors = state.shops.filter((s) => s.ru_id !== 0).length;
  const tops = state.categories.filter((c) => c.parent_id === 0);
  return {
    route: 'user/merchants',
    title: '商家入驻',
    body: html`${card(html`<h2>欢迎入驻${state.shopConfig.shop_name}</h2><p class="muted">已有${vendors}家店铺在这里开店经营。</p>`)}
${card(html`<ol class="steps">${merchantSteps.map(([step, text]) => html`<li><b>${step}</b><span class="muted">${text}</span></li>`)}</ol>`)}
${card(html`<h2>开放类目</h2><ul class="tags">${tops.map((c) => html`<li>${c.cat_name}</li>`)}</ul>`)}
${card(html`<p>招商热线：${state.shopConfig.service_phone}</p>`)}`,
  };
}

/**
 * The bar's width stops at 100 while its label and the text keep the real figure: at 130 percent
 * the bar is full and the words still say 130. A project whose shop is not found gets an empty
 * line in place of the shop's name.
 */
function projectCard(project: CrowdProjectFixture) {
  const figures = projectFigures(project);
  return card(html`<h2>${project.title}</h2>
<p class="muted">${findShop(project.ru_id)?.shop_name ?? ''}</p>
<p>${project.des}</p>
<div class="progress" role="img" aria-label="已达成${figures.percent}%"><span style="width:${Math.min(100, figures.percent)}%"></span></div>
<p class="muted">已筹 ${formatted(figures.raised)} / 目标 ${formatted(project.goal)} · 已达成${figures.percent}% · 剩余${figures.daysLeft}天</p>
<ul class="replies">${project.plans.map((plan) => html`<li><b>${plan.name} ${formatted(plan.price)}</b>：${plan.reward}</li>`)}</ul>`);
}

/** The projects still running, as the app's square lists them by default. */
function crowdfundingPage(): SitePage {
  return { route: 'crowdfunding', title: '微筹', body: html`${crowdProjects.filter(isRunning).map(projectCard)}` };
}

function depositPage(): SitePage {
  // The setting times 100 gives cents, rounded because the product can miss the whole number: 0.29
  // gives 28.999999999999996, then 29, shown as ¥0.29. Zero or less reads as no limit.
  const minimum = Math.round(state.shopConfig.buyer_recharge * 100);
  return {
    route: 'user/account/deposit',
    title: '账户充值',
    body: html`${card(html`<h2>充值到账户余额</h2><p class="muted">最低充值金额：${minimum > 0 ? formatted(minimum) : '不限'}</p>`)}
${card(html`<h2>支付方式</h2><ul class="links">${DEPOSIT_METHODS.map((m) => html`<li>${m.pay_name}</li>`)}</ul>`)}
${card(html`<p class="muted">充值成功后可在“资金管理”的账户明细与申请记录中查看。</p>`)}`,
  };
}

export function servicePages(): SitePage[] {
  return [merchantsPage(), crowdfundingPage(), depositPage()];
}
