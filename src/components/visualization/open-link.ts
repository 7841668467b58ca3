import { outerHref } from '@/utils/outer-href';
import type { ModuleLink } from '@/types/visual';
import { linkTarget } from './modules';

/** Opens a block's picture link: its app route when it has one, else its web address in the web view. */
export function openModuleLink(link: Partial<ModuleLink> | null | undefined): void {
  const { address, mode } = linkTarget(link);
  outerHref(address, mode);
}
