/*
 * Runs the bubble over a real navigator with two pages, `/about` beneath `/settings`, and checks
 * what the user sees, which callbacks ran and where navigation ended up. Tests open a bubble, move
 * a fake clock through its 250 ms animation and then read the DOM, `log` and the routes. The
 * bubble is held in module state, so the cleanup has to remove it between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { routeNames } from '@/test/OverlayHost';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { BubbleButton } from './BubbleButton';

const pageTaps = vi.fn();

function TagPage() {
  return (
    <div>
      <button type="button" onClick={pageTaps}>
        VIP
      </button>
      <button type="button" onClick={() => NavUtils.back()}>
        back
      </button>
    </div>
  );
}

withTestRoutes(() => [testRoute('/about', () => <p>home</p>), testRoute('/settings', TagPage)]);

const bubble = () => screen.queryByTestId('bubble');
/**
 * `act` flushes the redraws caused by the animation frames; awaiting it also gives the promise
 * from `reverse` a turn, and its `then` is what removes a faded bubble.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * One list for both callbacks, so a test can check their order as well as how often they ran.
 */
const log: string[] = [];

function showDelete(name = '删除', onCancel: (() => void) | undefined = () => log.push(`cancel ${name}`)): void {
  act(() =>
    BubbleButton.show(
      [<img key="bg" alt="" src="bg.webp" />, <span key="t">{name}</span>],
      () => log.push(`tap ${name}`),
      {
        left: 40,
        top: 120,
      },
      { onCancel },
    ),
  );
}

beforeEach(async () => {
  log.length = 0;
  pageTaps.mockClear();
  // Two pages are needed: the tests that go back from `/settings` must have a page to land on.
  NavUtils.offAllNamed('/about');
  NavUtils.toNamed('/settings');
  render(<Navigator />);
  await screen.findByText('VIP');
  // Comes after `findByText`, which polls on real time until the page has drawn.
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => BubbleButton.hide());
  vi.useRealTimers();
});

describe('BubbleButton', () => {
  it('shows its pictures stacked at the given point, sliding up and fading in over 250 ms', async () => {
    showDelete();
    const b = bubble() as HTMLElement;
    expect(b.textContent).toBe('删除');
    expect(b.querySelector('img')).toBeTruthy();
    expect([b.style.left, b.style.top]).toEqual(['40px', '120px']);
    // The first step of the tween runs at progress 0, giving opacity 0 and a shift of 0.3 × (1 −
    // 0), that is 30% of the bubble's own height.
    expect(Number(b.style.opacity)).toBe(0);
    expect(b.style.transform).toBe('translateY(30%)');
    await wait(300);
    expect(Number(b.style.opacity)).toBe(1);
    expect(b.style.transform).toBe('translateY(0%)');
  });

  it('a tap on the bubble runs onTap, then onCancel, and the bubble goes after fading out', async () => {
    showDelete();
    await wait(300);
    act(() => fireEvent.click(screen.getByText('删除')));
    expect(log).toEqual(['tap 删除', 'cancel 删除']);
    expect(pageTaps).not.toHaveBeenCalled();
    // 100 of the 250 ms back leaves the progress near 0.6, so the eased opacity is about 1 − 0.4²
    // = 0.84, strictly between the two bounds.
    await wait(100);
    const fading = Number(bubble()?.style.opacity);
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    await wait(200);
    expect(bubble()).toBeNull();
    expect(log).toEqual(['tap 删除', 'cancel 删除']);
  });

  it('a tap outside reaches the page too and runs onCancel once however often the user taps', async () => {
    showDelete();
    await wait(300);
    act(() => fireEvent.click(screen.getByText('VIP')));
    // The bubble is still fading and still listening here, but its `dismissing` flag is set, so
    // this tap reaches the page without a second `onCancel`.
    act(() => fireEvent.click(screen.getByText('VIP')));
    expect(pageTaps).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['cancel 删除']);
    expect(bubble()).toBeTruthy();
    await wait(300);
    expect(bubble()).toBeNull();
  });

  it('a second show replaces the first at once without its onCancel', () => {
    showDelete('删除A');
    showDelete('删除B');
    expect(screen.getAllByTestId('bubble').map((b) => b.textContent)).toEqual(['删除B']);
    expect(log).toEqual([]);
  });

  it('hide removes the bubble at once without onCancel, and does nothing when none shows', () => {
    // Nothing has been shown yet, so this takes the early return for an empty `shown`; the last
    // call in the test does so after a removal.
    act(() => BubbleButton.hide());
    showDelete();
    act(() => BubbleButton.hide());
    expect(bubble()).toBeNull();
    act(() => BubbleButton.hide());
    expect(log).toEqual([]);
  });

  it('the page under the bubble still goes back at the first tap of its back button', async () => {
    showDelete();
    await wait(300);
    act(() => fireEvent.click(screen.getByText('back')));
    // The outside listener runs in the capture phase and closes the bubble's route before the
    // button's own handler, so `back` acts on the page and not on the bubble.
    expect(NavUtils.currentRoute).toBe('/about');
    expect(log).toEqual(['cancel 删除']);
  });

  it('an onTap that goes back closes the page beneath, and onCancel still follows', async () => {
    act(() =>
      BubbleButton.show(
        [<span key="t">删除</span>],
        () => NavUtils.back(),
        { left: 0, top: 0 },
        { onCancel: () => log.push('cancel') },
      ),
    );
    await wait(300);
    act(() => fireEvent.click(screen.getByText('删除')));
    // `tap` closes the bubble's route before it calls `onTap`, which is why this `back` takes the
    // page; `onCancel` runs afterwards from the `finally` block.
    expect(NavUtils.currentRoute).toBe('/about');
    expect(log).toEqual(['cancel']);
  });

  it('the system back dismisses the bubble like a tap outside and leaves the page open', async () => {
    showDelete();
    await wait(300);
    act(() => {
      NavUtils.systemBack();
    });
    // The system back uses itself up on the bubble's route, whose `onClosed` calls `dismiss`, so
    // both pages stay.
    expect(routeNames()).toEqual(['/about', '/settings']);
    expect(log).toEqual(['cancel 删除']);
    await wait(300);
    expect(bubble()).toBeNull();
  });
});
