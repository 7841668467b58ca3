import { rule, type FormRule } from './form-checker';

// The check of a gift card's number and password before the card is looked up.

export const GIFT_CARD_RULES: readonly FormRule[] = [
  rule('gift_card', 'notnull', '请输入礼品卡卡号'),
  rule('gift_pwd', 'notnull', '请输入礼品卡密码'),
];
