import { LogUtils } from './LogUtils';
import { RequestOwner } from './RequestOwner';

/** Default time a toast stays, in ms. */
export const TOAST_DURATION = 2300;

type ToastApi = typeof import('antd-mobile/es/components/toast').default;

// the toast and its animation library load on the first toast, not on the start path
let toast: ToastApi | null = null;
let toastLoading: Promise<ToastApi> | null = null;

/** The toast's code; the first toast loads it, a test set-up may load it first. */
export function loadToast(): Promise<ToastApi> {
  toastLoading ??= import('antd-mobile/es/components/toast').then(
    (m) => (toast = m.default),
    (e: unknown) => {
      toastLoading = null;
      throw e;
    },
  );
  return toastLoading;
}

/** Shows a centred toast; an empty text shows nothing. */
export function showToast(text: string | null | undefined, duration = TOAST_DURATION): void {
  if (!text || RequestOwner.closed) return;
  const show = (t: ToastApi) => t.show({ content: text, duration, position: 'center', maskClickable: true });
  if (toast) show(toast);
  else loadToast().then(show, () => LogUtils.e(`toast not shown, its chunk did not load: ${text}`));
}

/** Closes the toast on screen, if any: one whose advice an action that went through has made stale. */
export function clearToast(): void {
  toast?.clear();
}
