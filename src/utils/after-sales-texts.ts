// The display texts of the after-sales codes, for the list, the application form and the
// detail alike. Codes come as numbers or numeric texts.

/** A code's value; NaN for a missing or empty one, which matches no code. */
export function codeOf(value: unknown): number {
  return value === '' || value === null || value === undefined ? NaN : Number(value);
}

/** The after-sales services by code. */
export const RETURN_TYPE = { REPAIR: 0, RETURN: 1, EXCHANGE: 2, REFUND_ONLY: 3 } as const;

const RETURN_TYPE_TEXT: Readonly<Record<number, string>> = {
  [RETURN_TYPE.REPAIR]: '维修',
  [RETURN_TYPE.RETURN]: '退货',
  [RETURN_TYPE.EXCHANGE]: '换货',
  [RETURN_TYPE.REFUND_ONLY]: '仅退款',
};

/** "维修", "退货", "换货"; "仅退款" for 3 and for any other value. */
export function returnTypeText(code: unknown): string {
  return RETURN_TYPE_TEXT[codeOf(code)] ?? RETURN_TYPE_TEXT[RETURN_TYPE.REFUND_ONLY];
}

/** Repair and exchange send goods back to the member: the form asks where to. */
export function needsReturnAddress(code: unknown): boolean {
  const n = codeOf(code);
  return n === RETURN_TYPE.REPAIR || n === RETURN_TYPE.EXCHANGE;
}

/** The seller's consent: "待同意" for 0, "已同意" for 1, "已拒绝" for any other value. */
export function agreeApplyText(code: unknown): string {
  const n = codeOf(code);
  if (n === 0) return '待同意';
  if (n === 1) return '已同意';
  return '已拒绝';
}
