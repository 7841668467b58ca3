import { pictureUrl } from '../addresses';
import { boardMessageView, boardMessagesOf, leaveMessage } from '../board-messages';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { avatarOf } from '../member-profile';
import { answeredOnce } from '../repeated-writes';
import type { Router } from '../router';

// The message board: the member's messages, oldest first, each with the service's reply once
// there is one, and the member's picture (the avatar, else the drawn one the chat shows); and a
// new message.

export default function boardMessageRoutes(router: Router<Envelope>): void {
  router.get('message', memberOnly(({ origin }, member) => ok({
    list: boardMessagesOf(member.user_id).map(boardMessageView),
    info: { user_picture: avatarOf(member, origin) || pictureUrl(origin, 'avatar', member.user_id) },
  })));

  router.post('message/store', answeredOnce(({ body }, member) => {
    const kept = leaveMessage(member.user_id, body.msg_content);
    return typeof kept === 'string' ? fail(ERROR.BAD_REQUEST, kept) : ok(boardMessageView(kept));
  }));
}
