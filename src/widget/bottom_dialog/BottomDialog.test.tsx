/*
 * Drives the bottom sheet through the test overlay host and checks its size limits, the ways it
 * closes, the order of its callbacks, its lock and its lift above the keyboard. The host is
 * rendered first, then `BottomDialog.show` runs inside `act`, and results are read from the DOM or
 * the stack of open overlays. That stack is emptied after each test so no sheet carries over. The
 * keyboard tests add a fake visual viewport and a hand-run idle queue, which lets them decide when
 * the first measurement happens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { aPageSlidesIn } from '@/common/utils/SlideClock';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { BottomDialog } from './BottomDialog';

beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
afterEach(closeAllOverlays);

const host = () => render(<OverlayHost />);

/**
 * Counts its own draws in a plain object owned by the test; state would cause further draws and
 * spoil the count.
 */
function CountedContent({ drawn }: { drawn: { count: number } }) {
  drawn.count++;
  return <p>内容</p>;
}
const sheet = () => screen.getByTestId('bottom-dialog');

describe('BottomDialog', () => {
  it('is kept between 0.2 and 0.8 of an 800-high screen unless told otherwise', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // `viewportHeight` keeps the last height it read and reads again on a resize, so the mocked
    // 800 needs this event to count: 800 × 0.2 = 160 and 800 × 0.8 = 640.
    window.dispatchEvent(new Event('resize'));
    host();
    act(() => void BottomDialog.show(<p>内容</p>, { title: '备注' }));
    expect([sheet().style.minHeight, sheet().style.maxHeight]).toEqual(['160px', '640px']);
    // `getByTestId` throws on two matches, so the first sheet has to be gone before the second
    // opens.
    act(() => NavUtils.back());
    act(() => void BottomDialog.show(<p>内容</p>, { minHeight: 300, maxHeight: 500 }));
    expect([sheet().style.minHeight, sheet().style.maxHeight]).toEqual(['300px', '500px']);
    vi.restoreAllMocks();
  });

  it('holds idle work back while it opens, as a page sliding in does', () => {
    host();
    act(() => void BottomDialog.show(<p>内容</p>));
    // `show` notes a slide end 300 ms ahead before it opens the overlay, so the check directly
    // after it falls inside that span.
    expect(aPageSlidesIn()).toBe(true);
  });

  it('a right text replaces the close icon; its tap closes, then runs onRightTap, then onClose', async () => {
    const calls: string[] = [];
    host();
    let done!: Promise<void>;
    act(() => {
      done = BottomDialog.show(<p>x</p>, {
        title: '选择',
        showCloseIcon: true,
        rightText: '完成',
        onRightTap: () => calls.push(`right, open=${openOverlays().length}`),
        onClose: () => calls.push('close'),
      });
    });
    expect(screen.queryByLabelText('close')).toBeNull();
    await userEvent.click(screen.getByText('完成'));
    await done;
    // Pushed after the await, so its place in the list shows that the promise settles only after
    // `onClose` has run.
    calls.push('done');
    // the sheet has left the stack before its action runs: a back in the action closes the page beneath
    expect(calls).toEqual(['right, open=0', 'close', 'done']);
    expect(openOverlays()).toHaveLength(0);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['the close icon', () => userEvent.click(screen.getByLabelText('close'))],
    ['a tap on the background', () => userEvent.click(document.querySelector('.adm-mask') as HTMLElement)],
    ['the back button', () => act(() => NavUtils.back())],
    ['the body itself', () => userEvent.click(screen.getByText('保存'))],
  ])('closed by %s runs onClose exactly once', async (_how, closeIt) => {
    const onClose = vi.fn();
    host();
    let done!: Promise<void>;
    act(() => {
      done = BottomDialog.show(
        <button type="button" onClick={() => NavUtils.back()}>
          保存
        </button>,
        { onClose },
      );
    });
    await closeIt();
    await done;
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    // With the stack already empty, one more back must not reach the closed sheet and run
    // `onClose` a second time.
    act(() => NavUtils.back());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while locked neither the system back, the background nor the close icon closes it; its own closer does', async () => {
    let locked = true;
    host();
    act(
      () =>
        void BottomDialog.show(
          (close) => (
            <button type="button" onClick={close}>
              保存
            </button>
          ),
          { locked: () => locked },
        ),
    );
    // The back press has to answer `true` although the locked sheet stays up.
    expect(NavUtils.systemBack()).toBe(true);
    await userEvent.click(document.querySelector('.adm-mask') as HTMLElement);
    await userEvent.click(screen.getByLabelText('close'));
    expect(openOverlays()).toHaveLength(1);
    // `locked` is passed as a function and asked at each attempt, so flipping the variable is
    // enough; the sheet needs no new draw.
    locked = false;
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });

  describe('above the on-screen keyboard', () => {
    /** A visual viewport of `height` from `offsetTop`, counting its reads (each one a layout). */
    const fakeViewport = (height: number, offsetTop: number) => {
      const vv = Object.assign(new EventTarget(), { reads: 0, h: height, top: offsetTop });
      const counted = (read: () => number) => ({
        get: () => {
          vv.reads++;
          return read();
        },
      });
      // Defined rather than assigned: `Object.assign` would call the getter once and store its
      // number, losing both the count and later changes to `h`.
      Object.defineProperty(
        vv,
        'height',
        counted(() => vv.h),
      );
      Object.defineProperty(
        vv,
        'offsetTop',
        counted(() => vv.top),
      );
      return vv;
    };
    let idle: (() => void)[] = [];
    const runIdle = () =>
      act(() => {
        // The callbacks stay in the list after running, so a second call would start the viewport
        // watch again; each test calls this once.
        for (const run of idle) run();
      });
    const body = () => document.querySelector('.adm-popup-body') as HTMLElement;

    beforeEach(() => {
      idle = [];
      // The inset is worked out from `window.innerHeight` directly, not from the kept height, so
      // no resize event is needed here.
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
      Object.assign(window, {
        // `push` returns the new length, which serves as the id: the first callback gets 1 and
        // sits in slot 0. Cancelling puts an empty function in the slot instead of removing it, so
        // later ids still match.
        requestIdleCallback: (run: () => void) => idle.push(run),
        cancelIdleCallback: (id: number) => {
          idle[id - 1] = () => {};
        },
      });
    });
    afterEach(() => {
      vi.restoreAllMocks();
      // These were assigned, not spied on, so `restoreAllMocks` leaves them in place and they are
      // cleared by hand.
      Object.assign(window, {
        requestIdleCallback: undefined,
        cancelIdleCallback: undefined,
        visualViewport: undefined,
      });
    });

    // The inset is screen height minus viewport height minus its offset: 800 - 500 - 0 = 300, and
    // 800 - 480 - 20 = 300. Leaving out the offset would give 320 in the last case.
    it.each([
      ['no keyboard', 800, 0, '0px'],
      ['a keyboard of 300', 500, 0, '300px'],
      ['a keyboard of 300 with the viewport scrolled', 480, 20, '300px'],
    ])(
      'with %s it reads the viewport only once the sheet is drawn, then stands that far up',
      async (_, h, top, bottom) => {
        const vv = fakeViewport(h, top);
        Object.assign(window, { visualViewport: vv });
        host();
        act(() => void BottomDialog.show(<input aria-label="备注" />));
        // A whole frame passes with the idle queue untouched, so a read made on drawing or in an
        // effect would show up in the count.
        await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        // a read while the content is still drawing lays it out an extra time
        expect(vv.reads).toBe(0);
        runIdle();
        expect(body().style.bottom).toBe(bottom);
      },
    );

    it('lifts the sheet without drawing its content again, and closes it without either', async () => {
      const vv = fakeViewport(800, 0);
      Object.assign(window, { visualViewport: vv });
      const drawn = { count: 0 };
      host();
      act(() => void BottomDialog.show(() => <CountedContent drawn={drawn} />));
      runIdle();
      // The inset becomes 800 - 520 = 280. Only the popup's body style changes; the memoised
      // column gets the same props and is skipped.
      vv.h = 520;
      act(() => void vv.dispatchEvent(new Event('resize')));
      expect(body().style.bottom).toBe('280px');
      act(() => NavUtils.back());
      await waitFor(() => expect(openOverlays()).toHaveLength(0));
      // Checked last, so the single draw covers opening, lifting and closing together.
      expect(drawn.count).toBe(1);
    });

    it('follows the keyboard while open and stops listening once closed', async () => {
      const vv = fakeViewport(800, 0);
      Object.assign(window, { visualViewport: vv });
      host();
      act(() => void BottomDialog.show(<p>内容</p>));
      runIdle();
      vv.h = 520;
      act(() => void vv.dispatchEvent(new Event('resize')));
      expect(body().style.bottom).toBe('280px');
      act(() => NavUtils.back());
      // Taken after the close: a listener left on the viewport would read its height again and
      // raise the count.
      const reads = vv.reads;
      vv.dispatchEvent(new Event('resize'));
      expect(vv.reads).toBe(reads);
    });
  });
});
