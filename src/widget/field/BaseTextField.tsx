import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import styles from './BaseTextField.module.css';
import { TextEditingController } from './TextEditingController';
import { TextFormatters, type TextInputFormatter } from './textFormatters';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface BaseTextFieldProps {
  hint?: string;
  /** Text size (13.58 when none). */
  fontSize?: number;
  /** Hint size (14 when none). */
  hintSize?: number;
  textColor?: string;
  controller?: TextEditingController;
  initialValue?: string;
  formatters: TextInputFormatter[];
  multiline: boolean;
  minLines?: number;
  maxLines?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  textAlign?: 'start' | 'end' | 'center';
  enabled?: boolean;
  className?: string;
  style?: CSSProperties;
  inputRef?: Ref<FieldElement>;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text the field keeps once it loses the focus (an amount's plain form). */
  formatOnBlur?: (text: string) => string;
}

const LINE_HEIGHT = 1.4;
/** Whether the browser grows a text area with its text (`field-sizing`); older web views measure it in script. */
const SIZED_BY_CSS = typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

/**
 * The editing core of the app's text fields: the caller's controller or its own,
 * input formatters applied to every edit (not while an input method composes),
 * and the caret kept in place when an edit is refused.
 */
export const BaseTextField = observer(function BaseTextField({
  hint,
  fontSize = 13.58,
  hintSize = 14,
  textColor,
  controller,
  initialValue,
  formatters,
  multiline,
  minLines,
  maxLines,
  inputMode,
  enterKeyHint,
  textAlign = 'start',
  enabled = true,
  className,
  style,
  inputRef,
  onChange,
  onFocus,
  onBlur,
  formatOnBlur,
}: BaseTextFieldProps) {
  // a field given a controller makes none of its own: a form of many cards holds hundreds of fields
  const own = useRef<TextEditingController | null>(null);
  if (!controller && !own.current) own.current = new TextEditingController(initialValue ?? '');
  const active = controller ?? (own.current as TextEditingController);
  const text = active.text;
  const el = useRef<FieldElement>(null);
  const composing = useRef(false);
  useImperativeHandle(inputRef, () => el.current as FieldElement, []);

  // a new initial value from the owner replaces the own text (also what the user is typing)
  const firstInitial = useRef(true);
  useEffect(() => {
    if (firstInitial.current) {
      firstInitial.current = false;
      return;
    }
    if (own.current) own.current.text = initialValue ?? '';
  }, [initialValue]);

  const commit = (raw: string, caret: number | null) => {
    const old = active.text;
    if (composing.current) {
      active.text = raw;
      return;
    }
    const kept = TextFormatters.apply(formatters, old, raw);
    active.text = kept;
    const node = el.current;
    if (kept !== raw && node) {
      node.value = kept;
      if (caret !== null) {
        // a refused edit leaves the caret where it was; a cut one keeps it inside the text
        const at = kept === old ? Math.max(0, caret - (raw.length - old.length)) : Math.min(caret, kept.length);
        node.setSelectionRange(at, at);
      }
    }
    if (kept !== old) onChange?.(kept);
  };

  // where the browser sizes a field to its text itself, no render reads the layout back
  useLayoutEffect(() => {
    if (!SIZED_BY_CSS && el.current instanceof HTMLTextAreaElement) grow(el.current, minLines, maxLines);
  });

  const common = {
    value: text,
    placeholder: hint,
    disabled: !enabled,
    inputMode,
    enterKeyHint,
    className: [styles.field, className].filter(Boolean).join(' '),
    style: {
      fontSize,
      textAlign,
      color: enabled ? (textColor ?? '#222222') : '#888888',
      '--lc-hint-size': `${hintSize}px`,
      ...style,
    } as CSSProperties,
    onChange: (e: ChangeEvent<FieldElement>) => commit(e.target.value, e.target.selectionStart),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      commit(e.currentTarget.value, e.currentTarget.selectionStart);
    },
    onFocus,
    onBlur: () => {
      const shaped = formatOnBlur?.(active.text);
      if (shaped !== undefined && shaped !== active.text) {
        active.text = shaped;
        onChange?.(shaped);
      }
      onBlur?.();
    },
  };

  if (multiline) {
    const lines = SIZED_BY_CSS
      ? ({
          ...common.style,
          minHeight: minLines ? `${minLines * LINE_HEIGHT}em` : undefined,
          maxHeight: maxLines ? `${maxLines * LINE_HEIGHT}em` : undefined,
        } as CSSProperties)
      : common.style;
    return (
      <textarea
        ref={el as Ref<HTMLTextAreaElement>}
        rows={minLines ?? 1}
        {...common}
        className={SIZED_BY_CSS ? `${common.className} ${styles.sized}` : common.className}
        style={lines}
      />
    );
  }
  return <input ref={el as Ref<HTMLInputElement>} type="text" {...common} />;
});

/** A multi-line field grows with its text between its minimum and maximum lines. */
function grow(node: HTMLTextAreaElement, minLines?: number, maxLines?: number): void {
  const line = Number.parseFloat(getComputedStyle(node).fontSize || '14') * LINE_HEIGHT;
  node.style.height = 'auto';
  let h = node.scrollHeight;
  if (minLines) h = Math.max(h, minLines * line);
  if (maxLines) h = Math.min(h, maxLines * line);
  if (h > 0) node.style.height = `${h}px`;
}
