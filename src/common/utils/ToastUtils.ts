import { Toast } from 'antd-mobile';

/** Default time a toast stays, in ms. */
export const TOAST_DURATION = 2300;

/** Shows a centred toast; an empty text shows nothing. */
export function showToast(text: string | null | undefined, duration = TOAST_DURATION): void {
  if (!text) return;
  Toast.show({ content: text, duration, position: 'center', maskClickable: true });
}
