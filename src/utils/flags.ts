import type { PropType } from 'vue';

// Component flags arrive as booleans or as the texts "true" and "false"; screens write most
// of them as texts. Every component reads its flags through `flag`. The type admits only
// these, so a template that passes any other text fails the type check.

export type FlagValue = boolean | 'true' | 'false';

/** True for `true` and "true", false for `false` and "false"; anything else gives `fallback`. */
export function flag(value: unknown, fallback = false): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

/** The prop declaration of a flag; a bare attribute (`<nav-bar fixed>`) counts as true. */
export function flagProp(defaultValue = false) {
  return { type: [Boolean, String] as PropType<FlagValue>, default: defaultValue };
}
