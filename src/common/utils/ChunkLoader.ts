import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';

/**
 * Loads a lazily split piece of the app for a tap (offline or after a new build it may not arrive); on
 * failure logs it, toasts, and gives null, so the tap never silently does nothing.
 */
export async function loadChunk<T>(what: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (e) {
    LogUtils.e(`${what} failed to load`, e);
    showToast(tr('pageLoadFailed'));
    return null;
  }
}
