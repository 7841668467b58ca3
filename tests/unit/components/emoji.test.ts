/*
 * Checks how shop text turns into HTML with emoji pictures. The list of names fixes the picture
 * numbers: a name's position in it is the number in the image address, so reordering the list
 * would change which picture a code shows. emojiCode builds a code from a name, and emojiToHtml
 * swaps known codes for img tags while escaping the rest of the text.
 */
import { describe, expect, it } from 'vitest';
import { EmojiNames } from '@/utils/emoji-names';
import { emojiCode, emojiToHtml } from '@/utils/emoji';
import { emojiBaseUrl } from '@/config';

const picture = (n: number) => `src="${emojiBaseUrl}${n}.gif"`;

describe('emoji names', () => {
  it('hold 105 distinct names of one to three characters, from 微笑 to 右太极', () => {
    expect(EmojiNames).toHaveLength(105);
    expect(new Set(EmojiNames).size).toBe(105);
    // Spreading a name counts code points rather than UTF-16 units, so a character outside the
    // basic plane would count as one.
    expect(EmojiNames.every((n) => [...n].length >= 1 && [...n].length <= 3)).toBe(true);
    expect([EmojiNames[0], EmojiNames[43], EmojiNames[88], EmojiNames[104]]).toEqual(['微笑', '糗大了', 'NO', '右太极']);
  });
});

describe('emoji text codes', () => {
  it.each([
    ['#微笑;', 0],
    ['#右太极;', 104],
    ['#糗大了;', 43],
    ['#OK;', 89],
  ])('%s becomes picture number %i', (code, n) => {
    const html = emojiToHtml(code);
    expect(html).toContain(picture(n));
    expect(html).not.toContain(code);
  });

  it('turns two codes in a row into two pictures and keeps the text around them', () => {
    const html = emojiToHtml('好的' + emojiCode('握手') + emojiCode('OK') + '谢谢');
    expect(html.startsWith('好的<img')).toBe(true);
    expect(html.endsWith('>谢谢')).toBe(true);
    expect(html).toContain(picture(81));
    expect(html).toContain(picture(89));
  });

  it.each([
    ['#哈哈哈;'],
    ['#abc;'],
    ['#1;'],
    ['# 微笑;'],
  ])('leaves %s, which names no emoji, as text', (text) => {
    // Equality with the input shows that an unknown name keeps its # and semicolon, and that a
    // blank before a known name is enough to stop a match.
    expect(emojiToHtml(text)).toBe(text);
  });

  it("escapes the shopper's own markup, also next to a code", () => {
    const html = emojiToHtml('<img src=x onerror=alert(1)>#微笑;<b>"&\'</b>');
    // The typed img tag comes out as text, while the code beside it yields a real one, so escaping
    // must not touch the generated tag.
    expect(html).toBe(
      '&lt;img src=x onerror=alert(1)&gt;'
      + `<img class="emoji-picture" ${picture(0)} alt="微笑" align="middle">`
      + '&lt;b&gt;&quot;&amp;&#39;&lt;/b&gt;',
    );
  });

  it('does not let an escaped character make a code', () => {
    // "'" escapes to "&#39;", which must not be read as a code afterwards.
    expect(emojiToHtml("'OK;")).toBe('&#39;OK;');
  });
});
