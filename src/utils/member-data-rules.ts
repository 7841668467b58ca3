import { rule, type FormRule } from './form-checker';

// The checks of the member centre's data forms, each in the order it is tried.

/** Identity verification: the member's name and identity number, the bank card, and the SMS code sent to the bank's mobile number. */
export const IDENTITY_VERIFICATION_RULES: readonly FormRule[] = [
  rule('real_name', 'notnull', '真实姓名不能为空'),
  rule('self_num', 'notnull', '身份证号不能为空'),
  rule('bank_name', 'notnull', '银行名称不能为空'),
  rule('bank_card', 'notnull', '银行卡号不能为空'),
  rule('imgverifyValue', 'notnull', '图形验证码不能为空'),
  rule('sms', 'notnull', '短信验证码不能为空'),
  rule('bank_mobile', 'phoneno', '手机号码不正确'),
];

export const PAYMENT_PASSWORD_RULES: readonly FormRule[] = [
  rule('imgverifyValue', 'notnull', '图形验证码不能为空'),
  rule('sms', 'notnull', '短信验证码不能为空'),
  rule('mobile', 'phoneno', '手机号码不正确'),
  rule('pwd', 'notnull', '请填写支付密码'),
];

/** The VAT invoice details: the company's registration and the invoice's recipient. */
export const VAT_INVOICE_RULES: readonly FormRule[] = [
  rule('company_name', 'notnull', '请填写单位名称'),
  rule('tax_id', 'notnull', '请填写纳税人识别码'),
  rule('company_address', 'notnull', '请填写注册地址'),
  rule('company_telephone', 'notnull', '请填写注册电话号'),
  rule('bank_of_deposit', 'notnull', '请填写开户银行'),
  rule('consignee_name', 'notnull', '请填写收票人姓名'),
  rule('consignee_mobile_phone', 'phoneno', '收票人手机号不正确'),
  rule('consignee_address', 'notnull', '请填写收票人详细地址'),
];
