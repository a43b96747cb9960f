/*
 * These tests drive the emoji field through a real DOM and check three views of one text: the
 * pictures drawn, the text the handle returns, and what reaches `onChange`. Edits are simulated by
 * changing the nodes, setting the selection and dispatching the event the field listens for.
 * Anything that makes the field update runs inside `act`, so React work is finished before the
 * assertions. The last block checks the read-only `EmojiText`, which draws its runs through React
 * instead.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EmojiText } from './EmojiText';
import { EmojiTextField, type EmojiTextFieldHandle } from './EmojiTextField';
import { placeCaret } from './emojiDom';

/**
 * A `value` given here never changes afterwards, and the field follows it only on change, so later
 * edits are not overwritten by it.
 */
function setup(value?: string) {
  const onChange = vi.fn();
  const ref = createRef<EmojiTextFieldHandle>();
  render(<EmojiTextField ref={ref} value={value} onChange={onChange} placeholder="说点什么" />);
  const box = screen.getByRole('textbox');
  return { box, onChange, ref };
}

/** What the browser does when a key adds `chars` at the end of the last text node. */
function typeAtEnd(box: HTMLElement, chars: string) {
  box.focus();
  const last = box.lastChild;
  if (last?.nodeType === Node.TEXT_NODE) (last as Text).appendData(chars);
  else box.append(document.createTextNode(chars));
  // The caret has to be set before the event: the field reads the selection first, then puts it
  // back after redrawing. For "好[微笑]" that is offset 5, which lands just behind the picture.
  const sel = document.getSelection()!;
  sel.collapse(box.lastChild!, (box.lastChild as Text).length);
  box.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Each picture carries its code as `alt`, so this lists the drawn codes in document order.
 */
const pictures = (box: HTMLElement) => Array.from(box.querySelectorAll('img')).map((i) => i.alt);

describe('EmojiTextField', () => {
  it('turns a code into a picture once its "]" is typed and keeps the code in the text', () => {
    const { box, onChange, ref } = setup();
    act(() => typeAtEnd(box, '好[微笑'));
    expect(pictures(box)).toEqual([]);
    act(() => typeAtEnd(box, ']'));
    expect(pictures(box)).toEqual(['[微笑]']);
    // `textContent` skips images, so only "好" remains once the code has become a picture.
    expect(box.textContent).toBe('好');
    expect(ref.current?.text).toBe('好[微笑]');
    expect(onChange).toHaveBeenLastCalledWith('好[微笑]');
    // the caret stands after the picture, so typing goes on behind it
    act(() => typeAtEnd(box, '!'));
    expect(ref.current?.text).toBe('好[微笑]!');
  });

  it('leaves unknown bracket words as text', () => {
    const { box, ref } = setup();
    act(() => typeAtEnd(box, '[不是表情]'));
    expect(pictures(box)).toEqual([]);
    expect(ref.current?.text).toBe('[不是表情]');
  });

  it('backspace right after a picture removes the whole code', () => {
    const { box, onChange } = setup('a[微笑][再见]');
    box.focus();
    placeCaret(box, 'a[微笑][再见]'.length);
    // It must be cancelable, since the field ignores a `beforeinput` it cannot prevent. The caret
    // is at 9, the last "[" before it at 5, so the field cuts 5 to 9 itself.
    const ev = new InputEvent('beforeinput', { inputType: 'deleteContentBackward', cancelable: true, bubbles: true });
    act(() => {
      box.dispatchEvent(ev);
    });
    expect(ev.defaultPrevented).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith('a[微笑]');
    expect(pictures(box)).toEqual(['[微笑]']);
  });

  it('leaves a plain backspace to the browser', () => {
    const { box } = setup('abc');
    box.focus();
    placeCaret(box, 3);
    const ev = new InputEvent('beforeinput', { inputType: 'deleteContentBackward', cancelable: true, bubbles: true });
    box.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(false);
  });

  it('inserts a panel code at the last caret place and deletes it again as a whole', () => {
    const { box, ref, onChange } = setup('你好');
    box.focus();
    // Inserting four characters at 1 moves the caret to 5, which is where the following
    // `deleteBackward` starts.
    placeCaret(box, 1);
    act(() => ref.current?.insertText('[再见]'));
    expect(onChange).toHaveBeenLastCalledWith('你[再见]好');
    expect(pictures(box)).toEqual(['[再见]']);
    act(() => ref.current?.deleteBackward());
    expect(onChange).toHaveBeenLastCalledWith('你好');
  });

  it('does not redraw while an input method is composing', () => {
    const { box, ref } = setup();
    act(() => {
      box.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      // The input event is ignored while composing; `compositionend` clears that flag and then
      // reads the DOM.
      typeAtEnd(box, '[微笑]');
    });
    expect(pictures(box)).toEqual([]);
    act(() => {
      box.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    });
    expect(pictures(box)).toEqual(['[微笑]']);
    expect(ref.current?.text).toBe('[微笑]');
  });

  it('follows a new value from its owner (cleared after sending)', () => {
    const onChange = vi.fn();
    const { rerender } = render(<EmojiTextField value="[微笑]" onChange={onChange} />);
    rerender(<EmojiTextField value="" onChange={onChange} />);
    expect(screen.getByRole('textbox').childNodes).toHaveLength(0);
    // A value from the owner is drawn without being reported back, otherwise each owner update
    // would echo.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('EmojiText', () => {
  it('draws known codes as 2-larger pictures and leaves the rest as text', () => {
    const { container } = render(<EmojiText text="hi[微笑][x]" fontSize={16} />);
    const img = container.querySelector('img')!;
    expect(img.alt).toBe('[微笑]');
    // 16 for the font plus 2.
    expect(img.width).toBe(18);
    expect(container.textContent).toBe('hi[x]');
  });
});
