/**
 * The sign-in id of a scanned sign-in code: the `sid` parameter of the code's text (an address
 * or a bare "sid=…"). Null for any other code.
 */
export function signInIdOf(text: string | null | undefined): string | null {
  const match = /(?:^|[?&#])sid=([^&#\s]+)/.exec(String(text ?? '').trim());
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}
