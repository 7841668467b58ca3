import { toRaw } from 'vue';

/**
 * Whether the record a store field holds is the one this screen's own load brought: a detail
 * that another screen of its kind opened since (a recommendation, the quick navigation)
 * replaced it, and the first screen then loads its own again when it is shown.
 */
export function isOwnRecord(held: object | null | undefined, own: object | null | undefined): boolean {
  return !!held && !!own && toRaw(held) === toRaw(own);
}
