// The rules card of bargaining and its popup.

export const BARGAIN_RULES_TITLE = '砍价规则';

export const BARGAIN_RULES_POPUP_TITLE = '规则详情';

export const BARGAIN_STEPS = ['点击砍价', '邀友帮砍', '砍到底价', '下单购买'];

export const BARGAIN_RULES = [
  '1.参与活动：点击参与活动，自己砍一刀;',
  '2.邀请好友：在参与活动之后。可以点击“找亲友帮我砍” 分享给好友帮你砍价;',
  '3.砍到最低价：邀请好友砍价，砍到最低价时点击购买。',
];
