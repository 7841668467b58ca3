// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawCaptcha } from '../../../demo-mall/pictures/captcha';
import { state } from '../../../demo-mall/state';
import { DEMO_PASSWORD } from '../../../demo-mall/fixtures/members';
import { useDemoMall } from './mall';
import { smsSteps } from './sms-steps';

/**
 * Drives the demo mall's sign-in endpoints over its API: picture captcha, SMS codes, registration,
 * WeChat binding, password sign-in, sign-out and reset. Most cases first obtain a captcha and an
 * SMS code through the shared steps, then post the form under test and compare the reply's failure
 * message or the token it returns. A token is checked by fetching the profile with it, and stored
 * data is checked by reading the mall's in-process state. Several cases register or message the
 * same new number, so each needs a mall where that number is unregistered and outside the
 * one-minute sending limit.
 */
const mall = useDemoMall();

/**
 * No fixture member may own this number. Its last four digits reappear in the default user name of
 * a new member: 13712345678 becomes 用户5678.
 */
const NEW_NUMBER = '13712345678';

/**
 * Both helpers send their requests through this mall, so codes and captchas are issued by the same
 * instance that later checks them.
 */
const { captcha, provenNumber } = smsSteps(mall);

/**
 * Answers null for a reply that is not a failure, so comparing it with an expected message also
 * fails when the mall accepts what it should refuse.
 */
const failureMessage = (reply: { body: any }) => (reply.body.status === 'failure' ? reply.body.errors.message : null);

describe('picture captcha and SMS codes', () => {
  it('draws the captcha\'s digits as strokes, never as text, and keeps them on the mall', async () => {
    const { picture, answer } = await captcha();
    expect(picture).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(answer).toMatch(/^\d{4}$/);
    // The picture is a data URI, so the part after the comma is the base64 of the SVG source.
    const svg = Buffer.from(picture.split(',')[1], 'base64').toString();
    expect(svg).toMatch(/^<svg [^>]*width="120" height="44"/);
    // Any of these elements could carry the digits as readable characters or as references to
    // shared glyphs, which a script could read without looking at the picture.
    expect(svg).not.toMatch(/<text|<use|<font|<foreignObject/);
    // the four digit strokes are the thick round-capped paths
    expect(svg.match(/<path [^>]*stroke-linecap="round"/g)).toHaveLength(4);
  });

  // Uses four equal digits on purpose. Two drawings give 4 + 4 path strings, and a set of 8 means
  // that no two sevens are alike, neither across the pictures nor inside one.
  it('draws the same digits differently each time, so that a picture\'s source does not give them away', () => {
    // Collects the path data of the digit strokes only. The [^>]* keeps the match inside one tag,
    // and it expects the d attribute to come first and stroke-linecap after it.
    const strokes = (svg: string) => [...svg.matchAll(/<path d="([^"]+)"[^>]*stroke-linecap/g)].map((m) => m[1]);
    const [first, second] = [strokes(drawCaptcha('7777')), strokes(drawCaptcha('7777'))];
    expect(first).toHaveLength(4);
    expect(new Set([...first, ...second]).size).toBe(8);
  });

  // The fields are functions because the right answer exists only once the test has fetched its
  // captcha. The first case sends that right answer, so the number's format is the only thing
  // wrong; in the second, xxxx can never equal four digits.
  it.each([
    ['a malformed number', (c: { answer: string }) => ({ captcha: c.answer, mobile: '1234' }), '手机号码格式不正确'],
    ['a wrong picture text', () => ({ captcha: 'xxxx', mobile: NEW_NUMBER }), '图形验证码错误，请点击图片刷新'],
  ])('refuses to send a code for %s', async (_case, fields, message) => {
    const c = await captcha();
    const reply = await mall.api('POST', 'sms/send', { body: { client: c.client, ...fields(c) } });
    expect(failureMessage(reply)).toBe(message);
    expect((await mall.call('GET', `/__test__/sms?mobile=${NEW_NUMBER}`)).body.code).toBeNull();
  });

  // The order matters here: each step leaves just one reason for a refusal, so the message shows
  // which rule took effect.
  it('uses a captcha up with its first check, wrong or right, and sends to one number at most once a minute', async () => {
    const c = await captcha();
    // Picks a text that is certain to be wrong: 0000 normally, but 1111 when the answer happens to
    // be 0000.
    await mall.api('POST', 'sms/send', { body: { captcha: '0000' === c.answer ? '1111' : '0000', client: c.client, mobile: NEW_NUMBER } });
    // The right answer comes too late, because the wrong attempt before it has already used the
    // captcha up.
    const retried = await mall.api('POST', 'sms/send', { body: { captcha: c.answer, client: c.client, mobile: NEW_NUMBER } });
    expect(failureMessage(retried)).toBe('图形验证码已失效，请点击图片刷新');

    // This succeeds for the same number, which shows that the two refused requests did not start
    // the one-minute wait.
    const proof = await provenNumber(NEW_NUMBER);
    // A different number rules out the sending limit, so the refusal can only come from the
    // captcha that was already used successfully.
    const reused = await mall.api('POST', 'sms/send', { body: { captcha: 'any', client: proof.client, mobile: '13712340000' } });
    expect(failureMessage(reused)).toBe('图形验证码已失效，请点击图片刷新');
    const again = await captcha();
    // A fresh captcha with its right answer leaves the number's recent code as the only obstacle.
    const tooSoon = await mall.api('POST', 'sms/send', { body: { captcha: again.answer, client: again.client, mobile: NEW_NUMBER } });
    expect(failureMessage(tooSoon)).toBe('验证码发送过于频繁，请稍后再试');
  });
});

describe('registration, SMS sign-in and binding', () => {
  it('registers a new number with a hashed password, which then signs in', async () => {
    const { client, code } = await provenNumber(NEW_NUMBER);
    // With allow_login 0 the form asks for a registration proper, with a password; the cases below
    // that send 1 sign in by code alone.
    const reply = await mall.api('POST', 'user/register', {
      body: { client, mobile: NEW_NUMBER, code, pwd: 'secret123', parent_id: '7', allow_login: 0 },
    });
    expect(reply.body.status).toBe('success');
    // A successful registration answers with a session token as its data, so the new member is
    // signed in without a separate login.
    const profile = await mall.api('GET', 'user/profile', { headers: { token: reply.body.data } });
    expect(profile.body.data).toMatchObject({ name: '', username: '用户5678', user_money: '0.00', pay_count: 0 });

    const member = state.members.find((m) => m.mobile_phone === NEW_NUMBER)!;
    const account = state.accounts.get(member.user_id)!;
    // Searches the whole serialised account rather than the password field, so the plain text
    // would be noticed under any other key too.
    expect(JSON.stringify(account)).not.toContain('secret123');
    expect(account.password?.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(account.parent_id).toBe('7');

    // A new member has no chosen user name yet, so the mobile number serves as the user name.
    const login = await mall.api('POST', 'user/login', { body: { username: NEW_NUMBER, password: 'secret123' } });
    expect(login.body.status).toBe('success');
  });

  // Each body is built by an async function because it needs a running mall and a code sent within
  // the test. Apart from the one named fault, the proof is valid, so the message identifies the
  // check that refused.
  it.each([
    ['a used code', async () => {
      // The first registration must go through, since it is what uses the code up. Both requests
      // send allow_login 1, under which a number that is already registered is no reason to
      // refuse, so only the spent code remains.
      const proof = await provenNumber(NEW_NUMBER);
      await mall.api('POST', 'user/register', { body: { ...proof, mobile: NEW_NUMBER, allow_login: 1, parent_id: '' } });
      return { ...proof, mobile: NEW_NUMBER, allow_login: 1 };
    }, '短信验证码已失效，请重新获取'],
    ['a wrong code', async () => ({ ...(await provenNumber(NEW_NUMBER)), code: 'x', mobile: NEW_NUMBER, allow_login: 1 }), '短信验证码错误'],
    ['another captcha id', async () => ({ ...(await provenNumber(NEW_NUMBER)), client: 'other', mobile: NEW_NUMBER, allow_login: 1 }), '短信验证码已失效，请重新获取'],
    ['a registered number', async () => ({ ...(await provenNumber('13800138000')), mobile: '13800138000', pwd: 'secret123', allow_login: 0 }), '该手机号已注册，请直接登录'],
    ['a short password', async () => ({ ...(await provenNumber(NEW_NUMBER)), mobile: NEW_NUMBER, pwd: '12345', allow_login: 0 }), '登录密码不能少于6位'],
    ['binding without an outside account', async () => ({ ...(await provenNumber(NEW_NUMBER)), mobile: NEW_NUMBER, type: 'weixin', unionid: '' }), '缺少第三方账号信息，请重新授权'],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await mall.api('POST', 'user/register', { body: { parent_id: '', ...(await body()) } });
    expect(failureMessage(reply)).toBe(message);
  });

  // With allow_login 1 an existing number is signed in, not refused. The member count is taken
  // before the request to show that no second member was created.
  it('signs an existing number in by SMS code without registering it again', async () => {
    const before = state.members.length;
    const proof = await provenNumber('13800138000');
    const reply = await mall.api('POST', 'user/register', { body: { ...proof, mobile: '13800138000', parent_id: '', allow_login: 1 } });
    const profile = await mall.api('GET', 'user/profile', { headers: { token: reply.body.data } });
    expect(profile.body.data.name).toBe('林小满');
    expect(state.members).toHaveLength(before);
  });

  it('binds a WeChat account, after which the account check signs the member in', async () => {
    // The same object is sent to both account checks. Its unionId is the value that the binding
    // form sends as unionid, and that match links the two.
    const userInfo = { unionId: 'wx-union-1', nickName: '微信用户' };
    const unbound = await mall.api('POST', 'oauth/check/auth', { body: { userInfo, type: 'weixin' } });
    // Before the binding the answer holds no token, only registered 0, which tells the app to go
    // on to the binding form.
    expect(unbound.body.data).toEqual({ registered: 0 });

    const proof = await provenNumber('13900139000');
    // The number belongs to a fixture member, so this attaches the outside account to that member,
    // as the name checked at the end confirms.
    const bound = await mall.api('POST', 'user/register', {
      body: { ...proof, mobile: '13900139000', type: 'weixin', unionid: 'wx-union-1', parent_id: '' },
    });
    expect(bound.body.status).toBe('success');

    const check = await mall.api('POST', 'oauth/check/auth', { body: { userInfo, type: 'weixin' } });
    expect(check.body.data.registered).toBe(1);
    const profile = await mall.api('GET', 'user/profile', { headers: { token: check.body.data.token } });
    expect(profile.body.data.name).toBe('周一辰');
  });
});

describe('password sign-in, sign-out and password reset', () => {
  // A wrong password and an unknown user get the same message, so the reply does not disclose
  // which user names exist.
  it.each([
    ['a wrong password', { username: 'linxiaoman', password: 'wrong-one' }, '用户名或密码错误'],
    ['an unknown user', { username: 'nobody', password: DEMO_PASSWORD }, '用户名或密码错误'],
    ['no password', { username: 'linxiaoman', password: '' }, '请输入用户名和密码'],
  ])('refuses %s', async (_case, body, message) => {
    expect(failureMessage(await mall.api('POST', 'user/login', { body }))).toBe(message);
  });

  // Opens two sessions for one member and signs out of one. The token obtained by number must
  // still work at the end, so sign-out has to remove a single session and not all those of the
  // member.
  it('signs a fixture member in by user name or number, and sign-out ends that session', async () => {
    const byNumber = await mall.api('POST', 'user/login', { body: { username: '13800138000', password: DEMO_PASSWORD } });
    const { body } = await mall.api('POST', 'user/login', { body: { username: 'linxiaoman', password: DEMO_PASSWORD } });
    const headers = { token: body.data };
    expect((await mall.api('GET', 'user/profile', { headers })).body.data).toMatchObject({ name: '林小满', pay_count: 7, user_money: '268.50' });
    await mall.api('POST', 'user/logout', { headers });
    expect((await mall.api('GET', 'user/profile', { headers })).body.errors.code).toBe(12);
    expect((await mall.api('GET', 'user/profile', { headers: { token: byNumber.body.data } })).body.status).toBe('success');
  });

  // The 404 is a code inside the reply body, next to the failure status. The whole body is
  // compared, so an extra field would fail the case as well.
  it.each([
    ['13800138000', { status: 'success', data: { registered: 1 } }],
    ['13012345678', { status: 'failure', errors: { code: 404, message: '此会员不存在' } }],
  ])('the member check of %s answers %j', async (name, expected) => {
    expect((await mall.api('GET', 'user/profile/basic', { query: { name } })).body).toEqual(expected);
  });

  // Registration and reset store a password by separate endpoints, so both are tried. Each
  // function stores the given password and answers the user name to sign in with.
  it.each([
    ['registration', async (password: string) => {
      const proof = await provenNumber(NEW_NUMBER);
      await mall.api('POST', 'user/register', { body: { ...proof, mobile: NEW_NUMBER, pwd: password, parent_id: '', allow_login: 0 } });
      return NEW_NUMBER;
    }],
    ['a password reset', async (password: string) => {
      const proof = await provenNumber('13800138000');
      await mall.api('POST', 'user/reset', { body: { ...proof, mobile: '13800138000', password } });
      return '13800138000';
    }],
  ])('signs in with the password %s stored exactly as typed, white space included', async (_road, store) => {
    // Has white space at both ends and in the middle. The trimmed form, 'pass word', must be
    // refused below, which would not happen if either storing or signing in trimmed its input.
    const typed = ' pass word ';
    const username = await store(typed);
    expect((await mall.api('POST', 'user/login', { body: { username, password: typed } })).body.status).toBe('success');
    expect(failureMessage(await mall.api('POST', 'user/login', { body: { username, password: typed.trim() } }))).toBe('用户名或密码错误');
  });

  // The old session must be opened before the reset, otherwise there would be nothing for it to
  // end. Afterwards the old token gets code 12, the old password is refused and only the new one
  // signs in.
  it('resets the password with the SMS code and ends the sessions that were open', async () => {
    const old = (await mall.api('POST', 'user/login', { body: { username: 'linxiaoman', password: DEMO_PASSWORD } })).body.data;
    const proof = await provenNumber('13800138000');
    const reset = await mall.api('POST', 'user/reset', { body: { ...proof, mobile: '13800138000', password: 'fresh-pass' } });
    expect(reset.body.status).toBe('success');
    expect((await mall.api('GET', 'user/profile', { headers: { token: old } })).body.errors.code).toBe(12);
    expect(failureMessage(await mall.api('POST', 'user/login', { body: { username: 'linxiaoman', password: DEMO_PASSWORD } }))).toBe('用户名或密码错误');
    expect((await mall.api('POST', 'user/login', { body: { username: 'linxiaoman', password: 'fresh-pass' } })).body.status).toBe('success');
  });
});
