import { modal } from '@/platform/ui';
import type { RefoundResult } from '@/types/after-sales';
import type { WriteOutcome } from '@/utils/write-action';

// The after-sales writes answer `{ code, msg }` inside a success: `code` 0 done, any other
// code refused with the mall's reason in `msg`. A refusal envelope, a success without that
// payload and a request without answer count as no answer: nothing is shown.

export interface RefoundAnswer {
  done: boolean;
  msg: string;
}

/** The write's answer, or null when there is none to show. */
export function refoundAnswer(outcome: WriteOutcome<RefoundResult | undefined>): RefoundAnswer | null {
  if (outcome.kind !== 'done') return null;
  const data = outcome.data;
  if (!data || typeof data !== 'object' || !('code' in data)) return null;
  return { done: Number(data.code) === 0, msg: typeof data.msg === 'string' ? data.msg : '' };
}

/** A modal titled "提示" that tells the member something; resolves once it is closed. */
export async function noticeModal(content: string): Promise<void> {
  await modal({ title: '提示', content, showCancel: false });
}

/** A modal titled "提示" that asks; resolves to true on confirmation. */
export async function confirmModal(content: string): Promise<boolean> {
  return (await modal({ title: '提示', content })).confirm;
}
