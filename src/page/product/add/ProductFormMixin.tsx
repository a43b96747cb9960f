/*
 * Supplies the labelled rows from which the product form is built. They keep no state of their
 * own: a choice row reports taps to its caller, an input row edits through the text controller it
 * is given, and a switch row flips the observable it is given.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Obs } from '@/common/base/obs';
import { AppIcon } from '@/widget/base/AppIcon';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { type AppKeyboardType, AppTextField } from '@/widget/field/AppTextField';
import { PriceTextField } from '@/widget/field/PriceTextField';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import styles from './productForm.module.css';

/** A row that opens a choice: label, value and an arrow; an optional red tip under it. */
export function OperateItem({
  value,
  onTap,
  label,
  tips,
  testId,
}: {
  value: string;
  onTap: () => void;
  label: string;
  /**
   * An empty string counts as no tip. With a tip, the row's bottom border is removed so that no
   * line separates the two.
   */
  tips?: string;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.operate} onClick={onTap} data-testid={testId} aria-label={label}>
      <div className={styles.row} style={tips ? { borderBottom: 0 } : undefined}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
        {AppIcon.arrowRight({ size: 18 })}
      </div>
      {tips ? <div className={styles.tips}>{tips}</div> : null}
    </button>
  );
}

/** A labelled input: a price field (digits and decimals limited) or a plain one. */
export function TextFieldItem({
  hint,
  controller,
  label,
  isPrice = false,
  keyboardType,
  maxLength,
  integerDigits = 7,
  decimalDigits = 2,
  suffix,
}: {
  hint: string;
  controller: TextEditingController;
  label: string;
  /**
   * Selects which other props matter: a price field uses integerDigits and decimalDigits and
   * ignores maxLength and keyboardType, and a plain field does the reverse.
   */
  isPrice?: boolean;
  keyboardType?: AppKeyboardType;
  maxLength?: number;
  /**
   * With the defaults of 7 and 2, the largest price that fits is 9999999.99.
   */
  integerDigits?: number;
  decimalDigits?: number;
  suffix?: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.field} data-field={label}>
        {isPrice ? (
          <PriceTextField
            hint={hint}
            controller={controller}
            textAlign="end"
            integerDigits={integerDigits}
            decimalDigits={decimalDigits}
          />
        ) : (
          <AppTextField
            hint={hint}
            controller={controller}
            textAlign="end"
            maxLines={1}
            maxLength={maxLength}
            keyboardType={keyboardType}
          />
        )}
      </span>
      {suffix}
    </div>
  );
}

/** A labelled on/off switch over an observable flag. */
export const SwitchItem = observer(function SwitchItem({ flag, label }: { flag: Obs<boolean>; label: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ flex: 1 }}>
        {label}
      </span>
      <SwitchImage
        on={flag.value}
        label={label}
        width={50}
        height={30}
        onTap={() => {
          // Writes to the caller's own observable, so everything observing that flag reacts, not
          // just this row. BlockTwo relies on this to swap its spec rows.
          flag.value = !flag.value;
        }}
      />
    </div>
  );
});
