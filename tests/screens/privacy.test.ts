/*
 * Opens the privacy page with its text request either dropped or held back, and checks what the
 * shopper can do before and after the text arrives. Agreement is followed through to its effects,
 * the stored privacy flag and the route stack.
 */
import { describe, expect, it, vi } from 'vitest';
import * as storage from '@/platform/storage';
import { stack } from '@/platform/router';
import { button, fault, holdAnswers, idle, openScreen, resetMall, tap, within } from '../support';

/**
 * Gives null instead of throwing when the terms are absent, so it serves both the absent and the
 * shown checks.
 */
const terms = (screen: HTMLElement) => within(screen).queryByText(/我们收集的信息/);

describe('the privacy page', () => {
  it('offers a retry when the text cannot be loaded, and shows the text once it comes', async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one request is dropped, so the retry tap below gets a real answer without the fault
    // being lifted.
    await fault({ path: 'shop/privacy', kind: 'drop', times: 1 });
    const { top } = await openScreen('/pages/privacy/privacy');
    expect(terms(top())).toBeNull();
    // The API layer logs the dropped request, naming the endpoint.
    expect(logged.mock.calls.map(String).join('\n')).toMatch(/getPrivacyText: GET shop\/privacy failed: transport/);

    await tap(button(top(), '协议内容加载失败，点击重试'));
    expect(within(top()).queryByRole('button', { name: '协议内容加载失败，点击重试' })).toBeNull();
    expect(terms(top())).not.toBeNull();
  });

  it('lets the shopper agree only once the terms are shown', async () => {
    await resetMall({ splashAdCount: 0 });
    const hold = holdAnswers((url) => url.pathname.endsWith('/api/v4/shop/privacy'));
    const { top } = await openScreen('/pages/privacy/privacy');
    expect(top().textContent).toContain('加载中');
    expect(button(top(), '同意')).toHaveProperty('disabled', true);
    // Tapping the disabled button must neither store the agreement nor leave the page, which the
    // next two checks confirm.
    await tap(button(top(), '同意'));
    expect(storage.get('privacy')).toBe('');
    expect(stack.map((e) => e.path)).toEqual(['pages/privacy/privacy']);

    hold.release();
    await idle();
    expect(terms(top())).not.toBeNull();
    expect(button(top(), '同意')).toHaveProperty('disabled', false);
    await tap(button(top(), '同意'));
    expect(storage.get('privacy')).toBe(true);
    // Agreeing replaces the privacy page: the index is the only entry left, so there is no way
    // back to it.
    expect(stack.map((e) => e.path)).toEqual(['pages/index/index']);
  });
});
