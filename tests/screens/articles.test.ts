/*
 * Runs the article list, the article page and the comment list against a freshly reset mall and
 * compares the rendered rows with the requests that produced them. Scrolling is imitated by
 * calling the top page's onReachBottom hook and waiting for things to settle, so paging can be
 * checked one step at a time. The comment tests sign in first where a session matters, then follow
 * a comment from the input through the request to the toast and the reload. Held answers and
 * planted faults expose the moments between sending and answering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import {
  button, expectRoutes, expectToast, fault, fill, holdAnswers, idle, openScreen, requestsTo, resetMall, signIn, tap, waitUntil, within,
} from '../support';

// The article list, the article page and the comment list against the demo mall's articles
// (demo-mall/fixtures/articles.ts: 商城公告 has exactly 10, 生活资讯 25, 购物指南 6).

const rows = (screen: HTMLElement) => screen.querySelectorAll('.article-list__row').length;
/**
 * Null when the footer is not rendered, as for a list that fits on its first page; otherwise the
 * footer's text.
 */
const moreLine = (screen: HTMLElement) => screen.querySelector('.load-more-footer')?.textContent?.trim() ?? null;
/**
 * The hook is called on the last page of the stack, so a page must be open. Waiting for idle lets
 * the answer render before rows are counted.
 */
const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};
/**
 * Query values arrive as text, hence '3' and '1' rather than numbers. The order is that of the
 * requests.
 */
const listPagesAsked = async () => (await requestsTo('article/list')).map((r) => [r.query.cat_id, r.query.page]);
/** The loading indicator on screen, if any. */
const loadingShown = () => [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((t) => t.style.display !== 'none');

describe('the article list', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows the tabs, 全部分类 first and highlighted, and the first ten articles of all', async () => {
    const { top } = await openScreen('/pages/article/article');
    const tabs = within(top()).getAllByRole('tab').map((t) => [t.textContent?.trim(), t.getAttribute('aria-selected')]);
    expect(tabs).toEqual([['全部分类', 'true'], ['商城公告', 'false'], ['购物指南', 'false'], ['生活资讯', 'false'], ['服务协议', 'false']]);
    expect(rows(top())).toBe(10);
    expect(within(top()).getByText('Halvora商城春季焕新节正式开启，数码家电低至5折')).toBeTruthy();
    expect((await requestsTo('article/category'))[0].query).toEqual({ cat_id: '0' });
  });

  // Each row lists what every reach of the bottom shows, then all pages asked. With 25 articles
  // the counts go 10, 20, 25, and the last page of 5 ends the list, so a third reach asks nothing.
  // With exactly ten, the full first page cannot tell that it is the last, so page 2 is asked and
  // comes back empty. With six, the short first page already ends the list and no footer appears.
  it.each([
    ['twenty-five', '3', [[20, '加载中...'], [25, '没有更多数据了'], [25, '没有更多数据了']], [['3', '1'], ['3', '2'], ['3', '3']]],
    ['exactly ten', '1', [[10, '没有更多数据了'], [10, '没有更多数据了']], [['1', '1'], ['1', '2']]],
    ['fewer than ten', '2', [[6, null], [6, null]], [['2', '1']]],
  ])('a category of %s articles pages by ten at the bottom', async (_case, catId, reaches, asked) => {
    const { top } = await openScreen(`/pages/article/article?cat_id=${catId}`);
    for (const [count, line] of reaches) {
      await reachBottom();
      expect([rows(top()), moreLine(top())]).toEqual([count, line]);
    }
    // Compared after all reaches, so a surplus request at the end of the list fails here even
    // though the rows would look the same.
    expect(await listPagesAsked()).toEqual(asked);
  });

  it('a tab loads its first page; the highlighted tab, named by the route as text, loads nothing', async () => {
    const { top } = await openScreen('/pages/article/article?cat_id=2');
    // Looks the tab up anew on each call, so aria-selected is read as it stands after the latest
    // tap.
    const tab = (name: string) => within(top()).getByRole('tab', { name });
    expect(tab('购物指南').getAttribute('aria-selected')).toBe('true');
    // The route gives the category as the text '2'. A strict comparison with a numeric id would
    // take this for a different tab and load again; the request list below must hold ['2', '1']
    // only once.
    await tap(tab('购物指南'));
    await tap(tab('商城公告'));
    expect(tab('商城公告').getAttribute('aria-selected')).toBe('true');
    expect(rows(top())).toBe(10);
    expect(await listPagesAsked()).toEqual([['2', '1'], ['1', '1']]);
  });

  it('a row opens its article', async () => {
    const { top } = await openScreen('/pages/article/article?cat_id=2');
    await tap(within(top()).getByRole('button', { name: /如何申请退货退款/ }));
    await expectRoutes(['pages/article/article', 'pages/article/detail/detail']);
    expect(stack[1].query).toEqual({ id: '13' });
  });
});

describe('the article page', () => {
  beforeEach(async () => {
    await resetMall();
  });

  it('shows the body fitted to the column, the goods, the like box and the shown comments with replies', async () => {
    const { top } = await openScreen('/pages/article/detail/detail?id=1');
    const view = within(top());
    expect(view.getByRole('heading', { name: 'Halvora商城春季焕新节正式开启，数码家电低至5折' })).toBeTruthy();
    // The body is awaited on its own, because the picture may be rendered later than the heading.
    await waitUntil(() => expect(top().querySelector('.rich-text img')).not.toBeNull());
    const picture = top().querySelector<HTMLImageElement>('.rich-text img')!;
    // The whole attribute is compared, spacing included, so a change to how the body's styles are
    // rewritten shows up even when it looks the same on screen.
    expect(picture.getAttribute('style')).toBe('width: 100% !important; height:auto;vertical-align:top;');
    expect(top().querySelector('.rich-text p')!.getAttribute('style')).toBe('margin:0;padding:0;');
    expect(view.getAllByText('去购买')).toHaveLength(3);
    expect(button(top(), '点赞 326')).toBeTruthy();
    // Five newest comments come, one of them waiting for review.
    expect(top().querySelectorAll('.comment-entry')).toHaveLength(4);
    expect(view.queryByText('这条评论还在审核中')).toBeNull();
    // getByText matches an element by its own text nodes, so the prefix sits in a child element;
    // textContent then joins the two.
    expect(view.getByText('感谢您的支持，祝您购物愉快！').textContent).toBe('管理员回复：感谢您的支持，祝您购物愉快！');
  });

  it('opened with show "false" shows the article alone: no like box, comments or comment bar', async () => {
    // The value arrives as the text 'false', which is truthy in JavaScript, so the page has to
    // compare the text and not just test it.
    const { top } = await openScreen('/pages/article/detail/detail?id=6&show=false');
    const view = within(top());
    expect(view.getByRole('heading', { name: 'Halvora用户协议与隐私政策' })).toBeTruthy();
    // Waiting for the body first gives meaning to the absences below: they are checked on a loaded
    // article, not on an empty page.
    await waitUntil(() => expect(top().querySelector('.rich-text')?.textContent).toContain('欢迎使用Halvora'));
    expect(view.queryByRole('button', { name: /点赞/ })).toBeNull();
    expect(view.queryByText('评论列表')).toBeNull();
    expect(view.queryByPlaceholderText('快来发表下评论吧~')).toBeNull();
  });

  it('a like and a second like, without a session, move the count up and back', async () => {
    const { top } = await openScreen('/pages/article/detail/detail?id=3');
    // The count is part of the button's name, so each step finds the button by the new number: 87,
    // then 88, then 87 again.
    await tap(button(top(), '点赞 87'));
    expect(button(top(), '点赞 88').getAttribute('aria-pressed')).toBe('true');
    await tap(button(top(), '点赞 88'));
    expect(button(top(), '点赞 87').getAttribute('aria-pressed')).toBe('false');
  });

  // Either condition alone is enough to stop the comment: text without a session, or a session
  // without text.
  it.each([
    ['without a session', false, '来看看'],
    ['with an empty input', true, ''],
  ])('"发送" %s sends nothing and says nothing', async (_case, signedIn, text) => {
    if (signedIn) await signIn();
    const { top } = await openScreen('/pages/article/detail/detail?id=2');
    await fill(top(), { '快来发表下评论吧~': text });
    await tap(button(top(), '发送'));
    expect(await requestsTo('article/comment')).toHaveLength(0);
    // No indicator may be left open by a tap that sends nothing.
    expect(loadingShown()).toBe(false);
  });

  it('a member\'s comment: "添加成功", the article is asked again and shows it; the input keeps its text', async () => {
    const token = await signIn();
    const { top } = await openScreen('/pages/article/detail/detail?id=2');
    await fill(top(), { '快来发表下评论吧~': '第二天就到了，很新鲜' });
    await tap(button(top(), '发送'));
    await expectToast('添加成功');
    // The id is the route's text while cid is a number. toMatchObject ignores other headers and
    // fields, so only these are fixed.
    expect((await requestsTo('article/comment'))[0]).toMatchObject({ headers: { token }, body: { id: '2', cid: 0, content: '第二天就到了，很新鲜' } });
    await waitUntil(() => expect(within(top()).getByText('第二天就到了，很新鲜')).toBeTruthy());
    // One request from opening the page and one after the accepted comment; the second is what
    // brings the new comment onto the screen.
    expect(await requestsTo('article/detail')).toHaveLength(2);
    expect((within(top()).getByPlaceholderText('快来发表下评论吧~') as HTMLInputElement).value).toBe('第二天就到了，很新鲜');
  });

  it('a comment the mall does not take: "添加失败", and the article is not asked again', async () => {
    await signIn();
    const { top } = await openScreen('/pages/article/detail/detail?id=2');
    // Three spaces are not an empty input, so they pass the page's own check and reach the mall,
    // which turns them down.
    await fill(top(), { '快来发表下评论吧~': '   ' });
    await tap(button(top(), '发送'));
    await expectToast('添加失败');
    expect(await requestsTo('article/detail')).toHaveLength(1);
  });

  it('while a comment is out the button is disabled; a comment lost on the way closes the loading indicator', async () => {
    // Keeps the expected failure of the dropped request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    // The drop and the hold are both set before the tap: the hold gives time to see the disabled
    // button and the indicator, and the drop then decides how the request ends.
    await fault({ path: 'article/comment', kind: 'drop', times: 1 });
    const hold = holdAnswers((url) => url.pathname.endsWith('/article/comment'));
    const { top } = await openScreen('/pages/article/detail/detail?id=2');
    await fill(top(), { '快来发表下评论吧~': '你好' });
    await tap(button(top(), '发送'));
    await waitUntil(() => expect(hold.held()).toBe(1));
    expect(button(top(), '发送').disabled).toBe(true);
    expect(loadingShown()).toBe(true);
    hold.release();
    // The dropped connection's failure reaches the page a moment after the release.
    await waitUntil(() => expect(loadingShown()).toBe(false));
    // Disabled only while the request is out, so the member can try again after a lost comment.
    expect(button(top(), '发送').disabled).toBe(false);
  });

  it('"查看更多评论" opens the comment list, which pages by ten and leaves out comments waiting for review', async () => {
    const { top } = await openScreen('/pages/article/detail/detail?id=1');
    await tap(button(top(), '查看更多评论'));
    await expectRoutes(['pages/article/detail/detail', 'pages/article/commentlist/commentlist']);
    expect(stack[1].query).toEqual({ id: '1' });
    const entries = () => top().querySelectorAll('.comment-entry').length;
    // The first page brings ten comments but shows nine, as one waits for review. The end of the
    // list must therefore be judged by the comments received, not by those shown, or page 2 would
    // never be asked.
    expect(entries()).toBe(9);
    await reachBottom();
    expect(entries()).toBe(11);
    // The second page was short, so this reach must not ask for a third.
    await reachBottom();
    expect((await requestsTo('article/commentlist')).map((r) => r.query.page)).toEqual(['1', '2']);
  });
});
