import { identityRecordOf } from '../identity-records';
import { state } from '../state';
import { codeSquares, hsl, hueOf, svgDocument, text } from './svg';

// The member's own pictures: the referral QR code of the referral page (id: the member), and
// the ID-card photos of the fixture identity records (id: the member and the side, 1 the
// portrait side, 2 the national-emblem side), drawn as specimens without real data.

function drawInviteQrCode(userId: number, name: string): string {
  return svgDocument(360, 400,
    `<rect width="360" height="400" fill="#fff"/>`
    + codeSquares(userId + 90, 40, 30, 280, '#222')
    + text(180, 362, `${name}的推荐码`, `font-size="22" text-anchor="middle" fill="#333"`));
}

function drawIdCardPhoto(userId: number, side: number): string {
  const hue = hueOf(userId, 200);
  const face = side === 1
    ? `<circle cx="470" cy="150" r="62" fill="${hsl(hue, 30, 78)}"/><rect x="60" y="90" width="260" height="18" rx="9" fill="${hsl(hue, 20, 70)}"/>`
      + `<rect x="60" y="140" width="200" height="18" rx="9" fill="${hsl(hue, 20, 74)}"/><rect x="60" y="250" width="420" height="20" rx="10" fill="${hsl(hue, 20, 66)}"/>`
    : `<circle cx="110" cy="120" r="56" fill="none" stroke="#c8372d" stroke-width="10"/>`
      + `<rect x="200" y="90" width="300" height="22" rx="11" fill="${hsl(hue, 20, 66)}"/><rect x="200" y="230" width="300" height="18" rx="9" fill="${hsl(hue, 20, 72)}"/>`;
  return svgDocument(600, 380,
    `<rect width="600" height="380" rx="24" fill="${hsl(hue, 35, 93)}"/>` + face
    + text(300, 345, side === 1 ? '人像面 样张' : '国徽面 样张', `font-size="26" text-anchor="middle" fill="${hsl(hue, 30, 40)}"`));
}

/** The picture of a member kind, or undefined when there is none under that id. */
export function drawMemberPicture(kind: 'invite-qrcode' | 'id-card', id: number): string | undefined {
  if (kind === 'invite-qrcode') {
    const member = state.members.find((m) => m.user_id === id);
    return member && drawInviteQrCode(id, member.nick_name || member.user_name);
  }
  const [userId, side] = [Math.floor(id / 10), id % 10];
  const kept = identityRecordOf(userId);
  const shown = side === 1 ? kept?.front_of_id_card : side === 2 ? kept?.reverse_of_id_card : undefined;
  return shown === `/demo-img/id-card/${id}.svg` ? drawIdCardPhoto(userId, side) : undefined;
}
