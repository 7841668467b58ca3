// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bargainDescription, flashSaleDescription, goodsDescription, promotionDescription } from '@/utils/goods-description';

/**
 * The spaces and semicolons matter: the tests compare the attribute's text, not the style that
 * results from it.
 */
const PICTURE = 'width: 100% !important; height:auto;vertical-align:top;';
const PARAGRAPH = 'margin:0;padding:0;';
const HIDDEN = 'display:none;';

/**
 * The tests look at parsed elements, so tag case and the kind of quotes in the output make no
 * difference. The div is never attached to the page.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('a goods description prepared for the detail screens', () => {
  it('drops scripts, handlers and script links before anything else', () => {
    const out = goodsDescription('<p onclick="steal()">好物<script>steal()</script></p><img src="x.png" onerror="steal()"><a href="javascript:steal()">看看</a>');
    // The raw text is searched, not the parsed tree, so a leftover in whichever place counts;
    // 'script' also matches the javascript: of the link.
    expect(out).not.toMatch(/steal|script/i);
    expect(parsed(out).querySelector('img')?.getAttribute('src')).toBe('x.png');
  });

  it('replaces the editor\'s styles: pictures fill the width, paragraph-like tags lose their margins, others have none', () => {
    // The input mixes capital tag names, capitals in the attribute name and single quotes; a
    // rewrite that only knew a lower-case style with double quotes would leave the old sizes and
    // colours in place.
    const box = parsed(goodsDescription(
      '<P STYLE="font-size:18px">标题</P><pre style=\'color:red\'>代码</pre><div style="padding:20px">说明</div><IMG src="a.png" Style="width:750px">',
    ));
    expect(box.querySelector('p')?.getAttribute('style')).toBe(PARAGRAPH);
    expect(box.querySelector('pre')?.getAttribute('style')).toBe(PARAGRAPH);
    expect(box.querySelector('div')?.hasAttribute('style')).toBe(false);
    expect(box.querySelector('img')?.getAttribute('style')).toBe(PICTURE);
    expect(box.textContent).toBe('标题代码说明');
  });

  it('keeps a picture inside a paragraph, each with its own style', () => {
    const box = parsed(goodsDescription('<p style="width:750px"><img src="b.png" style="height:420px"></p>'));
    // The paragraph's rule must not spill over to the picture inside it, nor the picture's width
    // onto the paragraph.
    expect(box.querySelector('p')?.getAttribute('style')).toBe(PARAGRAPH);
    expect(box.querySelector('p > img')?.getAttribute('style')).toBe(PICTURE);
  });

  it.each([[''], [null], [undefined]])('leaves an empty description (%s) empty', (html) => {
    expect(goodsDescription(html)).toBe('');
  });
});

describe('a promotion detail\'s description', () => {
  // An empty mobile text counts as not set, just like a missing one, so the fallback cannot test
  // for undefined alone.
  it.each([
    ['the mobile one when it is set', '<p>手机版</p>', '<p>电脑版</p>', '手机版'],
    ['the editor\'s one when the mobile one is empty', '', '<p>电脑版</p>', '电脑版'],
    ['the editor\'s one when the mobile one is missing', undefined, '<p>电脑版</p>', '电脑版'],
    ['nothing when both are empty', '', null, ''],
  ])('takes %s', (_case, mobile, desc, text) => {
    expect(parsed(promotionDescription(mobile, desc)).textContent).toBe(text);
  });

  it('sanitises first, then drops the editor\'s styles: pictures fill the width, tool divisions hide, paragraphs keep no rule of their own', () => {
    const box = parsed(promotionDescription(
      '<div class="Tools-bar" style="height:40px"><a href="javascript:steal()">分享</a></div>'
      + '<div class="content tools" style="color:red">正文</div><p style="margin:20px" onclick="steal()">段落</p><img src="a.png" style="width:750px" onerror="steal()">',
      '',
    ));
    expect(box.innerHTML).not.toMatch(/steal/);
    const [tools, content] = box.querySelectorAll('div');
    // The division whose class begins with Tools is hidden; the one with tools as its second class
    // name stays visible and merely loses its style.
    expect(tools.getAttribute('style')).toBe(HIDDEN);
    expect(content.hasAttribute('style')).toBe(false);
    // Unlike goodsDescription, this preparation writes no margin rule on paragraphs, so the two
    // cannot be swapped.
    expect(box.querySelector('p')?.hasAttribute('style')).toBe(false);
    expect(box.querySelector('img')?.getAttribute('style')).toBe(PICTURE);
  });
});

describe.each([
  ['the flash-sale detail\'s', flashSaleDescription],
  ['a bargain\'s', bargainDescription],
])('%s description', (_case, prepared) => {
  it('sanitises first, then drops the editor\'s styles: pictures fill the width, paragraphs lose their margins, nothing else gets a rule', () => {
    const box = parsed(prepared(
      '<P style="margin:20px" onclick="steal()">段落</P><pre style="color:red">代码</pre><div class="tools" style="height:40px">工具</div>'
      + '<img src="a.png" STYLE = \'width:750px\' onerror="steal()"><script>steal()</script>',
    ));
    expect(box.innerHTML).not.toMatch(/steal|script/i);
    expect(box.querySelector('p')?.getAttribute('style')).toBe(PARAGRAPH);
    // pre gets no rule here, while goodsDescription gives it the paragraph's; the tools division
    // is not hidden either.
    expect(box.querySelector('pre')?.hasAttribute('style')).toBe(false);
    expect(box.querySelector('div')?.hasAttribute('style')).toBe(false);
    expect(box.querySelector('img')?.getAttribute('style')).toBe(PICTURE);
  });

  it.each([[''], [null], [undefined]])('leaves an empty description (%s) empty', (html) => {
    expect(prepared(html)).toBe('');
  });
});
