import { useCallback, useEffect, useRef, useState } from 'react';
import { LogUtils } from '@/common/utils/LogUtils';

/** A page that has not loaded by then shows the error view. */
export const WEB_PAGE_LOAD_TIMEOUT_MS = 15_000;

export type WebPageLoadState = 'loading' | 'loaded' | 'error';

/**
 * Whether the page's host answers at all. A frame fires `load` for the browser's own "can't be reached"
 * page too, and a cross-origin frame cannot be read, so the address is asked once beside it.
 */
async function reachable(address: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return true;
  } catch {
    // an abort is the attempt ending, not the host failing
    return signal.aborted;
  }
}

/**
 * The load of one web page: loading until the frame has loaded and the host answered, error when the
 * host does not answer or nothing has loaded in time. `retry` starts a new attempt (a new frame).
 */
export function useWebPageLoad(address: string | null) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<WebPageLoadState>(address ? 'loading' : 'loaded');
  const frameLoaded = useRef(false);
  const hostAnswered = useRef(false);
  const loadListener = useRef<(() => void) | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is a new attempt of the same address
  useEffect(() => {
    frameLoaded.current = false;
    hostAnswered.current = false;
    if (!address) {
      setState('loaded');
      return;
    }
    setState('loading');
    const abort = new AbortController();
    const fail = (why: string) => {
      if (abort.signal.aborted) return;
      LogUtils.i(`WebView 加载错误 ${why}`);
      setState('error');
      abort.abort();
    };
    const timer = setTimeout(() => fail(`timeout ${address}`), WEB_PAGE_LOAD_TIMEOUT_MS);
    void reachable(address, abort.signal).then((ok) => {
      if (abort.signal.aborted) return;
      if (!ok) return fail(`unreachable ${address}`);
      hostAnswered.current = true;
      if (frameLoaded.current) {
        clearTimeout(timer);
        setState('loaded');
      }
    });
    const onLoad = () => {
      frameLoaded.current = true;
      if (hostAnswered.current && !abort.signal.aborted) {
        clearTimeout(timer);
        setState('loaded');
      }
    };
    loadListener.current = onLoad;
    return () => {
      clearTimeout(timer);
      abort.abort();
      loadListener.current = null;
    };
  }, [address, attempt]);

  const onFrameLoad = useCallback(() => loadListener.current?.(), []);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, attempt, onFrameLoad, retry };
}
