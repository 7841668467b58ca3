// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { articleBodyHtml } from '@/pages/article/detail/article-html';
import { sanitizeHtml } from '@/utils/sanitize-html';

// The article body as the article page shows it: prepared for the phone column, then
// sanitised by the rich-text piece.

const PICTURE = 'width: 100% !important; height:auto;vertical-align:top;';
/**
 * The cases compare exact markup, so the spacing and semicolons here matter. This is the complete
 * style expected on a paragraph: the body's own margin and font size are replaced, not merged.
 */
const PARAGRAPH = 'margin:0;padding:0;';

describe('an article body made fit for the phone column', () => {
  // A fixed width attribute stays on a picture because the new inline style overrides it. The div
  // merely loses its style, while pre is styled as p is. In the last row the style is plain text
  // inside a span, so a replacement that ignores tag boundaries would damage it.
  it.each([
    ['a paragraph with its own style in double quotes', '<p style="margin: 20px; font-size: 18px">正文</p>', `<p style="${PARAGRAPH}">正文</p>`],
    ['a style in single quotes, written in capitals', "<div STYLE='width:750px'>宽</div>", '<div>宽</div>'],
    ['a picture with a fixed size', '<img src="a.png" width="750" style="width: 750px">', `<img src="a.png" width="750" style="${PICTURE}">`],
    ['a capitalised picture tag', '<IMG SRC="a.png">', `<img src="a.png" style="${PICTURE}">`],
    ['elements whose tag begins with p', '<pre>代码</pre><span>不变</span>', `<pre style="${PARAGRAPH}">代码</pre><span>不变</span>`],
    ['a picture inside a styled paragraph', '<p style="text-align:center"><img src="b.png"></p>', `<p style="${PARAGRAPH}"><img src="b.png" style="${PICTURE}"></p>`],
    ['text that only mentions a style', '<span>写作 style="x" 的段落</span>', '<span>写作 style="x" 的段落</span>'],
  ])('%s', (_case, content, shown) => {
    expect(articleBodyHtml(content)).toBe(shown);
  });

  it.each([[''], [null], [undefined]])('an empty content (%j) stays empty', (content) => {
    expect(articleBodyHtml(content)).toBe('');
  });

  // The two steps run in page order. The sanitiser has to let style attributes through, or
  // pictures would lose their 100% width, while the script element goes together with its content.
  it('keeps the prepared styles through the sanitiser, which takes out scripts and handlers', () => {
    const shown = sanitizeHtml(articleBodyHtml('<p style="color:red" onclick="steal()">说明<script>steal()</script></p><img src="c.png" onerror="steal()">'));
    expect(shown).toBe(`<p style="${PARAGRAPH}">说明</p><img src="c.png" style="${PICTURE}">`);
  });
});
