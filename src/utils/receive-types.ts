import type { ReceiveType } from '@/types/drp';

// The ways of taking or renewing a reseller membership card, with the titles registration and
// the VIP centre's renewal popup show for them.

export const RECEIVE_TYPE_TITLES: Readonly<Record<ReceiveType, string>> = {
  integral: '积分换取',
  order: '消费金额累积',
  buy: '在线购买',
  goods: '购买指定等值精选商品',
  free: '免费领取',
};

export function isReceiveType(type: unknown): type is ReceiveType {
  return typeof type === 'string' && Object.hasOwn(RECEIVE_TYPE_TITLES, type);
}

/** The way's title; an unknown way has none. */
export function receiveTypeTitle(type: unknown): string {
  return isReceiveType(type) ? RECEIVE_TYPE_TITLES[type] : '';
}
