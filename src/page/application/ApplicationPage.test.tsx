import { demo } from '@sandbox/store';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageRoute } from '@/common/routes/AppRoute';
import { FIRST_SLIDE_ROWS, PageRouteContext, ROWS_PER_SLIDE_FRAME } from '@/common/routes/PageRouteContext';
import { RouteNames } from '@/common/routes/RouteNames';
import { signInDemo } from '@/test/session';
import { testRoute } from '@/test/testRoutes';
import { ApplicationController } from './ApplicationController';
import ApplicationPage from './ApplicationPage';

vi.spyOn(console, 'error').mockImplementation(() => {});

const cells = (within: HTMLElement = document.body) =>
  [...within.querySelectorAll<HTMLElement>('[data-tool-code]')].map((e) => e.dataset.toolCode);

/** What the whole page shows: the common tools, then every group's tools in order. */
function everyCell(): string[] {
  const home = demo.store.home;
  return [...home.commonCodes, ...home.groups.flatMap((g) => g.codes)];
}

/** Grid lines of four cells, a card with fewer still one line. */
function gridLines(): number {
  const home = demo.store.home;
  return [home.commonCodes.length, ...home.groups.map((g) => g.codes.length)].reduce(
    (n, count) => n + Math.max(1, Math.ceil(count / 4)),
    0,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('ApplicationPage drawn while it slides in', () => {
  it.each([
    {
      when: 'while its page slides in',
      slideLeft: 60_000,
      first: FIRST_SLIDE_ROWS * 4,
      frames: () => Math.ceil((gridLines() - FIRST_SLIDE_ROWS) / ROWS_PER_SLIDE_FRAME),
    },
    { when: 'on a page already in', slideLeft: -1, first: Number.POSITIVE_INFINITY, frames: () => 0 },
  ])(
    'given the tools drawn $when, then the top lines come first and the rest follow',
    async ({ slideLeft, first, frames }) => {
      signInDemo();
      // frames run when the test says
      const queued: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
      const runFrame = () => {
        for (const cb of queued.splice(0)) cb(performance.now());
      };
      const route = new PageRoute(testRoute(RouteNames.application));
      route.slideEndsAt = performance.now() + slideLeft;
      DiUtils.lazyPut(ApplicationController, () => new ApplicationController());
      render(
        <PageRouteContext.Provider value={route}>
          <ApplicationPage />
        </PageRouteContext.Provider>,
      );
      // the tools come from the sandbox; the loading state waits a frame
      for (let i = 0; i < 50 && cells().length === 0; i++) {
        await act(async () => {
          runFrame();
          await new Promise((r) => setTimeout(r, 10));
        });
      }
      const all = everyCell();
      expect(cells()).toEqual(all.slice(0, Math.min(first, all.length)));
      const firstCell = screen.getByTestId('common-tools').querySelector('[data-tool-code]');
      let ran = 0;
      while (cells().length < all.length && ran < 20) {
        ran += 1;
        await act(async () => runFrame());
        // what is drawn is always the top of the page, the groups in their order
        expect(cells()).toEqual(all.slice(0, cells().length));
      }
      expect(ran).toBe(frames());
      // the cells drawn first are kept, not drawn again
      expect(screen.getByTestId('common-tools').querySelector('[data-tool-code]')).toBe(firstCell);
      expect(cells()).toEqual(all);
      expect(document.querySelectorAll('[data-section]')).toHaveLength(demo.store.home.groups.length);
    },
  );
});
