import type { CheckoutGoods, Numeric } from '@/types/checkout';
import { FLASH_SALE_DETAIL_ROUTE, GOODS_DETAIL_ROUTE, TEAM_DETAIL_ROUTE } from '@/routes';
import { REC_TYPE } from './checkout-form';

// Where a tap on a goods line leads, by checkout kind, first match wins: an app screen, a
// page of the mall's mobile web site (a route below its base), or nowhere.

export type LineLink =
  | { kind: 'push'; route: string }
  | { kind: 'web'; route: string }
  | null;

const WEB_PAGES: Partial<Record<number, string>> = {
  [REC_TYPE.GROUP_BUY]: 'groupbuy/detail/',
  [REC_TYPE.AUCTION]: 'auction/detail/',
  [REC_TYPE.PRESALE]: 'presale/detail/',
};

export function lineLink(recType: number, typeId: Numeric, line: CheckoutGoods): LineLink {
  const id = (value: Numeric) => encodeURIComponent(String(value));
  if (recType === 0 && line.extension_code !== 'package_buy') return { kind: 'push', route: `${GOODS_DETAIL_ROUTE}?id=${id(line.goods_id)}` };
  const page = WEB_PAGES[recType];
  if (page) return { kind: 'web', route: page + id(typeId) };
  // The points mall's detail is the goods' own: the route gives no entry of the points mall.
  if (recType === REC_TYPE.POINTS) return { kind: 'web', route: 'exchange/detail/' + id(line.goods_id) };
  if (recType === REC_TYPE.SECKILL) return { kind: 'push', route: `${FLASH_SALE_DETAIL_ROUTE}?id=${id(typeId)}&tomorrow=0` };
  if (recType === REC_TYPE.TEAM) return { kind: 'push', route: `${TEAM_DETAIL_ROUTE}?goods_id=${id(line.goods_id)}` };
  // A bargain's detail needs the bargain activity, which checkout does not know.
  if (recType === REC_TYPE.BARGAIN) return null;
  if (line.extension_code === 'package_buy') return { kind: 'web', route: 'package' };
  return null;
}

/** The tag a goods line carries for its checkout kind; none for the cart, buy now and pick-up. */
export const KIND_TAGS: Partial<Record<number, string>> = {
  [REC_TYPE.GROUP_BUY]: '团购',
  [REC_TYPE.AUCTION]: '拍卖',
  [REC_TYPE.POINTS]: '积分',
  [REC_TYPE.PRESALE]: '预售',
  [REC_TYPE.SECKILL]: '秒杀',
  [REC_TYPE.TEAM]: '拼团',
  [REC_TYPE.BARGAIN]: '砍价',
  [REC_TYPE.PACKAGE]: '礼包',
};
