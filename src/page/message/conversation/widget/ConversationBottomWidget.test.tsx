/*
 * Drives the chat input bar through its rendered buttons and field, and checks what it hands to
 * its callbacks. One helper renders the bar with recording callbacks next to an overlay host, and
 * another replaces the keyboard source with one the test controls. The keyboard source, the open
 * overlays and the toast mock outlive a single test, so they are reset after each one.
 */
import { demo } from '@sandbox/store';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardHeight, visualViewportKeyboard } from '@/common/utils/platform/KeyboardHeight';
import { showToast } from '@/common/utils/ToastUtils';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { ConversationBottomWidget } from './ConversationBottomWidget';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

afterEach(async () => {
  // Puts the real source back, since the last test swaps in a fake for the whole module.
  KeyboardHeight.use(visualViewportKeyboard);
  await closeAllOverlays();
  vi.mocked(showToast).mockClear();
});

function bar() {
  // Texts and scroll requests are recorded for the tests to read; product and picture sends are
  // ignored.
  const sent: string[] = [];
  const scrolls = { count: 0 };
  signInDemo();
  render(
    <>
      <ConversationBottomWidget
        scrollToBottom={() => {
          scrolls.count += 1;
        }}
        sendText={(t) => sent.push(t)}
        sendProduct={() => {}}
        sendPictures={() => {}}
      />
      <OverlayHost />
    </>,
  );
  const field = screen.getByRole('textbox');
  const type = (text: string) => {
    // Changing the text from script fires no event, so the input event is sent by hand for the bar
    // to notice it.
    field.textContent = text;
    fireEvent.input(field);
  };
  return { sent, field, type, scrolls };
}

/** A keyboard the test raises and drops. */
function fakeKeyboard() {
  // Does nothing until something subscribes, so a height set before that is lost.
  let tell: (h: number) => void = () => {};
  let up = 0;
  KeyboardHeight.use({
    subscribe(onHeight) {
      tell = (h) => {
        up = h;
        onHeight(h);
      };
      return () => {};
    },
    resizesLayout: false,
    isOpen: () => up > 0,
    hide: () => tell(0),
  });
  // Wrapped in act so that the state changes a new height causes are applied before the next
  // expectation.
  return { set: (h: number) => act(() => tell(h)) };
}

describe('the chat input bar', () => {
  it('sends blanks as they are and refuses an empty field', () => {
    const { sent, type } = bar();
    fireEvent.click(screen.getByRole('button', { name: 'functions' }));
    expect(screen.getByTestId('function-panel')).toBeTruthy();
    type('  ');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(sent).toEqual(['  ']);
    fireEvent.click(screen.getByRole('button', { name: 'emoji' }));
    // Nothing was typed after the first send, so the refusal also shows that sending empties the
    // field.
    fireEvent.click(screen.getAllByRole('button', { name: '发送' })[0]);
    expect(showToast).toHaveBeenCalledWith('不能发送空白信息哦');
  });

  it('a tapped quick reply replaces the typed text; its send button sends it and keeps the text', async () => {
    const { sent, field, type } = bar();
    type('已输入');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'quick-reply' })));
    const first = demo.store.message.quickReplies[0].content;
    const second = demo.store.message.quickReplies[1].content;
    await waitFor(() => expect(screen.getByText(first)).toBeTruthy());
    // Picked by position, second from the end, and expected to belong to the second reply; a
    // different number of send buttons on the page would pick another one.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '发送' }).at(-2) as HTMLElement));
    expect(sent).toEqual([second]);
    expect(field.textContent).toBe('已输入');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'quick-reply' })));
    await waitFor(() => expect(screen.getByText(first)).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByText(first)));
    expect(field.textContent).toBe(first);
  });

  it('the newest message comes up when a panel opens or the keyboard rises, not when they go', () => {
    const keyboard = fakeKeyboard();
    const { field, scrolls } = bar();
    fireEvent.click(screen.getByRole('button', { name: 'functions' }));
    expect(scrolls.count).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'emoji' }));
    expect(scrolls.count).toBe(2);
    fireEvent.focus(field);
    // Read after the focus, because focusing may ask for a scroll itself; the next check then
    // counts the keyboard's rise alone.
    const focused = scrolls.count;
    keyboard.set(280);
    expect(scrolls.count).toBe(focused + 1);
    // Dropping to 0 must leave the count as it was.
    keyboard.set(0);
    expect(scrolls.count).toBe(focused + 1);
  });
});
