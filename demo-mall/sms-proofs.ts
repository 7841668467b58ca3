import { state } from './state';

// What an SMS code proved: once `sms/verify` has taken the code a number received, the member
// may make one write for that number (an identity record names it as its bank's number)
// within a few minutes. A write takes the proof up.

const LIFETIME_MS = 10 * 60 * 1000;

export function recordSmsProof(memberId: number, mobile: string): void {
  state.smsProofs.set(memberId, { mobile, expiresAt: Date.now() + LIFETIME_MS });
}

/** True when the member proved `mobile` just before; the proof is used up either way once asked for that number. */
export function takeSmsProof(memberId: number, mobile: string): boolean {
  const proof = state.smsProofs.get(memberId);
  if (!proof || proof.mobile !== mobile) return false;
  state.smsProofs.delete(memberId);
  return proof.expiresAt > Date.now();
}
