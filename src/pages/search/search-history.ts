// The search screen's rules: the keyword history kept newest first without repeats, the
// hot keywords of the shop configuration, and what a search with the box's text opens.

/** The storage key of the history: a list of texts, absent while there is none. */
export const HISTORY_KEY = 'LatelyKeyword';

export const SEARCH_PROMPT = '输入搜索关键词';

/** The list without repeated entries, each kept at its first place. */
export function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The typed text without any white space, also between words. */
export function squeeze(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The hot keywords: the configured text split at every comma; none for an empty or missing text. */
export function hotKeywords(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** A stored history, or null when what is stored is no list of texts. */
export function storedHistory(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(String) : null;
}

export type SearchStep =
  /** Nothing typed and no placeholder keyword: nothing happens. */
  | { kind: 'none' }
  /** Nothing typed: the placeholder keyword is searched, the history stays. */
  | { kind: 'placeholder'; keyword: string }
  /** A typed keyword: it goes to the front of the history, then it is searched. */
  | { kind: 'typed'; keyword: string; history: string[] };

export function searchStep(typed: string, placeholder: string, placeholderState: number, history: readonly string[]): SearchStep {
  const keyword = squeeze(typed);
  if (keyword) return { kind: 'typed', keyword, history: unique([keyword, ...history]) };
  if (placeholderState === 1) return { kind: 'placeholder', keyword: placeholder };
  return { kind: 'none' };
}
