/*
 * Checks the sign-in prompt against a mocked dialog and router: `asked` collects the dialog
 * options, `pushed` the routes opened, and `answer.confirm` sets the button pressed. The result of
 * `loginPrompt` must follow that button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above ordinary declarations, so what its factories use is made with
 * `vi.hoisted`.
 */
const pushed = vi.hoisted(() => [] as string[]);
const answer = vi.hoisted(() => ({ confirm: false }));
const asked = vi.hoisted(() => [] as unknown[]);
vi.mock('@/platform/router', () => ({ push: (url: string) => { pushed.push(url); return Promise.resolve(); } }));
vi.mock('@/platform/ui', () => ({
  modal: (options: unknown) => {
    asked.push(options);
    return Promise.resolve({ confirm: answer.confirm, cancel: !answer.confirm });
  },
}));

const { loginPrompt } = await import('@/utils/login-prompt');

describe('the sign-in prompt of a member-only action', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked router pushes to this very array.
    pushed.length = 0;
    asked.length = 0;
  });

  it.each([
    ['the default route', undefined, '/pages/login/login?delta=1'],
    ['a route without delta', '/pages/login/login', '/pages/login/login'],
  ])('asks with the text alone and, confirmed, opens %s', async (_case, route, expected) => {
    answer.confirm = true;
    await expect(loginPrompt('请登录后收藏该商品', route)).resolves.toBe(true);
    expect(asked).toEqual([{ content: '请登录后收藏该商品' }]);
    expect(pushed).toEqual([expected]);
  });

  it('cancelled, opens nothing', async () => {
    answer.confirm = false;
    await expect(loginPrompt('您需要登录会员!')).resolves.toBe(false);
    expect(pushed).toEqual([]);
  });
});
