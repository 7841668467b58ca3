import type { GlobalComponents } from 'vue';
import type { appComponents } from '@/components';
import type { controls } from '@/components/controls';
import type HlvLoading from '@/components/hlv-loading/hlv-loading.vue';

// Every component registered app-wide has its declaration for the templates
// (src/types/components.d.ts), under its name and with the type of the very component that is
// registered. Nothing here runs.

/** The names of a registry whose components are not declared, or declared as another. */
type Undeclared<Registry> = {
  [Name in keyof Registry & string]: Capitalize<Name> extends keyof GlobalComponents
    ? GlobalComponents[Capitalize<Name>] extends Registry[Name] ? never : Name
    : Name;
}[keyof Registry & string];

type AllDeclared<Registry> = [Undeclared<Registry>] extends [never] ? true : Undeclared<Registry>;

export const registeredComponentsAreDeclared: AllDeclared<typeof appComponents & typeof controls> = true;

// @ts-expect-error a registered component without a declaration
export const plantedUndeclared: AllDeclared<{ hlvLoadingLayer: typeof HlvLoading }> = true;
// @ts-expect-error a component registered under a name declared for another one
export const plantedMismatch: AllDeclared<{ tabbar: typeof HlvLoading }> = true;
