import { randomBytes } from 'node:crypto';
import { ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import type { Router } from '../router';

// The sign-in hash with which a page of the mobile web site opens in the member's session.

export default function signInHashRoutes(router: Router<Envelope>): void {
  router.post('user/vespra-hash', memberOnly(() => ok(randomBytes(16).toString('hex'))));
}
