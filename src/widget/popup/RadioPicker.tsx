/*
 * Shows the current single choice as a tappable field and opens RadioPopupDialog to change it. The
 * choice is held locally, starting from the value prop: a pick updates it and then informs the
 * parent, and a changed prop overwrites it. The text is looked up from the options at each render,
 * so new labels appear without a new choice.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { AppText } from '@/widget/base/AppText';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './popups.module.css';
import { RadioPopupDialog } from './RadioPopupDialog';

export interface RadioPickerProps {
  options: OptionEntity[];
  placeholder?: string;
  title: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  fontSize?: number;
  /**
   * The empty string means nothing is chosen.
   */
  value: string;
  onChanged: (option: OptionEntity) => void;
  textAlign?: CSSProperties['textAlign'];
}

/** The label of the chosen option, or the placeholder when none matches or its label is empty. */
export function radioDisplayText(options: OptionEntity[], value: string, placeholder: string): string {
  // Comes before the lookup, so an option whose own value is empty still shows the placeholder.
  if (value === '') return placeholder;
  // With duplicate values the first option's label is used.
  const label = options.find((o) => o.value === value)?.label;
  return label ? label : placeholder;
}

/** An inline field showing the chosen option that opens the single-choice sheet on tap. */
export function RadioPicker({
  options,
  placeholder = '请选择',
  title,
  width = 180,
  height = 36,
  backgroundColor = 'transparent',
  fontSize = 16,
  value,
  onChanged,
  textAlign = 'start',
}: RadioPickerProps) {
  const [selected, setSelected] = useState(value);
  // Remembers the last prop seen, not the last pick. With prop 'a' and a pick of 'b', a rerender
  // that still passes 'a' keeps 'b'; only a different prop replaces it.
  const [prevValue, setPrevValue] = useState(value);
  // a rebuild with another value replaces the choice
  if (value !== prevValue) {
    // Setting state during render makes React render again at once; recording the new prop here
    // ends the condition, without which this would loop.
    setPrevValue(value);
    setSelected(value);
  }
  const text = radioDisplayText(options, selected, placeholder);
  return (
    <button
      type="button"
      className={styles.picker}
      style={{ width, height, background: backgroundColor }}
      onClick={() =>
        void RadioPopupDialog.show(
          selected,
          (o) => {
            // Updates the field itself, so the pick shows even if the parent does not pass the new
            // value back.
            setSelected(o.value);
            onChanged(o);
          },
          options,
          title,
        )
      }
    >
      <AppText
        text={text}
        fontSize={fontSize}
        textAlign={textAlign}
        maxLines={1}
        color={selected !== '' ? AppColors.mainText : AppColors.secondaryText}
      />
    </button>
  );
}
