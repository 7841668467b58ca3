import type { VisualModule } from '@/types/visual';
import { isRecord } from './values';

// Reading the module list of a server-built page (the home page, a shop home, a topic page),
// as the store, the launch's early request and the topic page receive it.

/**
 * A module list from what the server sent: the list itself or its JSON text. Text that is not
 * JSON, or JSON that is not a list, gives the empty list; entries that are not records are dropped.
 */
export function parseModuleList(source: unknown): VisualModule[] {
  let list = source;
  if (typeof source === 'string') {
    if (!source.trim()) return [];
    try {
      list = JSON.parse(source);
    } catch {
      console.warn('module list is not valid JSON; the page draws no blocks');
      return [];
    }
  }
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as VisualModule[]) : [];
}
