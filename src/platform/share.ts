import { createApp } from 'vue';
import ShareSheetView from './share-sheet.vue';
import { toast } from './ui';

// The share service: a sheet of the channels that a browser has, the system share (where
// the browser offers one) and copying the link. WeChat, QQ and Weibo need their apps.

export interface ShareContent {
  href: string;
  title: string;
  summary: string;
  imageUrl: string;
}

export interface ShareChannel {
  name: string;
  icon: string;
  run(content: ShareContent): Promise<void>;
}

async function systemShare({ href, title, summary }: ShareContent): Promise<void> {
  try {
    await navigator.share({ url: href, title, text: summary });
  } catch (e) {
    if ((e as Error)?.name !== 'AbortError') toast({ title: '分享失败', icon: 'none' });
  }
}

function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:-1000px;opacity:0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand?.('copy') ?? false;
  field.remove();
  return copied;
}

async function copyLink({ href }: ShareContent): Promise<void> {
  let copied: boolean;
  try {
    await navigator.clipboard.writeText(href);
    copied = true;
  } catch {
    copied = copyWithSelection(href); // no clipboard access outside a secure page
  }
  toast({ title: copied ? '链接已复制' : '复制失败', icon: 'none' });
}

/** The channels this browser can share through, in the order the sheet shows them. */
export function shareChannels(): ShareChannel[] {
  const channels: ShareChannel[] = [];
  if (typeof navigator.share === 'function') channels.push({ name: '系统分享', icon: 'share-o', run: systemShare });
  channels.push({ name: '复制链接', icon: 'link', run: copyLink });
  return channels;
}

let closeOpenSheet: (() => void) | null = null;

/** Opens the share sheet for the content; resolves once the sheet has closed. */
export function share(content: ShareContent): Promise<void> {
  closeOpenSheet?.();
  const channels = shareChannels();
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const close = () => {
      sheet.unmount();
      host.remove();
      if (closeOpenSheet === close) closeOpenSheet = null;
      resolve();
    };
    const sheet = createApp(ShareSheetView, {
      options: channels.map(({ name, icon }) => ({ name, icon })),
      onSelect: (index: number) => void channels[index].run(content),
      onClosed: close,
    });
    closeOpenSheet = close;
    sheet.mount(host);
  });
}
