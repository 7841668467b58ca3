import type { VatInvoiceInput } from './fixtures/vat-invoices';
import { findRegion, nextId, state } from './state';
import { vatInvoiceRecord, type VatInvoiceRecord } from './vat-invoice-records';

// The members' VAT invoice details: at most one set per member, audited by the mall. New or
// changed details wait for the audit again.

export type { VatInvoiceInput } from './fixtures/vat-invoices';
export type { VatInvoiceRecord } from './vat-invoice-records';

function regionName(id: number): string {
  return findRegion(id)?.name ?? '';
}

export function vatInvoiceOf(memberId: number): VatInvoiceRecord | undefined {
  return state.vatInvoices.get(memberId);
}

/** Keeps new details for the member; undefined when the member already has some. */
export function addVatInvoice(memberId: number, input: VatInvoiceInput): VatInvoiceRecord | undefined {
  if (state.vatInvoices.has(memberId)) return undefined;
  const added = vatInvoiceRecord(nextId(), input, 0, regionName);
  state.vatInvoices.set(memberId, added);
  return added;
}

/** Changes the member's details of that id; they wait for the audit again. */
export function changeVatInvoice(memberId: number, id: number, input: VatInvoiceInput): VatInvoiceRecord | undefined {
  const existing = vatInvoiceOf(memberId);
  if (existing?.id !== id) return undefined;
  const changed = vatInvoiceRecord(id, input, 0, regionName);
  state.vatInvoices.set(memberId, changed);
  return changed;
}

export function deleteVatInvoice(memberId: number, id: number): boolean {
  if (vatInvoiceOf(memberId)?.id !== id) return false;
  return state.vatInvoices.delete(memberId);
}
