// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@/utils/sanitize-html';

describe('server HTML', () => {
  it.each([
    ['<p>条款</p><script>alert(1)</script>', '<p>条款</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['<iframe src="https://evil.example"></iframe><b>正文</b>', '<b>正文</b>'],
    ['<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['', ''],
  ])('%s is shown as %s', (html, shown) => {
    expect(sanitizeHtml(html)).toBe(shown);
  });

  it('keeps headings, paragraphs, inline styles and web links, which open outside the app page', () => {
    const out = sanitizeHtml('<h3 style="color:red">一、总则</h3><p><a href="https://mall.example.com/a">协议</a></p>');
    expect(out).toBe('<h3 style="color:red">一、总则</h3><p><a href="https://mall.example.com/a" target="_blank" rel="noopener noreferrer">协议</a></p>');
  });
});
