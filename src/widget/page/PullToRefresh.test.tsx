/*
 * Drives the pull-to-refresh list with made-up touch events and reads its state back from the DOM.
 * `drawList` prints the raw status as the head's text, `at` builds the touch lists, `drag` plays a
 * whole gesture, and `head` finds the box whose inline height the component sets. Since jsdom lays
 * nothing out, scroll sizes are defined by hand where a test needs them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_RESET_MS, PullToRefresh } from './PullToRefresh';

const COMPLETE_MS = 40;

/**
 * The threshold equals the head's height, and a release refreshes when the computed height is
 * above 60, not at exactly 60.
 */
function drawList({ disabled = false, onRefresh = vi.fn(async () => {}) } = {}) {
  const view = render(
    <PullToRefresh
      disabled={disabled}
      onRefresh={onRefresh}
      headHeight={60}
      threshold={60}
      completeDelay={COMPLETE_MS}
      renderText={(s) => <span data-testid="head">{s}</span>}
    >
      <div data-testid="row">row</div>
    </PullToRefresh>,
  );
  return { ...view, onRefresh, row: screen.getByTestId('row') };
}

/**
 * The component looks for its finger in `changedTouches` by identifier, so `id` decides whether an
 * event belongs to the finger it follows.
 */
const at = (el: Element, x: number, y: number, id = 1) => {
  const t = [{ identifier: id, clientX: x, clientY: y, target: el }];
  return { touches: t, targetTouches: t, changedTouches: t };
};

/** A finger down at (10, 100), through each point, and up at the last; whether each move was kept from scrolling. */
function drag(el: Element, points: [number, number][]) {
  fireEvent.touchStart(el, at(el, 10, 100));
  // `fireEvent` returns false when a handler called `preventDefault`, hence the negation: true
  // means the move was kept from scrolling the list.
  const prevented = points.map(([x, y]) => !fireEvent.touchMove(el, at(el, 10 + x, 100 + y)));
  // Read before the finger lifts, because a release past the threshold turns the text to
  // `refreshing` at once.
  const shown = screen.getByTestId('head').textContent;
  const [x, y] = points.at(-1) ?? [0, 0];
  fireEvent.touchEnd(el, at(el, 10 + x, 100 + y));
  return { prevented, shown };
}

const head = () => screen.getByTestId('head').parentElement?.parentElement as HTMLElement;

describe('PullToRefresh', () => {
  // the head opens at half the finger's pace and stiffens: 60 px of head take 152 px of finger
  it.each([
    { what: 'a tap', path: [], shown: 'pulling', refreshes: false, prevented: [] },
    { what: 'a short pull', path: [[0, 40]], shown: 'pulling', refreshes: false, prevented: [true] },
    {
      what: 'a pull just short of the threshold',
      path: [[0, 151]],
      shown: 'pulling',
      refreshes: false,
      prevented: [true],
    },
    { what: 'a pull past the threshold', path: [[0, 152]], shown: 'canRelease', refreshes: true, prevented: [true] },
    {
      what: 'a long pull',
      path: [
        [0, 20],
        [0, 600],
      ],
      shown: 'canRelease',
      refreshes: true,
      prevented: [true, true],
    },
    {
      what: 'a pull past and back',
      path: [
        [0, 300],
        [0, 100],
      ],
      shown: 'pulling',
      refreshes: false,
      prevented: [true, true],
    },
    {
      what: 'a finger going up first',
      path: [
        [0, -5],
        [0, 300],
      ],
      shown: 'pulling',
      refreshes: false,
      prevented: [false, false],
    },
    {
      what: 'a sideways swipe',
      path: [
        [20, 5],
        [20, 300],
      ],
      shown: 'pulling',
      refreshes: false,
      prevented: [false, false],
    },
  ] as { what: string; path: [number, number][]; shown: string; refreshes: boolean; prevented: boolean[] }[])(
    '$what shows $shown and refreshes: $refreshes',
    async ({ path, shown, refreshes, prevented }) => {
      const { row, onRefresh } = drawList();
      // The first pixel is not counted. A move of 151 gives 150 * 150 / (300 + 75) = 60, which is
      // not above the threshold; a move of 152 gives 151 * 150 / 375.5, about 60.3, which is.
      const r = drag(row, path);
      expect(r.shown).toBe(shown);
      expect(r.prevented).toEqual(prevented);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // A tap never sets an inline height, so the empty style counts as shut, the same as a head
      // closed again to 0px.
      if (!refreshes) expect(head().style.height || '0px').toBe('0px');
    },
  );

  it('opens the head as the finger pulls: half its pace at first, stiffening after', () => {
    const { row } = drawList();
    fireEvent.touchStart(row, at(row, 10, 100));
    // One more than 20, 100, 300 and 1000, as the first pixel is dropped. For 100 the height is
    // 100 * 150 / (300 + 50) = 42.9, rounded to 43.
    const heights = [21, 101, 301, 1001].map((y) => {
      fireEvent.touchMove(row, at(row, 10, 100 + y));
      return head().style.height;
    });
    expect(heights).toEqual(['10px', '43px', '100px', '188px']);
  });

  it('pulls nothing while the list is scrolled down from its top', () => {
    const { row, onRefresh, container } = drawList();
    const scroller = container.firstElementChild as HTMLElement;
    scroller.style.overflowY = 'auto';
    // A box counts as scrolling when its overflow allows it and its content is taller than itself;
    // jsdom reports 0 for both sizes, so they are set here.
    Object.defineProperties(scroller, { scrollHeight: { value: 900 }, clientHeight: { value: 300 } });
    scroller.scrollTop = 120;
    expect(drag(row, [[0, 300]])).toEqual({ prevented: [false], shown: 'pulling' });
    scroller.scrollTop = 0;
    expect(drag(row, [[0, 300]])).toEqual({ prevented: [true], shown: 'canRelease' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('pulls nothing while turned off', () => {
    const { row, onRefresh } = drawList({ disabled: true });
    // While disabled, no touch listeners are attached at all, so the move keeps its default
    // scrolling.
    expect(drag(row, [[0, 300]])).toEqual({ prevented: [false], shown: 'pulling' });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('holds the head open while refreshing, shows the end a while, then shuts it; a pull meanwhile does nothing', async () => {
    let finish = () => {};
    // The refresh stays pending until the test calls `finish`, which leaves time to look at the
    // open head and try a second pull.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { row } = drawList({ onRefresh });
    drag(row, [[0, 300]]);
    expect(screen.getByTestId('head').textContent).toBe('refreshing');
    expect(head().style.height).toBe('60px');

    expect(drag(row, [[0, 300]])).toEqual({ prevented: [false], shown: 'refreshing' });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    finish();
    await waitFor(() => expect(screen.getByTestId('head').textContent).toBe('complete'));
    await waitFor(() => expect(head().style.height).toBe('0px'), { timeout: COMPLETE_MS + 1000 });
    // The head is shut by now, but its text stays for another `PULL_RESET_MS`. Until it is back to
    // `pulling` the list counts as busy and would ignore the last drag below.
    expect(screen.getByTestId('head').textContent).toBe('complete');
    await waitFor(() => expect(screen.getByTestId('head').textContent).toBe('pulling'), {
      timeout: PULL_RESET_MS + 1000,
    });
    drag(row, [[0, 300]]);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('follows only the first finger', () => {
    const { row, onRefresh } = drawList();
    fireEvent.touchStart(row, at(row, 10, 100, 1));
    fireEvent.touchStart(row, at(row, 10, 100, 2));
    // Finger 2 moves 300 px, enough to refresh if it were followed; the same distance by finger 1
    // then does refresh.
    fireEvent.touchMove(row, at(row, 10, 400, 2));
    fireEvent.touchEnd(row, at(row, 10, 400, 2));
    expect(screen.getByTestId('head').textContent).toBe('pulling');
    fireEvent.touchMove(row, at(row, 10, 400, 1));
    fireEvent.touchEnd(row, at(row, 10, 400, 1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
