import { pictureUrl } from '../addresses';
import { CHAT_LISTEN_PATH } from '../chat/socket';
import { beginChat, chatMessageOf, historyPage } from '../chat/conversations';
import { issueChatSignIn } from '../chat/sign-ins';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { storeMemberPicture } from '../pictures/store-upload';
import { intParam, type Router } from '../router';
import { findShop } from '../state';

// The customer-service chat: its sign-in (which tells the app the chat socket's address for it),
// the conversation's history and the pictures sent in it.

export default function kefuRoutes(router: Router<Envelope>): void {
  router.post('kefu/login', memberOnly(({ body, origin }, member) => {
    const ruId = intParam(body.ru_id, -1);
    if (!findShop(ruId)) return fail(ERROR.NOT_FOUND, '店铺不存在');
    beginChat(member.user_id, ruId);
    // the socket address carries this sign-in's own key: the socket speaks for this member with this shop
    const key = issueChatSignIn(member.user_id, ruId);
    return ok({
      listen_route: `${origin.replace(/^https?:\/\//, '')}${CHAT_LISTEN_PATH}/${key}`,
      user: {
        user_id: member.user_id,
        user_name: member.user_name,
        nick_name: member.nick_name || member.user_name,
        avatar: pictureUrl(origin, 'avatar', member.user_id),
      },
    });
  }));

  router.get('kefu/history', memberOnly(({ query, origin }, member) => {
    const ruId = intParam(query.store_id, -1);
    if (!findShop(ruId)) return fail(ERROR.NOT_FOUND, '店铺不存在');
    const page = Math.max(1, intParam(query.page, 1));
    return ok(historyPage(member.user_id, ruId, page).map((m) => chatMessageOf(m, origin)));
  }));

  router.post('kefu/upload', memberOnly(({ body, origin }, member) => {
    const file = body.file;
    if (!file || typeof file !== 'object' || Array.isArray(file)) return fail(ERROR.BAD_REQUEST, '请选择要发送的图片');
    return storeMemberPicture(member.user_id, (file as { content?: unknown }).content, 'kefu', origin);
  }));
}
