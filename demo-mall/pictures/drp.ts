import { svgDocument, text } from './svg';

// The VIP centre's banners: a gold-on-dark strip with the programme's slogans.

const BANNERS: Record<number, { title: string; line: string; from: string; to: string }> = {
  1: { title: '分享赚佣金', line: '好友下单 佣金天天到账', from: '#3b3431', to: '#1f1b19' },
  2: { title: '会员专享价', line: '全场95折 积分翻倍', from: '#7a1d1d', to: '#3a0d0d' },
};

export function drawDrpBanner(id: number): string | undefined {
  const banner = BANNERS[id];
  if (!banner) return undefined;
  return svgDocument(690, 240, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient>`
    + '<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe7b0"/><stop offset="1" stop-color="#d9a441"/></linearGradient></defs>'
    + '<rect width="690" height="240" rx="16" fill="url(#b)"/><circle cx="600" cy="60" r="130" fill="#f5d48a" fill-opacity=".08"/>'
    + '<path d="M520 150l30 26 22-40 22 40 30-26-12 60h-80z" fill="url(#g)"/>'
    + text(48, 112, banner.title, 'font-size="48" font-weight="700" fill="url(#g)"')
    + text(48, 166, banner.line, 'font-size="26" fill="#f5e6c8" fill-opacity=".85"'));
}
