import type { SystemInfo } from '@/platform/system';

// The goods detail's measures: its own navigation bar under the status bar, then the header
// tabs, the scroll view and the bottom bar.

/** The navigation bar's own height, below the status bar. */
const NAV_BAR_HEIGHT = 44;
/** The header tabs and the bottom bar together. */
const CHROME_HEIGHT = 105;
/** That phone lays its window out without room for the two. */
const CHROME_HEIGHT_REDMI_NOTE_7 = 26;

export interface DetailLayout {
  /** Where the header begins: the status bar and the navigation bar. */
  customBar: number;
  /** The scroll view's height. */
  winHeight: number;
}

export function detailLayout(info: Pick<SystemInfo, 'statusBarHeight' | 'windowHeight' | 'model'>): DetailLayout {
  const customBar = info.statusBarHeight + NAV_BAR_HEIGHT;
  const offset = info.model === 'Redmi Note 7' ? CHROME_HEIGHT_REDMI_NOTE_7 : CHROME_HEIGHT;
  return { customBar, winHeight: info.windowHeight - offset - customBar };
}
