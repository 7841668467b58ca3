/*
 * Serves four member-only routes over one set of VAT invoice details, handing the session member's
 * user_id to the store functions. Both writes follow the same path: the body is reduced to a fixed
 * set of texts and region ids, that input is checked, and the store is called once no refusal text
 * comes back. The store's result then decides between an id and a failure envelope.
 */
import { ERROR, fail, ok, type Envelope } from '../envelope';
import type { VatInvoiceInput } from '../fixtures/vat-invoices';
import { memberOnly } from '../members';
import { overlongText, TEXT_LIMIT } from '../limits';
import { intParam, type Body, type Router } from '../router';
import { findRegion } from '../state';
import { addVatInvoice, changeVatInvoice, deleteVatInvoice, vatInvoiceOf } from '../vat-invoices';

// The member's VAT invoice details: read (also by checkout, to know whether a VAT invoice can
// be asked for), added, changed and deleted.

const MOBILE_NUMBER = /^1[3-9]\d{9}$/;
/** The only invoice kind these details serve. */
const VAT_INVOICE_TYPE = 1;

/**
 * Numbers are turned into text, so a tax id sent as 123 is kept as '123'. Missing values and other
 * types become '', which the checks treat as not filled in.
 */
function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Array order decides which missing field is reported first. An empty bank_account passes, while
 * the consignee's phone and address have their own checks in refusalOf.
 */
const REQUIRED: Array<[keyof VatInvoiceInput, string]> = [
  ['company_name', '请填写单位名称'],
  ['tax_id', '请填写纳税人识别码'],
  ['company_address', '请填写注册地址'],
  ['company_telephone', '请填写注册电话号'],
  ['bank_of_deposit', '请填写开户银行'],
  ['consignee_name', '请填写收票人姓名'],
];

function inputOf(body: Body): VatInvoiceInput {
  return {
    company_name: textOf(body, 'company_name'),
    tax_id: textOf(body, 'tax_id'),
    company_address: textOf(body, 'company_address'),
    company_telephone: textOf(body, 'company_telephone'),
    bank_of_deposit: textOf(body, 'bank_of_deposit'),
    bank_account: textOf(body, 'bank_account'),
    consignee_name: textOf(body, 'consignee_name'),
    consignee_mobile_phone: textOf(body, 'consignee_mobile_phone'),
    consignee_address: textOf(body, 'consignee_address'),
    province: intParam(body.province, 0),
    city: intParam(body.city, 0),
    district: intParam(body.district, 0),
    street: intParam(body.street, 0),
  };
}

/** The region may stop at any level, but each level given lies in the one above it. */
function regionFits(input: VatInvoiceInput): boolean {
  const chain = [input.province, input.city, input.district, input.street];
  let parent = 1;
  for (const id of chain) {
    // The first 0 ends the chain, and the levels below it must be 0 too: [5, 0, 0, 0] can pass,
    // [5, 0, 7, 0] is refused because its district has no city. All zeros pass, so a region is
    // optional.
    if (!id) return chain.slice(chain.indexOf(id)).every((deeper) => !deeper);
    // An unknown id yields undefined here, which never equals parent, so it is refused like a
    // misplaced one.
    if (findRegion(id)?.parent_id !== parent) return false;
    parent = id;
  }
  return true;
}

/**
 * Returns the first refusal found, or undefined when the input may be stored.
 */
function refusalOf(body: Body, input: VatInvoiceInput): string | undefined {
  if (intParam(body.invoice_type, 0) !== VAT_INVOICE_TYPE) return '发票类型不正确';
  const missing = REQUIRED.find(([key]) => !input[key]);
  if (missing) return missing[1];
  if (!MOBILE_NUMBER.test(input.consignee_mobile_phone)) return '收票人手机号不正确';
  if (!input.consignee_address) return '请填写收票人详细地址';
  // The mobile number needs no limit here, since its pattern already fixes it at 11 digits.
  const overlong = overlongText([
    ['单位名称', input.company_name, TEXT_LIMIT.companyName],
    ['纳税人识别码', input.tax_id, TEXT_LIMIT.taxId],
    ['注册地址', input.company_address, TEXT_LIMIT.addressLine],
    ['注册电话', input.company_telephone, TEXT_LIMIT.telephone],
    ['开户银行', input.bank_of_deposit, TEXT_LIMIT.bankName],
    ['银行账户', input.bank_account, TEXT_LIMIT.bankAccount],
    ['收票人姓名', input.consignee_name, TEXT_LIMIT.personName],
    ['收票人详细地址', input.consignee_address, TEXT_LIMIT.addressLine],
  ]);
  if (overlong) return overlong;
  if (!regionFits(input)) return '所选地区不存在';
  return undefined;
}

export default function invoiceRoutes(router: Router<Envelope>): void {
  // `id` 0 and `user_vat_invoice` the empty text while the member keeps no details.
  router.get('invoice', memberOnly((_ctx, member) => {
    const details = vatInvoiceOf(member.user_id);
    return ok({ id: details?.id ?? 0, user_vat_invoice: details ?? '' });
  }));

  router.post('invoice/store', memberOnly(({ body }, member) => {
    const input = inputOf(body);
    const refusal = refusalOf(body, input);
    if (refusal) return fail(ERROR.BAD_REQUEST, refusal);
    const added = addVatInvoice(member.user_id, input);
    return added ? ok({ id: added.id }) : fail(ERROR.BAD_REQUEST, '您已添加过增值税发票信息');
  }));

  router.put('invoice/update', memberOnly(({ body }, member) => {
    const input = inputOf(body);
    const refusal = refusalOf(body, input);
    if (refusal) return fail(ERROR.BAD_REQUEST, refusal);
    // The id comes from the body but is passed together with the member's own user_id; a falsy
    // result is answered as not found.
    const changed = changeVatInvoice(member.user_id, intParam(body.id, 0), input);
    return changed ? ok({ id: changed.id }) : fail(ERROR.NOT_FOUND, '增值税发票信息不存在');
  }));

  router.delete('invoice/destroy', memberOnly(({ body }, member) => {
    if (intParam(body.invoice_type, 0) !== VAT_INVOICE_TYPE) return fail(ERROR.BAD_REQUEST, '发票类型不正确');
    return deleteVatInvoice(member.user_id, intParam(body.id, 0)) ? ok({ id: intParam(body.id, 0) }) : fail(ERROR.NOT_FOUND, '增值税发票信息不存在');
  }));
}
