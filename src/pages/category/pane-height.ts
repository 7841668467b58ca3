import type { SystemInfo } from '@/platform/system';

// Both panes of the category page are as high as the window less the search bar's room and
// the tab bar's; one phone model reports a window that already leaves most of the top out.

const TOP_ROOM = 100;
const TOP_ROOM_REDMI_NOTE_7 = 26;
const TAB_BAR_ROOM = 60;

export function paneHeight({ windowHeight, model }: Pick<SystemInfo, 'windowHeight' | 'model'>): number {
  return windowHeight - (model === 'Redmi Note 7' ? TOP_ROOM_REDMI_NOTE_7 : TOP_ROOM) - TAB_BAR_ROOM;
}
