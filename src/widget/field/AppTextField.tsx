/*
 * Turns a small set of app-level options into the props of `BaseTextField`, which holds the text
 * and does the editing. The keyboard type is settled first, because the formatters, the input mode
 * and the Enter key's hint all follow from it.
 */
import type { Ref } from 'react';
import { BaseTextField } from './BaseTextField';
import type { TextEditingController } from './TextEditingController';
import { TextFormatters } from './textFormatters';

export type AppKeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

export interface AppTextFieldProps {
  hint?: string;
  fontSize?: number;
  /** In user-perceived characters; no counter shows. */
  maxLength?: number;
  minLines?: number;
  /** None: the field grows with its text. */
  maxLines?: number;
  controller?: TextEditingController;
  /**
   * Has no effect when a `controller` is given, as the text then comes from there.
   */
  initialValue?: string;
  keyboardType?: AppKeyboardType;
  textAlign?: 'start' | 'end' | 'center';
  enabled?: boolean;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const INPUT_MODE = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const;

/** The app's plain borderless text field. */
export function AppTextField({ maxLength, keyboardType, maxLines, hint, fontSize, ...rest }: AppTextFieldProps) {
  // With no type given, `maxLines` 1 means "text", while 5 or none means "multiline".
  const keyboard = keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  const formatters = [
    ...(keyboard === 'number' ? [TextFormatters.digitsOnly()] : []),
    ...(maxLength !== undefined ? [TextFormatters.lengthLimit(maxLength)] : []),
  ];
  // Without a `fontSize` the base field's own defaults apply, 13.58 for text and 14 for the hint;
  // with 16, both are 16.
  return (
    <BaseTextField
      {...rest}
      hint={hint}
      fontSize={fontSize}
      hintSize={fontSize}
      formatters={formatters}
      multiline={maxLines !== 1}
      maxLines={maxLines}
      inputMode={INPUT_MODE[keyboard]}
      enterKeyHint={keyboard === 'multiline' ? 'enter' : 'done'}
    />
  );
}
