/*
 * Tests the form for writing a topic, from its length limit to the return to the project. The
 * first two tests open the form directly and look at its checks. The last one begins on the
 * project page, because it needs a page to go back to, and follows a topic from input to display.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { button, expectRoutes, expectToast, field, fill, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within } from '../../support';

// `carryOut: true` makes the recorded navigations happen as well, which the route checks in the
// last test need: the topic screen must really open over the project and close again.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));

// Writing a topic on a project: at most 140 characters with their count, nothing sent empty or
// signed out, and once the mall kept it the project shows it on coming back.

const DETAIL = '/pagesA/crowdfunding/detail/detail';
const TOPIC = '/pagesA/crowdfunding/topic/topic';

const text = (top: HTMLElement) => field(top, '话题内容');

describe('the topic screen', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('stops at 140 characters and counts them', async () => {
    const { top } = await openScreen(`${TOPIC}?id=5&topic_id=0`);
    expect(text(top()).maxLength).toBe(140);
    await fill(top(), { 话题内容: '想'.repeat(200) });
    expect(text(top()).value).toBe('想'.repeat(140));
    expect(top().textContent).toContain('140/140');
    // The emoji counts as one character although it takes two UTF-16 units: the string has a
    // `length` of 5, while the counter must read 4.
    await fill(top(), { 话题内容: '四季杯🍵' });
    expect(top().textContent).toContain('4/140');
  });

  it('sends nothing empty, and signed out asks for the sign-in first', async () => {
    const { top } = await openScreen(`${TOPIC}?id=5&topic_id=0`);
    // Spaces alone count as empty, so the text is judged without its surrounding blanks.
    await fill(top(), { 话题内容: '   ' });
    await tap(button(top(), '提交'));
    await expectToast('请填写话题内容');
    await fill(top(), { 话题内容: '想要一套' });
    await tap(button(top(), '提交'));
    expect(shownModal()?.textContent).toContain('请登录后发表话题');
    // Covers both attempts above, the blank one and the signed-out one.
    expect(await requestsTo('crowdfunding/topic')).toEqual([]);
  });

  it('a topic the mall kept shows on the project, which the screen goes back to; "取消" goes back too', async () => {
    await signIn(2);
    const { top } = await openScreen(`${DETAIL}?id=5`);
    // Project 5 starts without topics. This wait fixes that starting point, so the article found
    // later can only be the one written here.
    await waitUntil(() => expect(within(top()).queryByText('亲，您还没有相关数据哦！')).not.toBeNull());
    await tap(button(top(), '发话题'));
    await expectRoutes(['pagesA/crowdfunding/detail/detail', 'pagesA/crowdfunding/topic/topic']);
    await fill(top(), { 话题内容: '想要一套四季杯' });
    await tap(button(top(), '提交'));
    await expectToast('发表成功');
    await expectRoutes(['pagesA/crowdfunding/detail/detail']);
    // Both ids come from the route's query and are sent on as strings.
    expect((await requestsTo('crowdfunding/topic')).map((r) => r.body)).toEqual([{ id: '5', topic_id: '0', content: '想要一套四季杯' }]);
    // The page was loaded before the topic existed, so it has to take in the new one after the
    // return. The exact array also rules out a duplicate.
    await waitUntil(() => expect(within(top()).getAllByRole('article').map((a) => a.textContent)).toEqual([expect.stringContaining('想要一套四季杯')]));
    await tap(within(top()).getByRole('tab', { name: '话题' }));
    expect(within(top()).getAllByRole('article')).toHaveLength(1);

    await tap(button(top(), '发话题'));
    await tap(button(top(), '取消'));
    await expectRoutes(['pagesA/crowdfunding/detail/detail']);
    expect(navigations.at(-1)).toBe('back 1');
  });
});
