import type { Numeric } from '@/types/checkout';
import type { VatInvoiceReply } from '@/types/invoice';

// The shopper's choices on checkout, with the values each starts from. The red packet,
// coupon and value card each have a row text, a popup flag, the marked entry and the money
// of the last totalled choice.

export interface BonusChoice {
  bonusContent: string;
  bonusBase: boolean;
  /** The marked red packet, 0 none. */
  bonusId: Numeric;
  bonusMoney: Numeric;
  bonusSn: Numeric;
}

export interface CouponChoice {
  couponsContent: string;
  couponsBase: boolean;
  /** The marked coupon's `uc_id`, 0 none. */
  couponsId: Numeric;
  couponsMoney: Numeric;
}

export interface ValueCardChoice {
  valueCardContent: string;
  valueCardBase: boolean;
  /** The marked card's `vc_id`, 0 none. */
  valueCardId: Numeric;
  /** The amount paid by value card after the last re-total. */
  valueCardMoney: Numeric;
  /** The card's discount in tenths. */
  vc_dis: Numeric;
}

export interface InvoiceChoice {
  /** false personal, true company. */
  company: boolean;
  company_name: string;
  /** The company's taxpayer number. */
  company_tid: string;
  /** The member has VAT invoice details. */
  increment: boolean;
  /** false ordinary, true VAT invoice. */
  invoiceType: boolean;
  invoiceTitle: string;
  invoiceConent: string;
  /** The VAT details' id. */
  tax_id: Numeric;
}

export const NO_BONUS = '不使用红包';
export const NO_COUPON = '不使用优惠券';
export const NO_VALUE_CARD = '不使用储值卡';

export function initialBonus(): BonusChoice {
  return { bonusContent: NO_BONUS, bonusBase: false, bonusId: 0, bonusMoney: 0, bonusSn: 0 };
}

export function initialCoupon(): CouponChoice {
  return { couponsContent: NO_COUPON, couponsBase: false, couponsId: 0, couponsMoney: 0 };
}

export function initialValueCard(): ValueCardChoice {
  return { valueCardContent: NO_VALUE_CARD, valueCardBase: false, valueCardId: 0, valueCardMoney: 0, vc_dis: 0 };
}

export function initialInvoice(): InvoiceChoice {
  return {
    company: false,
    company_name: '',
    company_tid: '',
    increment: false,
    invoiceType: false,
    invoiceTitle: '个人',
    invoiceConent: '不开发票',
    tax_id: 0,
  };
}

/**
 * Whether the member keeps VAT invoice details, and the id the order names for them. The mall
 * says "none" with an empty text; a null or missing record holds no details either, so it
 * does not let a VAT invoice be chosen that would name none.
 */
export function vatDetailsOf(answer: Pick<VatInvoiceReply, 'id'> & { user_vat_invoice?: VatInvoiceReply['user_vat_invoice'] | null }): { id: Numeric } | null {
  const details = answer.user_vat_invoice;
  if (!details || typeof details !== 'object') return null;
  return { id: answer.id ?? details.id ?? 0 };
}

/**
 * The money choices the server has totalled, which the order carries: a mark moved in a
 * popup closed without "确认", a re-total still on its way or refused, or a balance amount
 * not yet sent, is not among them.
 */
export interface AppliedChoices {
  bonusId: Numeric;
  couponsId: Numeric;
  valueCardId: Numeric;
  /** 1 points used. */
  integral: 0 | 1;
  /** 1 balance used, with `surplus` of it. */
  surplusOn: 0 | 1;
  surplus: Numeric;
  /** The shipping sum sent with that balance, in cents. */
  surplusShipping: number;
  /** The membership card is taken. */
  vip: boolean;
}

/** What a fresh preview has totalled: nothing chosen. */
export function noChoices(): AppliedChoices {
  return { bonusId: 0, couponsId: 0, valueCardId: 0, integral: 0, surplusOn: 0, surplus: 0, surplusShipping: 0, vip: false };
}
