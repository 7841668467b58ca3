import { RESELLER_APPLY_ROUTE } from '@/routes';
import type { ApplyChannel, ReceiveType } from '@/types/drp';
import { isReceiveType, RECEIVE_TYPE_TITLES } from '@/utils/receive-types';

// Registration's ways of joining: each way's numbered title, its body text around the way's
// figure and its button, and the application it opens.

export interface WayText {
  /** "01.积分换取": the way's place in the list, counted from 1 and prefixed with "0". */
  title: string;
  before: string;
  /** The way's figure, shown apart between the two pieces; empty for a way without one. */
  figure: string;
  after: string;
  button: '我要申请' | '立即购买';
  /** "goods" and "free" show their titles larger. */
  large: boolean;
}

type Content = NonNullable<ApplyChannel['content']>;

const BODIES: Record<ReceiveType, { before: string; figure?: keyof Content; after: string }> = {
  integral: { before: '积分累计达', figure: 'buy_pay_point', after: '可申请成为高级会员' },
  order: { before: '在平台消费累计达', figure: 'buy_money', after: '可申请成为高级会员' },
  buy: { before: '在线购买价值', figure: 'price', after: '的高级会员，支持开发票' },
  goods: { before: '购买以下任意一件精选商品，即可成为高级会员', after: '' },
  free: { before: '在线免费成为高级会员，即可享受专属福利', after: '' },
};

/** "0" and the position counted from 1, then ".": a tenth way begins with "010.". */
export function wayNumber(index: number): string {
  return `0${index + 1}.`;
}

/** What the box of the way at `index` shows; a way of no known type shows nothing (it still counts for the numbering). */
export function wayText(channel: ApplyChannel, index: number): WayText | null {
  const type = channel.receive_type;
  if (!isReceiveType(type)) return null;
  const body = BODIES[type];
  const figure = body.figure ? channel.content?.[body.figure] : undefined;
  return {
    title: wayNumber(index) + RECEIVE_TYPE_TITLES[type],
    before: body.before,
    figure: figure === undefined || figure === null ? '' : String(figure),
    after: body.after,
    button: type === 'buy' ? '立即购买' : '我要申请',
    large: type === 'goods' || type === 'free',
  };
}

/** The points of the last "integral" way of the list, or `current` when there is none. */
export function integralPoints(list: readonly ApplyChannel[], current: number | string): number | string {
  const integral = list.filter((c) => c.receive_type === 'integral').at(-1);
  return integral?.content?.buy_pay_point ?? current;
}

/** The application for a way: its `receive_type`, the points for "integral", and the card bought again, in this order. */
export function applyRoute(type: string, points: number | string, repeat: string): string {
  const query = [`receive_type=${encodeURIComponent(type)}`];
  if (type === 'integral') query.push(`point=${encodeURIComponent(String(points))}`);
  if (repeat) query.push(`membership_card_id_repeat=${encodeURIComponent(repeat)}`);
  return `${RESELLER_APPLY_ROUTE}?${query.join('&')}`;
}
