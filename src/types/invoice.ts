// The member's VAT invoice details.

/** 0 not yet audited, 1 passed, 2 refused. */
export type AuditStatus = 0 | 1 | 2;

/** The ten text fields the member fills in. */
export interface VatInvoiceFields {
  company_name: string;
  tax_id: string;
  company_address: string;
  company_telephone: string;
  bank_of_deposit: string;
  bank_account: string;
  consignee_name: string;
  consignee_mobile_phone: string;
  consignee_address: string;
}

/** The details as the server keeps them. */
export interface VatInvoice extends VatInvoiceFields {
  id: number | string;
  audit_status: AuditStatus | number | string;
  province?: number | string;
  city?: number | string;
  district?: number | string;
  street?: number | string;
  province_name?: string;
  city_name?: string;
  district_name?: string;
  street_name?: string;
}

/** The answer of the details request: the empty text while the member keeps none. */
export interface VatInvoiceReply {
  id?: number | string;
  user_vat_invoice: VatInvoice | '';
}

/** An add (`id` empty) or a change (the record's `id`). */
export interface VatInvoiceSave extends VatInvoiceFields {
  id: number | string;
  /** Always 1. */
  country: number;
  province: number | string;
  city: number | string;
  district: number | string;
  street: number | string;
  /** Always 1: a VAT invoice. */
  invoice_type: number;
}

export interface VatInvoiceDelete {
  invoice_type: number;
  id: number | string;
}
