// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORDER_SN } from '../../../demo-mall/fixtures/orders';
import { findOrder } from '../../../demo-mall/orders';
import { orderStage } from '../../../demo-mall/order-state';
import { useDemoMall } from './mall';

const mall = useDemoMall();

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Member 1's lines awaiting a review after a reset, newest order first. */
const AWAITING = ['北辰 IH电饭煲 4L 家用多功能', '拾光 316不锈钢保温杯 500ml', '赣南脐橙 5斤装 现摘现发', '极光 负离子高速吹风机 速干护发', '暖阳 乳胶枕头 一对装 护颈', '暖阳 新疆棉花被 冬被 6斤'];

/**
 * Kept in a named constant because `names` and `reviewOf` call the client's own `list`. Most
 * helpers give the whole body; `upload` gives the path of the stored picture, and `names` only the
 * goods names. The default page of 10 is large enough for member 1's six lines.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const client = {
    list: async (page = 1, size = 10) => (await mall.api('GET', 'comment/list', { query: { sign: 0, page, size }, headers })).body,
    line: async (recId: number) => (await mall.api('GET', 'comment/line', { query: { rec_id: recId }, headers })).body,
    review: async (body: object) => (await mall.api('POST', 'comment/store', { body, headers })).body,
    upload: async () => (await mall.api('POST', 'misc/upload', { body: { file: { content: `data:image/png;base64,${PNG_BASE64}`, type: 'dange' } }, headers })).body.data[0] as string,
    names: async () => ((await client.list()).data as Array<{ goods_name: string }>).map((l) => l.goods_name),
    /** A whole review of the named line awaiting review, with `changes` over it. */
    reviewOf: async (goodsName: string, changes: object = {}) => {
      // The name must still be in the list: for a line already reviewed, `find` gives undefined
      // and the next line throws. Build a review before sending it if it is to be sent twice.
      const entry = ((await client.list()).data as Array<{ rec_id: number; goods_name: string }>).find((l) => l.goods_name === goodsName)!;
      const { data } = await client.line(entry.rec_id);
      // The ids come from `comment/line`, as the list entries carry no `order_id`. `changes` is
      // spread last and can therefore replace the ids too.
      return { id: data.goods_id, order_id: data.order_id, rec_id: data.rec_id, type: 0, rank: 5, server: 0, content: '很好用', delivery: 0, pic: [], ...changes };
    },
  };
  return client;
}

describe('the lines awaiting a review', () => {
  it('lists the member\'s lines of received orders not yet reviewed, gifts and binned orders left out, page by page', async () => {
    const member = await as(1);
    const { data } = await member.list();
    expect(data.map((l: { goods_name: string }) => l.goods_name)).toEqual(AWAITING);
    expect(data[1]).toEqual({
      rec_id: expect.any(Number), goods_id: 57, goods_thumb: `${mall.url}/demo-img/goods/57.svg`, goods_name: '拾光 316不锈钢保温杯 500ml', shop_price: '¥89.00',
    });
    // With four to a page, page 2 holds the fifth and sixth of the six lines. Page 3 lies past the
    // end and answers an empty list, not an error.
    expect((await member.list(2, 4)).data.map((l: { goods_name: string }) => l.goods_name)).toEqual(AWAITING.slice(4));
    expect((await member.list(3, 4)).data).toEqual([]);
    expect((await (await as(2)).list()).data).toEqual([]);
  });

  it('answers one line for the review form, only to its member and only while it awaits a review', async () => {
    const member = await as(1);
    const [first] = (await member.list()).data;
    // The line is its list entry plus `order_id` and `goods_number`. `findOrder` reads the mall's
    // records directly, since mall and test share one process.
    expect((await member.line(first.rec_id)).data).toEqual({ ...first, order_id: findOrder(FIXTURE_ORDER_SN.toReview)!.order_id, goods_number: 1 });
    expect(await (await as(2)).line(first.rec_id)).toEqual({ status: 'failure', errors: { code: 404, message: '该商品不存在或已评价' } });
    // The third line of this order is reviewed in the fixtures already, while its first two still
    // wait.
    const reviewedLine = findOrder(FIXTURE_ORDER_SN.toReview)!.goods[2].rec_id;
    expect((await member.line(reviewedLine)).status).toBe('failure');
  });

  it('takes a review with stars, text and the member\'s uploads: the line leaves the list, and its order is all reviewed after its last line', async () => {
    const member = await as(1);
    const pictures = [await member.upload(), await member.upload()];
    expect(await member.review(await member.reviewOf(AWAITING[0], { rank: 4, content: '煮饭很香', pic: pictures }))).toEqual({ status: 'success', data: { error: 0, msg: '评论成功' } });
    expect(await member.names()).toEqual(AWAITING.slice(1));
    expect(orderStage(findOrder(FIXTURE_ORDER_SN.toReview)!)).toBe('to-review');

    // Built once and sent twice. The first sending completes the order; the second is refused with
    // error 1, as the line no longer awaits a review.
    const last = await member.reviewOf(AWAITING[1]);
    expect((await member.review(last)).data).toEqual({ error: 0, msg: '评论成功' });
    expect(orderStage(findOrder(FIXTURE_ORDER_SN.toReview)!)).toBe('reviewed');
    expect(await member.review(last)).toEqual({ status: 'success', data: { error: 1, msg: '该商品不存在或已评价' } });
    expect((await member.line(last.rec_id)).status).toBe('failure');
  });

  it('takes a text of exactly the longest length', async () => {
    const member = await as(1);
    // 100 characters take 300 bytes in UTF-8, so a limit counted in bytes would refuse this text.
    // The table below has the other side of the edge, 101.
    const longest = '好'.repeat(100);
    expect((await member.review(await member.reviewOf(AWAITING[0], { content: longest }))).data).toEqual({ error: 0, msg: '评论成功' });
    expect(await member.names()).toEqual(AWAITING.slice(1));
  });

  // The number is the member who sends the review; the line reviewed is always member 1's. OWN,
  // OTHER and UPLOAD stand for paths that are known only once the mall runs and the pictures are
  // uploaded.
  it.each([
    ['another member\'s line', 2, {}, '该商品不存在或已评价'],
    ['the line under another order', 1, { order_id: 1 }, '评论的商品与订单不符'],
    ['another goods', 1, { id: 9 }, '评论的商品与订单不符'],
    ['no star', 1, { rank: 0 }, '请选择评论星级'],
    ['six stars', 1, { rank: 6 }, '请选择评论星级'],
    ['an empty text', 1, { content: '' }, '评论内容不能为空'],
    ['a text of 101 characters', 1, { content: '好'.repeat(101) }, '评论内容不能超过100字'],
    ['a picture from elsewhere', 1, { pic: ['https://img.example.com/a.png'] }, '评论图片须先上传'],
    ['a picture path never uploaded', 1, { pic: ['UPLOAD/404.png'] }, '评论图片须先上传'],
    ['another member\'s upload', 1, { pic: ['OTHER'] }, '评论图片须先上传'],
    ['ten pictures', 1, { pic: Array(10).fill('OWN') }, '最多上传9张图片'],
  ])('refuses %s and keeps the line in the list', async (_case, reviewer, changes: Record<string, unknown>, msg) => {
    const member = await as(1);
    const own = await member.upload();
    const others = await (await as(2)).upload();
    // UPLOAD becomes the mall's own upload folder, so the path looks right but names no stored
    // picture: a check of the address alone would let it through.
    const pic = ((changes.pic ?? []) as string[]).map((p) => (p === 'OWN' ? own : p === 'OTHER' ? others : p.replace('UPLOAD', `${mall.url}/demo-img/upload`)));
    const review = await member.reviewOf(AWAITING[0], { ...changes, pic });
    expect(await (await as(reviewer)).review(review)).toEqual({ status: 'success', data: { error: 1, msg } });
    // The list is read as member 1 whoever sent the review, to show that the refusal left all six
    // lines as they were.
    expect(await member.names()).toEqual(AWAITING);
  });

  it('needs a member', async () => {
    expect((await mall.api('GET', 'comment/list', { query: { sign: 0, page: 1, size: 10 } })).body.errors.code).toBe(12);
    expect((await mall.api('POST', 'comment/store', { body: {} })).body.errors.code).toBe(12);
  });
});
