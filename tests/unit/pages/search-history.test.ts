/*
 * The search page's decisions are checked as plain data: a search step returns its kind, the
 * keyword and the new history, and leaves the acting to its caller. Helpers for blanks,
 * duplicates, hot keywords and the stored history are tested beside it.
 */
import { describe, expect, it } from 'vitest';
import { hotKeywords, searchStep, squeeze, storedHistory, unique } from '@/pages/search/search-history';

describe('the search rules', () => {
  // State 0 goes with the bare prompt and 1 with a placeholder that is itself a keyword, so an
  // empty box searches only in state 1. A placeholder search returns no history, which leaves the
  // stored one as it was.
  it.each([
    ['a typed keyword goes to the front', '耳机', '输入搜索关键词', 0, [], { kind: 'typed', keyword: '耳机', history: ['耳机'] }],
    ['a keyword already searched moves to the front, once', '面膜', '手表', 1, ['手表', '面膜', '坚果'], { kind: 'typed', keyword: '面膜', history: ['面膜', '手表', '坚果'] }],
    ['blanks are taken out, also between words', ' 蓝牙 耳机\t', '手表', 1, ['手表'], { kind: 'typed', keyword: '蓝牙耳机', history: ['蓝牙耳机', '手表'] }],
    ['an empty box searches the placeholder keyword', '', '手表', 1, ['手表'], { kind: 'placeholder', keyword: '手表' }],
    ['a box of blanks counts as empty', '   ', '手表', 1, ['手表'], { kind: 'placeholder', keyword: '手表' }],
    ['an empty box under the prompt does nothing', '', '输入搜索关键词', 0, [], { kind: 'none' }],
  ] as const)('%s', (_, typed, placeholder, state, history, expected) => {
    expect(searchStep(typed, placeholder, state, history)).toEqual(expected);
  });

  it('keeps each entry at its first place', () => {
    expect(unique(['a', 'b', 'a', 'c', 'b'])).toEqual(['a', 'b', 'c']);
    expect(squeeze('a b\u3000c\nd')).toBe('abcd');
  });

  it.each([
    ['蓝牙耳机,智能手表,面膜', ['蓝牙耳机', '智能手表', '面膜']],
    ['一个', ['一个']],
    ['', []],
    [undefined, []],
  ])('hot keywords of %j', (text, expected) => {
    expect(hotKeywords(text)).toEqual(expected);
  });

  // Null tells "no list was stored" apart from a history that is merely empty.
  it('reads only a stored list as a history', () => {
    expect(storedHistory(['a', 'b'])).toEqual(['a', 'b']);
    expect(storedHistory('a')).toBeNull();
    expect(storedHistory(null)).toBeNull();
  });
});
