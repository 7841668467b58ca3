import { ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { answeredOnce } from '../repeated-writes';
import { PAYMENT_PASSWORD, paymentPasswordId, setPaymentPassword } from '../payment-passwords';
import { intParam, type Router } from '../router';
import { SMS_CODE_REFUSAL, checkSmsCode } from '../sms-codes';

// Account security: whether the member has a payment password, the data of the payment-password
// form (the bound mobile number and the record id) and the save, proven by an SMS code sent to
// the bound number. The save answers in the `code` and `msg` form.

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

const refused = (msg: string): Envelope => ok({ code: 1, msg });

export default function accountSecurityRoutes(router: Router<Envelope>): void {
  router.get('accountsafe', memberOnly((_ctx, member) => ok({ users_paypwd: paymentPasswordId(member.user_id) > 0 ? 1 : 0 })));

  router.get('accountsafe/add_paypwd', memberOnly((_ctx, member) => ok({
    user_info: { mobile_phone: member.mobile_phone },
    users_paypwd: { paypwd_id: paymentPasswordId(member.user_id) },
  })));

  // Everything the save refuses on its face is refused before the SMS code is spent on it.
  router.post('accountsafe/edit_paypwd', answeredOnce(async ({ body }, member) => {
    const password = typeof body.pay_paypwd === 'string' ? body.pay_paypwd : '';
    if (!PAYMENT_PASSWORD.test(password)) return refused('请输入6位数支付密码');
    if (intParam(body.paypwd_id, -1) !== paymentPasswordId(member.user_id)) return refused('支付密码记录不存在');
    if (textOf(body.mobile) !== member.mobile_phone) return refused('手机号码与账号绑定的不一致');
    const code = checkSmsCode(member.mobile_phone, textOf(body.client), textOf(body.code));
    if (code !== 'ok') return refused(SMS_CODE_REFUSAL[code]);
    const outcome = await setPaymentPassword(member.user_id, password);
    return ok({ code: 0, msg: outcome === 'set' ? '支付密码已启用' : '支付密码修改成功' });
  }));
}
