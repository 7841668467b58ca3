/*
 * Checks two helpers of the detail screens: the builder of share links, and the follow flag, which
 * is looked up in a list, copied onto a record and sent on by toggleCollect. The last depends on
 * the stored token, so its test goes from no session to a session in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareLink } from '@/components/goods-detail/share-link';
import { collectStatusOf, takeCollectStatus, toggleCollect } from '@/components/goods-detail/collect';
import * as storage from '@/platform/storage';
import type { AppDispatch } from '@/store/typed';

// A spy stands in for the prompt, so the test can read the calls it got without opening anything.
vi.mock('@/utils/login-prompt', () => ({ loginPrompt: vi.fn(async () => false) }));

// The share links and the collect helper of the detail screens.

const SITE = 'https://mall.example/mobile/#/';

describe('the share links of the details', () => {
  it.each([
    ['goods detail', ['goods/57'], 'https://mall.example/mobile/#/goods/57?platform=APP'],
    ['a team goods', ['team/detail', { goods_id: 7, team_id: 22 }], 'https://mall.example/mobile/#/team/detail?goods_id=7&team_id=22&platform=APP'],
    ['a team\'s invitation, without the platform', ['team/wait', { team_id: 21, user_id: 102 }, { app: false }], 'https://mall.example/mobile/#/team/wait?team_id=21&user_id=102'],
    ['values that need encoding', ['seckill/detail', { seckill_id: 'a&b=c', tomorrow: 0 }], 'https://mall.example/mobile/#/seckill/detail?seckill_id=a%26b%3Dc&tomorrow=0&platform=APP'],
  ] as const)('%s', (_case, [route, query, options], link) => {
    // A zero stays in the query, as tomorrow=0 shows, and platform=APP is added even to a route
    // without a query unless `app` is false.
    expect(shareLink(SITE, route, query as Record<string, string | number> | undefined, options)).toBe(link);
  });
});

describe('collecting a goods', () => {
  it.each([
    [[{ id: 7, status: 1 }], 7, 1],
    [[{ id: '7', status: 0 }], 7, 0],
    [[{ id: 7, status: 1 }], '7', 1],
    [[{ id: 8, status: 1 }], 7, undefined],
    [[], 7, undefined],
  ] as const)('the follow flag of %j for goods %j is %j', (list, goodsId, status) => {
    // Ids match across number and text. A flag of 0 is a real answer, distinct from undefined for
    // goods the list doesn't name.
    expect(collectStatusOf(list, goodsId)).toBe(status);
  });

  it('the record takes the flag the list names for its goods, and keeps its own when the list names none', () => {
    const record = { goods_id: 7, is_collect: 0 };
    takeCollectStatus([{ id: '7', status: 1 }], record.goods_id, record);
    expect(record.is_collect).toBe(1);
    takeCollectStatus([{ id: 8, status: 0 }], record.goods_id, record);
    // Still the 1 from the step before, as this list names only goods 8.
    expect(record.is_collect).toBe(1);
    // A null record is accepted and left alone.
    expect(() => takeCollectStatus([{ id: 7, status: 1 }], 7, null)).not.toThrow();
  });

  it('a member follows by the present flag; without a session the prompt opens instead and nothing is sent', async () => {
    const { loginPrompt } = await import('@/utils/login-prompt');
    const sent: unknown[] = [];
    const dispatch = (async (...args: unknown[]) => { sent.push(args); }) as unknown as AppDispatch;
    toggleCollect(dispatch, 7, 0);
    // Without a token the prompt is called and the dispatch isn't.
    expect([sent, vi.mocked(loginPrompt).mock.calls]).toEqual([[], [['请登录后收藏该商品', undefined]]]);
    storage.set('token', 'member-token');
    toggleCollect(dispatch, 7, '1');
    // The status sent is the present flag, not its opposite, and the text '1' goes out as a
    // number.
    expect(sent).toEqual([['setCollectGoods', { goods_id: 7, status: 1 }]]);
  });
});
