/*
 * Checks when each status's view is first drawn and that it then stays mounted: the shown one at
 * once, the others after it has settled or after their read-ahead has ended, and only while their
 * page is on top. A small probe view records its mounts, and the page tests push real routes on
 * the root navigator to cover and uncover the page. That navigator is shared, so those tests empty
 * it when they finish.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { testRoute } from '@/test/testRoutes';
import { KeptTabViews } from './KeptTabViews';

const STATUSES = [1, 2, 3] as const;
/**
 * Shared by all the tests here, so a test that checks it has to empty it first.
 */
const mounts: number[] = [];

function View({ status }: { status: number }) {
  // Runs on mount and when the status changes, not on a plain redraw, so a repeated number would
  // mean a view was thrown away and built again.
  useEffect(() => {
    mounts.push(status);
  }, [status]);
  return <span data-testid={`view-${status}`} />;
}

/**
 * Lists the drawn statuses in the order of `STATUSES`, not in the order they were drawn.
 */
const drawn = () => STATUSES.filter((s) => document.querySelector(`[data-testid=view-${s}]`));
/**
 * `current` is a position, not a status: 0 shows status 1 and 2 shows status 3.
 */
const tabs = (current: number, shownSettled: boolean) => (
  <KeptTabViews statuses={STATUSES} current={current} shownSettled={shownSettled} view={(s) => <View status={s} />} />
);

describe('KeptTabViews', () => {
  it('draws the shown view alone until it has settled, then the others, each once', async () => {
    mounts.length = 0;
    const { rerender } = render(tabs(0, false));
    // Leaves time for a delayed draw to happen, so that finding only one view means something.
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn()).toEqual([1]);
    // every status keeps its place, drawn or not
    expect([...document.querySelectorAll('[data-tab-status]')].map((e) => e.getAttribute('data-tab-status'))).toEqual([
      '1',
      '2',
      '3',
    ]);

    rerender(tabs(0, true));
    await waitFor(() => expect(drawn()).toEqual([1, 2, 3]));
    rerender(tabs(2, true));
    // Moving to the last tab added no mount, so its view was reused.
    expect(mounts).toEqual([1, 2, 3]);
  });

  // The path holds positions and the expected list holds statuses: positions 0 and 2 draw statuses
  // 1 and 3.
  it.each([
    ['a tab chosen before the first settles is drawn at once and the first stays', [0, 2], [1, 3]],
    ['the first chosen tab can be any', [1], [2]],
  ])('%s', async (_, path, expected) => {
    const { rerender } = render(tabs(path[0], false));
    for (const current of path.slice(1)) rerender(tabs(current, false));
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn()).toEqual(expected);
  });

  it('leaves the others to the page opened over it, and draws them once it is on top again', async () => {
    const goods = new PageRoute(testRoute('/productManage'));
    const form = new PageRoute(testRoute('/addProduct'));
    rootNavigator.push(goods);
    const page = (settled: boolean) => (
      <PageRouteContext.Provider value={goods}>{tabs(0, settled)}</PageRouteContext.Provider>
    );
    try {
      const { rerender } = render(page(false));
      // a row tapped as soon as the shown list has drawn
      act(() => {
        // The form covers the page before the shown view is reported as settled, so the other
        // views fall due while the page is underneath.
        rootNavigator.push(form);
      });
      rerender(page(true));
      await new Promise((r) => setTimeout(r, 100));
      expect(drawn()).toEqual([1]);

      act(() => rootNavigator.remove(form));
      await waitFor(() => expect(drawn()).toEqual([1, 2, 3]));
    } finally {
      // Goes through a copy, because each removal changes the navigator's routes.
      for (const r of [...rootNavigator.routes.value]) rootNavigator.remove(r);
    }
  });

  it.each([
    ['on top', null],
    ['under a page opened while they read', 'reading'],
    // the tap's render would take the waiting build with it, drawing the tapped page only after the lists
    ['under a page opened once their reads ended, before they were built', 'ended'],
  ] as const)(
    'with readAhead the others read first and are drawn once their reads have ended, %s',
    async (_, opened) => {
      const goods = new PageRoute(testRoute('/productManage'));
      const form = new PageRoute(testRoute('/addProduct'));
      rootNavigator.push(goods);
      const reads: number[] = [];
      // Keeps both ends of every read's promise so the test decides when it finishes: `ends[0]`
      // belongs to status 2 and `ends[1]` to status 3.
      const ends: { resolve: () => void; reject: (e: Error) => void }[] = [];
      const readAhead = (s: number) => {
        reads.push(s);
        return new Promise<void>((resolve, reject) => ends.push({ resolve, reject }));
      };
      try {
        render(
          <PageRouteContext.Provider value={goods}>
            <KeptTabViews statuses={STATUSES} current={0} view={(s) => <View status={s} />} readAhead={readAhead} />
          </PageRouteContext.Provider>,
        );
        // Status 1 is already shown, so it is not read ahead.
        await waitFor(() => expect(reads).toEqual([2, 3]));
        if (opened === 'reading') {
          act(() => {
            rootNavigator.push(form);
          });
        }
        // a read that failed lets its view be drawn too: the view shows its own outcome
        ends[0].reject(new Error('no answer'));
        await new Promise((r) => setTimeout(r, 50));
        // One read has ended and the other has not, so neither view is drawn yet.
        expect(drawn()).toEqual([1]);
        if (opened === 'ended') {
          // The zero timeout lets the ended read's promise callbacks run before the form is
          // pushed, all within one `act`, so the push arrives between the end of the reads and the
          // drawing of the views.
          await act(async () => {
            ends[1].resolve();
            await new Promise((r) => setTimeout(r, 0));
            rootNavigator.push(form);
          });
        } else ends[1].resolve();
        await new Promise((r) => setTimeout(r, 100));
        if (opened !== null) {
          expect(drawn()).toEqual([1]);
          act(() => rootNavigator.remove(form));
        }
        await waitFor(() => expect(drawn()).toEqual([1, 2, 3]));
        // Being covered and uncovered does not start the reads again.
        expect(reads).toEqual([2, 3]);
      } finally {
        for (const r of [...rootNavigator.routes.value]) rootNavigator.remove(r);
      }
    },
  );
});
