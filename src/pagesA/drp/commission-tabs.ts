// The tabs of the reseller's commission orders and records, and the `status` each asks the
// mall for: 2 all, 1 shared out, 0 not yet shared out.

export const COMMISSION_TABS = ['全部', '已分成', '未分成'] as const;

const STATUS_OF_TAB = [2, 1, 0] as const;

/** The `status` of tab `index`; the first tab's for an index out of range. */
export function commissionStatus(index: number): number {
  return STATUS_OF_TAB[index] ?? STATUS_OF_TAB[0];
}

/** "未分成" for a record whose `status` is 0, "已分成" for any other. */
export function separationText(status: number | string): string {
  return Number(status) === 0 ? '未分成' : '已分成';
}
