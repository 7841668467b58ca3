import type { ActionTree } from 'vuex';
import type { RootState } from '@/store';
import { apiIdentity } from '@/config/api/identity';
import type { ApiResponse } from '@/types/api';
import type { SmsVerifyRequest } from '@/types/identity';

// The member's account security, part of the member module: the check of an SMS code that a
// form about to write the member's identity record goes through. It keeps no state.

export const securityActions = {
  /**
   * Asks the mall whether `code` is the SMS code sent to `mobile` for the captcha `client`;
   * resolves to the reply, a success when it is, else the refusal with the mall's message.
   */
  setSmsVerify(_context, o: SmsVerifyRequest): Promise<ApiResponse<unknown>> {
    return apiIdentity.smsVerify({ client: o.client, code: o.code, mobile: o.mobile });
  },
} satisfies ActionTree<unknown, RootState>;
