import { rule, type FormRule } from './form-checker';

// The checks of the reseller's shop settings, in the order they are tried. As on the sign-in
// forms, the phone field is only checked for emptiness: the mall judges the number itself.

export const RESELLER_SHOP_RULES: readonly FormRule[] = [
  rule('shopName', 'notnull', '店铺名称不能为空'),
  rule('mobile', 'notnull', '手机号码不正确'),
  rule('realName', 'notnull', '真实姓名不能为空'),
];
