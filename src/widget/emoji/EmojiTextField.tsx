import { type CSSProperties, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { EmotionMaker } from '@/common/utils/im/emoji/EmotionMaker';
import styles from './EmojiTextField.module.css';
import { needsRender, placeCaret, render, selectionOffsets, serialise } from './emojiDom';

export interface EmojiTextFieldHandle {
  /** Inserts at the caret (or where it last was), e.g. a code from the emoji panel. */
  insertText(text: string): void;
  /** Backspace: a code before the caret goes as a whole. */
  deleteBackward(): void;
  clear(): void;
  /** Replaces the text and caret by what `edit` makes of the text and the selection (or where it last was). */
  edit(edit: (text: string, selection: { start: number; end: number }) => { text: string; caret: number } | null): void;
  focus(): void;
  blur(): void;
  readonly text: string;
}

export interface EmojiTextFieldProps {
  /** The plain text, codes included; the field follows it when it changes. */
  value?: string;
  placeholder?: string;
  fontSize?: number;
  /** Lines shown before the field scrolls. */
  maxLines?: number;
  disabled?: boolean;
  className?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's action key sends instead of breaking the line. */
  onSubmit?: () => void;
}

const LINE_HEIGHT = 1.4;

/**
 * A text field that shows known emoji codes as pictures while the user types.
 * The text read back always carries the codes; backspace removes a whole code.
 */
export const EmojiTextField = forwardRef<EmojiTextFieldHandle, EmojiTextFieldProps>(function EmojiTextField(
  { value, placeholder, fontSize = 14, maxLines = 4, disabled = false, className, onChange, onFocus, onBlur, onSubmit },
  ref,
) {
  const root = useRef<HTMLDivElement>(null);
  const text = useRef(value ?? '');
  const composing = useRef(false);
  const lastSelection = useRef({ start: text.current.length, end: text.current.length });
  const changed = useRef(onChange);
  changed.current = onChange;
  const submit = useRef(onSubmit);
  submit.current = onSubmit;

  const focused = () => root.current !== null && root.current.ownerDocument.activeElement === root.current;

  const setText = (next: string, caret: number | null) => {
    const el = root.current;
    if (!el) return;
    const prev = text.current;
    text.current = next;
    if (needsRender(el, next)) render(el, next, { fontSize });
    if (caret !== null) {
      lastSelection.current = { start: caret, end: caret };
      if (focused()) placeCaret(el, caret);
    }
    if (next !== prev) changed.current?.(next);
  };

  const replaceSelection = (insert: string) => {
    const el = root.current;
    if (!el) return;
    const sel = (focused() && selectionOffsets(el)) || lastSelection.current;
    const t = text.current;
    const start = Math.min(sel.start, t.length);
    const end = Math.min(sel.end, t.length);
    setText(t.slice(0, start) + insert + t.slice(end), start + insert.length);
  };

  /** Takes in what the browser or the keyboard changed. */
  const syncFromDom = () => {
    const el = root.current;
    if (!el || composing.current) return;
    const sel = selectionOffsets(el);
    const next = serialise(el);
    const prev = text.current;
    text.current = next;
    if (needsRender(el, next)) {
      render(el, next, { fontSize });
      if (sel) placeCaret(el, sel.start);
    }
    if (sel) lastSelection.current = sel;
    if (next !== prev) changed.current?.(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: drawn once; later changes come through value
  useLayoutEffect(() => {
    if (root.current) render(root.current, text.current, { fontSize });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the caller's value only
  useLayoutEffect(() => {
    if (value === undefined || value === text.current || !root.current) return;
    text.current = value;
    render(root.current, value, { fontSize });
    lastSelection.current = { start: value.length, end: value.length };
    if (focused()) placeCaret(root.current, value.length);
  }, [value]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read refs only
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const beforeInput = (e: InputEvent) => {
      if (composing.current || !e.cancelable) return;
      switch (e.inputType) {
        case 'insertParagraph':
        case 'insertLineBreak':
          e.preventDefault();
          if (submit.current) submit.current();
          else replaceSelection('\n');
          return;
        case 'insertFromDrop':
          e.preventDefault();
          return;
        case 'deleteContentBackward': {
          const sel = selectionOffsets(el);
          if (!sel || sel.start !== sel.end) return;
          const before = text.current.slice(0, sel.start);
          const open = before.lastIndexOf('[');
          if (open < 0 || !EmotionMaker.isEmotion(before.slice(open))) return;
          e.preventDefault();
          setText(text.current.slice(0, open) + text.current.slice(sel.start), open);
          return;
        }
      }
    };
    const remember = () => {
      const sel = selectionOffsets(el);
      if (sel) lastSelection.current = sel;
    };
    el.addEventListener('beforeinput', beforeInput);
    el.ownerDocument.addEventListener('selectionchange', remember);
    return () => {
      el.removeEventListener('beforeinput', beforeInput);
      el.ownerDocument.removeEventListener('selectionchange', remember);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    insertText: replaceSelection,
    deleteBackward() {
      const sel = (focused() && root.current && selectionOffsets(root.current)) || lastSelection.current;
      const t = text.current;
      if (sel.start !== sel.end) {
        setText(t.slice(0, sel.start) + t.slice(sel.end), sel.start);
        return;
      }
      const r = EmotionMaker.deleteBackward(t, Math.min(sel.start, t.length));
      setText(r.text, r.caret);
    },
    clear: () => setText('', 0),
    edit(edit) {
      const sel = (focused() && root.current && selectionOffsets(root.current)) || lastSelection.current;
      const r = edit(text.current, sel);
      if (r) setText(r.text, r.caret);
    },
    focus: () => root.current?.focus(),
    blur: () => root.current?.blur(),
    get text() {
      return text.current;
    },
  }));

  const style = {
    fontSize,
    lineHeight: LINE_HEIGHT,
    maxHeight: `${maxLines * LINE_HEIGHT}em`,
  } as CSSProperties;

  return (
    // biome-ignore lint/a11y/useSemanticElements: a textarea cannot show pictures inline
    <div
      ref={root}
      role="textbox"
      aria-multiline="true"
      tabIndex={disabled ? -1 : 0}
      contentEditable={!disabled}
      suppressContentEditableWarning
      data-placeholder={placeholder}
      enterKeyHint={onSubmit ? 'send' : undefined}
      className={[styles.field, className].filter(Boolean).join(' ')}
      style={style}
      onInput={syncFromDom}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={() => {
        composing.current = false;
        syncFromDom();
      }}
      onPaste={(e) => {
        e.preventDefault();
        replaceSelection(e.clipboardData.getData('text/plain').replace(/\r\n?/g, '\n'));
      }}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
});
