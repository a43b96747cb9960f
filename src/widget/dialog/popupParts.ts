import { useEffect, useState } from 'react';
import { LogUtils } from '@/common/utils/LogUtils';

// The popup pieces the app's own dialogs draw with, and the animation and gesture libraries under
// them, load on the first dialog or when the phone is idle after the first screen: not before it.
type PopupParts = typeof import('./popupPartsChunk');

let parts: PopupParts | null = null;
let loading: Promise<PopupParts> | null = null;

/** The popup pieces; the first dialog loads them, a test set-up may load them first. */
export function loadPopupParts(): Promise<PopupParts> {
  loading ??= import('./popupPartsChunk').then(
    (m) => (parts = m),
    (e: unknown) => {
      loading = null; // the next dialog asks again
      throw e;
    },
  );
  return loading;
}

/** The popup pieces for a dialog's render: null until they are there (the dialog draws once they come). */
export function usePopupParts(): PopupParts | null {
  const [loaded, setLoaded] = useState(parts);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadPopupParts().then(
      (m) => {
        if (live) setLoaded(m);
      },
      () => LogUtils.e('a dialog did not show: its chunk did not load'),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
