import { defineComponent } from 'vue';
import { share } from '@/platform/share';
import { push } from '@/platform/router';
import { isLogin } from '@/utils/session';
import { loginPrompt } from '@/utils/login-prompt';

/** What a share card shows: the web link of the shared page with its title, text and picture. */
export interface ShareSheet {
  href: string;
  title: string;
  summary: string;
  imageUrl: string;
}

/** Shared by the screens that share a link or open the customer-service chat. */
export const pageMixin = defineComponent({
  methods: {
    shareInfo(sheet: ShareSheet): void {
      void share(sheet);
    },
    /**
     * Opens the customer-service chat about a goods (or 0) with a shop (0: the mall's own).
     * The chat reads the session token from storage, so it never travels in the route.
     */
    onChat(goodsId: number | string, shopId: number | string): void {
      if (!isLogin()) {
        void loginPrompt('请登录会员');
        return;
      }
      void push(`/pages/kefu/kefu?shop_id=${encodeURIComponent(String(shopId ?? 0))}&goods_id=${encodeURIComponent(String(goodsId ?? 0))}`);
    },
  },
});

export default pageMixin;
