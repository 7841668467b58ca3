/*
 * Runs the form checker over single rules and over the rule lists of the sign-in, address, store
 * and member forms. A check takes the form's values and an ordered list of rules, returns whether
 * they all hold and leaves the message of the first failing rule in formChecker.error. That field
 * is shared state on one object, so it has to be read right after the check it belongs to, and a
 * check that passes must empty it. The order within a rule list decides which message is shown,
 * and several rows break more than one field to pin it.
 */
import { describe, expect, it } from 'vitest';
import { formChecker, rule } from '@/utils/form-checker';
import { PASSWORD_LOGIN_RULES, REGISTER_RULES, RESET_PASSWORD_RULES, SMS_FORM_RULES } from '@/utils/sign-in-rules';
import { PICKUP_STORE_RULES } from '@/utils/pickup-store-rules';
import { GIFT_CARD_RULES } from '@/utils/gift-card-rules';
import { ADDRESS_RULES } from '@/utils/address-rules';
import { RESELLER_SHOP_RULES } from '@/utils/reseller-shop-rules';
import { IDENTITY_VERIFICATION_RULES, PAYMENT_PASSWORD_RULES, VAT_INVOICE_RULES } from '@/utils/member-data-rules';

/**
 * Each field here is valid, so a row that spreads it and blanks one field shows that this field's
 * rule alone causes the message.
 */
const IDENTITY = {
  real_name: '林小满', self_num: '110101199003071234', bank_name: '招商银行', bank_card: '6225880112345678',
  imgverifyValue: '1234', sms: '123456', bank_mobile: '13800138000',
};
/**
 * company_telephone is a landline with a dash and still valid; the same text fails as
 * consignee_mobile_phone in a row below, so the two fields must not share a rule.
 */
const INVOICE = {
  company_name: '青禾科技有限公司', tax_id: '91110000123456789X', company_address: '北京市朝阳区建国路1号',
  company_telephone: '010-12345678', bank_of_deposit: '招商银行北京分行', consignee_name: '林小满',
  consignee_mobile_phone: '13800138000', consignee_address: '北京市朝阳区建国路1号',
};

describe('formChecker', () => {
  // notnull ignores surrounding blanks, so '0' passes and three spaces do not. phoneno accepts
  // blanks around the number but wants 11 digits: 10 digits, 12 digits or a letter at the end
  // fail. length6 is a minimum counted in characters, so six Chinese characters pass just as six
  // letters do.
  it.each([
    ['notnull', 'abc', true],
    ['notnull', '0', true],
    ['notnull', '', false],
    ['notnull', '   ', false],
    ['notnull', undefined, false],
    ['phoneno', '13800138000', true],
    ['phoneno', ' 19912345678 ', true],
    ['phoneno', '12800138000', false],
    ['phoneno', '1380013800', false],
    ['phoneno', '138001380001', false],
    ['phoneno', '1380013800a', false],
    ['phoneno', '', false],
    ['length6', 'abcdef', true],
    ['length6', '密码一二三四', true],
    ['length6', 'abcde', false],
    ['length6', '', false],
  ] as const)('%s on %j passes: %s', (checkType, value, passes) => {
    const ok = formChecker.check({ field: value }, [rule('field', checkType, '不通过')]);
    expect(ok).toBe(passes);
    // The message is compared for passing rows too: the checker is reused from row to row, and a
    // text left by a failing row would show up here.
    expect(formChecker.error).toBe(passes ? '' : '不通过');
  });

  // Where several fields are wrong, the expected message shows which rule comes first: the payment
  // password rows fill the picture text, the SMS code, the number and the password one after
  // another, and the message moves on each time. A field that is missing, as in {}, counts as
  // empty. One field can have two rules in a row: a new password of '' is reported as empty and
  // 'abc' as too short.
  it.each([
    ['an empty form', REGISTER_RULES, {}, '图形验证码不能为空'],
    ['the first and third rules failing', REGISTER_RULES, { imgverifyValue: '', mobile: '13800138000', sms: '' }, '图形验证码不能为空'],
    ['an empty password', REGISTER_RULES, { imgverifyValue: '1234', mobile: '1', sms: '123456', pwd: '' }, '登录密码不能为空'],
    ['a password of 5 characters', REGISTER_RULES, { imgverifyValue: '1234', mobile: '1', sms: '123456', pwd: '12345' }, '登密码不能少于6位'],
    ['no SMS code', SMS_FORM_RULES, { imgverifyValue: '1234', mobile: '13800138000', sms: '' }, '短信验证码不能为空'],
    ['no number', SMS_FORM_RULES, { imgverifyValue: '1234', mobile: '', sms: '123456' }, '手机号码不正确'],
    ['no password', PASSWORD_LOGIN_RULES, { username: 'linxiaoman', password: '' }, '密码不能为空'],
    ['no user name', PASSWORD_LOGIN_RULES, { username: '', password: '' }, '用户名不能为空'],
    ['an empty new password', RESET_PASSWORD_RULES, { new_password: '' }, '密码不能为空'],
    ['a short new password', RESET_PASSWORD_RULES, { new_password: 'abc' }, '密码不能少于6位'],
    ['no pick-up contact number', PICKUP_STORE_RULES, { mobile: '' }, '手机号码不能为空'],
    ['a pick-up contact number that is no mobile number', PICKUP_STORE_RULES, { mobile: '1380013' }, '手机号码不正确'],
    ['no gift card number', GIFT_CARD_RULES, { gift_card: '', gift_pwd: '' }, '请输入礼品卡卡号'],
    ['no gift card password', GIFT_CARD_RULES, { gift_card: 'GC2024001', gift_pwd: ' ' }, '请输入礼品卡密码'],
    ['an empty address', ADDRESS_RULES, {}, '收货人不能为空'],
    ['an address with an empty number', ADDRESS_RULES, { consignee: '林小满', mobile: '', address: '' }, '手机号码不正确'],
    ['an address without its street', ADDRESS_RULES, { consignee: '林小满', mobile: '13800138000', address: '' }, '详细地址不能为空'],
    ['reseller settings without a shop name', RESELLER_SHOP_RULES, { shopName: '', mobile: '', realName: '' }, '店铺名称不能为空'],
    ['reseller settings without a number', RESELLER_SHOP_RULES, { shopName: '小满优选', mobile: '', realName: '林小满' }, '手机号码不正确'],
    ['reseller settings without a real name', RESELLER_SHOP_RULES, { shopName: '小满优选', mobile: '电话', realName: '' }, '真实姓名不能为空'],
    ['an identity without a name', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, real_name: '', sms: '' }, '真实姓名不能为空'],
    ['an identity without a name and with a wrong number', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, real_name: '', bank_mobile: '1380013' }, '真实姓名不能为空'],
    ['an identity without its number', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, self_num: '' }, '身份证号不能为空'],
    ['an identity without a bank', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, bank_name: '', bank_card: '' }, '银行名称不能为空'],
    ['an identity without a bank card', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, bank_card: '' }, '银行卡号不能为空'],
    ['an identity without the picture text', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, imgverifyValue: '', bank_mobile: '' }, '图形验证码不能为空'],
    ['an identity without the SMS code', IDENTITY_VERIFICATION_RULES, { ...IDENTITY, sms: '', bank_mobile: '' }, '短信验证码不能为空'],
    ["an identity whose bank's number is no mobile number", IDENTITY_VERIFICATION_RULES, { ...IDENTITY, bank_mobile: '12345' }, '手机号码不正确'],
    ['a payment password form without the picture text', PAYMENT_PASSWORD_RULES, { imgverifyValue: '', sms: '', mobile: '', pwd: '' }, '图形验证码不能为空'],
    ['a payment password form without the SMS code', PAYMENT_PASSWORD_RULES, { imgverifyValue: '1234', sms: '', mobile: '', pwd: '' }, '短信验证码不能为空'],
    ['a payment password form with no mobile number', PAYMENT_PASSWORD_RULES, { imgverifyValue: '1234', sms: '123456', mobile: '电话', pwd: '' }, '手机号码不正确'],
    ['a payment password form without the password', PAYMENT_PASSWORD_RULES, { imgverifyValue: '1234', sms: '123456', mobile: '13800138000', pwd: '' }, '请填写支付密码'],
    ['invoice details without a company', VAT_INVOICE_RULES, {}, '请填写单位名称'],
    ['invoice details without the tax id', VAT_INVOICE_RULES, { ...INVOICE, tax_id: '', consignee_address: '' }, '请填写纳税人识别码'],
    ['invoice details without the registered address', VAT_INVOICE_RULES, { ...INVOICE, company_address: '' }, '请填写注册地址'],
    ['invoice details without the registered telephone', VAT_INVOICE_RULES, { ...INVOICE, company_telephone: '' }, '请填写注册电话号'],
    ['invoice details without the bank', VAT_INVOICE_RULES, { ...INVOICE, bank_of_deposit: '' }, '请填写开户银行'],
    ['invoice details without a recipient', VAT_INVOICE_RULES, { ...INVOICE, consignee_name: '', consignee_mobile_phone: '' }, '请填写收票人姓名'],
    ["invoice details with a recipient's number that is no mobile number", VAT_INVOICE_RULES, { ...INVOICE, consignee_mobile_phone: '010-12345678' }, '收票人手机号不正确'],
    ["invoice details without the recipient's address", VAT_INVOICE_RULES, { ...INVOICE, consignee_address: '' }, '请填写收票人详细地址'],
  ])('reports the first failing rule for %s', (_case, rules, values, message) => {
    expect(formChecker.check(values, rules)).toBe(false);
    expect(formChecker.error).toBe(message);
  });

  // The reseller shop passes with a phone text that is no number, because its rule only asks for
  // something to be there; the payment password form refuses the same text.
  it.each([
    ['the pick-up store chooser', PICKUP_STORE_RULES, { mobile: '13800138000' }],
    ['the gift card check', GIFT_CARD_RULES, { gift_card: 'GC2024001', gift_pwd: '888888' }],
    ['an address', ADDRESS_RULES, { consignee: '林小满', mobile: '13800138000', address: '建国路1号' }],
    ['the reseller shop settings', RESELLER_SHOP_RULES, { shopName: '小满优选', mobile: '电话', realName: '林小满' }],
    ['identity verification', IDENTITY_VERIFICATION_RULES, IDENTITY],
    ['the payment password', PAYMENT_PASSWORD_RULES, { imgverifyValue: '1234', sms: '123456', mobile: '13800138000', pwd: '123456' }],
    ['the VAT invoice details', VAT_INVOICE_RULES, INVOICE],
  ])('passes a filled form of %s', (_form, rules, values) => {
    expect(formChecker.check(values, rules)).toBe(true);
    expect(formChecker.error).toBe('');
  });

  it('lets any non-empty phone text through the sign-in forms: the mall judges the number', () => {
    // These forms still refuse an empty number, and SMS_FORM_RULES then says the number is wrong,
    // so the wording of a message does not tell which check stands behind it.
    expect(formChecker.check({ imgverifyValue: 'x', mobile: '电话', sms: '1' }, SMS_FORM_RULES)).toBe(true);
    expect(formChecker.check({ imgverifyValue: 'x', mobile: '1', sms: '1', pwd: '123456' }, REGISTER_RULES)).toBe(true);
  });
});
