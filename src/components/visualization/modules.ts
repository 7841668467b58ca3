import type { ModuleData, ModuleLink, VisualModule } from '@/types/visual';
import { isRecord } from '@/utils/values';

// The pure part of server-built pages: the module kinds, choosing the blocks a page's render
// loop draws, and where a picture link leads (the list itself is read by `@/utils/module-list`).

/** Every module kind the visual editor makes; each has the component tag "hlv-" + kind. */
export const MODULE_KINDS = [
  'search', 'slide', 'title', 'announcement', 'nav', 'line', 'blank', 'jigsaw',
  'product', 'coupon', 'count-down', 'store', 'live', 'button', 'shop-signs', 'shop-menu',
] as const;

export type ModuleKind = (typeof MODULE_KINDS)[number];

/** The name a kind's component is registered under: "hlv" and the kind in camel case, as `hlvCountDown`. */
export function registeredName(kind: ModuleKind): string {
  return 'hlv' + kind.split('-').map((word) => word[0].toUpperCase() + word.slice(1)).join('');
}

/** The kinds the render loop of the home page and of a topic page draws, in the order it tests them. */
export const PAGE_LOOP_KINDS: readonly ModuleKind[] = [
  'search', 'slide', 'title', 'announcement', 'nav', 'line', 'blank', 'jigsaw',
  'product', 'coupon', 'count-down', 'store',
];

/** A shop home draws its own search bar above the list, so a search record draws nothing there. */
export const SHOP_HOME_LOOP_KINDS: readonly ModuleKind[] = PAGE_LOOP_KINDS.filter((kind) => kind !== 'search');

/** One block the loop draws: the record's kind and data with its position in the list. */
export interface DrawnBlock {
  kind: ModuleKind;
  data: ModuleData;
  /** The record's position in the whole list (from 0); also the block's key. */
  index: number;
}

/**
 * The blocks a render loop draws, in list order: records whose kind is among `kinds` and that
 * carry their data. Any other record draws nothing and takes no room.
 */
export function drawnBlocks(list: readonly VisualModule[] | null | undefined, kinds: readonly string[]): DrawnBlock[] {
  const blocks: DrawnBlock[] = [];
  (list ?? []).forEach((record, index) => {
    if (!isRecord(record) || !kinds.includes(record.module) || !isRecord(record.data)) return;
    blocks.push({ kind: record.module as ModuleKind, data: record.data as ModuleData, index });
  });
  return blocks;
}

/**
 * The picture a page opens with: the first picture of its first carousel (a slide block that
 * is not laid out as separate pictures), which the carousel loads first; empty when there is none.
 */
export function openingPicture(list: readonly VisualModule[] | null | undefined, kinds: readonly string[] = PAGE_LOOP_KINDS): string {
  const carousel = drawnBlocks(list, kinds).find((block) => block.kind === 'slide' && block.data.isStyleSel !== '1');
  return carousel ? String(linksOf(carousel.data)[0]?.img ?? '') : '';
}

/** What a tap on a picture link hands the link opener: the app route in mode "app", else the web address. */
export function linkTarget(link: Partial<ModuleLink> | null | undefined): { address: string; mode?: 'app' } {
  const appPage = String(link?.appPage ?? '').trim();
  if (appPage) return { address: appPage, mode: 'app' };
  return { address: String(link?.url ?? '').trim() };
}

/** A record's list of picture links; anything that is not a list counts as none. */
/** What a picture link is called for a screen reader: its description, else its place among the pictures. */
export function linkName(link: Partial<ModuleLink>, index: number): string {
  return link.desc || `广告 ${index + 1}`;
}

export function linksOf(data: ModuleData | null | undefined): ModuleLink[] {
  return Array.isArray(data?.list) ? data.list.filter(isRecord) : [];
}

/** A record's single-valued settings; missing ones count as none. */
export function settingsOf(data: ModuleData | null | undefined): Record<string, unknown> {
  return isRecord(data?.allValue) ? data.allValue : {};
}

/** A list field of a record that the server fills (goods, shops, coupons); anything else counts as empty. */
export function recordsOf<T>(data: ModuleData | null | undefined, field: string): T[] {
  const value = data?.[field];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A setting read as text; missing or empty gives `fallback`. */
export function textSetting(settings: Record<string, unknown>, name: string, fallback = ''): string {
  const value = settings[name];
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

/** A setting that is on when it is "1" or true; missing gives `fallback`. */
export function switchSetting(settings: Record<string, unknown>, name: string, fallback: boolean): boolean {
  const value = settings[name];
  if (value === undefined || value === null || value === '') return fallback;
  return value === true || value === '1' || value === 1;
}

/** The page a block stands on, from its `shopId` input: the mall's home (0), a shop home, or a topic page (none). */
export type PagePlace = 'home' | 'shop' | 'topic';

export function placeOf(shopId: number | string | null | undefined): PagePlace {
  if (shopId === undefined || shopId === null || shopId === '') return 'topic';
  return Number(shopId) > 0 ? 'shop' : 'home';
}
