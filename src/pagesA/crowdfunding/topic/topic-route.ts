import type { PagePath } from '@/pages';

// The topic screen's route, and the mark it leaves on the project detail below it when a
// topic was written there.

const TOPIC_ROUTE = '/pagesA/crowdfunding/topic/topic' satisfies `/${PagePath}`;

/** The page record's `hope` of the project detail once a topic or an answer was kept. */
export const TOPIC_WRITTEN = 'topic';

/** The topic screen of project `projectId`: a new topic (`topicId` missing or 0), or an answer to topic `topicId`. */
export function topicRoute(projectId: number | string, topicId?: number | string): `${typeof TOPIC_ROUTE}?id=${string}` {
  const topic = topicId && Number(topicId) !== 0 ? String(topicId) : '0';
  return `${TOPIC_ROUTE}?id=${encodeURIComponent(String(projectId))}&topic_id=${encodeURIComponent(topic)}`;
}
