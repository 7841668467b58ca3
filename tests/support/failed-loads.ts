import { vi } from 'vitest';
import { within } from '@testing-library/dom';
import { fault, type Fault } from './faults';

// The loads that bring nothing to show, as the demo mall plays them, and what a screen shows
// of one: its failure's text beside "重新加载", never the empty state.

export interface FailedLoad {
  kind: Fault['kind'];
  /** What the screen says. */
  text: string;
}

/** Each way a load fails, with the text the shopper reads: the mall's reason, else "加载失败". */
export const FAILED_LOADS: [string, FailedLoad][] = [
  ['refused', { kind: 'refuse', text: '服务器繁忙' }],
  ['dropped', { kind: 'drop', text: '加载失败' }],
  ['malformed', { kind: 'malformed', text: '加载失败' }],
  ['answered without data', { kind: 'no-data', text: '加载失败' }],
];

/** Makes the next `times` requests to `path` (with `method`, any when absent) fail so; the app's log line of a request without an answer is expected. */
export async function failNext(path: string, load: FailedLoad, times = 1, method?: string): Promise<void> {
  if (load.kind === 'drop' || load.kind === 'malformed') vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await fault({ path, kind: load.kind, times, method, message: '服务器繁忙' });
}

/** The failure a screen shows (its text, without the button), or null when it shows none. */
export function shownFailure(container: HTMLElement): string | null {
  const block = within(container).queryAllByRole('alert').find((a) => within(a).queryByRole('button', { name: '重新加载' }));
  return block ? (block.textContent ?? '').replace('重新加载', '').trim() : null;
}

/** The "重新加载" button of the failure the screen shows. */
export function retryButton(container: HTMLElement): HTMLButtonElement {
  const block = within(container).getAllByRole('alert').find((a) => within(a).queryByRole('button', { name: '重新加载' }));
  if (!block) throw new Error('the screen shows no failed load');
  return within(block).getByRole('button', { name: '重新加载' }) as HTMLButtonElement;
}
