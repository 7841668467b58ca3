import { parseModuleList } from '@/utils/module-list';
import { isSuccess, type ApiResponse } from '@/types/api';
import type { TopicModulesReply } from '@/types/topic';
import type { VisualModule } from '@/types/visual';

/**
 * The module list of a topic reply: the blocks its `data.data` text holds, and the empty list
 * when that text is empty, missing or not JSON. Undefined when the reply brought no `data`
 * record at all (a refusal), so the page keeps what it shows.
 */
export function topicModulesOf(res: ApiResponse<TopicModulesReply | null>): VisualModule[] | undefined {
  if (!isSuccess(res) || !res.data || typeof res.data !== 'object') return undefined;
  return parseModuleList(res.data.data);
}
