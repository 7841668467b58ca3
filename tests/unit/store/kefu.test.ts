/*
 * Covers the customer chat module: signing in, building the conversation and uploading a picture.
 * A sign-in starts an empty conversation, after which history pages and live messages feed the one
 * list that `texts` reads. The order of that list is the main rule: older pages on top, newer
 * pages below them, this chat's messages last, whatever order the answers come in. A page asked
 * for before a later sign-in no longer belongs to the conversation and is dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, fakeHttp, sent, success } from './fake-http';
import { createAppStore } from '@/store';
import type { ChatMessage } from '@/types/kefu';

vi.mock('@/config/http', async () => (await import('./fake-http')).httpModule);

/**
 * `from` sets `user_type` and, with it, the name shown: 1 gives 小禾 and 2 gives 林小满.
 */
const said = (text: string, from: 1 | 2 = 1): ChatMessage => ({ user_type: from, avatar: '', name: from === 1 ? '小禾' : '林小满', time: '', message: text });
const texts = (store: ReturnType<typeof createAppStore>) => store.state.kefu.kefuChatListData.map((m) => m.message);
const login = { listen_route: 'chat.test/chat', user: { user_id: 1, user_name: 'linxiaoman', nick_name: '林小满', avatar: '' } };
const signIn = { ru_id: 1, goods_id: 0, t: 'token-1', type: 'app' } as const;
const page = (n: number, extra: Record<string, unknown> = {}) => ({ page: n, user_type: 2, store_id: 1, ...extra }) as const;

describe('the chat conversation', () => {
  beforeEach(() => fakeHttp.reset());

  it('a chat sign-in sends the shop, goods and token, resolves to the reply and begins an empty conversation', async () => {
    const store = createAppStore();
    fakeHttp.on('POST kefu/login', success(login));
    await store.dispatch('setKefuLogin', signIn);
    await store.dispatch('setTransMessage', said('上一家店的消息'));
    // The second sign-in is for another shop, so the message added under the first one must be
    // gone.
    const res = await store.dispatch('setKefuLogin', { ...signIn, ru_id: 2 });
    expect(res).toEqual(success(login));
    expect(sent.at(-1)).toMatchObject({ method: 'POST', path: 'kefu/login', data: { ru_id: 2, goods_id: 0, t: 'token-1', type: 'app' } });
    expect(texts(store)).toEqual([]);
  });

  it('resolves to a refusal as it came', async () => {
    const store = createAppStore();
    fakeHttp.on('POST kefu/login', failure(12, '用户未登录'));
    await expect(store.dispatch('setKefuLogin', signIn)).resolves.toEqual(failure(12, '用户未登录'));
  });

  it('reads older history pages above newer ones and this chat\'s messages below them, however the answers arrive', async () => {
    const store = createAppStore();
    fakeHttp.on('POST kefu/login', success(login));
    await store.dispatch('setKefuLogin', signIn);
    // Added before any history is asked for, so the pages that arrive later have to go in above it
    // and not at the end.
    await store.dispatch('setTransMessage', said('您好，欢迎光临'));
    const firstPage = fakeHttp.hold('GET kefu/history');
    const first = store.dispatch('setKefuSingleChatList', page(1, { type: 'default' }));
    fakeHttp.on('GET kefu/history', success([said('第二页·早'), said('第二页·晚', 2)]));
    await store.dispatch('setKefuSingleChatList', page(2, { default: 1 }));
    // Page 1 arrives after page 2 yet belongs between page 2 and the live messages. Putting each
    // arriving page on top would leave page 1 above page 2, so the place must follow the page
    // number.
    firstPage(success([said('第一页·早', 2), said('第一页·晚')]));
    await first;
    await store.dispatch('setTransMessage', said('在的', 2));
    expect(texts(store)).toEqual(['第二页·早', '第二页·晚', '第一页·早', '第一页·晚', '您好，欢迎光临', '在的']);
    expect(sent.filter((r) => r.path === 'kefu/history').map((r) => r.data)).toEqual([page(1, { type: 'default' }), page(2, { default: 1 })]);
  });

  it('drops a history page asked for in the chat opened before', async () => {
    const store = createAppStore();
    fakeHttp.on('POST kefu/login', success(login));
    await store.dispatch('setKefuLogin', signIn);
    const release = fakeHttp.hold('GET kefu/history');
    const late = store.dispatch('setKefuSingleChatList', page(1, { type: 'default' }));
    // Signing in again while the page is still open ends the conversation it was asked for. Its
    // answer must not appear in the new shop's empty list.
    await store.dispatch('setKefuLogin', { ...signIn, ru_id: 2 });
    release(success([said('上一家店的历史')]));
    await late;
    expect(texts(store)).toEqual([]);
  });

  // Each case is a function because the answers are cleared before each test; one set while the
  // table is built would be lost.
  it.each([
    ['an empty page', () => fakeHttp.on('GET kefu/history', success([]))],
    ['a refusal', () => fakeHttp.on('GET kefu/history', failure(12, '用户未登录'))],
    ['no answer', () => fakeHttp.drop('GET kefu/history')],
  ])('after %s the conversation stays as it was', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    fakeHttp.on('POST kefu/login', success(login));
    await store.dispatch('setKefuLogin', signIn);
    await store.dispatch('setTransMessage', said('您好'));
    // Set after the sign-in and the message, so there is something in the conversation for a bad
    // page to disturb.
    answer();
    await store.dispatch('setKefuSingleChatList', page(1, { type: 'default' }));
    expect(texts(store)).toEqual(['您好']);
  });

  it('stores a picture and resolves to the reply with its address', async () => {
    const store = createAppStore();
    fakeHttp.on('POST kefu/upload', success(['https://mall.test/demo-img/upload/1.png']));
    const res = await store.dispatch('setSendImage', { file: { content: 'data:image/png;base64,iVBOR' } });
    expect(res).toEqual(success(['https://mall.test/demo-img/upload/1.png']));
    // The picture goes out as the same data URL under `file.content`, in a single request.
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: 'kefu/upload', data: { file: { content: 'data:image/png;base64,iVBOR' } } })]);
  });
});
