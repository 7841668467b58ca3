// Amounts are kept in cents and answered as the server's texts.

/** "128.00" for 12800. */
export function yuan(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** "¥128.00" for 12800. */
export function formatted(cents: number): string {
  return `¥${yuan(cents)}`;
}
