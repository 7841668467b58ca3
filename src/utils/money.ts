// Money the app sums is summed in whole cents, so that 8.1 + 5.2 is 13.30 and not
// 13.299999999999999, and shown with two decimals. Amounts arrive as numbers or numeric
// texts (a "¥" or thousands separators are not expected); anything else counts as 0, so a
// sum is never NaN.

/** The amount in whole cents; 0 for a value that is not a number. */
export function toCents(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** The sum of the amounts, in cents. */
export function sumCents(values: readonly unknown[]): number {
  return values.reduce<number>((sum, value) => sum + toCents(value), 0);
}

/** Cents as yuan, a number with at most two decimals. */
export function centsToYuan(cents: number): number {
  return cents / 100;
}

/** Cents with exactly two decimals: "13.30" for 1330. */
export function centsText(cents: number): string {
  return (cents / 100).toFixed(2);
}
