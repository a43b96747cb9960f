/*
 * Checks how `PageContainer` shares back handling between `onBack` and the navigator, what its
 * frame shows, and when its body is first built. The route stack is global, so it is rebuilt as
 * main plus order detail before each test. Tests that concern the page's own route render through
 * `renderPage`, which ties the frame to the top page; the others render it bare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { type RouteName, RouteNames } from '@/common/routes/RouteNames';
import { InPage, routeNames } from '@/test/OverlayHost';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { BACK_GUARD_MS, PageContainer } from './PageContainer';

withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.orderDetail)]);

/**
 * The first name replaces the whole stack and the rest are pushed in order, so a single name
 * leaves a page with nothing to go back to.
 */
function openRoutes(...names: RouteName[]): void {
  NavUtils.offAllNamed(names[0]);
  for (const n of names.slice(1)) void NavUtils.toNamed(n);
}

/** Draws the frame as the page of the top route. */
function renderPage(ui: ReactNode) {
  // The top page is looked up at the time of the call, so the routes must be opened before
  // rendering.
  return render(<InPage route={rootNavigator.topPage}>{ui}</InPage>);
}

function tapBack(): void {
  fireEvent.click(screen.getByRole('button', { name: 'back' }));
}

beforeEach(() => {
  openRoutes(RouteNames.main, RouteNames.orderDetail);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageContainer back handling', () => {
  it('runs onBack once for two taps within 500 ms, and again after', () => {
    // Switched on before the first tap, so that the guard's 500 ms pass only when the test moves
    // the clock.
    vi.useFakeTimers();
    const onBack = vi.fn();
    renderPage(<PageContainer title="详情" onBack={onBack} />);
    tapBack();
    tapBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(BACK_GUARD_MS));
    tapBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    // The mock closes nothing, so an unchanged stack shows that the taps did not also pop the
    // page.
    expect(routeNames()).toHaveLength(2); // only onBack decides
  });

  it('routes system back to onBack instead of closing the page', () => {
    const onBack = vi.fn();
    const { unmount } = renderPage(<PageContainer onBack={onBack} />);
    // True although the page stays: the press counts as handled once `onBack` has taken it.
    expect(NavUtils.systemBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toHaveLength(2);
    unmount();
    // The route is still on the stack after the unmount, so this press closes it only if the
    // handler went away with the component.
    NavUtils.systemBack();
    expect(routeNames()).toEqual(['/main']);
  });

  it('leaves system back to the navigator without onBack', () => {
    renderPage(<PageContainer />);
    NavUtils.systemBack();
    expect(routeNames()).toEqual(['/main']);
  });

  it('closes the page from the title bar without onBack', () => {
    render(<PageContainer title="详情" />);
    tapBack();
    expect(routeNames()).toEqual(['/main']);
  });

  it('does nothing on the first page and stays usable', () => {
    // Replaces the two-page stack from `beforeEach`, leaving the tap nowhere to go.
    openRoutes(RouteNames.main);
    render(<PageContainer title="首页" />);
    tapBack();
    expect(routeNames()).toEqual(['/main']);
    // the guard was cleared at once: once there is somewhere to go, back works
    act(() => void NavUtils.toNamed(RouteNames.orderDetail));
    // No time has passed since the first tap, so a guard still in force would swallow this one.
    tapBack();
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('PageContainer frame', () => {
  it('shows the title, the actions and the body, an empty title without one', () => {
    const { rerender } = render(
      <PageContainer title="订单详情" actions={<button type="button">保存</button>}>
        <p>内容</p>
      </PageContainer>,
    );
    expect(screen.getByRole('heading').textContent).toBe('订单详情');
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    rerender(<PageContainer />);
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('takes the focus away from a field after the first frame', async () => {
    render(
      <PageContainer>
        {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
        <input aria-label="name" autoFocus />
      </PageContainer>,
    );
    // This frame is asked for after rendering, and callbacks of one frame run in the order they
    // were requested, so those requested while rendering come first.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(document.activeElement).not.toBe(screen.getByLabelText('name'));
  });
});

/** Notes, as it draws, whether the page's bar is already in the document. */
function Body({ seen }: { seen: boolean[] }) {
  // Runs during rendering, before the current commit reaches the document. It therefore finds the
  // heading only if an earlier commit put it there, and notes false when bar and body arrive
  // together.
  seen.push(screen.queryByRole('heading') !== null);
  return <p>正文</p>;
}

describe('PageContainer first frames', () => {
  // `slideLeft` is in milliseconds from now: 300 puts the end of the slide ahead, −1 puts it just
  // behind.
  it.each([
    { when: 'while the page slides in, after the bar is drawn', slideLeft: 300, barFirst: true },
    { when: 'on a page already in, with the bar', slideLeft: -1, barFirst: false },
  ])('builds the body $when', ({ slideLeft, barFirst }) => {
    const route = rootNavigator.topPage;
    if (!route) throw new Error('no page');
    // Must be set before rendering, because the order of the first draws is what the test
    // observes.
    route.slideEndsAt = performance.now() + slideLeft;
    const seen: boolean[] = [];
    renderPage(
      <PageContainer title="详情">
        <Body seen={seen} />
      </PageContainer>,
    );
    // nothing waits for the slide's end: the body is there once the render work is done
    expect(screen.getByText('正文')).toBeTruthy();
    // Only the first entry tells the order; any later draw of the body would find the heading in
    // either case.
    expect(seen[0]).toBe(barFirst);
  });
});
