/*
 * Opens the video goods list and checks its paging, the follow button in the video popup and the
 * feature switch. Tapping a card opens the popup, and the follow tests then work inside it.
 * Expected request bodies are compared as whole lists, so an extra call fails a test as surely as
 * a wrong one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callPageHook } from '@/platform/page-hooks';
import { stack } from '@/platform/router';
import { button, expectToast, openScreen, requestsTo, resetMall, shownModal, signIn, tap, waitUntil, within } from '../support';

const cards = (top: HTMLElement) => [...top.querySelectorAll('[data-test=video-card]')];
/**
 * Looked up in the whole document rather than in the page's screen; before a card is tapped the
 * result may be null despite the cast.
 */
const popup = () => document.querySelector('.video-popup') as HTMLElement;
/**
 * The pattern fits both 关注 and 已关注, so the same lookup works before and after a follow.
 */
const follow = () => within(popup()).getByRole('button', { name: /关注/ });

async function openVideos() {
  const shown = await openScreen('/pages/goodslist/videoList');
  await waitUntil(() => cards(shown.top()).length > 0);
  return shown;
}

describe('the video goods list', () => {
  beforeEach(() => resetMall());

  it('shows a grid from ten entries on and stops after a short page', async () => {
    const { top } = await openVideos();
    expect(cards(top())).toHaveLength(10);
    expect(top().querySelector('.video-list__cards--grid')).not.toBeNull();
    // Reaches the bottom three times although there is one more page. Page 2 brings 3 entries,
    // fewer than the 10 asked for, so 10 + 3 = 13 cards and no request for page 3.
    for (let i = 0; i < 3; i++) {
      callPageHook(stack.at(-1)!.vm, 'onReachBottom');
      await waitUntil(async () => (await requestsTo('goods/goodsvideo')).length >= 2);
    }
    expect(cards(top())).toHaveLength(13);
    const asked = await requestsTo('goods/goodsvideo');
    expect(asked.map((r) => r.body)).toEqual([
      { page: 1, size: 10, sort: 'goods_id', order: 'desc' },
      { page: 2, size: 10, sort: 'goods_id', order: 'desc' },
    ]);
    expect(asked[0].headers.token).toBeUndefined();
  });

  it('follows and unfollows, sending the flag first as a number, then as a truth value', async () => {
    await signIn(2);
    const { top } = await openVideos();
    await tap(cards(top())[0]);
    expect(within(popup()).getByText('微觉 骨传导运动耳机 IP68 游泳可用')).toBeTruthy();
    expect(follow().textContent).toBe('关注');

    await tap(follow());
    // Waiting for the toast lets the answer take effect before the next tap reads the follow
    // state.
    await expectToast('收藏成功');
    expect(follow().textContent).toBe('已关注');
    await tap(follow());
    await expectToast('已取消收藏');
    expect(follow().textContent).toBe('关注');
    await tap(follow());
    expect(follow().textContent).toBe('已关注');

    const sent = await requestsTo('collect/collectgoods');
    // The flag is the state before the tap: 0 as the number the list delivered, then true once
    // followed, then false once unfollowed.
    expect(sent.map((r) => r.body)).toEqual([
      { goods_id: 75, status: 0 },
      { goods_id: 75, status: true },
      { goods_id: 75, status: false },
    ]);
    expect(sent[0].headers['X-Client-Hash']).toBeUndefined();
    expect(sent[0].headers.token).toBeTruthy();
  });

  it('asks a shopper who is not signed in to sign in, and sends nothing', async () => {
    const { top } = await openVideos();
    await tap(cards(top())[0]);
    await tap(follow());
    expect(shownModal()?.textContent).toContain('请登录后收藏该商品');
    expect(await requestsTo('collect/collectgoods')).toEqual([]);
    // Closes the dialog so that it is not left open after the test.
    await tap(button(shownModal()!, '取消'));
  });

  it('shows nothing while the feature switch is off', async () => {
    const { top, store } = await openVideos();
    // Switched off after the cards are drawn, so the page has to react to the change and remove
    // them.
    store.state.common.mpChecked = false;
    await waitUntil(() => cards(top()).length === 0);
    expect(top().querySelector('.video-list')).toBeNull();
  });
});
