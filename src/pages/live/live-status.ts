import type { LiveStatus } from '@/types/live';

/** A room that is broadcasting now: it shows its goods and times instead of a label. */
export const LIVE_NOW = 101;

const LABELS: Record<number, string> = {
  102: '未开始',
  103: '已结束',
  104: '禁播',
  105: '暂停中',
  106: '异常',
  107: '已过期',
};

export function isLiveNow(status: LiveStatus | string): boolean {
  return Number(status) === LIVE_NOW;
}

/** The label of a room that is not live; a state the service does not name has an empty one. */
export function liveStatusLabel(status: LiveStatus | string): string {
  return LABELS[Number(status)] ?? '';
}
