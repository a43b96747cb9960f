/*
 * Checks how much room BottomPanelContainer keeps under the input row as the keyboard and a panel
 * take turns. A fake height source replaces the real one, and Bar joins the hook to the container
 * as a page would. Heights are read from the inline styles, so no real layout is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  KeyboardHeight,
  type KeyboardHeightSource,
  visualViewportKeyboard,
} from '@/common/utils/platform/KeyboardHeight';
import { BottomPanelContainer, type PanelType, useKeyboardHeight } from './BottomPanelContainer';

/** A keyboard whose heights the test plays, shrinking the web view (the phone) or covering it (a browser). */
function fakeKeyboard(resizesLayout: boolean) {
  const listeners = new Set<(h: number) => void>();
  const source: KeyboardHeightSource = {
    resizesLayout,
    subscribe(on) {
      listeners.add(on);
      return () => listeners.delete(on);
    },
    isOpen: () => false,
    hide() {},
  };
  // Must run before the render, since useKeyboardHeight subscribes to the current source once,
  // when it mounts.
  KeyboardHeight.use(source);
  return (h: number) =>
    act(() => {
      // Sends the height to the mounted hook; act applies the state change before the test reads a
      // style.
      for (const l of listeners) l(h);
    });
}

function Bar({ type }: { type: PanelType }) {
  const keyboard = useKeyboardHeight();
  return (
    <BottomPanelContainer type={type} keyboard={keyboard}>
      <div>panel</div>
    </BottomPanelContainer>
  );
}
/**
 * Gives '' when the component sets no height, which is different from '0px'.
 */
const heightOf = (id: string) => (screen.getByTestId(id) as HTMLElement).style.height;

// The source is shared by the whole module, so the real one is put back, and real timers with it.
afterEach(() => {
  KeyboardHeight.use(visualViewportKeyboard);
  vi.useRealTimers();
});

describe('the room under the chat’s input row', () => {
  it.each([
    ['the phone, whose keyboard shrinks the web view', true, '0px'],
    ['a browser, whose keyboard covers the page', false, '300px'],
  ])('on %s the keyboard’s room is %s, and a panel takes its height', (_name, resizes, room) => {
    const keyboard = fakeKeyboard(resizes);
    const view = render(<Bar type="keyboard" />);
    keyboard(300);
    // A shrunken web view has already made way for the keyboard, so adding 300 there would count
    // it twice.
    expect(heightOf('keyboard-room')).toBe(room);
    // The height drops to 0 but the hook still remembers 300, and the panel takes that.
    keyboard(0);
    view.rerender(<Bar type="other" />);
    expect(heightOf('chat-panel')).toBe('300px');
  });

  it('before the keyboard was ever up, a panel keeps its own height', () => {
    fakeKeyboard(true);
    render(<Bar type="other" />);
    expect(heightOf('chat-panel')).toBe('');
  });

  it('from a panel to the keyboard, holds the panel’s room until the view has shrunk, or at most 600 ms', () => {
    vi.useFakeTimers();
    const keyboard = fakeKeyboard(true);
    const view = render(<Bar type="keyboard" />);
    keyboard(280);
    keyboard(0);
    view.rerender(<Bar type="other" />);
    view.rerender(<Bar type="keyboard" />);
    // The keyboard isn't up yet, so the height is the larger of 0 and the 280 held from the panel.
    expect(heightOf('keyboard-room')).toBe('280px');
    keyboard(280);
    // The keyboard reports its height before the view has resized; letting go here would make the
    // input row jump.
    expect(heightOf('keyboard-room')).toBe('280px');
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(heightOf('keyboard-room')).toBe('0px');

    // The same switch once more, this time without a keyboard or a resize, so only the timer can
    // release the room.
    keyboard(0);
    view.rerender(<Bar type="other" />);
    view.rerender(<Bar type="keyboard" />);
    expect(heightOf('keyboard-room')).toBe('280px');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(heightOf('keyboard-room')).toBe('0px');
  });
});
