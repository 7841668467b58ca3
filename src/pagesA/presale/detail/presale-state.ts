// What a presale's state (`status`) shows: the text at the right of the price box, whether the
// countdown to the end runs there, and the bottom bar's button (whether it reserves); a state
// the app does not know shows "活动已结束" and no button.

export interface PresaleStateView {
  label: string;
  countdown: boolean;
  button: { text: string; reserves: boolean } | null;
}

const STATES: Record<number, PresaleStateView> = {
  0: { label: '活动未开始', countdown: false, button: { text: '活动未开始', reserves: false } },
  1: { label: '距离结束还剩:', countdown: true, button: { text: '立即预约', reserves: true } },
  2: { label: '活动已结束', countdown: false, button: { text: '活动已结束', reserves: false } },
};

const UNKNOWN: PresaleStateView = { label: '活动已结束', countdown: false, button: null };

export function presaleStateView(status: unknown): PresaleStateView {
  const known = status === '' || status === null || status === undefined ? undefined : STATES[Number(status)];
  return known ?? UNKNOWN;
}
