/*
 * Draws the Navigator with two small pages and checks what reaches the DOM: which layer is on top,
 * which can be tapped, and when a covered or closed one stops being drawn. Navigation goes through
 * NavUtils, the dialog helpers or a popstate event. The stack changes at once while the DOM
 * follows after a slide, so history is read directly and elements that go away are waited for. The
 * stack is shared between tests and is reset before each render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { rootNavigator, TRANSITION_MS } from './AppNavigator';
import { GetExtension } from './GetExtension';
import { Navigator } from './Navigator';
import { NavUtils } from './NavUtils';

/**
 * Its count lives in component state, so a page that had been unmounted and drawn anew would show
 * 0 again.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => NavUtils.toNamed('/settings')}>
        open second
      </button>
    </div>
  );
}

function SecondPage() {
  return <p>second page</p>;
}

withTestRoutes(() => [testRoute('/about', CounterPage), testRoute('/settings', SecondPage)]);

/** Whether the page holding `el` is out of reach (covered or leaving): inert, or under a shield while covered. */
const inert = (el: HTMLElement) => {
  // The search for a shield is limited to direct children of the page's host, where PageHost puts
  // it. A covered page has the shield during the slide and `inert` after it, so either one counts.
  const host = el.closest('[data-route]') as HTMLElement;
  return host.hasAttribute('inert') || host.querySelector(':scope > [data-shield]') !== null;
};

/** The browser's back button. */
async function browserBack(): Promise<void> {
  // The Navigator's back handling listens on the window once mounted. `act` flushes the renders
  // that follow, so callers can check the result without waiting.
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

beforeEach(async () => {
  // Done before the render, so the Navigator starts with one fresh page. The wait below is needed
  // because the page's code loads asynchronously and its host is empty until then.
  NavUtils.offAllNamed('/about');
  render(<Navigator />);
  await screen.findByText('count 0');
});

describe('Navigator', () => {
  it("the browser's back closes the second page and finds the first with its state kept", async () => {
    const user = userEvent.setup();
    // Two taps take the count from 0 to 2; each lookup uses the text left by the tap before.
    await user.click(screen.getByText('count 0'));
    await user.click(screen.getByText('count 1'));
    await user.click(screen.getByText('open second'));
    const second = await screen.findByText('second page');
    // the first page stays mounted underneath, out of reach
    expect(inert(screen.getByText('count 2'))).toBe(true);
    expect(inert(second)).toBe(false);

    await browserBack();
    expect(NavUtils.currentRoute).toBe('/about');
    expect(inert(screen.getByText('count 2'))).toBe(false);
    // The route has left the stack, but its page is drawn until it has slid out.
    await waitFor(() => expect(screen.queryByText('second page')).toBeNull());
  });

  it('a page being covered takes no tap while the new page slides in, and is inert once out of sight', async () => {
    const first = screen.getByText('count 0').closest('[data-route]') as HTMLElement;
    NavUtils.toNamed('/settings');
    await screen.findByText('second page');
    // inert at once would restyle and repaint the whole page in the slide's first frame
    expect(first.hasAttribute('inert')).toBe(false);
    expect(first.querySelector(':scope > [data-shield]')).not.toBeNull();
    // Until `inert` is set the page would still be read out by assistive technology, so
    // `aria-hidden` covers that gap.
    expect(first.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(first.hasAttribute('inert')).toBe(true));
    // Shield, `aria-hidden` and `inert` all follow from the same state in one render, so once
    // `inert` is there the other two need no wait.
    expect(first.querySelector('[data-shield]')).toBeNull();
    expect(first.hasAttribute('aria-hidden')).toBe(false);
  });

  it("a pushed page's slide is counted from its first frame, not from the push", async () => {
    NavUtils.toNamed('/settings');
    const route = rootNavigator.topPage;
    if (!route) throw new Error('no page');
    const pushedAt = performance.now();
    // the host's first frame comes late (a busy phone): the slide has not begun before it
    const late = Date.now() + 40;
    // Blocks the thread on purpose: an awaited delay would let React draw the host in the
    // meantime, and its first frame would not be late.
    while (Date.now() < late) {
      // busy
    }
    await screen.findByText('second page');
    // An end counted from the push would be about `pushedAt + TRANSITION_MS`, 40 ms short of this
    // bound.
    expect(route.slideEndsAt).toBeGreaterThanOrEqual(pushedAt + 40 + TRANSITION_MS);
  });

  // a covered page rests its animations once out of sight; a replaced one is taken out
  it.each([
    ['covered by toNamed', () => NavUtils.toNamed('/settings'), (el: HTMLElement) => !el.classList.contains('asleep')],
    ['replaced by offNamed', () => NavUtils.offNamed('/settings'), (el: HTMLElement) => el.isConnected],
    ['replaced by offAllNamed', () => NavUtils.offAllNamed('/settings'), (el: HTMLElement) => el.isConnected],
  ])('a page %s is drawn until the page on top has slid in, however late its slide began', async (_, open, drawn) => {
    // Held as an element, since a replaced page is taken out of the document and could not be
    // looked up later.
    const first = screen.getByText('count 0').closest('[data-route]') as HTMLElement;
    // The slide's end is compared with `performance.now()`, so that clock has to move with the
    // timers. `requestAnimationFrame` stays real, which is why the last check waits instead of
    // expecting the change at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      open();
      // Lets the new page's host mount and set its own `slideEndsAt`, so that the later end set
      // below is not overwritten by it.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      const top = rootNavigator.topPage;
      if (!top) throw new Error('no page');
      // its first frame came late: the slide ends later than a slide's length after the push
      top.slideEndsAt = performance.now() + TRANSITION_MS + 80;
      await act(async () => {
        // Now 40 ms past a normal slide but 40 ms before the end set above, so the old page must
        // still be drawn. The next step of 60 ms goes 20 ms beyond that end.
        await vi.advanceTimersByTimeAsync(TRANSITION_MS + 40);
      });
      expect(drawn(first)).toBe(true);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60);
      });
      await vi.waitFor(() => expect(drawn(first)).toBe(false));
    } finally {
      // Restored even when a check fails, or the following tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it("a covered page's animations rest once the new page is in, and run again when it is back on top", async () => {
    const first = screen.getByText('count 0').closest('[data-route]') as HTMLElement;
    NavUtils.toNamed('/settings');
    await screen.findByText('second page');
    // still drawn while the new page slides in over it
    expect(first.classList.contains('asleep')).toBe(false);
    await waitFor(() => expect(first.classList.contains('asleep')).toBe(true));

    await browserBack();
    // No wait is needed: the class requires the page to be covered as well as asleep, so it drops
    // in the render that uncovers the page.
    expect(first.classList.contains('asleep')).toBe(false);
  });

  it('a confirm dialog closes on back before the page does', async () => {
    NavUtils.toNamed('/settings');
    await screen.findByText('second page');
    DialogUtils.showConfirmDialog({ content: '确定删除该产品吗？' });
    expect(await screen.findByText('确定删除该产品吗？')).toBeTruthy();

    await browserBack();
    // Of the three routes only the dialog was popped; its content may still be in the DOM for a
    // moment, hence the wait below.
    expect(GetExtension.history.map((r) => r.name)).toEqual(['/about', '/settings']);
    await waitFor(() => expect(screen.queryByText('确定删除该产品吗？')).toBeNull());
    expect(screen.getByText('second page')).toBeTruthy();
  });

  it('a dialog that refuses back stays, and so does the page under it', async () => {
    NavUtils.toNamed('/settings');
    await screen.findByText('second page');
    // `outCancel: false` makes this dialog refuse the system back; the three routes counted below
    // are the two pages and the dialog.
    DialogUtils.showConfirmDialog({ content: '必须选择', outCancel: false });
    await screen.findByText('必须选择');
    await browserBack();
    expect(screen.getByText('必须选择')).toBeTruthy();
    expect(GetExtension.history).toHaveLength(3);
  });

  it('back on the first page keeps it', async () => {
    await browserBack();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(GetExtension.history).toHaveLength(1);
  });

  it('a page opened from a dialog draws above it, and the dialog is back when the page closes', async () => {
    DialogUtils.showConfirmDialog({ content: '海报' });
    await screen.findByText('海报');
    NavUtils.toNamed('/settings');
    const page = (await screen.findByText('second page')).closest('[data-route]') as HTMLElement;
    const dialogLayer = screen.getByText('海报').closest('[data-overlay]') as HTMLElement;
    // Layers are numbered by the order of opening: "/about" is 1, the dialog 2 and the new page 3.
    // A single layer for all dialogs would put this one over the page.
    expect(Number(page.style.zIndex)).toBeGreaterThan(Number(dialogLayer.style.zIndex));
    expect(dialogLayer.hasAttribute('inert')).toBe(true);

    await browserBack();
    await waitFor(() => expect(screen.queryByText('second page')).toBeNull());
    expect(screen.getByText('海报')).toBeTruthy();
    // The same element as before the page opened: the dialog was only out of reach and was not
    // built again.
    expect(dialogLayer.hasAttribute('inert')).toBe(false);
    expect(GetExtension.history.map((r) => r.name)).toEqual(['/about', 'confirmDialog']);
  });

  it.each<[string, () => void]>([
    ['a confirm dialog', () => DialogUtils.showConfirmDialog({ content: '确定删除吗' })],
    ['a page', () => NavUtils.toNamed('/settings')],
  ])("%s opened from a sheet draws above the sheet, in the sheet's own layer", async (_, openIt) => {
    void BottomDialog.show(<p>选择赠品</p>);
    const sheetLayer = (await screen.findByText('选择赠品')).closest('[data-overlay]') as HTMLElement;
    // the sheet's pop-up stays inside its route's layer, not in the document body above every layer
    expect(sheetLayer.querySelector('.adm-popup')).not.toBeNull();
    openIt();
    // The pattern matches the text of either case, and the selector finds its layer whether that
    // is a dialog's or a page's. Opened after the sheet, it gets layer 3 over the sheet's 2.
    const later = (await screen.findByText(/确定删除吗|second page/)).closest(
      '[data-overlay], [data-route]',
    ) as HTMLElement;
    expect(Number(later.style.zIndex)).toBeGreaterThan(Number(sheetLayer.style.zIndex));
  });
});
