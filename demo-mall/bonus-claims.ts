import { bonusKinds, type BonusKindFixture } from './fixtures/bonus-kinds';
import { COUNT_LIMIT } from './limits';
import { formatted, yuan } from './money';
import { state } from './state';
import { dayText } from './wallet-validity';
import { walletOf } from './wallets';

// Claiming red packets: one of each kind per member while any are left; a claim puts the red
// packet into the member's wallet, which the member's red packets and checkout read. The
// check and the taking happen in one go.

function holds(memberId: number, typeId: number): boolean {
  return walletOf(memberId).bonus.some((b) => b.type_id === typeId);
}

function bonusLeft(typeId: number): number {
  return state.bonusLeft.get(typeId) ?? 0;
}

function kindRecord(kind: BonusKindFixture, memberId: number | undefined) {
  return {
    type_id: kind.type_id,
    type_money: formatted(kind.money),
    type_name: kind.type_name,
    min_goods_amount: yuan(kind.min_goods_amount),
    shop_name: kind.shop_name,
    use_start_date: dayText(kind.valid.from),
    use_end_date: dayText(kind.valid.to),
    is_receive: memberId !== undefined && holds(memberId, kind.type_id) ? 1 : 0,
    is_left: bonusLeft(kind.type_id) > 0 ? 1 : 0,
  };
}

/** The kinds to claim, in their order, as the shopper (`memberId`, none when not signed in) sees them; only `typeId` when it is set. */
export function bonusKindRecords(memberId: number | undefined, typeId: number) {
  return bonusKinds.filter((k) => !typeId || k.type_id === typeId).map((k) => kindRecord(k, memberId));
}

/** Claims one red packet of the kind for the member; or says why not. */
export function claimBonus(memberId: number, typeId: number): string | undefined {
  const kind = bonusKinds.find((k) => k.type_id === typeId);
  if (!kind) return '红包不存在';
  if (holds(memberId, typeId)) return '您已领取过该红包';
  const left = bonusLeft(typeId);
  if (left <= 0) return '红包已领完';
  const wallet = walletOf(memberId);
  if (wallet.bonus.length >= COUNT_LIMIT.redPackets) return `红包最多${COUNT_LIMIT.redPackets}个`;
  state.bonusLeft.set(typeId, left - 1);
  const { type_name, money, min_goods_amount, shop_name, valid } = kind;
  wallet.bonus.unshift({ bonus_id: ++state.lastId, type_id: typeId, type_name, money, min_goods_amount, shop_name, valid: { ...valid } });
  return undefined;
}
