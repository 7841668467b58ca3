/*
 * Answers with one HTML page built anew from the shop name in the state, without looking at the
 * request. The route stands behind the "#", which browsers don't send to a server, so an inline
 * script fills it in on the client.
 */
import type { ServerResponse } from 'node:http';
import { escapeXml } from './pictures/svg';
import { state } from './state';

// The mall's mobile web site, as far as the app opens it: one page that names the mall and
// shows the route behind "#/" and whether the sign-in hash came along (never the hash itself).

function page(mallName: string): string {
  // Escaped here because the plain template string below inserts the name as it is, in the title
  // and in the heading.
  const name = escapeXml(mallName);
  // The script's "\\/" is doubled because the template literal uses up one backslash.
  // "#/goods/5?x=1" loses "#/" and then the query, leaving "goods/5".
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} 移动版</title>
<style>
  body { margin: 0; font-family: -apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif; background: #f5f5f5; color: #333; }
  header { padding: 28px 20px 20px; background: linear-gradient(135deg, #ff7a45, #f92028); color: #fff; }
  h1 { margin: 0; font-size: 22px; }
  header p { margin: 6px 0 0; font-size: 13px; opacity: 0.9; }
  main { margin: 12px; padding: 16px; border-radius: 10px; background: #fff; font-size: 14px; line-height: 1.8; }
  dt { color: #999; font-size: 12px; }
  dd { margin: 0 0 10px; word-break: break-all; }
</style>
</head>
<body>
<header><h1>${name}</h1><p>移动版网站</p></header>
<main>
  <dl>
    <dt>页面</dt><dd id="route"></dd>
    <dt>会员登录</dt><dd id="session"></dd>
  </dl>
</main>
<script>
  (function () {
    var hash = location.hash.replace(/^#\\/?/, '');
    var q = hash.indexOf('?');
    var route = q < 0 ? hash : hash.slice(0, q);
    document.getElementById('route').textContent = route || '首页';
    document.getElementById('session').textContent = new URLSearchParams(location.search).get('vesprahash') ? '已带登录信息' : '未带登录信息';
  })();
</script>
</body>
</html>`;
}

export function serveMobileSite(res: ServerResponse): void {
  const body = page(state.shopConfig.shop_name);
  // Content-Length counts bytes: a Chinese character takes three in UTF-8, so the string's length
  // would cut the page short.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}
