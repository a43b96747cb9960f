import { useState } from 'react';

/**
 * A sheet's or popup's own closing: it leaves the route stack at once and only its exit animation
 * lags (the navigator keeps drawing it meanwhile), so a back that follows closes what lies beneath,
 * never the overlay on its way out. `left` is the route having gone some other way (the system
 * back): the overlay animates out just the same.
 */
export function useOverlayHide(close: () => void, left: boolean): { visible: boolean; hide: () => void } {
  const [visible, setVisible] = useState(true);
  return {
    visible: visible && !left,
    hide: () => {
      setVisible(false);
      close();
    },
  };
}
