import { pictureUrl } from '../addresses';
import { ok, type Envelope } from '../envelope';
import { referralFixtures } from '../fixtures/invites';
import { memberOnly } from '../members';
import type { Router } from '../router';
import { state } from '../state';

// The referral page: the members this member referred, by level, with the shares earned from
// them; the referral scheme's settings (test knobs); and the member's referral QR code.
// `page` and `size` are taken and ignored: there are three levels at most.

export default function inviteRoutes(router: Router<Envelope>): void {
  router.get('invite', memberOnly(({ origin }, member) => ok({
    affdb: structuredClone(referralFixtures[member.user_id] ?? {}),
    share: { on: state.knobs.inviteOn, config: { separate_by: state.knobs.inviteSeparateBy } },
    img_src: pictureUrl(origin, 'invite-qrcode', member.user_id),
  })));
}
