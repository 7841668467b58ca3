import { toast } from '@/platform/ui';

/** A short toast without icon for a fixed text or the server's text; nothing waits for it. */
export function noticeToast(text: string): void {
  toast({ title: text, icon: 'none' });
}
