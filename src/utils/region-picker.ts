import * as storage from '@/platform/storage';
import type { RegionData, RegionItem, RegionLevel, RegionLists } from '@/types/region';
import { isRecord, sameId } from './values';

// The delivery region choice in four levels (province, city, district, street): the rules the
// region picker component follows, kept apart so they can be read and tested on their own.

export type RegionKey = 'province' | 'city' | 'district' | 'street';

export interface RegionLevelInfo {
  key: RegionKey;
  level: RegionLevel;
  /** The level's list in `common.region`. */
  list: keyof RegionLists;
  /** The toast when "保存" finds the level unchosen. */
  missing: string;
}

export const REGION_LEVELS: readonly RegionLevelInfo[] = [
  { key: 'province', level: 1, list: 'provinceData', missing: '请选择地区' },
  { key: 'city', level: 2, list: 'cityData', missing: '请选择城市' },
  { key: 'district', level: 3, list: 'districtData', missing: '请选择区县' },
  { key: 'street', level: 4, list: 'streetData', missing: '街道不能为空' },
];

/** The row labels of the region panel and the address form. */
export const PANEL_LABELS: readonly string[] = ['所在地区', '市', '区/县', '乡镇/街道'];

/** What a level shows before anything was chosen. */
export const UNCHOSEN = '--请选择--';
/** What a level shows after a higher level changed, and a street that was never given. */
export const PLEASE_CHOOSE = '请选择';

/** The parent id of the provinces. */
const COUNTRY = 1;

export function levelInfo(key: RegionKey): RegionLevelInfo {
  return REGION_LEVELS.find((l) => l.key === key) ?? REGION_LEVELS[0];
}

export function emptyRegion(): RegionData {
  return {
    province: { id: '', name: UNCHOSEN },
    city: { id: '', name: UNCHOSEN },
    district: { id: '', name: UNCHOSEN },
    street: { id: '', name: UNCHOSEN },
    regionSplic: '',
  };
}

export function copyRegion(region: RegionData): RegionData {
  return {
    province: { ...region.province },
    city: { ...region.city },
    district: { ...region.district },
    street: { ...region.street },
    regionSplic: region.regionSplic,
  };
}

/** A level counts as chosen when its id is neither empty nor 0. */
export function isChosen(item: RegionItem | undefined): boolean {
  const id = item?.id;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

/** The display text: province, city and district names each followed by a blank, then the street unless unchosen. */
export function regionSplic(region: RegionData): string {
  const street = region.street.name === PLEASE_CHOOSE ? '' : region.street.name;
  return `${region.province.name} ${region.city.name} ${region.district.name} ${street}`;
}

/** The "地址" line of the panel: the names of the levels that have an id. */
export function chosenNames(region: RegionData): string {
  return REGION_LEVELS.filter((l) => isChosen(region[l.key]))
    .map((l) => region[l.key].name)
    .join(' ');
}

function itemOf(value: unknown, fallbackName: string): RegionItem {
  if (!value || typeof value !== 'object') return { id: '', name: fallbackName };
  const { id, name } = value as Partial<RegionItem>;
  return { id: id ?? '', name: name ?? fallbackName };
}

/**
 * A region from a stored record: each level's id and name, and an empty level for one that
 * is missing, except a missing street, which takes `missingStreet` as its name.
 */
export function regionFromRecord(record: Record<string, unknown>, missingStreet: string): RegionData {
  const region: RegionData = {
    province: itemOf(record.province, ''),
    city: itemOf(record.city, ''),
    district: itemOf(record.district, ''),
    street: itemOf(record.street, missingStreet),
    regionSplic: '',
  };
  region.regionSplic = regionSplic(region);
  return region;
}

/** What the stored keys give a choice to start from; `found` when either key exists, whatever it holds. */
export interface StoredRegion {
  found: boolean;
  region: RegionData | null;
}

/**
 * Reads the saved choice under `regionData`, else (when that key does not exist) the located
 * region under `userRegion`. A key that exists but holds no record gives no region, and a
 * `regionData` key ends the search either way. A street missing from the located region reads
 * "请选择"; one missing from the saved choice takes `savedStreetMissing` (empty unless the
 * screen names it "请选择", as the cart and the pick-up store do).
 */
export async function readStoredRegion(savedStreetMissing = ''): Promise<StoredRegion> {
  const saved = await storage.getAsync<unknown>('regionData');
  const read = saved.found ? saved : await storage.getAsync<unknown>('userRegion');
  const missingStreet = saved.found ? savedStreetMissing : PLEASE_CHOOSE;
  return { found: read.found, region: read.found && isRecord(read.value) ? regionFromRecord(read.value, missingStreet) : null };
}

/** The region a choice starts from (see readStoredRegion); null when the keys give none. */
export async function readStartRegion(savedStreetMissing = ''): Promise<RegionData | null> {
  return (await readStoredRegion(savedStreetMissing)).region;
}

/** Saves a choice under `regionData`; a refused write is not reported. */
export function saveRegion(region: RegionData): Promise<void> {
  return storage.setAsync('regionData', copyRegion(region)).catch((e: unknown) => {
    console.warn('region choice not stored', e);
  });
}

/** The choice after picking `item` for `key`: deeper levels go back to "请选择", higher ones stay. */
export function pickLevel(region: RegionData, key: RegionKey, item: RegionItem): RegionData {
  const next = copyRegion(region);
  const depth = levelInfo(key).level;
  next[key] = { id: item.id, name: item.name };
  for (const l of REGION_LEVELS) if (l.level > depth) next[l.key] = { id: '', name: PLEASE_CHOOSE };
  return next;
}

/** The parent id `setRegion` takes for a level: 1 for the provinces, else the id chosen one level up. */
export function parentIdOf(region: RegionData, key: RegionKey): number | string {
  const depth = levelInfo(key).level;
  if (depth === 1) return COUNTRY;
  return region[REGION_LEVELS[depth - 2].key].id;
}

/** The first missing level's toast for a choice that needs `required` levels, or null when complete. */
export function missingLevel(region: RegionData, required: number): string | null {
  for (const l of REGION_LEVELS) {
    if (l.level > required) break;
    if (!isChosen(region[l.key])) return l.missing;
  }
  return null;
}

/** The position of the entry whose id equals `id` (numbers and numeric texts alike), else 0. */
export function defaultIndexOf(list: readonly RegionItem[], id: unknown): number {
  const index = list.findIndex((entry) => sameId(id, entry.id));
  return index < 0 ? 0 : index;
}
