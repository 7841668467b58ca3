/*
 * The VAT invoice form is checked from the loaded record to the saved one. One fully valid set of
 * details serves all groups: the rule tests spoil a single field of it, and the round trip adds
 * ids and a region. The form checker is a shared object that keeps its last message in a field, so
 * each test calls it before reading the error.
 */
import { describe, expect, it } from 'vitest';
import { auditText, barButtons, formOfRecord, vatInvoiceSave } from '@/pagesB/invoice/vat-invoice-form';
import type { VatInvoice } from '@/types/invoice';
import { formChecker } from '@/utils/form-checker';
import { VAT_INVOICE_RULES } from '@/utils/member-data-rules';

const FILLED = {
  company_name: '深圳市小满文化传播有限公司', tax_id: '91440300MA5F8Q2X1K', company_address: '深圳市南山区科技南十二路2号',
  company_telephone: '0755-86001234', bank_of_deposit: '招商银行深圳科技园支行', bank_account: '755912345610801',
  consignee_name: '林小满', consignee_mobile_phone: '13800138000', consignee_address: '金蝶软件园A座8楼',
};

describe('the VAT invoice rules', () => {
  // One field is overwritten per row and the others stay valid, so the message can come only from
  // that field. A blank counts as empty, and a landline number is refused for the consignee
  // although it is valid as the company's telephone.
  it.each([
    ['company_name', '', '请填写单位名称'],
    ['tax_id', '', '请填写纳税人识别码'],
    ['company_address', ' ', '请填写注册地址'],
    ['company_telephone', '', '请填写注册电话号'],
    ['bank_of_deposit', '', '请填写开户银行'],
    ['consignee_name', '', '请填写收票人姓名'],
    ['consignee_mobile_phone', '0755-86001234', '收票人手机号不正确'],
    ['consignee_address', '', '请填写收票人详细地址'],
  ])('an empty or wrong %s: %s', (field, value, message) => {
    expect(formChecker.check({ ...FILLED, [field]: value }, VAT_INVOICE_RULES)).toBe(false);
    expect(formChecker.error).toBe(message);
  });

  it('tries the rules in order: the first failing one names itself', () => {
    // Both numbers are empty, but the company's telephone has the earlier rule, so its message is
    // the one kept.
    formChecker.check({ ...FILLED, company_telephone: '', consignee_mobile_phone: '' }, VAT_INVOICE_RULES);
    expect(formChecker.error).toBe('请填写注册电话号');
  });

  it('passes without a bank account', () => {
    expect(formChecker.check({ ...FILLED, bank_account: '' }, VAT_INVOICE_RULES)).toBe(true);
  });
});

describe('the bar and the audit row', () => {
  // The id is looked at first: empty or 0 means nothing is kept, and the read-only flag then makes
  // no difference. With an id, the flag switches the second button between changing and saving.
  it.each([
    ['no details', '', true, ['添加']],
    ['no details, editable', 0, false, ['添加']],
    ['kept details, read-only', 1005, true, ['删除', '修改']],
    ['kept details being changed', '1005', false, ['删除', '保存']],
  ])('%s', (_case, id, isDisabled, buttons) => {
    expect(barButtons(id, isDisabled)).toEqual(buttons);
  });

  it.each([[0, '未审核'], ['1', '通过审核'], [2, '审核未通过'], [3, ''], ['', ''], [undefined, '']])('audit_status %j reads %j', (status, text) => {
    expect(auditText(status)).toBe(text);
  });
});

describe('the details in the form and in a save', () => {
  // It has no street, and its ids are numbers, which the form and the save turn into text.
  const record: VatInvoice = {
    ...FILLED, id: 1005, audit_status: 1, province: 440000, province_name: '广东', city: 440300, city_name: '深圳市',
    district: 440305, district_name: '南山区',
  };

  it('takes the record\'s region, a missing street becoming "请选择", and sends it back with its ids and the kind', () => {
    const form = formOfRecord(record);
    expect(form.regionData).toMatchObject({ district: { id: '440305', name: '南山区' }, street: { id: '', name: '请选择' } });
    // The placeholder name of the street must not reach the server, so street goes out as an empty
    // id. The region names and the audit status are not part of a save, and an unexpected extra
    // key with a value would fail this comparison.
    expect(vatInvoiceSave(form)).toEqual({
      id: '1005', ...FILLED, country: 1, province: '440000', city: '440300', district: '440305', street: '', invoice_type: 1,
    });
  });

  it('sends empty ids for a region never chosen', () => {
    const save = vatInvoiceSave(formOfRecord({ ...FILLED, id: '', audit_status: '' }));
    expect([save.province, save.city, save.district, save.street]).toEqual(['', '', '', '']);
  });
});
