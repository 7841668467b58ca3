import { showToast, showLoadingToast, closeToast } from 'vant';
import 'vant/es/toast/style';

// Dialogs of the phone shell: toast, modal and loading indicator. One toast is up at a
// time, so a toast replaces an open loading indicator; toasts live outside the screens
// and survive a relaunch. The modal's code is no part of the launch: the warm-up fetches it
// after the first screen, and a modal asked for before that opens once it has come.

export interface ToastOptions {
  title: string;
  /** 'none' shows the text alone. */
  icon?: 'success' | 'error' | 'loading' | 'none';
  duration?: number;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

let loadingOpen = false;

export function toast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options;
  loadingOpen = false;
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text';
  showToast({
    type,
    message: o.title,
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    wordBreak: 'break-word',
  });
}

export function loading(options: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true;
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: options.mask ?? true });
}

/** Hides the loading indicator; a toast that has replaced it stays. */
export function hideLoading(): void {
  if (!loadingOpen) return;
  loadingOpen = false;
  closeToast();
}

type Dialogs = typeof import('./dialogs');

let dialogs: Dialogs | undefined;

/** Fetches the modal's code, so that a modal opens in the same tick as the tap that asks for it. */
export function preloadModal(): Promise<Dialogs> {
  return import('./dialogs').then((loaded) => (dialogs = loaded));
}

/** Resolves to the choice; a modal whose code could not be fetched counts as cancelled. */
export function modal(options: ModalOptions): Promise<ModalResult> {
  const base = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: '#f92028',
    teleport: 'body',
  };
  const show = ({ showDialog, showConfirmDialog }: Dialogs) => (options.showCancel === false
    ? showDialog(base)
    : showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' }));
  const shown = dialogs ? show(dialogs) : preloadModal().then(show, (error: unknown) => {
    console.error('modal could not be loaded', error);
    throw error;
  });
  return shown.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  );
}
