/*
 * Renders the web view with no native client plugged in, so the iframe variant is what gets
 * tested. Two separate signals drive it: the mocked host's answer to a request for the address,
 * and the frame's load event, which the tests fire by hand. The deadline and slide tests fake the
 * clock and move it inside `act`, so React has applied the state changes before the next
 * assertion.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { testRoute } from '@/test/testRoutes';
import { AppWebView } from './AppWebView';
import { WEB_PAGE_LOAD_TIMEOUT_MS } from './useWebPageLoad';

const PAGE = 'https://pages.example.test/a.html';

/** The page's host: answering, or failing as an unreachable host does. */
function host(answers: boolean): void {
  // `HttpResponse.error()` makes the request itself reject, as a network failure does; an HTTP
  // error status would still count as an answer from the host.
  sandboxServer.use(http.get(PAGE, () => (answers ? HttpResponse.text('<p>page</p>') : HttpResponse.error())));
}

const frame = () => screen.getByTestId('app-web-view');
const spinner = () => screen.queryByTestId('loading-indicator');
const errorView = () => screen.queryByTestId('web-view-error');

afterEach(() => vi.useRealTimers());

describe('AppWebView loading', () => {
  it('shows the spinner until the host has answered and the frame has loaded, then the page', async () => {
    host(true);
    render(<AppWebView url={PAGE} />);
    expect(spinner()).not.toBeNull();
    fireEvent.load(frame());
    await vi.waitFor(() => expect(spinner()).toBeNull());
    expect(errorView()).toBeNull();
  });

  it('shows the error view when the host cannot be reached, though the frame fires load', async () => {
    host(false);
    render(<AppWebView url={PAGE} />);
    // The load event comes before the host's failure is known, so the view may not settle on this
    // event alone.
    fireEvent.load(frame());
    expect(await screen.findByTestId('web-view-error')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('shows the error view when nothing has loaded in time; retry starts a new frame that loads', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    host(true);
    render(<AppWebView url={PAGE} />);
    const first = frame();
    await act(async () => {
      vi.advanceTimersByTime(WEB_PAGE_LOAD_TIMEOUT_MS);
    });
    expect(errorView()).not.toBeNull();
    // a load after the deadline does not undo the error
    fireEvent.load(first);
    expect(errorView()).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(spinner()).not.toBeNull();
    // The attempt number is part of the iframe's key, so a retry mounts another element.
    expect(frame()).not.toBe(first);
    fireEvent.load(frame());
    await vi.waitFor(() => expect(spinner()).toBeNull());
    expect(errorView()).toBeNull();
  });
});

describe('AppWebView in a page that slides in', () => {
  it('builds its frame once the slide has ended, not during it', async () => {
    // `performance` is faked along with the timers, so `performance.now()` moves on with each
    // advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    host(true);
    const route = new PageRoute(testRoute('/web', () => null));
    route.slideEndsAt = performance.now() + 300;
    render(
      <PageRouteContext.Provider value={route}>
        <AppWebView url={PAGE} />
      </PageRouteContext.Provider>,
    );
    expect(screen.queryByTestId('app-web-view')).toBeNull();
    // a slide that was found to run longer is waited for too
    route.slideEndsAt += 100;
    // The end moved from 300 to 400 ms, so at 300 the frame must still be missing; the next 100
    // bring it.
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('app-web-view')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('app-web-view')).not.toBeNull();
  });
});
