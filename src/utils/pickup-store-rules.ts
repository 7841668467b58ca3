import { rule, type FormRule } from './form-checker';

// The check of the pick-up store chooser's contact number: an empty field and a number that
// is not a mobile number report different messages.

export const PICKUP_STORE_RULES: readonly FormRule[] = [
  rule('mobile', 'notnull', '手机号码不能为空'),
  rule('mobile', 'phoneno', '手机号码不正确'),
];
