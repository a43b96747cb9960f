import { plainAmount } from '@/common/utils/amountText';
import { BaseTextField } from './BaseTextField';
import type { TextEditingController } from './TextEditingController';
import { TextFormatters, type TextInputFormatter } from './textFormatters';

export interface PriceTextFieldProps {
  hint?: string;
  fontSize?: number;
  textColor?: string;
  controller?: TextEditingController;
  initialValue?: string;
  textAlign?: 'start' | 'end' | 'center';
  integerDigits?: number;
  decimalDigits?: number;
  enabled?: boolean;
  onChange?: (text: string) => void;
}

// one pair per shape, not per drawing: a form of 150 amount fields redraws many on each keystroke
const made = new Map<string, TextInputFormatter[]>();
function priceFormatters(integerDigits: number, decimalDigits: number): TextInputFormatter[] {
  const key = `${integerDigits}.${decimalDigits}`;
  let formatters = made.get(key);
  if (!formatters) {
    formatters = [
      TextFormatters.amountChars(decimalDigits < 1 ? /[0-9]/ : /[0-9]|\./),
      TextFormatters.price(integerDigits, decimalDigits),
    ];
    made.set(key, formatters);
  }
  return formatters;
}

/**
 * A one-line amount field that refuses malformed amounts as they are typed or pasted;
 * "12." and "." pass while typing, and leaving the field writes the amount in its plain
 * form ("12." is "12", "007" is "7"), the form that is sent.
 */
export function PriceTextField({ integerDigits = 7, decimalDigits = 2, fontSize, ...rest }: PriceTextFieldProps) {
  const formatters = priceFormatters(integerDigits, decimalDigits);
  return (
    <BaseTextField
      {...rest}
      fontSize={fontSize}
      hintSize={fontSize}
      formatters={formatters}
      formatOnBlur={plainAmount}
      multiline={false}
      inputMode={decimalDigits >= 1 ? 'decimal' : 'numeric'}
      enterKeyHint="done"
    />
  );
}
