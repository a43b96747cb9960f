/*
 * Exercises the side panel through a real navigator: opening, the ways to close it, interrupted
 * slides and the limit of one panel per page. Pages hand their route to `pageRoute` as they draw,
 * and that route is the context given to `show`, `hide` and `isOpen`. Positions are read from
 * inline styles while a fake clock moves the tween.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { routeNames } from '@/test/OverlayHost';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { SlidePanel } from './SlidePanel';

/**
 * Overwritten by whichever page drew last, so a test that needs an earlier page must keep its
 * route first.
 */
let pageRoute: PageRoute | null = null;

function ListPage({ route }: { route: PageRoute }) {
  pageRoute = route;
  return <p>product list</p>;
}

withTestRoutes(() => [testRoute('/about', ListPage), testRoute('/settings', ListPage)]);

const panels = () => screen.queryAllByTestId('slide-panel');
const sheet = () => screen.getByRole('dialog');
/**
 * Reads the distance from the right edge without its unit: −290 is fully hidden and 0 fully open.
 */
const right = () => Number.parseFloat(sheet().style.right);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The default is read at the moment of the call, so after a navigation it means the newly drawn
 * page.
 */
function openFilter(context = pageRoute): void {
  act(() => SlidePanel.show(<form aria-label="filter">status</form>, context));
}

beforeEach(async () => {
  NavUtils.offAllNamed('/about');
  render(<Navigator />);
  await screen.findByText('product list');
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SlidePanel', () => {
  it('slides in from beyond the right edge over 300 ms, the backdrop darkening to half-transparent black', async () => {
    openFilter();
    expect(screen.getByRole('form', { name: 'filter' })).toBeTruthy();
    expect(sheet().style.width).toBe('290px');
    // The tween starts only in the next animation frame, so the panel stays at its hidden place
    // until the clock moves.
    expect(right()).toBe(-290);
    expect(SlidePanel.isOpen(pageRoute)).toBe(true);

    await wait(150);
    expect(right()).toBeGreaterThan(-290);
    expect(right()).toBeLessThan(0);
    // 350 ms in all leaves a margin over the 300 ms slide for the frame that starts it and the one
    // that ends it.
    await wait(200);
    expect(right()).toBe(0);
    // Fully open, the alpha is floor(0.5 × 255) = 127, and 127 / 255 rounds to 0.498 and not to
    // 0.5.
    expect(screen.getByTestId('slide-panel-backdrop').style.backgroundColor).toBe('rgba(0, 0, 0, 0.498)');
  });

  it('opens one panel for two shows from the same page, and one more for another page', async () => {
    openFilter();
    openFilter();
    expect(panels()).toHaveLength(1);

    const first = pageRoute;
    act(() => {
      NavUtils.toNamed('/settings');
    });
    // the new page draws once its code is in, asked for after its first frame
    await act(() => vi.waitFor(() => expect(pageRoute).not.toBe(first)));
    openFilter();
    expect(panels()).toHaveLength(2);
    expect(SlidePanel.isOpen(first)).toBe(true);
  });

  // The first two ways slide out and then close the route; the system back closes the route first
  // and the panel slides while the navigator still draws it. Both orders must end in the same
  // state.
  it.each([
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('slide-panel-backdrop'))],
    ['hide for its page', () => SlidePanel.hide(pageRoute)],
    ['the system back', () => NavUtils.systemBack()],
  ])('%s slides the open panel out and removes it; the page can open a new one', async (_, close) => {
    openFilter();
    await wait(400);
    act(() => close());
    await wait(150);
    expect(right()).toBeLessThan(0);
    expect(right()).toBeGreaterThan(-290);
    await wait(200);
    expect(panels()).toHaveLength(0);
    expect(SlidePanel.isOpen(pageRoute)).toBe(false);
    expect(routeNames()).toEqual(['/about']);

    // Succeeds only if the closed panel has left the map, since `show` ignores a page whose key is
    // still there.
    openFilter();
    expect(panels()).toHaveLength(1);
  });

  it('reverses from where it stands when the backdrop is tapped during the opening', async () => {
    openFilter();
    await wait(100);
    const reached = right();
    act(() => fireEvent.click(screen.getByTestId('slide-panel-backdrop')));
    await wait(34);
    // on its way back out, not on to the open place
    expect(right()).toBeLessThan(reached);
    // The way back takes time in proportion to the distance covered, so about a third of the slide
    // is undone in roughly 100 ms, well within these 134 ms.
    await wait(100);
    expect(panels()).toHaveLength(0);
    expect(SlidePanel.isOpen(pageRoute)).toBe(false);
  });

  it('a second backdrop tap while sliding out removes the panel at once', async () => {
    openFilter();
    await wait(400);
    const backdrop = screen.getByTestId('slide-panel-backdrop');
    act(() => fireEvent.click(backdrop));
    await wait(50);
    // The tween is already in `reverse`, so `close` skips the animation and closes the route
    // straight away.
    act(() => fireEvent.click(backdrop));
    expect(routeNames()).toEqual(['/about']);
  });

  it('hide and isOpen for a page without a panel change nothing', () => {
    openFilter();
    // With the panel open, the last route is no longer the page, so its key finds no panel in the
    // map.
    const other = rootNavigator.routes.value.at(-1);
    act(() => SlidePanel.hide(other));
    expect(SlidePanel.isOpen(other)).toBe(false);
    // A null context maps to the key "0", under which no panel was opened here.
    expect(SlidePanel.isOpen(null)).toBe(false);
    expect(panels()).toHaveLength(1);
    expect(SlidePanel.isOpen(pageRoute)).toBe(true);
  });
});
