/*
 * Drives the crowdfunding detail page against the demo mall and checks both what is on screen and
 * what was sent. Every test starts from a reset mall, opens a project by its id and then acts
 * through accessible names. Results are read from three places: the DOM, the requests the mall
 * received, and the list of navigations recorded by the mocked router. Faults and held answers are
 * planted before the tap that triggers the request, since they act on the answer to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { button, expectToast, fault, holdAnswers, idle, navigations, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within } from '../../support';

// Vitest hoists this call above the imports, so the helper is loaded inside the factory with a
// dynamic import. The recorded entries, such as "push /pages/...", are what the tests compare with
// `navigations`.
vi.mock('@/platform/router', async (importOriginal) => (await import('../../support/router-mock')).recordingRouter(importOriginal));

// A crowdfunding project by section: the plan the mall must accept before the checkout opens,
// the project's own id for its topics whatever plan was chosen, the follow with its prompt,
// the sheet kept across section switches, and the story through the description helper.

const DETAIL = '/pagesA/crowdfunding/detail/detail';

/**
 * Looked up again on each call and in the whole document, so a test sees the sheet as it is now,
 * or null when it is not rendered.
 */
const sheet = () => document.querySelector<HTMLElement>('.plan-sheet');
const plan = (name: RegExp) => within(sheet()!).getByRole('radio', { name }) as HTMLButtonElement;
/**
 * No real scrolling happens here: the hook is called on the page at the top of the stack, and
 * `idle` lets the resulting request finish before anything is asserted.
 */
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};

/**
 * Returns the `top` function and not an element, so later reads get the current content. The wait
 * for the level 2 heading keeps a test from tapping before the project has loaded.
 */
async function open(id: number) {
  const shown = await openScreen(`${DETAIL}?id=${id}`);
  await waitUntil(() => expect(within(shown.top()).queryByRole('heading', { level: 2 })).not.toBeNull());
  return shown.top;
}

async function section(top: () => HTMLElement, name: string) {
  await tap(within(top()).getByRole('tab', { name }));
}

describe('the project detail', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('after a plan is chosen, the bottom of any section asks the project\'s own topics', async () => {
    const top = await open(1);
    await tap(button(top(), '我要支持'));
    await tap(plan(/支持档位B/));
    await section(top, '话题');
    await reachBottom();
    // The chosen plan has id 102 and the project id 1, so a mix-up of the two would show in the
    // first column. The size is 10, and the 14 articles below are ten from page 1 and four from
    // page 2.
    const topicPages = (await requestsTo('crowdfunding/topic/list')).map((r) => [r.query.id, r.query.page, r.query.size]);
    expect(topicPages).toEqual([['1', '1', '10'], ['1', '2', '10']]);
    expect((await requestsTo('crowdfunding/property')).map((r) => r.body)).toEqual([{ pid: 1, id: 102, number: 1 }]);
    expect(within(top()).getAllByRole('article')).toHaveLength(14);
  });

  it('opens the checkout only once the mall has taken a plan, with the plan\'s id and its project', async () => {
    const top = await open(1);
    await tap(button(top(), '我要支持'));
    await tap(button(sheet()!, '立即支持'));
    await expectToast('请选择回报方案');
    // Holding the answer keeps the plan in between: already marked as chosen on screen, not yet
    // accepted by the mall. A tap on the support button in that state must leave `navigations`
    // empty.
    const answer = holdAnswers((url) => url.pathname.endsWith('crowdfunding/property'));
    await tap(plan(/支持档位A/));
    expect(plan(/支持档位A/).getAttribute('aria-checked')).toBe('true');
    await tap(button(sheet()!, '立即支持'));
    expect(navigations).toEqual([]);
    answer.release();
    // The released answer has to be processed before the next tap, otherwise the button would
    // still find no accepted plan.
    await idle();
    await tap(button(sheet()!, '立即支持'));
    expect(navigations).toEqual(['push /pagesA/crowdfunding/checkout/checkout?id=101&pid=1&number=1']);
  });

  it('offers no sold-out plan', async () => {
    const top = await open(8);
    await tap(button(top(), '我要支持'));
    expect(plan(/签绘限定/).disabled).toBe(true);
    expect(plan(/签绘限定/).textContent).toContain('已售罄');
    // The counter-check: another plan of the same project stays selectable, so the disabled state
    // belongs to the plan and not to the sheet.
    expect(plan(/¥99\.00/).disabled).toBe(false);
  });

  it('keeps the sheet open across section switches, shown only with the project section', async () => {
    const top = await open(1);
    await tap(button(top(), '我要支持'));
    await section(top, '详情');
    // A removed sheet would give undefined here and fail, so this proves that the sheet is hidden
    // but still in the document.
    expect(sheet()?.style.display).toBe('none');
    await section(top, '商品');
    expect(sheet()?.style.display).not.toBe('none');
    await tap(within(sheet()!).getByRole('button', { name: '关闭' }));
    expect(sheet()?.style.display).toBe('none');
  });

  it('signed out, follow shows the sign-in prompt, whose confirm opens sign-in with delta=1', async () => {
    const top = await open(2);
    await tap(button(top(), '关注'));
    const modal = shownModal()!;
    expect(modal.textContent).toContain('请登录后收藏该商品!');
    await tap(button(modal, '确定'));
    expect(navigations).toEqual(['push /pages/login/login?delta=1']);
    // The prompt comes before any request: the mall must not have heard of the follow at all.
    expect(await requestsTo('crowdfunding/focus')).toEqual([]);
  });

  it('signed in, the follow shows once the mall has taken it; a refused one changes nothing', async () => {
    await signIn(1);
    const top = await open(3);
    // With `times: 1` the refusal is used up by the first tap, so the second tap on the same
    // button reaches the mall normally.
    await fault({ path: 'crowdfunding/focus', kind: 'refuse', times: 1, message: '关注失败' });
    await tap(button(top(), '关注'));
    await expectToast('关注失败');
    expect(button(top(), '关注').getAttribute('aria-pressed')).toBe('false');
    await tap(button(top(), '关注'));
    await waitUntil(() => expect(button(top(), '已关注').getAttribute('aria-pressed')).toBe('true'));
    await tap(button(top(), '已关注'));
    await waitUntil(() => expect(button(top(), '关注')).toBeTruthy());
    // Status 0 asks to follow and 1 to stop following. The refused attempt is in the list too,
    // which is why 0 appears twice before the 1.
    expect((await requestsTo('crowdfunding/focus')).map((r) => r.body)).toEqual([{ id: 3, status: 0 }, { id: 3, status: 0 }, { id: 3, status: 1 }]);
  });

  it('opens the topic screen of the project: a new topic, or an answer to a topic', async () => {
    const top = await open(1);
    await tap(button(top(), '发话题'));
    // The first reply button belongs to topic 1001, the id expected in the second route. A new
    // topic answers nothing and goes out with `topic_id=0`.
    await tap(within(top()).getAllByRole('button', { name: /^回复/ })[0]);
    expect(navigations).toEqual([
      'push /pagesA/crowdfunding/topic/topic?id=1&topic_id=0',
      'push /pagesA/crowdfunding/topic/topic?id=1&topic_id=1001',
    ]);
  });

  it('shows the story without the editor\'s styles, and the empty state for an empty one', async () => {
    const top = await open(1);
    await section(top, '详情');
    // (DOMPurify under happy-dom loses the first tag of a text: the tests read the later ones)
    const story = top().querySelector('.rich-text')!;
    expect(story.textContent).toContain('茶舍的桌椅由本地木匠用老杉木打造');
    expect(story.querySelector('p')?.getAttribute('style')).toBe('margin:0;padding:0;');
    await tap(within(top()).getByRole('tab', { name: '风险说明' }));
    expect(top().querySelector('.rich-text')?.textContent).toContain('老屋修缮受天气影响');

    // Planted after the first opening, so only the second one gets it. The risk text is left
    // filled to show that the empty state depends on the chosen text alone, here the empty
    // `details`.
    await fault({ path: 'crowdfunding/properties', kind: 'data', data: { details: '', risk_instruction: '<p>风险</p>' } });
    const again = await open(1);
    await section(again, '详情');
    expect(within(again()).queryByText('亲，您还没有相关数据哦！')).not.toBeNull();
  });
});
