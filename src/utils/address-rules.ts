import { rule, type FormRule } from './form-checker';

// The checks of a delivery address, in the order they are tried: the address-book entry and
// the gift card's delivery address share them.

export const ADDRESS_RULES: readonly FormRule[] = [
  rule('consignee', 'notnull', '收货人不能为空'),
  rule('mobile', 'phoneno', '手机号码不正确'),
  rule('address', 'notnull', '详细地址不能为空'),
];
