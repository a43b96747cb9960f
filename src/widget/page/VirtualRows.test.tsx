/*
 * Renders a real list through RefreshWidget and checks which rows reach the DOM: all of a short
 * list, a few at a time while a page slides in, and only those around the view in a long one. The
 * controller answers at once from a count set by the test, and faked element heights stand in for
 * layout. Where timing matters, requestAnimationFrame is replaced by a queue that the test empties
 * by hand, one frame per call. Scrolling is done by setting scrollTop on the scroller and then
 * dispatching a scroll event.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { DiUtils } from '@/common/base/DiUtils';
import { useController } from '@/common/base/GetCommonView';
import { obs } from '@/common/base/obs';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { testRoute } from '@/test/testRoutes';
import { RefreshWidget } from './RefreshWidget';
import { FIRST_SLIDE_ROWS, OVERSCAN_ROWS, ROWS_PER_SLIDE_FRAME, VIRTUAL_FROM } from './VirtualRows';

// jsdom lays nothing out: these tests give the list a 600 px view and rows of 40 or 120 px.
const VIEW = 600;
/**
 * Even rows are 40 px and odd ones 120, so a pair takes 160 and the average is 80.
 */
const rowHeight = (row: HTMLElement) => (Number(row.dataset.row) % 2 ? 120 : 40);
const heightOf = (el: HTMLElement): number => {
  // Only elements with a data-index get a height, the sum of the rows inside: one holding rows 0
  // and 1 measures 160.
  if (el.dataset.index === undefined) return 0;
  return [...el.querySelectorAll<HTMLElement>('[data-row]')].reduce((h, row) => h + rowHeight(row), 0);
};

class RowsController extends BaseGetPageController {
  readonly rows = obs<number[]>([]);
  count = 0;
  requestListData(refresh: boolean): void {
    // A refresh rebuilds rows 0 to count - 1; loading more adds none.
    if (refresh) this.rows.value = Array.from({ length: this.count }, (_, i) => i);
    this.finishPage(refresh, false, this.rows.value.length);
  }
}

/**
 * Being an observer, it draws again when the controller's rows are replaced, which the refresh
 * test relies on.
 */
const List = observer(function List() {
  const c = useController(RowsController);
  return (
    <RefreshWidget type={RowsController}>
      {c.rows.value.map((i) => (
        <div key={i} data-row={i}>
          row {i}
        </div>
      ))}
    </RefreshWidget>
  );
});

function scroller(): HTMLElement {
  // Found by way of row 0, so call this before scrolling that row out of the DOM. The class is
  // matched by part of its name.
  const el = screen.getByText('row 0').closest('[class*=scroller]');
  if (!(el instanceof HTMLElement)) throw new Error('no scroller');
  return el;
}

describe('RefreshWidget rows', () => {
  beforeEach(() => {
    // A plain function, not an arrow, since the getter needs the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.className.includes('scroller') ? VIEW : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
  });
  // This also puts back the requestAnimationFrame that single tests replace.
  afterEach(() => vi.restoreAllMocks());

  /** `frame` runs the frames asked for meanwhile (a sliding page draws its list's state a frame later). */
  async function show(count: number, route: PageRoute | null = null, frame: (() => void) | null = null) {
    // Registered before the render, because List looks its controller up while drawing; the count
    // must be set before the first refresh reads it.
    DiUtils.lazyPut(RowsController, () => Object.assign(new RowsController(), { count }));
    render(
      <PageRouteContext.Provider value={route}>
        <List />
      </PageRouteContext.Provider>,
    );
    // With frames queued by the test, row 0 of a sliding page would not appear in the wait below
    // unless this ran them first.
    if (frame) await act(async () => frame());
    await screen.findByText('row 0');
    // Lets pending promises and effects settle before the test counts rows.
    await act(async () => {});
  }

  it('given a short list, then every row is drawn', async () => {
    await show(VIRTUAL_FROM - 1);
    expect(screen.getAllByText(/^row \d+$/)).toHaveLength(VIRTUAL_FROM - 1);
  });

  it.each([
    {
      when: 'while its page slides in',
      slideLeft: 300,
      first: FIRST_SLIDE_ROWS,
      frames: Math.ceil((20 - FIRST_SLIDE_ROWS) / ROWS_PER_SLIDE_FRAME),
    },
    { when: 'on a page already in', slideLeft: -1, first: 20, frames: 0 },
  ])(
    'given 20 rows drawn $when, then $first come first and the rest follow in $frames frames',
    async ({ slideLeft, first, frames }) => {
      // frames run when the test says
      const queued: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
      // A slide end 300 ms ahead makes the page count as sliding; one that is 1 ms past makes it
      // count as in place.
      const route = new PageRoute(testRoute('/order'));
      route.slideEndsAt = performance.now() + slideLeft;
      const runFrame = () => {
        // The queue is emptied before its callbacks run, so a frame they ask for waits for the
        // next call. That is what makes the frame count exact.
        for (const cb of queued.splice(0)) cb(performance.now());
      };
      await show(20, route, runFrame);
      // Cuts off "row " to leave the number: "row 12" gives 12.
      const drawn = () => screen.getAllByText(/^row \d+$/).map((r) => Number(r.textContent?.slice(4)));
      expect(drawn()).toHaveLength(first);
      const firstRow = screen.getByText('row 0');
      let ran = 0;
      // The limit of 10 turns a list that never completes into a failed check instead of an
      // endless loop.
      while (drawn().length < 20 && ran < 10) {
        ran += 1;
        await act(async () => runFrame());
      }
      expect(ran).toBe(frames);
      // the rows drawn first are kept, not drawn again
      expect(screen.getByText('row 0')).toBe(firstRow);
      expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => i));
    },
  );

  it.each([
    { when: 'before its next rows are asked for', underWay: false },
    { when: 'while its next rows are being drawn', underWay: true },
  ])(
    'given 20 rows drawn while its page slides in and a page opened over it $when, then the rest wait until it is on top again',
    async ({ underWay }) => {
      const queued: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
      const runFrame = () => {
        for (const cb of queued.splice(0)) cb(performance.now());
      };
      const route = new PageRoute(testRoute('/order'));
      route.slideEndsAt = performance.now() + 300;
      await show(20, route, runFrame);
      const drawn = () => screen.getAllByText(/^row \d+$/).length;
      expect(drawn()).toBe(FIRST_SLIDE_ROWS);
      // a row tapped before the rest came: its page's frames are not shared with them
      act(() => {
        // When drawing is under way, a frame runs and the second page opens within the same act,
        // before React's work is flushed.
        if (underWay) runFrame();
        rootNavigator.routes.value = [route, new PageRoute(testRoute('/orderDetail'))];
      });
      try {
        // Ten frames would be ample for the rest, so an unchanged count shows that they are held
        // back, not just slow.
        for (let i = 0; i < 10; i++) await act(async () => runFrame());
        expect(drawn()).toBe(FIRST_SLIDE_ROWS);
        act(() => {
          rootNavigator.routes.value = [route];
        });
        for (let i = 0; i < 10 && drawn() < 20; i++) await act(async () => runFrame());
        expect(drawn()).toBe(20);
      } finally {
        // The navigator is shared by the whole module, so its routes are emptied even when a check
        // fails.
        rootNavigator.routes.value = [];
      }
    },
  );

  it('given 20 rows come to a list on screen, then those that fit in its view come first, the rest a frame later', async () => {
    const queued: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
    DiUtils.lazyPut(RowsController, () => Object.assign(new RowsController(), { count: 20 }));
    render(<List />);
    await screen.findByText('row 0');
    await act(async () => {});
    // the rows in the view at the default 100 px a row, and one more
    expect(screen.getAllByText(/^row \d+$/)).toHaveLength(Math.ceil(VIEW / 100) + 1);
    // The view took 600 / 100 + 1 = 7 rows, and this single frame must bring the other 13.
    await act(async () => {
      for (const cb of queued.splice(0)) cb(performance.now());
    });
    expect(screen.getAllByText(/^row \d+$/)).toHaveLength(20);
  });

  it('given 2,000 rows of uneven height, then only those around the view are drawn, and a scroll brings the later ones', async () => {
    await show(2000);
    const drawn = screen.getAllByText(/^row \d+$/);
    // the rows that fill the view (the tallest would need five) and a few beyond it
    expect(drawn.length).toBeGreaterThanOrEqual(VIEW / 120);
    // At most 600 / 40 = 15 rows fit if all were short, plus the overscan on both sides.
    expect(drawn.length).toBeLessThanOrEqual(VIEW / 40 + 2 * OVERSCAN_ROWS);
    expect(screen.queryByText('row 1999')).toBeNull();

    const el = scroller();
    await act(async () => {
      // to the end (jsdom keeps no scroll offset of its own)
      Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: 2000 * 120 });
      el.dispatchEvent(new Event('scroll'));
    });
    expect(await screen.findByText('row 1999')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
  });

  it('given 2,000 rows scrolled row by row, down and back up, then the rows drawn stay one unbroken run around the view and never pile up', async () => {
    await show(2000);
    const el = scroller();
    const drawnNow = () => screen.getAllByText(/^row \d+$/).map((r) => Number(r.textContent?.slice(4)));
    // Steps of 40 px, the shortest row, from 0 down to 5,960 and back, so that no row is jumped
    // over.
    const offsets = [
      ...Array.from({ length: 150 }, (_, i) => i * 40),
      ...Array.from({ length: 150 }, (_, i) => (149 - i) * 40),
    ];
    let furthest = 0;
    for (const y of offsets) {
      await act(async () => {
        Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: y });
        el.dispatchEvent(new Event('scroll'));
      });
      const drawn = drawnNow();
      // Any gap, repeat or wrong order breaks the match with a plain count up from the first row.
      expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => drawn[0] + i));
      expect(drawn.length).toBeLessThanOrEqual(VIEW / 40 + 2 * OVERSCAN_ROWS);
      furthest = Math.max(furthest, drawn[0]);
    }
    // At 5,960 px, 37 pairs (5,920) and one short row have passed, so row 75 is at the top; 40
    // leaves room for overscan.
    expect(furthest).toBeGreaterThan(40);
    expect(drawnNow()[0]).toBe(0);
  });

  it('given 2,000 rows scrolled to the middle, then the rows drawn are one unbroken run, and a refresh draws its new rows', async () => {
    await show(2000);
    const el = scroller();
    await act(async () => {
      // By true heights this is where row 1000 starts, though rows not yet measured count by their
      // estimate.
      Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: 1000 * 80 });
      el.dispatchEvent(new Event('scroll'));
    });
    await act(async () => {});
    const drawn = screen.getAllByText(/^row \d+$/).map((r) => Number(r.textContent?.slice(4)));
    expect(drawn[0]).toBeGreaterThan(0);
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => drawn[0] + i));

    const c = DiUtils.find(RowsController);
    await act(async () => {
      // New numbers mean new keys, and none overlaps the old 0 to 1999, so a number below 5000
      // would be a stale row. Adding an even number keeps each position's height.
      c.rows.value = c.rows.value.map((i) => i + 5000);
    });
    const after = screen.getAllByText(/^row \d+$/).map((r) => Number(r.textContent?.slice(4)));
    expect(after.every((n) => n >= 5000)).toBe(true);
    expect(after).toEqual(Array.from({ length: after.length }, (_, i) => after[0] + i));
  });
});
