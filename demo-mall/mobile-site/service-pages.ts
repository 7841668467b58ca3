import { crowdfundingProjects, merchantSteps, type CrowdfundingProject } from '../fixtures/mobile-site';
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

function projectCard(project: CrowdfundingProject) {
  const share = Math.round((project.raised / project.goal) * 100);
  return card(html`<h2>${project.title}</h2>
<p class="muted">${findShop(project.ru_id)?.shop_name ?? ''}</p>
<p>${project.summary}</p>
<div class="progress" role="img" aria-label="已达成${share}%"><span style="width:${Math.min(100, share)}%"></span></div>
<p class="muted">已筹 ${formatted(project.raised)} / 目标 ${formatted(project.goal)} · 已达成${share}% · 剩余${project.daysLeft}天</p>
<ul class="replies">${project.tiers.map((t) => html`<li><b>${t.name} ${formatted(t.price)}</b>：${t.reward}（${t.backers}人支持）</li>`)}</ul>`);
}

function crowdfundingPage(): SitePage {
  return { route: 'crowdfunding', title: '微筹', body: html`${crowdfundingProjects.map(projectCard)}` };
}

function depositPage(): SitePage {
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
