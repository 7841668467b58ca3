// What a value from the mall or from a route is: an id, or a record.
//
// Ids arrive as numbers or as numeric texts (a route's query is always text, the mall writes
// either), so 12 and "12" name the same goods. Ids are compared as texts, never as numbers:
// an order number longer than a number's safe digits keeps every digit, and "012" is not 12
// (the mall writes no leading zeros). A missing id (undefined, null, the empty text, or
// anything that is neither a number nor a text) names nothing, so it is the same as no id,
// not even another missing one. 0 is an id like any other: the mall's own shop is 0.

/** The text an id is compared by; the empty text for a missing id. */
export function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Whether `a` and `b` are the same id; a missing id is never the same as anything. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
