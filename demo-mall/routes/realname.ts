import { ERROR, fail, ok, type Envelope } from '../envelope';
import {
  changeIdentityRecord, createIdentityRecord, identityInputOf, identityRecordOf, identityView, type IdentityInput,
} from '../identity-records';
import { memberOnly } from '../members';
import { answeredOnce } from '../repeated-writes';
import type { Member } from '../fixtures/members';
import { intParam, type Body, type Router } from '../router';
import { SMS_CODE_REFUSAL, checkSmsCode } from '../sms-codes';
import { recordSmsProof, takeSmsProof } from '../sms-proofs';

// Identity verification: the member's record (the empty text for none), its creation and its
// change. Each write names a bank mobile number whose SMS code the member proved with
// `sms/verify` just before; the proof counts for one write.

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The checked submission, its SMS proof taken; or the refusal. */
function provenInput(body: Body, member: Member): IdentityInput | Envelope {
  const input = identityInputOf(body, member.user_id);
  if (typeof input === 'string') return fail(ERROR.BAD_REQUEST, input);
  if (!takeSmsProof(member.user_id, input.bank_mobile)) return fail(ERROR.BAD_REQUEST, '请先验证手机号码');
  return input;
}

const isRefusal = (value: IdentityInput | Envelope): value is Envelope => 'status' in value;

export default function realnameRoutes(router: Router<Envelope>): void {
  // Takes the SMS code sent to the number; the member may then write a record that names it.
  router.post('sms/verify', answeredOnce(({ body }, member) => {
    const mobile = textOf(body.mobile);
    const code = checkSmsCode(mobile, textOf(body.client), textOf(body.code));
    if (code !== 'ok') return fail(ERROR.BAD_REQUEST, SMS_CODE_REFUSAL[code]);
    recordSmsProof(member.user_id, mobile);
    return ok('success');
  }));

  router.get('realname', memberOnly(({ origin }, member) => {
    const record = identityRecordOf(member.user_id);
    return ok(record ? identityView(record, origin) : '');
  }));

  router.post('realname/store', answeredOnce(({ body }, member) => {
    if (identityRecordOf(member.user_id)) return fail(ERROR.BAD_REQUEST, '您已提交过实名认证，请修改认证信息');
    const input = provenInput(body, member);
    if (isRefusal(input)) return input;
    createIdentityRecord(member.user_id, input);
    return ok(1);
  }));

  router.put('realname/update', answeredOnce(({ body }, member) => {
    if (identityRecordOf(member.user_id)?.real_id !== intParam(body.real_id, 0)) return fail(ERROR.NOT_FOUND, '实名认证信息不存在');
    const input = provenInput(body, member);
    if (isRefusal(input)) return input;
    changeIdentityRecord(member.user_id, intParam(body.real_id, 0), input);
    return ok(1);
  }));
}
