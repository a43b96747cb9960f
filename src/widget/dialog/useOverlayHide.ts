import { useState } from 'react';

/**
 * A sheet's or popup's own closing: it leaves the route stack at once and only its exit animation
 * lags (the navigator keeps drawing it meanwhile), so a back that follows closes what lies beneath,
 * never the overlay on its way out.
 */
export function useOverlayHide(close: () => void): { visible: boolean; hide: () => void } {
  const [visible, setVisible] = useState(true);
  return {
    visible,
    hide: () => {
      setVisible(false);
      close();
    },
  };
}
