import type { SeckillSlot } from '@/types/seckill';

// The time slots' rules: a slot's state text by its three flags, and what choosing a slot
// sets: its id, its day (`tomorrow`, 0 when the slot names none), whether its sale runs and
// what its countdown counts to.

function truthy(value: unknown): boolean {
  return !!value && value !== '0';
}

/** "抢购进行中", "即将开始", "已结束", or nothing for any other combination of the flags. */
export function slotStateText(slot: Pick<SeckillSlot, 'status' | 'soon' | 'is_end'>): string {
  const flags = [truthy(slot.status), truthy(slot.soon), truthy(slot.is_end)].join();
  if (flags === 'true,false,false') return '抢购进行中';
  if (flags === 'false,true,false') return '即将开始';
  if (flags === 'false,false,true') return '已结束';
  return '';
}

/** What the screen keeps of the chosen slot. */
export interface ChosenSlot {
  firstId: number | string;
  tomorrow: number | string;
  status: boolean;
  seckillTime: string;
}

export function chosenSlot(slot: SeckillSlot): ChosenSlot {
  return {
    firstId: slot.id,
    tomorrow: truthy(slot.tomorrow) ? (slot.tomorrow as number | string) : 0,
    status: truthy(slot.status),
    seckillTime: slot.frist_end_time ?? '',
  };
}
