/*
 * Lets the user type into a length-limited box and reports each change through `onChanged`. The
 * text is held twice: the controller feeds the input, while the `text` state exists to redraw the
 * counter, so both typing and a new `initValue` must reach the two of them.
 */
import { useEffect, useRef, useState } from 'react';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { BaseTextField } from '@/widget/field/BaseTextField';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { characterCount, TextFormatters } from '@/widget/field/textFormatters';
import styles from './lcForm.module.css';

export interface InputTextareaProps {
  hint?: string;
  /**
   * Missing means `maxLines`, so the box then starts at its full height.
   */
  minLines?: number | null;
  maxLines: number;
  maxLength: number;
  fontSize?: number;
  enabled?: boolean;
  initValue?: string | null;
  showCounter?: boolean;
  fillColor?: string | null;
  onChanged: (text: string) => void;
}

/** The app's framed text area with a character counter; not tied to a form. */
export function InputTextarea({
  hint,
  minLines,
  maxLines,
  maxLength,
  fontSize = 14,
  enabled = true,
  initValue,
  showCounter = true,
  fillColor,
  onChanged,
}: InputTextareaProps) {
  const [controller] = useState(() => new TextEditingController(initValue ?? ''));
  const [text, setText] = useState(initValue ?? '');
  // Used together with `enabled`, so a box disabled while focused loses the focus style.
  const [focused, setFocused] = useState(false);
  const prevInit = useRef(initValue);
  useEffect(() => {
    // True on the mount run, when controller and state already hold the value.
    if (prevInit.current === initValue) return;
    prevInit.current = initValue;
    controller.text = initValue ?? '';
    // The counter reads this state and not the controller, so without this line it would keep the
    // old count after a new `initValue`.
    setText(initValue ?? '');
  }, [initValue, controller]);
  return (
    <div className={styles.textarea} data-testid="input-textarea">
      <BaseTextField
        controller={controller}
        hint={hint}
        fontSize={fontSize}
        hintSize={fontSize * TEXT_SCALE}
        textColor="#000000"
        formatters={[TextFormatters.lengthLimit(maxLength)]}
        multiline
        minLines={minLines ?? maxLines}
        maxLines={maxLines}
        enabled={enabled}
        className={`${styles.textareaField} ${focused && enabled ? styles.textareaFocused : ''}`}
        style={{ background: fillColor ?? '#F5F6FA', textAlign: 'start' }}
        onChange={(t) => {
          setText(t);
          onChanged(t);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {showCounter ? <span className={styles.counter}>{`${characterCount(text)}/${maxLength}`}</span> : null}
    </div>
  );
}
