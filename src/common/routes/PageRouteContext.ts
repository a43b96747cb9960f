import { when } from 'mobx';
import {
  createContext,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import { rootNavigator } from './AppNavigator';
import type { PageRoute } from './AppRoute';

/** The page route a component is drawn in; null outside the navigator (a component test). */
export const PageRouteContext = createContext<PageRoute | null>(null);

export function usePageRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}

/** Whether `route`'s page is still sliding in after its push. */
export function isSlidingIn(route: PageRoute | null): boolean {
  return route !== null && performance.now() < route.slideEndsAt;
}

/**
 * `value`, or while the page slides in, the value last drawn until a background render that
 * yields to the slide's frames has drawn the new one (a change drawn at once is one long task).
 */
export function useSlideDeferred<T>(value: T): T {
  const route = usePageRoute();
  const deferred = useDeferredValue(value);
  return isSlidingIn(route) ? deferred : value;
}

/**
 * `value`, or while the page slides in, the value last drawn until the next frame, when the new
 * one is drawn in a render of its own: a change that lands inside another task (an answer being
 * read) is not drawn in that task, and a later change cannot restart it as it would a background
 * render. For a change that is quick to draw and wanted within the slide (a list's first rows).
 */
export function useSlidePaced<T>(value: T): T {
  const route = usePageRoute();
  const [shown, setShown] = useState(value);
  // once the slide is over the value is drawn as it comes: no second render a frame later
  const drawn = isSlidingIn(route) ? shown : value;
  useEffect(() => {
    if (Object.is(drawn, value)) return;
    // the slide ended between the render and now: nothing else would draw the value
    if (!isSlidingIn(route)) {
      setShown(() => value);
      return;
    }
    const id = requestAnimationFrame(() => setShown(() => value));
    return () => cancelAnimationFrame(id);
  }, [value, drawn, route]);
  return drawn;
}

/** False while the page slides in, true from the end of its slide: for widgets too heavy to build meanwhile. */
export function useSlideEnded(): boolean {
  const route = usePageRoute();
  const [ended, setEnded] = useState(() => !isSlidingIn(route));
  useEffect(() => {
    if (ended || !route) return;
    let id: ReturnType<typeof setTimeout>;
    const check = () => {
      if (isSlidingIn(route)) id = setTimeout(check, route.slideEndsAt - performance.now());
      else setEnded(true);
    };
    check();
    return () => clearTimeout(id);
  }, [ended, route]);
  return ended;
}

/**
 * Rows drawn in a frame while the page slides in, after the first: many rows built, laid out
 * and painted at once (a list, a grid of cells) would hold up a frame of the slide.
 */
export const ROWS_PER_SLIDE_FRAME = 4;
/** The rows of the first frame: one shows the page's content, each more is paint in that frame. */
export const FIRST_SLIDE_ROWS = 1;

/** Whether a later page lies over `route`'s. */
export function isCovered(route: PageRoute | null): boolean {
  return route !== null && (rootNavigator.topPage?.key ?? 0) > route.key;
}

/**
 * Runs `run` now when `route`'s page is on top (or outside the navigator), else once it is on top
 * again; the result cancels it. For work out of sight that would share the frames of the page
 * opened over it.
 */
export function whenOnTop(route: PageRoute | null, run: () => void): () => void {
  if (!isCovered(route)) {
    run();
    return () => {};
  }
  return when(() => !isCovered(route), run);
}

/**
 * How many of `count` rows to draw from the top: all, or when first drawn while the page slides
 * in, `FIRST_SLIDE_ROWS` and then `ROWS_PER_SLIDE_FRAME` more each frame until all are there. While
 * a page lies over this one (a row tapped before the rest came) the rest wait until it is on top
 * again: built meanwhile, they would be built in the renders of that page's body and answer.
 */
export function useSlideLimit(count: number): number {
  const route = usePageRoute();
  // a new object for each step: a step held back while covered is drawn once on top again, even the last
  const [step, setStep] = useState(() => ({
    limit: isSlidingIn(route) ? FIRST_SLIDE_ROWS : Number.POSITIVE_INFINITY,
  }));
  const drawn = useRef(step.limit);
  // a step whose render was under way when a page was pushed over this one is held back too
  const shown = step.limit > drawn.current && isCovered(route) ? drawn.current : step.limit;
  useLayoutEffect(() => {
    drawn.current = shown;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new step, held back or not, waits again
  useEffect(() => {
    if (shown === Number.POSITIVE_INFINITY) return;
    let waiting = () => {};
    // built in a render that yields to the frames, like the rows before them
    const id = requestAnimationFrame(() => {
      waiting = whenOnTop(route, () =>
        startTransition(() =>
          setStep(({ limit }) => ({
            limit: limit + ROWS_PER_SLIDE_FRAME >= count ? Number.POSITIVE_INFINITY : limit + ROWS_PER_SLIDE_FRAME,
          })),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(id);
      waiting();
    };
  }, [shown, step, count, route]);
  return shown;
}

/**
 * How many of a form's `count` blocks to draw from the top: while the page slides in, as `useSlideLimit`
 * gives them; after the slide, the `firstScreen` blocks that fill the screen, and the rest in a background
 * render from the next frame. A long form built, laid out and painted at once holds up the frame that
 * shows its first rows.
 */
export function useFirstScreenBlocks(count: number, firstScreen: number): number {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setPainted(true))), []);
  const limit = useSlideLimit(count);
  return painted ? limit : Math.min(limit, firstScreen);
}
