import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseImage } from '@/platform/image';
import { back, stack } from '@/platform/router';
import { callPageHook } from '@/platform/page-hooks';
import * as storage from '@/platform/storage';
import {
  button,
  expectRoutes,
  expectToast,
  fault,
  holdAnswers,
  mall,
  navigations,
  openScreen,
  requestsTo,
  resetMall,
  shownModal,
  signIn,
  tap,
  idle,
  waitUntil,
  within,
} from '../support';
import { testEndpoint } from '../support/mall';

vi.mock('@/platform/router', async (importOriginal) =>
  (await import('../support/router-mock')).recordingRouter(importOriginal, { carryOut: true }));
// The phone's picker hands over the files a test chooses; reading and uploading them is the app's own.
vi.mock('@/platform/image', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/image')>()),
  chooseImage: vi.fn(),
}));

const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
const pictures = (count: number) => Array.from({ length: count }, (_, i) => new File([PNG], `photo${i + 1}.png`, { type: 'image/png' }));

/** Member 1's lines awaiting a review after a reset, newest order first. */
const COOKER = '北辰 IH电饭煲 4L 家用多功能';
const CUP = '拾光 316不锈钢保温杯 500ml';
const AWAITING = [COOKER, CUP, '赣南脐橙 5斤装 现摘现发', '极光 负离子高速吹风机 速干护发', '暖阳 乳胶枕头 一对装 护颈', '暖阳 新疆棉花被 冬被 6斤'];

const reachBottom = async () => {
  callPageHook(stack.at(-1)!.vm, 'onReachBottom');
  await idle();
};
const cards = (top: HTMLElement) => within(top).queryAllByRole('listitem');
const cardNames = (top: HTMLElement) => cards(top).map((c) => c.querySelector('.goods-row__name')?.textContent);
const cardOf = (top: HTMLElement, name: string) => cards(top).find((c) => c.textContent?.includes(name))!;
const counter = (top: HTMLElement) => within(top).getByRole('heading', { name: /^图片信息/ }).textContent;
const thumbnails = (top: HTMLElement) => within(top).queryAllByRole('button', { name: /^查看图片/ });
const submit = (top: HTMLElement) => button(top, '提交评论');

/** The mall's list of the signed-in member's lines awaiting a review. */
async function mallList(): Promise<Array<{ rec_id: number; goods_name: string }>> {
  const res = await fetch(`${mall}/api/v4/comment/list?sign=0&page=1&size=50`, { headers: { token: storage.get('token') as string } });
  return (await res.json()).data;
}

async function recIdOf(name: string): Promise<number> {
  return (await mallList()).find((l) => l.goods_name === name)!.rec_id;
}

/** The review form of the named line, opened from the review list as the shopper does. */
async function openForm(name = COOKER) {
  const shown = await openScreen('/pagesB/comment/comment');
  await waitUntil(() => expect(cardNames(shown.top())).toContain(name));
  await tap(button(cardOf(shown.top(), name), '评价晒单'));
  await waitUntil(() => expect(within(shown.top()).getByRole('button', { name: '提交评论' })).toBeTruthy());
  await waitUntil(() => expect(submit(shown.top()).disabled).toBe(false));
  return shown;
}

const textBox = (top: HTMLElement) => within(top).getByRole('textbox', { name: '评价内容' }) as HTMLTextAreaElement;

async function typeText(top: HTMLElement, text: string) {
  textBox(top).value = text;
  textBox(top).dispatchEvent(new Event('input', { bubbles: true }));
  await idle();
}

async function fillReview(top: HTMLElement, text: string, stars: number) {
  await typeText(top, text);
  await tap(within(top).getByRole('radio', { name: `${stars}星` }));
}

/** Picks `files` through the add tile and waits until their uploads have answered. */
async function pick(top: HTMLElement, files: File[]) {
  vi.mocked(chooseImage).mockResolvedValueOnce(files);
  await tap(within(top).getByRole('button', { name: '添加图片' }));
}

describe('the review list', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
  });

  it('shows one card per line awaiting a review; the name opens the goods, "评价晒单" the form of that line', async () => {
    const { top } = await openScreen('/pagesB/comment/comment');
    await waitUntil(() => expect(cardNames(top())).toEqual(AWAITING));
    const cup = cardOf(top(), CUP);
    expect(within(cup).getByText('¥89.00')).toBeTruthy();
    expect(within(cup).getByRole('img', { name: CUP })).toBeTruthy();
    await tap(within(cup).getByText(CUP));
    await back();
    await tap(button(cardOf(top(), CUP), '评价晒单'));
    // coming back from the goods detail asked nothing again
    expect(await requestsTo('comment/list')).toHaveLength(1);
    expect(navigations).toEqual(['push /pages/goodsDetail/goodsDetail?id=57', 'back 1', `push /pagesB/commentDetail/commentDetail?id=${await recIdOf(CUP)}`]);
  });

  it('asks the next ten at the bottom while the last page was full, then stops', async () => {
    // 30 made-up orders, every fifth received: 12 lines awaiting a review
    await testEndpoint('orders/bulk', { user_id: 1, count: 30 });
    const { top } = await openScreen('/pagesB/comment/comment');
    await waitUntil(() => expect(cards(top())).toHaveLength(10));
    await reachBottom();
    await waitUntil(() => expect(cards(top())).toHaveLength(12));
    await reachBottom();
    expect((await requestsTo('comment/list')).map((r) => r.query)).toEqual([
      { sign: '0', page: '1', size: '10' },
      { sign: '0', page: '2', size: '10' },
    ]);
    expect(within(top()).getByRole('status').textContent).toContain('没有更多数据了');
  });

  it('a first page of seven asks nothing more at the bottom', async () => {
    await testEndpoint('orders/bulk', { user_id: 1, count: 20 });
    const { top } = await openScreen('/pagesB/comment/comment');
    await waitUntil(() => expect(cards(top())).toHaveLength(7));
    await reachBottom();
    expect(await requestsTo('comment/list')).toHaveLength(1);
  });

  it('a member with nothing to review sees the empty block', async () => {
    await signIn(2);
    const { top } = await openScreen('/pagesB/comment/comment');
    await waitUntil(() => expect(within(top()).getByText('亲，您还没有相关数据哦！')).toBeTruthy());
    expect(cards(top())).toEqual([]);
  });
});

describe('the review form', () => {
  beforeEach(async () => {
    await resetMall();
    await signIn(1);
    vi.mocked(chooseImage).mockReset();
  });

  it('shows the line, sends stars, text and pictures, says "评论成功" and relaunches the list without the line', async () => {
    const { top } = await openForm(COOKER);
    expect(within(top()).getByText('x1')).toBeTruthy();
    expect(counter(top())).toBe('图片信息0/9');
    await fillReview(top(), '煮饭很香，预约好用', 4);
    await pick(top(), pictures(2));
    await waitUntil(() => expect(counter(top())).toBe('图片信息2/9'));
    const recId = await recIdOf(COOKER);
    await tap(submit(top()));
    await expectToast('评论成功');
    await expectRoutes(['pagesB/comment/comment']);
    await waitUntil(() => expect(cardNames(top())).toEqual(AWAITING.filter((n) => n !== COOKER)));
    const [sent] = (await requestsTo('comment/store')).map((r) => r.body!);
    expect(sent).toEqual({
      id: 15, order_id: expect.any(Number), rec_id: recId, type: 0, rank: 4, server: 0, content: '煮饭很香，预约好用', delivery: 0,
      pic: [expect.stringContaining('/demo-img/upload/'), expect.stringContaining('/demo-img/upload/')],
    });
    expect((await requestsTo('misc/upload')).map((r) => (r.body!.file as { type: string }).type)).toEqual(['dange', 'dange']);
  });

  it.each([
    ['an empty text and no star', '', '评论内容不能为空'],
    ['a text and no star', '不错', '请选择评论星级'],
  ])('with %s it says only the first check\'s message and sends nothing', async (_case, text, message) => {
    const { top } = await openForm();
    await typeText(top(), text);
    await tap(submit(top()));
    await expectToast(message);
    expect(await requestsTo('comment/store')).toEqual([]);
  });

  it('one failed upload of three says "上传出错" once and keeps the other two, which the review carries', async () => {
    const { top } = await openForm();
    await fault({ path: 'misc/upload', kind: 'refuse', times: 1, message: '图片格式不支持' });
    await pick(top(), pictures(3));
    await expectToast('上传出错');
    await waitUntil(() => expect(counter(top())).toBe('图片信息2/9'));
    expect(thumbnails(top())).toHaveLength(2);
    await fillReview(top(), '好', 5);
    await tap(submit(top()));
    await expectToast('评论成功');
    const [sent] = (await requestsTo('comment/store')).map((r) => r.body!);
    expect(sent.pic).toHaveLength(2);
    expect(await requestsTo('misc/upload')).toHaveLength(3);
  });

  it('a pick that would pass nine is refused whole, counting the uploads still out; at nine the picker does not open', async () => {
    const { top } = await openForm();
    const held = holdAnswers((url) => url.pathname.endsWith('/misc/upload'));
    await pick(top(), pictures(5));
    await pick(top(), pictures(5));
    await expectToast('最多上传9张图片');
    expect(held.held()).toBe(5);
    await pick(top(), pictures(4));
    expect(held.held()).toBe(9);
    held.release();
    await waitUntil(() => expect(counter(top())).toBe('图片信息9/9'));
    vi.mocked(chooseImage).mockClear();
    await tap(within(top()).getByRole('button', { name: '添加图片' }));
    await expectToast('最多上传9张图片');
    expect(chooseImage).not.toHaveBeenCalled();
  });

  it('deletes a picture only after the empty-titled modal is confirmed, and the review leaves it out', async () => {
    const { top } = await openForm();
    await pick(top(), pictures(2));
    await waitUntil(() => expect(counter(top())).toBe('图片信息2/9'));
    const kept = thumbnails(top())[1].querySelector('img')!.getAttribute('src');
    await tap(within(top()).getByRole('button', { name: '删除图片1' }));
    expect(shownModal()!.textContent).toContain('您确定要删除此图片吗？');
    expect(shownModal()!.querySelector('.van-dialog__header')).toBeNull();
    await tap(button(shownModal()!, '取消'));
    expect(counter(top())).toBe('图片信息2/9');
    await tap(within(top()).getByRole('button', { name: '删除图片1' }));
    await tap(button(shownModal()!, '确定'));
    await waitUntil(() => expect(counter(top())).toBe('图片信息1/9'));
    await fillReview(top(), '好', 3);
    await tap(submit(top()));
    await expectToast('评论成功');
    expect((await requestsTo('comment/store'))[0].body!.pic).toEqual([kept]);
  });

  it.each([
    ['the mall refuses outright', async () => fault({ path: 'comment/store', kind: 'refuse', message: '服务器繁忙' })],
    ['the line was reviewed meanwhile', async () => {
      const token = storage.get('token') as string;
      const line = await (await fetch(`${mall}/api/v4/comment/line?rec_id=${await recIdOf(COOKER)}`, { headers: { token } })).json();
      const review = await fetch(`${mall}/api/v4/comment/store`, {
        method: 'POST',
        headers: { token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: line.data.goods_id, order_id: line.data.order_id, rec_id: line.data.rec_id, rank: 5, content: '在别处评过', pic: [] }),
      });
      expect((await review.json()).data.error).toBe(0);
    }],
  ])('when %s it says "评论失败" and keeps text, stars and pictures', async (_case, refuse) => {
    const { top } = await openForm();
    await fillReview(top(), '保温效果一般', 2);
    await pick(top(), pictures(1));
    await waitUntil(() => expect(counter(top())).toBe('图片信息1/9'));
    await refuse();
    await tap(submit(top()));
    await expectToast('评论失败');
    expect((within(top()).getByRole('textbox', { name: '评价内容' }) as HTMLTextAreaElement).value).toBe('保温效果一般');
    expect(within(top()).getByRole('radio', { name: '2星' }).getAttribute('aria-checked')).toBe('true');
    expect(within(top()).getByRole('radio', { name: '3星' }).getAttribute('aria-checked')).toBe('false');
    expect(thumbnails(top())).toHaveLength(1);
    expect(navigations.filter((n) => n.startsWith('relaunch'))).toEqual([]);
  });

  it('a double tap on "提交评论" posts the review once', async () => {
    const { top } = await openForm();
    await fillReview(top(), '很好', 5);
    const held = holdAnswers((url) => url.pathname.endsWith('/comment/store'));
    submit(top()).click();
    submit(top()).click();
    await waitUntil(() => expect(held.held()).toBe(1));
    expect(submit(top()).disabled).toBe(true);
    held.release();
    await expectToast('评论成功');
    expect(await requestsTo('comment/store')).toHaveLength(1);
  });

  it('while the line of an earlier visit shows, "提交评论" is disabled; the route\'s line enables it', async () => {
    const { top } = await openForm(COOKER);
    await back();
    await expectRoutes(['pagesB/comment/comment']);
    const cupLine = await recIdOf(CUP);
    const held = holdAnswers((url) => url.pathname.endsWith('/comment/line'));
    await tap(button(cardOf(top(), CUP), '评价晒单'));
    await waitUntil(() => expect(within(top()).getByRole('button', { name: '提交评论' })).toBeTruthy());
    expect(within(top()).getByText(COOKER)).toBeTruthy();
    expect(submit(top()).disabled).toBe(true);
    await fillReview(top(), '不错', 5);
    await tap(submit(top()));
    expect(await requestsTo('comment/store')).toEqual([]);
    held.release();
    await waitUntil(() => expect(within(top()).getByText(CUP)).toBeTruthy());
    expect(submit(top()).disabled).toBe(false);
    await tap(submit(top()));
    await expectToast('评论成功');
    expect((await requestsTo('comment/store')).map((r) => r.body!.rec_id)).toEqual([cupLine]);
  });
});
