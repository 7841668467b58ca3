import type { CartActGroup, CartActType } from '@/types/cart';

// The header of a promotion group: its text by kind and whether the threshold is reached,
// with the gift link of a gift promotion; and the badges of the promotion sheet.

export interface ActHeader {
  /** The text before the tappable part; fields shown as the mall sent them. */
  text: string;
  /** The gift link: its label, and whether the sheet is for looking only. */
  gift?: { label: string; lookOnly: boolean };
}

/** The kind as a number; null (or empty) for the lines under no promotion. */
export function actKind(type: CartActType): number | null {
  return type === null || type === undefined || type === '' ? null : Number(type);
}

/** A truthy `available` of the mall: true, 1, "1"; not 0, "0", "" or false. */
export function reached(available: CartActGroup['available']): boolean {
  return available === true || (typeof available !== 'boolean' && !!available && Number(available) !== 0);
}

export function actHeader(group: Pick<CartActGroup, 'act_type' | 'available' | 'min_amount' | 'act_type_ext_format'>): ActHeader {
  const on = reached(group.available);
  const kind = actKind(group.act_type);
  const { min_amount: min, act_type_ext_format: ext } = group;
  if (kind === 0) {
    return on
      ? { text: `已满${min}`, gift: { label: '领取赠品', lookOnly: false } }
      : { text: `购物满${min},可领取赠品,`, gift: { label: '查看赠品', lookOnly: true } };
  }
  if (kind === 1) return { text: on ? `已满${min}（立减${ext}）` : `满${min}减${ext}` };
  return { text: on ? `已满${min}（享${ext}折优惠）` : `购物满${min}享受${ext}折优惠` };
}

/** The link at the right of a promotion header. */
export function addOnLabel(available: CartActGroup['available']): string {
  return reached(available) ? '再逛逛' : '去凑单';
}

/** The badge of a promotion kind in the promotion sheet; none for another kind. */
export function kindBadge(type: CartActType): string {
  return ({ 0: '满赠', 1: '满减', 2: '满折' } as Record<number, string>)[actKind(type) ?? -1] ?? '';
}

/** The style of a group's badge: gifts, an amount off, or another kind. */
export function badgeStyle(type: CartActType): 'gift' | 'discount' | 'other' {
  const kind = actKind(type);
  return kind === 0 ? 'gift' : kind === 1 ? 'discount' : 'other';
}
