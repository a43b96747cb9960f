import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { BaseTextField } from '@/widget/field/BaseTextField';
import { TextFormatters, type TextInputFormatter } from '@/widget/field/textFormatters';
import styles from './tagWidgets.module.css';

const MAX_LENGTH = 8;

/** A second point is refused: the text before the edit stays. */
const onePoint: TextInputFormatter = (old, next) => (next.split('.').length > 2 ? old : next);

const DECIMAL = [TextFormatters.allow(/[0-9]|\./), onePoint, TextFormatters.lengthLimit(MAX_LENGTH)];
const DIGITS = [TextFormatters.digitsOnly(), TextFormatters.lengthLimit(MAX_LENGTH)];

/** One bound of a range: digits (and for amounts one point), at most 8, with its unit inside the field's end. */
export function NumberInputWithUnit({
  value,
  unit,
  decimal,
  onChange,
  testId,
}: {
  value: string;
  unit: string;
  /** Amounts take one point; counts take digits only. */
  decimal: boolean;
  onChange: (text: string) => void;
  testId?: string;
}) {
  return (
    <span className={styles.numberInput} data-testid={testId}>
      <BaseTextField
        className={styles.numberField}
        hint={tr('pleaseInput')}
        fontSize={14}
        hintSize={14}
        initialValue={value}
        formatters={decimal ? DECIMAL : DIGITS}
        multiline={false}
        inputMode={decimal ? 'decimal' : 'numeric'}
        enterKeyHint="done"
        onChange={onChange}
      />
      <span className={styles.unit}>
        <AppText text={unit} fontSize={14} textAlign="right" />
      </span>
    </span>
  );
}
