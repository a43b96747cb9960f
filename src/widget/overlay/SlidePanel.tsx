import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { obs } from '@/common/base/obs';
import type { AppRoute, OverlayRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import styles from './SlidePanel.module.css';
import { Curves, Tween } from './Tween';

export const SLIDE_PANEL_WIDTH = 290;
export const SLIDE_PANEL_MS = 300;

/** Which edge a panel comes in from; the app only uses the right one. */
export enum SlideDirection {
  right = 'right',
}

/** The page a panel belongs to: its route (null outside the navigator, as in a component test). */
export type PanelContext = AppRoute | null | undefined;

class PanelState {
  readonly t = obs(0);
  readonly tween = new Tween(SLIDE_PANEL_MS, (v) => {
    this.t.value = v;
  });
  route: OverlayRoute<void> | null = null;
  mounted = false;

  constructor(readonly key: string) {}

  release(): void {
    this.mounted = false;
    this.tween.dispose();
    if (panels.get(this.key) === this) panels.delete(this.key);
  }

  /** A backdrop tap or `hide`: slides out from wherever it stands, then leaves the navigator. */
  close(): void {
    const status = this.tween.status;
    if (status === 'forward' || status === 'completed') {
      void this.tween.reverse().then(() => this.route?.close());
    } else {
      this.route?.close();
    }
  }
}

/** One panel per page, found by the page's key. */
const panels = new Map<string, PanelState>();

function keyOf(context: PanelContext): string {
  return String(context?.key ?? 0);
}

const PanelView = observer(function PanelView({
  state,
  route,
  child,
}: {
  state: PanelState;
  route: OverlayRoute<void>;
  child: ReactNode;
}) {
  useEffect(() => {
    state.mounted = true;
    // a remount (React's development double run) puts the panel back in the map
    if (!panels.has(state.key)) panels.set(state.key, state);
    const frame = requestAnimationFrame(() => {
      if (state.mounted && route.visible.value) state.tween.forward();
    });
    return () => {
      cancelAnimationFrame(frame);
      state.release();
    };
  }, [state, route]);

  const leaving = !route.visible.value;
  // slid out and taken from the stack: the page may open a new panel while the navigator lets this one go
  const done = leaving && state.t.value === 0;
  useEffect(() => {
    // the system back took the route away: slide out while the navigator still draws it
    if (leaving && (state.tween.status === 'forward' || state.tween.status === 'completed')) {
      void state.tween.reverse();
    }
  }, [leaving, state]);
  useEffect(() => {
    if (done) state.release();
  }, [done, state]);

  if (done) return null;
  const t = Curves.easeOut(state.t.value);
  const alpha = Math.floor(t * 0.5 * 255);
  return (
    <div className={styles.layer} data-testid="slide-panel">
      <div
        className={styles.backdrop}
        data-testid="slide-panel-backdrop"
        style={{ backgroundColor: `rgba(0, 0, 0, ${alpha / 255})`, pointerEvents: leaving ? 'none' : undefined }}
        onClick={() => state.close()}
      />
      <div
        className={styles.panel}
        role="dialog"
        style={{ width: SLIDE_PANEL_WIDTH, right: -SLIDE_PANEL_WIDTH * (1 - t) }}
      >
        {child}
      </div>
    </div>
  );
});

/** A side sheet over the page from the right edge (the list pages' filter forms); back and the backdrop close it. */
export const SlidePanel = {
  /** Opens `child` for the page of `context`; does nothing while that page has a panel. */
  show(child: ReactNode, context: PanelContext): void {
    const key = keyOf(context);
    if (panels.has(key)) return;
    const state = new PanelState(key);
    // registered at once, so a second show before the first frame is refused too
    panels.set(key, state);
    void NavUtils.showOverlay<void>({
      kind: 'popup',
      name: 'slidePanel',
      builder: (_close, route) => {
        state.route = route;
        return <PanelView state={state} route={route} child={child} />;
      },
      onClosed: () => {
        // a route taken away before it ever drew leaves nothing to unmount
        if (!state.mounted && panels.get(key) === state) panels.delete(key);
      },
    });
  },

  /** Slides the page's panel out; does nothing when it has none. */
  hide(context: PanelContext): void {
    const state = panels.get(keyOf(context));
    if (state?.mounted) state.close();
  },

  isOpen(context: PanelContext): boolean {
    return panels.get(keyOf(context))?.mounted ?? false;
  },
};
