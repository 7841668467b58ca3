// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoMall } from './mall';

// The demo mall's referral data (the scheme's settings as test knobs, member 1's three levels,
// a drawn QR code) and the message board (member 1's messages with and without a reply, a new
// message with its limits, and the service's reply as a test switch).

const mall = useDemoMall();

/**
 * The invite and leave calls return the whole reply, so a test can read status and errors;
 * messages goes straight to the data. The text is typed unknown so that a row can pass undefined.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  return {
    invite: async () => (await mall.api('GET', 'invite', { query: { page: 1, size: 10 }, headers })).body,
    messages: async () => (await mall.api('GET', 'message', { headers })).body.data,
    leave: async (msg_content: unknown) => (await mall.api('POST', 'message/store', { body: { msg_content }, headers })).body,
  };
}

describe('the referral data', () => {
  it('answers member 1\'s three levels, the scheme\'s settings and a drawn QR code of the member', async () => {
    const { data } = await (await as(1)).invite();
    // Compared with toEqual, so a further level or field would fail. Amounts are texts with two
    // decimals, the counts and points are numbers.
    expect(data.affdb).toEqual({
      1: { num: 6, point: 360, money: '58.80' }, 2: { num: 3, point: 90, money: '12.60' }, 3: { num: 1, point: 20, money: '2.40' },
    });
    expect(data.share).toEqual({ on: 1, config: { separate_by: 0 } });
    expect(data.img_src).toBe(`${mall.url}/demo-img/invite-qrcode/1.svg`);
    const picture = await mall.call('GET', '/demo-img/invite-qrcode/1.svg');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(picture.body).toContain('林小满的推荐码');
    // Without referrals the answer is an empty object, not three levels filled with zeros.
    expect((await (await as(2)).invite()).data.affdb).toEqual({});
  });

  it('follows the knobs of the scheme, and refuses bad knob values', async () => {
    await mall.control('configure', { inviteOn: 0, inviteSeparateBy: 1 });
    // The knobs turn up under other names: inviteOn as share.on and inviteSeparateBy as
    // share.config.separate_by, the reverse of the 1 and 0 seen after a reset.
    expect((await (await as(1)).invite()).data.share).toEqual({ on: 0, config: { separate_by: 1 } });
    // Sent with the plain call because the HTTP status itself is what counts here.
    expect((await mall.call('POST', '/__test__/configure', { body: { inviteOn: -1 } })).httpStatus).toBe(400);
  });
});

describe('the message board', () => {
  it('answers member 1\'s messages oldest first, the replied ones with the reply, and the member\'s picture', async () => {
    const data = await (await as(1)).messages();
    expect(data.info).toEqual({ user_picture: `${mall.url}/demo-img/avatar/1.svg` });
    // The middle value only says whether there is a reply, so the wording of the demo replies can
    // change without breaking this test. A message still waiting has an empty name as well.
    expect(data.list.map((m: { msg_content: string; re_msg_content: string; re_user_name: string }) => [m.msg_content, m.re_msg_content !== '', m.re_user_name])).toEqual([
      ['上周买的保温杯盖子有点紧，正常吗？', true, '客服小禾'],
      ['会员积分什么时候可以抵扣运费？', true, '客服小禾'],
      ['希望多上一些有机蔬菜，谢谢～', false, ''],
    ]);
    const times = data.list.map((m: { msg_time: string }) => m.msg_time);
    // Sorts a copy, because sort works in place: sorting times itself would compare the list with
    // itself and pass in any order.
    expect([...times].sort()).toEqual(times);
    expect(data.list[2]).toMatchObject({ re_msg_content: '', re_msg_time: '' });
    expect((await (await as(2)).messages()).list).toEqual([]);
  });

  it('keeps a new message as typed, last in the list, and the reply switch answers the oldest message still waiting', async () => {
    const member = await as(2);
    const text = '<b>发票</b> 什么时候开？';
    // Only the spaces around the text are dropped; the markup inside is stored and answered as
    // plain characters, neither escaped nor removed.
    expect((await member.leave(`  ${text}  `)).data).toMatchObject({ msg_content: text, re_msg_content: '' });
    await member.leave('第二条留言');
    // The switch names the member but no message. Two are waiting at this point, and the list
    // below shows that the first one got the reply.
    expect(await mall.control('messages/reply', { user_id: 2, content: '已为您开具电子发票。' })).toMatchObject({ re_msg_content: '已为您开具电子发票。' });
    const list = (await member.messages()).list;
    expect(list.map((m: { msg_content: string; re_msg_content: string }) => [m.msg_content, m.re_msg_content])).toEqual([
      [text, '已为您开具电子发票。'],
      ['第二条留言', ''],
    ]);
  });

  it('keeps a message the network sent twice once, with the first one\'s answer', async () => {
    const member = await as(2);
    // The second call starts only after the first has been answered, so this is a repeat in
    // sequence and not two messages racing each other.
    const [first, repeat] = [await member.leave('发货了吗？'), await member.leave('发货了吗？')];
    // The whole reply is compared, so the repeat has to bring back the stored message and not a
    // new one with the same text.
    expect(repeat).toEqual(first);
    expect((await member.messages()).list).toHaveLength(1);
  });

  it.each([
    ['an empty text', '   ', '留言内容不能为空'],
    ['no text', undefined, '留言内容不能为空'],
    ['a text over 200 characters', '好'.repeat(201), '留言内容不能超过200字'],
  ])('refuses %s', async (_case, content, refusal) => {
    // Three spaces count as empty because the text is trimmed first, and 201 characters are just
    // one over the limit.
    expect((await (await as(2)).leave(content)).errors.message).toBe(refusal);
  });

  it('keeps at most 100 messages of a member', async () => {
    const member = await as(2);
    // The number makes each text different. The same text sent again is stored once, so a fixed
    // text would leave the list at one message and never reach the limit.
    for (let n = 0; n < 100; n++) expect((await member.leave(`留言${n}`)).status).toBe('success');
    // This is message 101; it is refused, and no older message makes room for it.
    expect((await member.leave('再来一条')).errors.message).toBe('最多留言100条');
  });

  it.each([['GET', 'message'], ['POST', 'message/store'], ['GET', 'invite']])('answers %s %s with code 12 to a shopper who is not signed in', async (method, path) => {
    // Neither a token nor a msg_content is sent, and the sign-in is what gets refused.
    expect((await mall.api(method, path, { body: method === 'GET' ? undefined : {} })).body.errors.code).toBe(12);
  });
});
