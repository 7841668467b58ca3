// Delivery regions: the four-level lists the server hands out and the regions the app keeps.

/** One entry of a region list. */
export interface RegionItem {
  id: number | string;
  name: string;
}

/** 1 provinces, 2 cities, 3 districts, 4 streets. */
export type RegionLevel = 1 | 2 | 3 | 4;

/** The four region lists of the region pickers, one per level. */
export interface RegionLists {
  provinceData: RegionItem[];
  cityData: RegionItem[];
  districtData: RegionItem[];
  streetData: RegionItem[];
}

/** A region choice, stored whole under the key `regionData`. */
export interface RegionData {
  province: RegionItem;
  city: RegionItem;
  district: RegionItem;
  street: RegionItem;
  /** The display text: province, city and district names each followed by a blank, then the street. */
  regionSplic: string;
}

/** The region the phone's position gave, stored under the key `userRegion` (the server spells `postion`). */
export interface UserRegion {
  province: RegionItem;
  city: RegionItem;
  district: RegionItem;
  street: RegionItem;
  postion: { lat: number; lng: number };
}
