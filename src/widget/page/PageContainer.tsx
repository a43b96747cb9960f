import { LeftOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { isSlidingIn, usePageRoute } from '@/common/routes/PageRouteContext';
import styles from './PageContainer.module.css';
import { SystemBack } from './SystemBack';

/** A second back within this time after `onBack` is ignored. */
export const BACK_GUARD_MS = 500;

export interface PageContainerProps {
  title?: ReactNode;
  backgroundColor?: string;
  /** False: the keyboard covers the page instead of shrinking it. */
  resizeToAvoidBottomInset?: boolean;
  actions?: ReactNode;
  /** Replaces every way of leaving the page by back. */
  onBack?: (() => void) | null;
  /** The title bar's own colours (its title and back icon take `foreground`). */
  barColors?: { background: string; foreground: string } | null;
  children?: ReactNode;
}

/** The page frame: title bar with back, body, background, and back handling guarded against double taps. */
export function PageContainer({
  title,
  backgroundColor = '#F5F6FA',
  resizeToAvoidBottomInset = true,
  actions,
  onBack,
  barColors,
  children,
}: PageContainerProps) {
  const guard = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const route = usePageRoute();
  const focusSink = useRef<HTMLSpanElement>(null);
  // a pushed page's first frame is its bar; the body is built in a background render that
  // yields to the slide's frames and comes a few frames later
  const [bodyAtOnce] = useState(() => !isSlidingIn(route));
  const bodyShown = useDeferredValue(true, bodyAtOnce);

  const handleBack = useCallback(() => {
    if (guard.current || !mounted.current) return;
    guard.current = true;
    const own = onBackRef.current;
    if (own) {
      own();
      timer.current = setTimeout(() => {
        guard.current = false;
      }, BACK_GUARD_MS);
      return;
    }
    // leaving: the flag stays set
    if (SystemBack.canPop()) NavUtils.back();
    else guard.current = false;
  }, []);

  const hasOwnBack = !!onBack;
  useEffect(() => {
    if (!hasOwnBack || !route) return;
    return SystemBack.intercept(route, handleBack);
  }, [hasOwnBack, handleBack, route]);

  useEffect(() => {
    mounted.current = true;
    // no field holds the focus (and no keyboard opens) when the page opens; only a field is
    // moved from, as a focus lays out the page in the middle of its first frame
    const frame = requestAnimationFrame(() => {
      if (mounted.current && holdsField(document.activeElement)) focusSink.current?.focus({ preventScroll: true });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return (
    <div
      className={resizeToAvoidBottomInset ? styles.page : `${styles.page} ${styles.fixedHeight}`}
      style={{ background: backgroundColor }}
    >
      <span ref={focusSink} tabIndex={-1} className={styles.focusSink} />
      <header
        className={styles.bar}
        style={
          barColors
            ? ({ background: barColors.background, '--lc-text': barColors.foreground } as CSSProperties)
            : undefined
        }
        data-testid={barColors ? 'page-bar' : undefined}
      >
        <button type="button" className={styles.back} aria-label="back" onClick={handleBack}>
          <LeftOutline fontSize={24} />
        </button>
        <h1 className={styles.title} style={barColors ? { color: barColors.foreground } : undefined}>
          {title ?? ''}
        </h1>
        <div className={styles.actions}>{actions}</div>
      </header>
      <main className={styles.body}>{bodyShown ? children : null}</main>
    </div>
  );
}

/** Whether `el` takes typing (and opens the keyboard). */
function holdsField(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  return (
    el.isContentEditable ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement ||
    el instanceof HTMLInputElement
  );
}
