/*
 * Checks which view a page-state container draws for a status, and in which frame it appears. The
 * tests mount it over an observable status, step through frames with `nextFrame` and read the DOM;
 * a status changed after mounting is set inside `act`, so its render is done before the next
 * check. The slide tests also put a route in context, with just the slide's end time filled in.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import type { PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { PageLoadingContainer } from './PageLoadingContainer';

/**
 * Frame callbacks run in the order they were asked for, so one the container queued while mounting
 * has run before this promise resolves, and `act` then flushes the render it caused.
 */
function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

describe('PageLoadingContainer', () => {
  it('draws nothing in its first frame, then the loading indicator', async () => {
    const status = obs(PageStatus.loading);
    const { container } = render(
      <PageLoadingContainer pageStatus={status}>
        <p>body</p>
      </PageLoadingContainer>,
    );
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await nextFrame();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it.each<[string, PageStatus, Record<string, string>, string, string | null]>([
    ['the body', PageStatus.success, {}, 'body', null],
    ['the default empty view', PageStatus.empty, {}, '暂无数据', 'assets/icon/app_ic_empty.webp'],
    [
      'the caller’s empty view',
      PageStatus.empty,
      { emptyText: '暂无订单', emptyImage: 'assets/icon/app_ic_empty_order.webp' },
      '暂无订单',
      'assets/icon/app_ic_empty_order.webp',
    ],
    ['the error view', PageStatus.error, {}, '网络有点不给力', 'assets/icon/app_ic_bad_network.webp'],
    ['the no-permission view', PageStatus.noPermission, {}, '没有权限', 'assets/icon/app_ic_no_permission.webp'],
  ])('shows %s for its state', async (_name, state, extra, text, image) => {
    const status = obs(PageStatus.loading);
    const { container } = render(
      <PageLoadingContainer pageStatus={status} {...extra}>
        <p>body</p>
      </PageLoadingContainer>,
    );
    await nextFrame();
    act(() => {
      status.value = state;
    });
    expect(screen.getByText(text)).toBeTruthy();
    const img = container.querySelector('svg[data-asset]');
    // The success row draws no picture: `img` is null there, the optional call gives undefined,
    // and `?? null` makes that equal the table's null.
    expect(img?.getAttribute('data-asset') ?? null).toBe(image);
    if (image) expect(img?.getAttribute('width')).toBe('200');
  });

  it('runs onRetry from the error view, and shows a disabled button without it', async () => {
    const onRetry = vi.fn();
    const status = obs(PageStatus.error);
    const { rerender } = render(
      <PageLoadingContainer pageStatus={status} onRetry={onRetry}>
        body
      </PageLoadingContainer>,
    );
    await nextFrame();
    await userEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The same container instance stays mounted and keeps its ready state, so the view can be
    // checked without another frame.
    rerender(<PageLoadingContainer pageStatus={status}>body</PageLoadingContainer>);
    expect((screen.getByRole('button', { name: '点击重试' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // the verify pages' body: the merchant waits on its button, so it must not wait for the slide's end
  it.each([
    ['while its page slides in, the frame after the answer', 10_000, false],
    ['after the slide, in the answer’s own render', 0, true],
  ])('with paced, draws the body %s', async (_, slideEndsAt, atOnce) => {
    const route = { slideEndsAt: performance.now() + slideEndsAt } as PageRoute;
    const status = obs(PageStatus.loading);
    render(
      <PageRouteContext.Provider value={route}>
        <PageLoadingContainer pageStatus={status} paced>
          <p>body</p>
        </PageLoadingContainer>
      </PageRouteContext.Provider>,
    );
    // Two frames are needed during a slide: the first makes the container ready, and the second
    // draws the loading status that the paced path takes in from then on.
    await nextFrame();
    await nextFrame();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => {
      status.value = PageStatus.success;
    });
    // No frame has run since the answer, so this tells a body drawn in the answer's own render
    // from one that waits for a frame.
    expect(!!screen.queryByText('body')).toBe(atOnce);
    await nextFrame();
    expect(screen.getByText('body')).toBeTruthy();
    // Shows that the body did not simply wait out the slide: with 10,000 ms the slide is still
    // running here, with 0 it is over.
    expect(route.slideEndsAt > performance.now()).toBe(!atOnce);
  });

  // the verify pages' answer is often in before their body is built: it is drawn with the body's first frame after it
  it('with paced, draws an answer already in the frame after its first, while its page slides in', async () => {
    const route = { slideEndsAt: performance.now() + 10_000 } as PageRoute;
    render(
      <PageRouteContext.Provider value={route}>
        <PageLoadingContainer pageStatus={obs(PageStatus.success)} paced>
          <p>body</p>
        </PageLoadingContainer>
      </PageRouteContext.Provider>,
    );
    // The answer is handed to the paced path in the very first render, but nothing is drawn until
    // the container is ready. One frame is therefore enough here, where a page that starts out
    // loading takes two.
    expect(screen.queryByText('body')).toBeNull();
    await nextFrame();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
