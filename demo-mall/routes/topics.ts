/*
 * Serves the topic list one page at a time and, through `visual/view`, the modules of one topic. A
 * topic's `page` is a function, called on each request with content built for that request's
 * origin and the current time in whole seconds.
 */
import { pictureUrl } from '../addresses';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { topics, type TopicContent } from '../fixtures/topics';
import { intParam, type Router } from '../router';
import { moduleContent } from '../visual-home';

// The topic list and each topic's module list.

const MAX_PAGE_SIZE = 100;

function topicContent(origin: string): TopicContent {
  // `art` comes after the spread, so it wins over a field of that name from `moduleContent`.
  return { ...moduleContent(origin, Math.floor(Date.now() / 1000)), art: (id) => pictureUrl(origin, 'storefront', id) };
}

export default function topicRoutes(router: Router<Envelope>): void {
  router.get('topic', ({ query, origin }) => {
    const page = Math.max(1, intParam(query.page, 1));
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
    return ok(topics.slice((page - 1) * size, page * size).map((t) => ({
      topic_id: t.topic_id,
      topic_img: t.picture === null ? '' : pictureUrl(origin, 'storefront', t.picture),
      title: t.title,
    })));
  });

  // `data.data` is the list as the editor stored it: JSON text (or whatever text it saved).
  router.post('visual/view', ({ body, origin }) => {
    if (body.type !== 'topic') return fail(ERROR.BAD_REQUEST, '页面类型错误');
    const topic = topics.find((t) => t.topic_id === intParam(body.id, -1));
    if (!topic) return fail(ERROR.NOT_FOUND, '专题不存在');
    const page = topic.page(topicContent(origin));
    // Text goes out unchanged, since stringifying it again would wrap it in a second layer of
    // quotes.
    return ok({ data: typeof page === 'string' ? page : JSON.stringify(page) });
  });
}
