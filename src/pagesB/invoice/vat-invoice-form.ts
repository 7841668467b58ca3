import type { RegionData } from '@/types/region';
import type { VatInvoice, VatInvoiceFields, VatInvoiceSave } from '@/types/invoice';
import { PLEASE_CHOOSE, regionSplic } from '@/utils/region-picker';

// The VAT invoice details' rules apart from the screen: the bar's buttons in each state, the
// audit row's text, the form taken from the server's record, and what a save sends.

/** The only invoice kind these details serve. */
export const VAT_INVOICE_TYPE = 1;

export const TEXT_FIELDS: readonly (keyof VatInvoiceFields)[] = [
  'company_name', 'tax_id', 'company_address', 'company_telephone', 'bank_of_deposit', 'bank_account',
  'consignee_name', 'consignee_mobile_phone', 'consignee_address',
];

export type BarButton = '删除' | '修改' | '保存' | '添加';

/** A record id above 0 names kept details. */
export function hasDetails(id: unknown): boolean {
  return Number(id) > 0;
}

/** Kept details read-only: "删除" and "修改"; being changed: "删除" and "保存"; none kept: "添加". */
export function barButtons(id: unknown, isDisabled: boolean): BarButton[] {
  if (!hasDetails(id)) return ['添加'];
  return isDisabled ? ['删除', '修改'] : ['删除', '保存'];
}

const AUDIT_TEXT: Record<string, string> = { 0: '未审核', 1: '通过审核', 2: '审核未通过' };

/** The audit row's value; empty for a state the app does not know. */
export function auditText(status: unknown): string {
  return Object.hasOwn(AUDIT_TEXT, String(status)) ? AUDIT_TEXT[String(status)] : '';
}

export type VatInvoiceForm = VatInvoiceFields & {
  id: number | string;
  audit_status: number | string;
  regionData: RegionData;
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The text fields of a record or form, each as text; a missing one is empty. */
export function textFields(source: Partial<Record<keyof VatInvoiceFields, unknown>>): VatInvoiceFields {
  const fields = {} as VatInvoiceFields;
  for (const key of TEXT_FIELDS) fields[key] = text(source[key]);
  return fields;
}

/** The form of the server's record: a missing id or name is empty, a missing street name "请选择". */
export function formOfRecord(record: VatInvoice): VatInvoiceForm {
  const level = (id: unknown, name: unknown, fallback = '') => ({ id: text(id), name: text(name) || fallback });
  const regionData: RegionData = {
    province: level(record.province, record.province_name),
    city: level(record.city, record.city_name),
    district: level(record.district, record.district_name),
    street: level(record.street, record.street_name, PLEASE_CHOOSE),
    regionSplic: '',
  };
  regionData.regionSplic = regionSplic(regionData);
  return { ...textFields(record), id: text(record.id), audit_status: text(record.audit_status), regionData };
}

/** What an add or a change sends: the fields, the country, the region ids and the invoice kind. */
export function vatInvoiceSave(form: VatInvoiceForm): VatInvoiceSave {
  return {
    id: form.id,
    ...textFields(form),
    country: 1,
    province: form.regionData.province.id,
    city: form.regionData.city.id,
    district: form.regionData.district.id,
    street: form.regionData.street.id,
    invoice_type: VAT_INVOICE_TYPE,
  };
}
