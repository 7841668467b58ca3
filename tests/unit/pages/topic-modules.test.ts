/*
 * A topic's answer is followed from the reply to the blocks drawn. The modules come as JSON text
 * inside the data record, so a reply can fail at several levels: refused, without a record,
 * without text, or with text that can't be used. The result is either a list or undefined, and the
 * page treats the two differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { topicModulesOf } from '@/pagesA/topic/detail/topic-modules';
import { PAGE_LOOP_KINDS, drawnBlocks } from '@/components/visualization/modules';
import type { ApiResponse } from '@/types/api';
import type { TopicModulesReply } from '@/types/topic';

// What a topic page draws from the answer of "visual/view".

const slide = { module: 'slide', data: { list: [] } };
const title = { module: 'title', data: { allValue: { title: '当季鲜果' } } };
const ok = (data: TopicModulesReply | null): ApiResponse<TopicModulesReply | null> => ({ status: 'success', data });

describe('the module list of a topic answer', () => {
  // In these rows the server did answer with a record, so anything but a usable list gives an
  // empty array and thereby an empty page.
  it.each([
    ['the list as JSON text', ok({ data: JSON.stringify([slide, title]) }), [slide, title]],
    ['an empty text', ok({ data: '' }), []],
    ['a record without its text', ok({}), []],
    ['JSON that is not a list', ok({ data: '{"module":"slide"}' }), []],
  ])('%s', (_case, reply, modules) => {
    expect(topicModulesOf(reply)).toEqual(modules);
  });

  it('text that is not JSON gives an empty page, with a warning instead of an error', () => {
    // The spy keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(topicModulesOf(ok({ data: '[{"module":"slide","data":{"list":[' }))).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  // Undefined must not become an empty array here, or a failed request would wipe the modules
  // already on the page.
  it.each([
    ['a refusal', { status: 'failure', errors: { code: 404, message: '专题不存在' } } as const],
    ['a success without a data record', ok(null)],
  ])('%s brings no list, so the page keeps what it shows', (_case, reply) => {
    expect(topicModulesOf(reply)).toBeUndefined();
  });

  // The index is the place in the full list, counted before unknown kinds are dropped, so "title"
  // is at 2 although it is the second block drawn.
  it('a second entry of a kind outside the loop draws nothing; the third keeps its position 2', () => {
    const modules = topicModulesOf(ok({ data: JSON.stringify([slide, { module: 'video-wall', data: {} }, title]) }));
    expect(drawnBlocks(modules, PAGE_LOOP_KINDS).map(({ kind, index }) => [kind, index])).toEqual([['slide', 0], ['title', 2]]);
  });
});
