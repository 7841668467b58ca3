// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { approvedBankCard } from '../../../demo-mall/identity-records';
import { useDemoMall } from './mall';
import { smsSteps } from './sms-steps';

// The demo mall's identity records: member 1's approved record, member 2 none; a write only
// for a bank mobile number whose SMS code the member proved just before, once; photos only
// from the member's own uploads for that side; a change goes back to the review, which the
// test switch settles; the withdrawal reads the approved record's bank card.

const mall = useDemoMall();
/**
 * Called once for the whole file; the function it returns runs the captcha and SMS steps for a
 * number and hands back the captcha client and the code. It does not call sms/verify, so the
 * number still has to be checked in a member's session.
 */
const { provenNumber } = smsSteps(mall);

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/** Member 1's record after a reset. */
const MEMBER_1_RECORD = 61;

/**
 * A store sends it as it stands: real_id 0 since no record exists yet, and 0 for both photos,
 * which the mall accepts as a record without photos. The card number carries spaces on purpose, as
 * they are gone when the record is read back. Updates must put in a real real_id.
 */
const NEW_RECORD = {
  real_id: 0, real_name: '周一辰', self_num: '33010619920511003X', bank_name: '中国银行杭州湖滨支行',
  bank_card: '6217 8560 0001 2345', bank_mobile: '13712345678', front_of_id_card: 0, reverse_of_id_card: 0,
};

/**
 * Signs the member in and binds the token to every call of the returned client. The client has a
 * name of its own because prove goes through its verify, so that the proof lands in this same
 * member's session.
 */
async function as(member: number) {
  const headers = { token: await mall.memberToken(member) };
  const client = {
    record: async () => (await mall.api('GET', 'realname', { headers })).body,
    verify: async (body: object) => (await mall.api('POST', 'sms/verify', { body, headers })).body,
    /** Proves the number as the form does: captcha, SMS code, then the code checked. */
    prove: async (mobile: string) => {
      // The captcha's client is renamed here, since a second variable called client would hide the
      // outer one that the next line needs.
      const { client: captcha, code } = await provenNumber(mobile);
      // Checked inside the helper, so that a failed proof stops the test here and does not show up
      // later as a puzzling refusal of the write.
      expect(await client.verify({ client: captcha, code, mobile })).toEqual({ status: 'success', data: 'success' });
    },
    store: async (body: object) => (await mall.api('POST', 'realname/store', { body, headers })).body,
    update: async (body: object) => (await mall.api('PUT', 'realname/update', { body, headers })).body,
    upload: async (type: string) => (await mall.api('POST', 'misc/upload', { body: { file: { content: PNG, type } }, headers })).body.data[0] as string,
  };
  return client;
}

/**
 * Gives one text to compare for either outcome: the refusal's message if there is one, otherwise
 * the status, so an accepted write reads 'success'.
 */
const message = (reply: { status: string; errors?: { message: string } }) => reply.errors?.message ?? reply.status;

describe('identity records at the demo mall', () => {
  it('answers member 1\'s approved record with its photos on the mall\'s origin, and the empty text for member 2', async () => {
    const { data } = await (await as(1)).record();
    expect(data).toMatchObject({
      real_id: MEMBER_1_RECORD, real_name: '林小满', self_num: '440305199406180026', bank_card: '6225880123456789', bank_mobile: '13800138000',
      review_status: 1, review_content: '', front_of_id_card: `${mall.url}/demo-img/id-card/11.svg`, reverse_of_id_card: `${mall.url}/demo-img/id-card/12.svg`,
    });
    expect((await mall.call('GET', '/demo-img/id-card/11.svg')).body).toContain('人像面');
    expect((await (await as(2)).record()).data).toBe('');
    // Asked of the module directly, not over HTTP. The member's change further down alters this
    // answer, so the function and the API work on the same records.
    expect(approvedBankCard(1)).toEqual({ bank_name: '招商银行深圳南山支行', bank_card: '6225880123456789' });
    expect(approvedBankCard(2)).toBeNull();
  });

  it('creates a record for the proven bank number once, waiting for the review, with the member\'s own photos', async () => {
    const member = await as(2);
    const [front, reverse] = [await member.upload('front_of_id_card'), await member.upload('reverse_of_id_card')];
    await member.prove(NEW_RECORD.bank_mobile);
    expect(await member.store({ ...NEW_RECORD, front_of_id_card: front, reverse_of_id_card: reverse })).toEqual({ status: 'success', data: 1 });
    const { data } = await member.record();
    // The card went in as '6217 8560 0001 2345' and comes back as '6217856000012345'. Review
    // status 0 means waiting; 1 is approved and 2 refused.
    expect(data).toMatchObject({ real_name: '周一辰', self_num: '33010619920511003X', bank_card: '6217856000012345', review_status: 0, front_of_id_card: front, reverse_of_id_card: reverse });
    expect(data.real_id).toBeGreaterThan(0);
    expect(data.add_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The first store used up the earlier proof. Without a new one the refusal would be about the
    // phone number and not about the record that already exists.
    await member.prove(NEW_RECORD.bank_mobile);
    expect(message(await member.store(NEW_RECORD))).toBe('您已提交过实名认证，请修改认证信息');
  });

  it.each([
    ['without an SMS check', async () => undefined, '请先验证手机号码'],
    ['with another number proven', async (member: Awaited<ReturnType<typeof as>>) => member.prove('13900139000'), '请先验证手机号码'],
  ])('refuses a write %s', async (_case, before, refusal) => {
    const member = await as(2);
    // The first row does nothing here, the second proves 13900139000, which is not the bank_mobile
    // of the record. Both have to end in the same refusal.
    await before(member);
    expect(message(await member.store(NEW_RECORD))).toBe(refusal);
    expect((await member.record()).data).toBe('');
  });

  it('takes a proof for one write only', async () => {
    const member = await as(2);
    await member.prove(NEW_RECORD.bank_mobile);
    // Refused for its format, so the proof is still there for the next store, which succeeds and
    // uses it up.
    expect(message(await member.store({ ...NEW_RECORD, self_num: '123' }))).toBe('身份证号格式不正确');
    expect(message(await member.store(NEW_RECORD))).toBe('success');
    // The real_id is read back first so that the update names an existing record of this member;
    // the spent proof is then the only reason left to refuse it.
    expect(message(await member.update({ ...NEW_RECORD, real_id: (await member.record()).data.real_id }))).toBe('请先验证手机号码');
  });

  it('refuses a wrong SMS code on the check, and another member\'s session proves nothing for this one', async () => {
    const member = await as(2);
    const { client, code } = await provenNumber(NEW_RECORD.bank_mobile);
    // A wrong code does not use up the right one: the next line gets through with the same captcha
    // client and the same code.
    expect(message(await member.verify({ client, code: 'abcdef', mobile: NEW_RECORD.bank_mobile }))).toBe('短信验证码错误');
    expect(message(await (await as(1)).verify({ client, code, mobile: NEW_RECORD.bank_mobile }))).toBe('success');
    // Member 1 checked the code, so the proof is member 1's, although the number is the one in
    // member 2's record.
    expect(message(await member.store(NEW_RECORD))).toBe('请先验证手机号码');
  });

  it.each([
    ['an ID number that is not 18 characters', { self_num: '4403051994061800' }, '身份证号格式不正确'],
    ['a bank card with letters', { bank_card: '6225 88AB 2345' }, '银行卡号格式不正确'],
    ['no bank', { bank_name: ' ' }, '银行名称不能为空'],
    ['a name over 30 characters', { real_name: '林'.repeat(31) }, '真实姓名不能超过30字'],
    ['a photo from elsewhere', { front_of_id_card: 'https://img.example.com/id.png' }, '证件照片无效，请重新上传'],
  ])('refuses %s before taking the proof', async (_case, change, refusal) => {
    const member = await as(2);
    await member.prove(NEW_RECORD.bank_mobile);
    expect(message(await member.store({ ...NEW_RECORD, ...change }))).toBe(refusal);
    // Runs on the single proof taken above. It would answer '请先验证手机号码' if the refused store had
    // already consumed it.
    expect(message(await member.store(NEW_RECORD))).toBe('success');
  });

  it('takes only photos the member uploaded for that side', async () => {
    const [one, two] = [await as(1), await as(2)];
    const othersFront = await one.upload('front_of_id_card');
    const ownReverse = await two.upload('reverse_of_id_card');
    await two.prove(NEW_RECORD.bank_mobile);
    // The two refusals have different causes: the first photo is for the right side but another
    // member's, the second is the member's own but uploaded for the reverse side.
    expect(message(await two.store({ ...NEW_RECORD, front_of_id_card: othersFront }))).toBe('证件照片无效，请重新上传');
    expect(message(await two.store({ ...NEW_RECORD, front_of_id_card: ownReverse }))).toBe('证件照片无效，请重新上传');
  });

  it('changes the member\'s own record, keeping the stored photos resent as they are, and sends it back to the review, which settles it', async () => {
    const member = await as(1);
    // The whole record is kept and sent back with one field changed, so real_id and both photo
    // addresses are the stored ones. Those photos were not uploaded in this test and pass because
    // they are what the record already holds.
    const { data: kept } = await member.record();
    await member.prove('13800138000');
    expect(await member.update({ ...kept, bank_name: '招商银行深圳科技园支行' })).toEqual({ status: 'success', data: 1 });
    expect((await member.record()).data).toMatchObject({ bank_name: '招商银行深圳科技园支行', review_status: 0, front_of_id_card: kept.front_of_id_card });
    // A record under review has no approved card, not even the former one, so a withdrawal finds
    // none until the review is settled.
    expect(approvedBankCard(1)).toBeNull();

    await mall.control('realname/review', { user_id: 1, review_status: 2, review_content: '身份证照片不清晰' });
    expect((await member.record()).data).toMatchObject({ review_status: 2, review_content: '身份证照片不清晰' });
    // No review_content is sent, and the reason given with the refusal above is cleared by the
    // approval.
    await mall.control('realname/review', { user_id: 1, review_status: 1 });
    expect((await member.record()).data).toMatchObject({ review_status: 1, review_content: '' });
    expect(approvedBankCard(1)).toEqual({ bank_name: '招商银行深圳科技园支行', bank_card: '6225880123456789' });
  });

  it('refuses a change of a record that is not the member\'s', async () => {
    const member = await as(2);
    await member.prove(NEW_RECORD.bank_mobile);
    // The number is proven, so the refusal is about the record alone. Someone else's real_id gets
    // the answer that the record does not exist.
    expect(message(await member.update({ ...NEW_RECORD, real_id: MEMBER_1_RECORD }))).toBe('实名认证信息不存在');
  });

  it.each([['GET', 'realname'], ['POST', 'realname/store'], ['PUT', 'realname/update'], ['POST', 'sms/verify']])(
    'answers %s %s with code 12 to a shopper who is not signed in', async (method, path) => {
      // The writes go out with an empty body and still get code 12, so the sign-in is checked
      // before the fields.
      expect((await mall.api(method, path, { body: method === 'GET' ? undefined : {} })).body.errors.code).toBe(12);
    },
  );
});
