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

/**
 * Starts fetching a piece now, beside the request its tap makes; the call it gives hands the piece over once it is
 * wanted (null, logged and toasted, when it could not be fetched). A piece never wanted is never told of.
 */
export function loadChunkAhead<T>(what: string, load: () => Promise<T>): () => Promise<T | null> {
  const code = load();
  code.catch(() => {}); // told when wanted, not before
  return () => loadChunk(what, () => code);
}
