import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testRoute } from '@/test/testRoutes';
import { rootNavigator } from './AppNavigator';
import { PageRoute } from './AppRoute';
import { FIRST_SLIDE_ROWS, PageRouteContext, ROWS_PER_SLIDE_FRAME, useSlideLimit } from './PageRouteContext';

// A page that draws its rows a few a frame while it slides in stops adding them once a page is
// opened over it (they would share the background render of the page on top), and goes on
// when it is on top again.

const ROWS = FIRST_SLIDE_ROWS + 3 * ROWS_PER_SLIDE_FRAME;

function Rows() {
  const limit = useSlideLimit(ROWS);
  return <span data-testid="drawn">{Math.min(limit, ROWS)}</span>;
}

describe('useSlideLimit under a page opened over it', () => {
  afterEach(() => {
    for (const r of [...rootNavigator.routes.value]) rootNavigator.remove(r);
    vi.restoreAllMocks();
  });

  it('adds no rows while covered and the rest once back on top', async () => {
    const queued: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
    const frame = () =>
      act(async () => {
        for (const cb of queued.splice(0)) cb(performance.now());
      });
    const drawn = () => Number(screen.getByTestId('drawn').textContent);

    const list = new PageRoute(testRoute('/order'));
    rootNavigator.push(list);
    list.slideEndsAt = performance.now() + 300;
    render(
      <PageRouteContext.Provider value={list}>
        <Rows />
      </PageRouteContext.Provider>,
    );
    expect(drawn()).toBe(FIRST_SLIDE_ROWS);
    await frame();
    expect(drawn()).toBe(FIRST_SLIDE_ROWS + ROWS_PER_SLIDE_FRAME);

    const detail = new PageRoute(testRoute('/orderDetail'));
    await act(async () => {
      rootNavigator.push(detail);
    });
    for (let i = 0; i < 4; i++) await frame();
    expect(drawn()).toBe(FIRST_SLIDE_ROWS + ROWS_PER_SLIDE_FRAME);

    await act(async () => {
      rootNavigator.remove(detail);
    });
    for (let i = 0; i < 4; i++) await frame();
    expect(drawn()).toBe(ROWS);
  });
});
