import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { obs } from '@/common/base/obs';
import type { OverlayRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import styles from './BubbleButton.module.css';
import { Curves, Tween } from './Tween';

export const BUBBLE_MS = 250;

/** The top-left corner of the bubble, in screen coordinates. */
export interface BubblePosition {
  left: number;
  top: number;
}

class BubbleState {
  readonly t = obs(0);
  /** Set by `hide`: the bubble stops drawing at once. */
  readonly gone = obs(false);
  readonly tween = new Tween(BUBBLE_MS, (v) => {
    this.t.value = v;
  });
  route: OverlayRoute<void> | null = null;
  private dismissing = false;

  constructor(
    readonly children: ReactNode[],
    readonly position: BubblePosition,
    private readonly onTap: () => void,
    private readonly onCancel: (() => void) | undefined,
  ) {}

  /** A tap on the bubble: `onTap`, then the same way out as a tap outside. */
  tap(): void {
    if (!this.leave()) return;
    try {
      this.onTap();
    } finally {
      this.fadeOut();
    }
  }

  /** A tap outside or the system back: `onCancel` once, then it fades out and goes. */
  dismiss(): void {
    if (this.leave()) this.fadeOut();
  }

  // Out of the stack at once, so the tap (or `onTap`) can still go back or open a page from the page beneath.
  private leave(): boolean {
    if (this.dismissing || this.gone.value) return false;
    this.dismissing = true;
    this.route?.close();
    return true;
  }

  private fadeOut(): void {
    try {
      this.onCancel?.();
    } finally {
      const status = this.tween.status;
      if (status === 'forward' || status === 'completed') {
        void this.tween.reverse().then(() => hideIfShown(this));
      } else {
        hideIfShown(this);
      }
    }
  }

  hide(): void {
    this.gone.value = true;
    this.tween.dispose();
    this.route?.close();
  }
}

/** The bubble that shows; at most one in the whole app. */
let shown: BubbleState | null = null;

function hideIfShown(state: BubbleState): void {
  if (shown === state) BubbleButton.hide();
  else state.hide();
}

const BubbleView = observer(function BubbleView({ state }: { state: BubbleState }) {
  const bubble = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.tween.forward();
    // see-through: the page under it gets the tap as well, and any tap outside dismisses the bubble
    const outside = (e: Event) => {
      if (e.target instanceof Node && bubble.current?.contains(e.target)) return;
      state.dismiss();
    };
    document.addEventListener('click', outside, true);
    return () => {
      document.removeEventListener('click', outside, true);
      state.tween.dispose();
    };
  }, [state]);

  if (state.gone.value) return null;
  const t = state.t.value;
  const slide = 0.3 * (1 - Curves.easeOutCubic(t));
  return (
    <div
      ref={bubble}
      className={styles.bubble}
      data-testid="bubble"
      style={{
        left: state.position.left,
        top: state.position.top,
        opacity: Curves.easeOut(t),
        transform: `translateY(${slide * 100}%)`,
      }}
      onClick={() => state.tap()}
    >
      {state.children.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the layers never change order
        <div key={i} className={styles.layer}>
          {c}
        </div>
      ))}
    </div>
  );
});

/** A small pop-up (the delete bubble above a tag) that goes at the next tap. */
export const BubbleButton = {
  /** Shows `children` stacked at `position`, in place of any bubble that shows (whose `onCancel` does not run). */
  show(children: ReactNode[], onTap: () => void, position: BubblePosition, opts: { onCancel?: () => void } = {}): void {
    BubbleButton.hide();
    const state = new BubbleState(children, position, onTap, opts.onCancel);
    shown = state;
    void NavUtils.showOverlay<void>({
      kind: 'popup',
      name: 'bubbleButton',
      builder: (_close, route) => {
        state.route = route;
        return <BubbleView state={state} />;
      },
      // the system back dismisses it like a tap outside
      onClosed: () => state.dismiss(),
    });
  },

  /** Removes the bubble at once, without animation or `onCancel`. */
  hide(): void {
    const state = shown;
    if (!state) return;
    shown = null;
    state.hide();
  },
};
