import type { ActionTree } from 'vuex';
import type { RootState } from '@/store';
import { apiIdentity } from '@/config/api/identity';
import { screenModule } from '@/store/screen-modules';
import type { ApiResponse } from '@/types/api';
import type { SmsVerifyRequest } from '@/types/identity';

// The member's account security, a part of the member module that registers with the identity
// form: the check of the SMS code that the form goes through before it writes the member's
// identity record. It keeps no state, so the end of a session leaves it nothing to empty.

const actions = {
  /**
   * Asks the mall whether `code` is the SMS code sent to `mobile` for the captcha `client`;
   * resolves to the reply, a success when it is, else the refusal with the mall's message.
   */
  setSmsVerify(_context, o: SmsVerifyRequest): Promise<ApiResponse<unknown>> {
    return apiIdentity.smsVerify({ client: o.client, code: o.code, mobile: o.mobile });
  },
} satisfies ActionTree<unknown, RootState>;

const userSecurityOptions = { actions, mutations: {} };

declare module '@/store/screen-modules' {
  interface ScreenModuleOptions {
    userSecurity: typeof userSecurityOptions;
  }
}

export const userSecurity = screenModule(['user', 'security'], userSecurityOptions);
