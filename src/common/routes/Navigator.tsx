import { observer } from 'mobx-react-lite';
import { Component, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { LogUtils } from '@/common/utils/LogUtils';
import { markFirstScreen } from '@/common/utils/WhenIdle';
import { rootNavigator, TRANSITION_MS } from './AppNavigator';
import { type AppRoute, OverlayRoute, PageRoute } from './AppRoute';
import { installBackHandling } from './backHandling';
import styles from './Navigator.module.css';
import { PageRouteContext } from './PageRouteContext';

/** Draws the root navigator: every open page and overlay in stack order, the top one visible. */
export const Navigator = observer(function Navigator() {
  useEffect(() => installBackHandling(), []);
  const routes = rootNavigator.routes.value;
  const topPageKey = rootNavigator.topPage?.key ?? 0;
  const items: { route: AppRoute; leaving?: 'pop' | 'under' }[] = [
    ...routes.map((route) => ({ route })),
    ...rootNavigator.leaving.value,
  ].sort((a, b) => a.route.key - b.route.key);
  return (
    <div className={styles.navigator}>
      {items.map(({ route, leaving }, i) =>
        route instanceof PageRoute ? (
          <PageHost
            key={route.key}
            route={route}
            layer={i + 1}
            covered={leaving === 'under' || (!leaving && route.key < topPageKey)}
            exiting={leaving === 'pop'}
          />
        ) : route instanceof OverlayRoute ? (
          <OverlayHost key={route.key} route={route} layer={i + 1} covered={route.key < topPageKey} />
        ) : null,
      )}
    </div>
  );
});

const PageHost = observer(function PageHost({
  route,
  layer,
  covered,
  exiting,
}: {
  route: PageRoute;
  layer: number;
  covered: boolean;
  exiting: boolean;
}) {
  const [entering, setEntering] = useState(route.animateIn);
  // the slide runs from the host's first frame, which may come a while after the push
  useLayoutEffect(() => {
    if (!route.animateIn) return;
    route.slideEndsAt = performance.now() + TRANSITION_MS;
    const id = requestAnimationFrame((frame) => {
      route.slideEndsAt = Math.max(route.slideEndsAt, frame + TRANSITION_MS);
    });
    return () => cancelAnimationFrame(id);
  }, [route]);
  const asleep = useAsleep(covered);
  const Page = route.page.value;
  const className = [styles.page, entering && styles.enter, exiting && styles.exit, covered && asleep && styles.asleep]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      style={{ zIndex: layer }}
      data-route={route.name}
      data-covered={covered || undefined}
      // made inert once out of sight: inert restyles and repaints the whole page, which would load
      // the slide's first frame; meanwhile a shield keeps taps off it
      inert={(covered && asleep) || exiting}
      aria-hidden={covered && !asleep ? true : undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setEntering(false);
      }}
    >
      <PageRouteContext.Provider value={route}>
        <PageErrorBoundary name={route.name}>
          {Page ? <Page route={route} tag={route.tag} /> : null}
          {Page ? <FirstScreenMark /> : null}
        </PageErrorBoundary>
      </PageRouteContext.Provider>
      {covered && !asleep ? <div className={styles.shield} data-shield /> : null}
    </div>
  );
});

/**
 * True once a covered page is no longer drawn (the new page has slid in over it): its
 * animations rest then, as a hidden animation would restyle the page in every frame of the
 * page on top (a list's scroll among them).
 */
function useAsleep(covered: boolean): boolean {
  const [asleep, setAsleep] = useState(false);
  useEffect(() => {
    if (!covered) {
      setAsleep(false);
      return;
    }
    // the page on top slides from its own first frame: the restyle waits until the slide's
    // last frame is drawn
    let t: ReturnType<typeof setTimeout>;
    let frame = 0;
    const sleepAfterSlide = () => {
      const left = (rootNavigator.topPage?.slideEndsAt ?? 0) - performance.now();
      if (left > 0) t = setTimeout(sleepAfterSlide, left);
      else frame = requestAnimationFrame(() => setAsleep(true));
    };
    t = setTimeout(sleepAfterSlide, TRANSITION_MS);
    return () => {
      clearTimeout(t);
      cancelAnimationFrame(frame);
    };
  }, [covered]);
  return asleep;
}

/** Tells the idle work that a page has drawn (after its own effects: it comes last). */
function FirstScreenMark() {
  useEffect(() => markFirstScreen(), []);
  return null;
}

/**
 * Each route draws in its own layer, in stack order: a page opened from a dialog lies above
 * the dialog's fixed-position mask, and the dialog is there again when the page closes.
 */
const OverlayHost = observer(function OverlayHost({
  route,
  layer,
  covered,
}: {
  route: OverlayRoute;
  layer: number;
  covered: boolean;
}) {
  // under a later page it keeps its state (and hears events) but is out of sight and reach
  return (
    <div
      className={[styles.overlayLayer, covered && styles.covered].filter(Boolean).join(' ')}
      style={{ zIndex: layer }}
      data-overlay={route.name || route.kind}
      inert={covered}
    >
      {route.render()}
    </div>
  );
});

/** A page that throws while drawing leaves an empty page, not a blank app. */
class PageErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogUtils.e(`page ${this.props.name} failed to draw`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
