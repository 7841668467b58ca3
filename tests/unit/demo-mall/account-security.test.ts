// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PAY_PASSWORD } from '../../../demo-mall/fixtures/wallets';
import { state } from '../../../demo-mall/state';
import { useDemoMall } from './mall';
import { formOf } from './checkout-form';
import { smsSteps } from './sms-steps';

// The demo mall's payment password: whether one is set, the form's data, and the save,
// proven by an SMS code sent to the member's bound number. The password is kept as a hash,
// and it is the one checkout asks for.

const mall = useDemoMall();
const { provenNumber } = smsSteps(mall);

/** Member 1's payment-password record after a reset. */
const MEMBER_1_RECORD = 81;
/**
 * The numbers are kept by member, so a save can be proven for whichever member is acting. Member
 * 2's number also serves as the wrong one in a refusal for member 1.
 */
const BOUND = { 1: '13800138000', 2: '13900139000' } as const;

/**
 * Signs a member in once and returns the calls bound to that token, so tests can act for two
 * members side by side. The first three return the answer's body, while proven only prepares the
 * fields of a save and leaves sending it to the test.
 */
async function as(member: 1 | 2) {
  const headers = { token: await mall.memberToken(member) };
  return {
    accountSafe: async () => (await mall.api('GET', 'accountsafe', { headers })).body,
    form: async () => (await mall.api('GET', 'accountsafe/add_paypwd', { headers })).body,
    save: async (body: object) => (await mall.api('POST', 'accountsafe/edit_paypwd', { body, headers })).body,
    /** A save proven by a fresh code to the bound number. */
    proven: async (fields: object) => ({ ...(await provenNumber(BOUND[member])), mobile: BOUND[member], ...fields }),
    // Goes through the real purchase steps in order: the goods into the cart, a preview, then a
    // submit built from that preview. The same rec_type is used for cart and preview so that both
    // concern this purchase. Preview and order are both returned, since one tells whether a
    // password is asked for and the other whether it was accepted.
    buyNowWithBalance: async (payPassword: string) => {
      await mall.api('POST', 'cart/add', { body: { goods_id: 57, num: 1, spec: [5701], rec_type: 10 }, headers });
      const { data: preview } = (await mall.api('GET', 'trade/preview', { query: { rec_type: 10 }, headers })).body;
      return { preview, order: (await mall.api('POST', 'trade/submit', { body: formOf(preview, { pay_id: 2, pay_pwd: payPassword }), headers })).body };
    },
  };
}

describe('the payment password at the demo mall', () => {
  it('answers whether a password is set, the bound number and the record id', async () => {
    // Member 1 starts with a password and member 2 without, so both answers are seen from the
    // fixtures alone. A record id of 0 stands for having none.
    const [one, two] = [await as(1), await as(2)];
    expect((await one.accountSafe()).data).toEqual({ users_paypwd: 1 });
    expect((await one.form()).data).toEqual({ user_info: { mobile_phone: BOUND[1] }, users_paypwd: { paypwd_id: MEMBER_1_RECORD } });
    expect((await two.accountSafe()).data).toEqual({ users_paypwd: 0 });
    expect((await two.form()).data).toEqual({ user_info: { mobile_phone: BOUND[2] }, users_paypwd: { paypwd_id: 0 } });
  });

  it('sets a first password, kept as a hash only, that checkout then asks for and takes', async () => {
    const member = await as(2);
    // The record id is 0 because member 2 has no record yet. The message differs from the one for
    // a change, which tells the two paths apart.
    expect((await member.save(await member.proven({ paypwd_id: 0, pay_paypwd: '135790' }))).data).toEqual({ code: 0, msg: '支付密码已启用' });
    expect((await member.accountSafe()).data).toEqual({ users_paypwd: 1 });
    const { paypwd_id } = (await member.form()).data.users_paypwd;
    expect(paypwd_id).toBeGreaterThan(0);
    // Looks into the mall's state directly, because the API doesn't show how the password is kept.
    // Serialising the whole wallet covers whichever field might hold the plain digits.
    expect(JSON.stringify(state.wallets.get(2))).not.toContain('135790');

    await mall.api('POST', 'address/store', {
      body: { address_id: 0, consignee: '周一辰', mobile: BOUND[2], province: 330000, city: 330100, district: 330106, street: 330106001, address: '文三路90号' },
      headers: { token: await mall.memberToken(2) },
    });
    // The balance is set before either purchase, so that the password is what decides between
    // them.
    await mall.control('balance', { user_id: 2, user_money: '300.00' });
    const wrong = await member.buyNowWithBalance('123456');
    expect(wrong.preview.use_paypwd).toBe(1);
    // A refused order is an ordinary answer whose data holds error 1 and a message, whereas an
    // accepted one has a string as its data. That is why success is checked by type below.
    expect(wrong.order.data).toEqual({ error: 1, msg: '支付密码错误' });
    expect(typeof (await member.buyNowWithBalance('135790')).order.data).toBe('string');
  });

  it('changes the password of the member\'s own record; the old one no longer pays', async () => {
    const member = await as(1);
    expect((await member.save(await member.proven({ paypwd_id: MEMBER_1_RECORD, pay_paypwd: '246801' }))).data).toEqual({ code: 0, msg: '支付密码修改成功' });
    // The id is the same as before the change, so the record was updated in place rather than
    // replaced by a new one.
    expect((await member.form()).data.users_paypwd).toEqual({ paypwd_id: MEMBER_1_RECORD });
    // The old password is tried before the new one, to show that the change replaced it instead of
    // adding a second valid password.
    expect((await member.buyNowWithBalance(DEMO_PAY_PASSWORD)).order.data).toEqual({ error: 1, msg: '支付密码错误' });
    expect(typeof (await member.buyNowWithBalance('246801')).order.data).toBe('string');
  });

  it.each([
    ['five digits', { pay_paypwd: '12345' }, '请输入6位数支付密码'],
    ['a letter among six characters', { pay_paypwd: '12a456' }, '请输入6位数支付密码'],
    ['the password as a number', { pay_paypwd: 135790 }, '请输入6位数支付密码'],
    ['a record that is not the member\'s', { paypwd_id: 82 }, '支付密码记录不存在'],
    ['no record id while the member has one', { paypwd_id: 0 }, '支付密码记录不存在'],
    ['another number than the bound one', { mobile: '13900139000' }, '手机号码与账号绑定的不一致'],
    ['a wrong code', { code: 'abcdef' }, '短信验证码错误'],
    ['another captcha id than the code was sent for', { client: 'another' }, '短信验证码已失效，请重新获取'],
  ])('refuses %s and keeps the password', async (_case, change, message) => {
    const member = await as(1);
    // The changed fields come last, and proven spreads its fields last as well, so a case can
    // override any part of an otherwise valid save, including the mobile, code or client. Each row
    // thus differs from a good save in a single respect.
    const save = await member.proven({ paypwd_id: MEMBER_1_RECORD, pay_paypwd: '135790', ...change });
    expect((await member.save(save)).data).toEqual({ code: 1, msg: message });
    // A refusal message alone wouldn't show that nothing was written, so a purchase with the
    // original password has to go through afterwards.
    expect(typeof (await member.buyNowWithBalance(DEMO_PAY_PASSWORD)).order.data).toBe('string');
  });

  it('spends no SMS code on a save refused on its face, and takes a code once', async () => {
    const member = await as(1);
    // One code serves all three saves. Four digits are refused before the code is looked at, the
    // corrected save then uses it up, and the third finds it gone although its new password is
    // well formed.
    const save = await member.proven({ paypwd_id: MEMBER_1_RECORD, pay_paypwd: '1357' });
    expect((await member.save(save)).data.code).toBe(1);
    expect((await member.save({ ...save, pay_paypwd: '135790' })).data).toEqual({ code: 0, msg: '支付密码修改成功' });
    // Only the password differs from the save that has just succeeded, so the refusal comes from
    // the used code.
    expect((await member.save({ ...save, pay_paypwd: '975310' })).data).toEqual({ code: 1, msg: '短信验证码已失效，请重新获取' });
  });

  it.each(['accountsafe', 'accountsafe/add_paypwd'])('answers GET %s with code 12 to a shopper who is not signed in', async (path) => {
    // No token is sent. The refusal sits in the body's errors, unlike those of a signed-in save,
    // which arrive as data with code 1.
    expect((await mall.api('GET', path)).body.errors.code).toBe(12);
    // The empty body would also fail the field checks, so code 12 shows that signing in is checked
    // before them.
    expect((await mall.api('POST', 'accountsafe/edit_paypwd', { body: {} })).body.errors.code).toBe(12);
  });
});
