import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';

/** What a tap says when the code of what it opens cannot be fetched (offline, a stale build). */
export const CHUNK_FAILED_TEXT = '页面加载失败，请稍后重试';

/**
 * Loads a lazily split piece of the app for a tap; on failure logs it, toasts, and gives null, so the tap
 * never silently does nothing.
 */
export async function loadChunk<T>(what: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (e) {
    LogUtils.e(`${what} failed to load`, e);
    showToast(CHUNK_FAILED_TEXT);
    return null;
  }
}
