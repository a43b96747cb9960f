import { apiService } from '@/common/net/ApiService';
import type { ApiResponse } from '@/common/net/model/ApiResponse';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { JsonType } from '@/generated/json';
import { tr } from '@/res/Messages';

/** The code the seller API answers, silently, for a refusal whose message the page shows in a dialog. */
export const MESSAGE_DIALOG_CODE = '2001';

/** The server's refusal in the "我知道了" dialog (the request road shows nothing for it). */
export function showServerMessageDialog(message: string | null | undefined): void {
  DialogUtils.showConfirmDialog({
    content: message ?? '',
    confirmText: tr('iKnow'),
    onConfirm: (close) => close(),
  });
}

/** Runs one action at a time: a call while one runs is ignored (a second tap). */
export class OneAtATime {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}

/** A change under the loading dialog (null without an answer); a 2001 refusal shows its message in the dialog. */
export async function postUnderLoading<T>(
  path: string,
  body: Record<string, unknown>,
  type?: JsonType<T>,
): Promise<ApiResponse<T> | null> {
  const res = await apiService.postUnderLoading<T>(path, body, type ? { type } : {});
  if (res?.code === MESSAGE_DIALOG_CODE) showServerMessageDialog(res.message);
  return res;
}

export const isSuccess = (res: { code?: string | null } | null): boolean => res?.code === SUCCESS_CODE;

/** The status an add answer's data carries: an integer, or null without one. */
export function statusOfAnswer(data: unknown): number | null {
  const raw = (data as { status?: unknown } | null)?.status;
  // a blank text is no status (Number('') would read it as 0)
  const n = typeof raw === 'bigint' ? Number(raw) : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** A kind's request paths under its base path: `{ detail: 'get_by_id' }` is `${base}/get_by_id`. */
export function pathsUnder<K extends string>(
  base: string,
  names: Readonly<Record<K, string>>,
): Readonly<Record<K, string>> {
  const paths = {} as Record<K, string>;
  for (const key of Object.keys(names) as K[]) paths[key] = `${base}/${names[key]}`;
  return paths;
}
