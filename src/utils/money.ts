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

/** An amount as the shopper typed it: whole cents (digits past the cents cut off) and how many decimals were typed. */
export interface TypedAmount {
  cents: number;
  decimals: number;
}

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A typed amount read as a plain decimal number ("100", "100.5", ".5"); null for any other text. */
export function typedAmount(text: string): TypedAmount | null {
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match || !(match[2] || match[3])) return null;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return { cents: sign === '-' ? -cents : cents, decimals: fraction.length };
}
