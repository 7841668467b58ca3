// A server value that a screen shows only when set counts as set when it is present and is
// neither the number 0, false, null nor the empty text: the text "0.00" is set and shows.

export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}
