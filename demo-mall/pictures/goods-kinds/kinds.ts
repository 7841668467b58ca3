import { consumableDrawings } from './consumables';
import { digitalDrawings } from './digital';
import { householdDrawings } from './household';
import type { Drawing } from './shapes';
import { wearDrawings } from './wear';

// Every kind of goods the mall draws, each by its own drawing.

export const GOODS_DRAWINGS = { ...digitalDrawings, ...householdDrawings, ...consumableDrawings, ...wearDrawings } satisfies Record<string, Drawing>;

export type GoodsKind = keyof typeof GOODS_DRAWINGS;

/** Kinds that have a colour of their own (fruit, nuts, tea, coffee, wood), as hues. */
const NATURAL_HUES: Partial<Record<GoodsKind, number>> = {
  apple: 2,
  orange: 30,
  pomelo: 62,
  cherries: 348,
  walnuts: 32,
  'tea-can': 100,
  coffee: 24,
  cakes: 72,
  'retro-speaker': 26,
};

/** The hue a kind is drawn in when it has a colour of its own (an apple is red), else none. */
export function naturalHue(kind: GoodsKind): number | undefined {
  return NATURAL_HUES[kind];
}
