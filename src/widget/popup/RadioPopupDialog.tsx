import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './popups.module.css';

export interface RadioPopupDialogProps {
  title: string;
  options: OptionEntity[];
  /** The value marked on opening; empty in the confirm form. */
  value: string;
  /** A non-empty text makes it the confirm form. */
  confirmText: string;
  onSelected?: (option: OptionEntity) => void;
  onConfirm?: (option: OptionEntity) => void;
}

/** A single choice: a tap reports at once, or (confirm form) marks and a button reports. */
export function RadioPopupDialog(props: RadioPopupDialogProps) {
  const [current, setCurrent] = useState(props.value);
  const confirmForm = props.confirmText !== '';
  const onRow = (o: OptionEntity) => {
    if (confirmForm) {
      setCurrent(o.value);
      return;
    }
    NavUtils.back();
    props.onSelected?.(o);
  };
  const confirm = () => {
    const o = props.options.find((x) => x.value === current);
    if (!o) {
      showToast(props.title);
      return;
    }
    NavUtils.back();
    props.onConfirm?.(o);
  };
  return (
    <div>
      <div className={styles.list}>
        {props.options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value
          <div key={i}>
            <button type="button" className={styles.row} aria-pressed={o.value === current} onClick={() => onRow(o)}>
              <span className={styles.label}>
                <AppText text={o.label} fontSize={16} color={AppColors.mainText} maxLines={1} />
              </span>
              {AppIcon.radioIcon(o.value === current)}
            </button>
            <DividerLine />
          </div>
        ))}
      </div>
      {confirmForm && (
        <div className={styles.button}>
          <AppPrimaryButton text={props.confirmText} onTap={confirm} />
        </div>
      )}
      <div className={styles.bottom} />
    </div>
  );
}

/** The plain form: a tap closes the sheet, then `onSelected` gets the option. */
RadioPopupDialog.show = (
  value: string,
  onSelected: ((option: OptionEntity) => void) | undefined,
  options: OptionEntity[],
  title: string,
): Promise<void> =>
  BottomDialog.show(
    <RadioPopupDialog title={title} options={options} value={value} confirmText="" onSelected={onSelected} />,
    { title, showCloseIcon: true },
  );

/** The confirm form: nothing marked at first; the button closes the sheet, then `onConfirm` gets the option. */
RadioPopupDialog.showWithConfirm = (
  confirmText: string,
  onConfirm: ((option: OptionEntity) => void) | undefined,
  options: OptionEntity[],
  title: string,
): Promise<void> =>
  BottomDialog.show(
    <RadioPopupDialog title={title} options={options} value="" confirmText={confirmText} onConfirm={onConfirm} />,
    { title, showCloseIcon: true },
  );
