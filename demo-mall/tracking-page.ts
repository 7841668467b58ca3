/*
 * Turns a tracking address into a complete HTML response, with no state changed on the way. The
 * handler cuts the key from the path, looks up the order by it, and renders either that order or a
 * fixed fallback page. The body is built as one string before the headers are written, because
 * both the status and the length depend on it.
 */
import type { ServerResponse } from 'node:http';
import { TRACKING_PREFIX } from './addresses';
import { dateTimeText } from './display-time';
import { findShipment } from './orders';
import type { OrderRecord } from './order-records';
import { escapeXml } from './pictures/svg';
import { state } from './state';

// The tracking page of a shipped order, on the mall's own origin: the courier, the tracking
// number and the courier's steps, newest first. The page is named by the shipment's opaque
// key, so it shows one parcel to whoever holds its address; every text is escaped.

/** The page of a shipped order. */
export function trackingPage(order: OrderRecord): string {
  // The assertion makes a shipment a precondition: an order without one throws at the first read
  // below.
  const shipment = order.shipment!;
  // Reversing a copy keeps the order's own steps in their stored order, since reverse() works in
  // place. Index 0 is then the last stored step and gets the highlight. Step times are in seconds,
  // hence the factor of 1000.
  const steps = [...shipment.steps].reverse().map((step, i) => `
    <li${i === 0 ? ' class="latest"' : ''}><p>${escapeXml(step.text)}</p><time>${escapeXml(dateTimeText(step.time * 1000))}</time></li>`).join('');
  // Undefined for an order without goods, which drops the goods row. With three entries the row
  // reads the first name plus 等3件, so the count includes the one named.
  const first = order.goods[0];
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>订单跟踪 - ${escapeXml(state.shopConfig.shop_name)}</title>
<style>
  body { margin: 0; font-family: -apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif; background: #f5f5f5; color: #333; }
  section { margin: 12px; padding: 14px 16px; border-radius: 10px; background: #fff; font-size: 14px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0; }
  dt { color: #767676; }
  dd { margin: 0; word-break: break-all; }
  h2 { margin: 0 0 10px; font-size: 15px; }
  ol { margin: 0; padding: 0 0 0 14px; list-style: none; border-left: 1px solid #e5e5e5; }
  li { position: relative; padding: 0 0 14px 12px; color: #767676; }
  li::before { content: ''; position: absolute; left: -19px; top: 5px; width: 9px; height: 9px; border-radius: 50%; background: #ccc; }
  li.latest { color: #333; }
  li.latest::before { background: #e0161f; }
  li p { margin: 0 0 4px; line-height: 1.5; }
  time { font-size: 12px; }
</style>
</head>
<body>
<section>
  <dl>
    <dt>物流公司</dt><dd id="courier">${escapeXml(shipment.courier)}</dd>
    <dt>运单号码</dt><dd id="tracking-no">${escapeXml(shipment.tracking_no)}</dd>
    <dt>订单编号</dt><dd>${escapeXml(order.order_sn)}</dd>
    ${first ? `<dt>商品</dt><dd>${escapeXml(first.goods_name)}${order.goods.length > 1 ? ` 等${order.goods.length}件` : ''}</dd>` : ''}
  </dl>
</section>
<section>
  <h2>物流详情</h2>
  <ol>${steps}
  </ol>
</section>
</body>
</html>`;
}

function notFound(): string {
  return '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>订单跟踪</title></head><body><p style="margin:40px 20px;text-align:center;color:#767676">暂无物流信息</p></body></html>';
}

/** Answers GET /tracking/<key>. */
export function serveTrackingPage(res: ServerResponse, pathname: string): void {
  // Only the prefix's length is cut off, without comparing its text, so the caller must have
  // matched the path already.
  const order = findShipment(pathname.slice(TRACKING_PREFIX.length));
  const body = order ? trackingPage(order) : notFound();
  // Content-Length counts UTF-8 bytes: 订单 is 2 characters but 6 bytes, so body.length would be too
  // small. The policy blocks scripts and images; both pages need its inline style allowance.
  res.writeHead(order ? 200 : 404, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(body);
}
