import type { PropType } from 'vue';
import { flagProp } from '@/utils/flags';
import type { ModuleData } from '@/types/visual';

/** The inputs every module component takes; a page passes what it has. */
export const moduleProps = {
  /** The record's `data`. */
  module: { type: Object as PropType<ModuleData>, default: () => ({}) },
  /** The record's position in the list, from 0. */
  modulesIndex: { type: Number, default: 0 },
  /** The editor's preview switch; always false in the app. */
  preview: flagProp(false),
  /** 0: the mall's home; a shop id: that shop's home; absent: a topic page. */
  shopId: { type: [Number, String] as PropType<number | string>, default: undefined },
};
