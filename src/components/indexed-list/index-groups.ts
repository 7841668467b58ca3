// The indexed list's options and the groups it draws from them.

/** One entry as a screen passes it; further fields travel along to the `click` event. */
export interface IndexedEntryOption {
  name: string;
  logo?: string;
  checked?: boolean;
  [key: string]: unknown;
}

/** One index letter with its entries, in the order they are shown. */
export interface IndexedGroupOption {
  letter: string;
  data: IndexedEntryOption[];
}

export interface IndexedGroup {
  key: string;
  items: IndexedEntryOption[];
  /** The group's running position in the list. */
  itemIndex: number;
}

/** Until the list has first been drawn, only the groups before this position are drawn. */
export const FIRST_DRAWN_GROUPS = 15;

export function toGroups(options: readonly IndexedGroupOption[] | null | undefined): IndexedGroup[] {
  return (options ?? []).map((group, itemIndex) => ({
    key: String(group.letter),
    items: (group.data ?? []).map((entry) => ({ ...entry, name: entry.name, logo: entry.logo ?? '', checked: !!entry.checked })),
    itemIndex,
  }));
}

/** The position of the letter under a finger at `offsetY` px into a bar of `height` px with `count` letters. */
export function letterAt(offsetY: number, height: number, count: number): number {
  if (count <= 0 || height <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offsetY / (height / count))));
}
