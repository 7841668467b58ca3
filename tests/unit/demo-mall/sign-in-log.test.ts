// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';

// The mall as `npm start` runs it, with its access log on.
const mall = useDemoMall({ testMode: false });

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => { lines.push(args.map(String).join(' ')); });
  }
});
afterEach(() => vi.restoreAllMocks());

it('logs the sign-in requests without any password, SMS code or token', async () => {
  const mobile = '13712345678';
  const { client } = (await mall.api('GET', 'captcha')).body.data;
  // The answer and the SMS code are taken from the mall's state, as a real user would read them
  // from the picture and the phone.
  const answer = state.captchas.get(client)!.answer;
  await mall.api('POST', 'sms/send', { body: { captcha: answer, client, mobile } });
  const code = state.smsCodes.get(mobile)!.code;
  const registered = await mall.api('POST', 'user/register', { body: { client, mobile, code, pwd: 'secret123', parent_id: '', allow_login: 0 } });
  const login = await mall.api('POST', 'user/login', { body: { username: mobile, password: 'secret123' } });
  await mall.api('GET', 'user/profile', { headers: { token: login.body.data } });

  // Waits for the last request's log line, which may be written after its reply has arrived.
  // Together with the register line below, it proves that logging is on; an empty log would pass
  // the search for secrets.
  await vi.waitFor(() => expect(lines.filter((l) => l.startsWith('GET /api/v4/user/profile'))).toHaveLength(1));
  const log = lines.join('\n');
  expect(log).toContain('POST /api/v4/user/register 200');
  for (const secret of ['secret123', answer, code, registered.body.data, login.body.data]) expect(log).not.toContain(secret);
});
