import { describe, expect, it, vi } from 'vitest';
import { button, fault, openScreen, resetMall, tap, within } from '../support';

describe('the privacy page', () => {
  it('offers a retry when the text cannot be loaded, and shows the text once it comes', async () => {
    await resetMall();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fault({ path: 'shop/privacy', kind: 'drop', times: 1 });
    const { top } = await openScreen('/pages/privacy/privacy');
    const terms = () => within(top()).queryByText(/我们收集的信息/);
    expect(terms()).toBeNull();
    // The API layer logs the dropped request, naming the endpoint.
    expect(logged.mock.calls.map(String).join('\n')).toMatch(/getPrivacyText: GET shop\/privacy failed: transport/);

    await tap(button(top(), '协议内容加载失败，点击重试'));
    expect(within(top()).queryByRole('button', { name: '协议内容加载失败，点击重试' })).toBeNull();
    expect(terms()).not.toBeNull();
  });
});
