/*
 * Draws a multiple-choice sheet whose ticks live in component state, matched to the options by
 * index. Control enters through show, which gives showModalSheet a builder and passes the sheet's
 * hide function on as a prop. Row taps only flip ticks; confirm copies them into the caller's
 * option objects, reports the ticked ones and then hides, while the close button just hides.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { showModalSheet } from '@/widget/picker/ModalSheet';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './popups.module.css';

export interface CheckboxPopupDialogProps {
  title: string;
  /**
   * An empty string draws no warning, the same as leaving it out.
   */
  warningText?: string;
  options: OptionEntity[];
  /**
   * Ticked on opening in addition to options whose own checked flag is set; later changes to this
   * list have no effect on an open sheet.
   */
  checkedValues: string[];
  /**
   * False freezes the rows only; the confirm and close buttons still work.
   */
  enable?: boolean;
  /**
   * Receives the caller's own option objects, not copies, in list order; the array is empty when
   * nothing is ticked.
   */
  onConfirm: (checked: OptionEntity[]) => void;
  hide: () => void;
}

/**
 * Several choices with a confirm button. The ticks are kept apart from the
 * caller's records until confirm, so closing the sheet leaves them as they were.
 */
export function CheckboxPopupDialog(props: CheckboxPopupDialogProps) {
  const enable = props.enable ?? true;
  // The initialiser runs on the first render only, and ticks[i] belongs to options[i], so the
  // options must keep their order and length while the sheet is open. Two options sharing a value
  // listed in checkedValues both start ticked, yet can be unticked separately.
  const [ticks, setTicks] = useState(() =>
    props.options.map((o) => o.checked || props.checkedValues.includes(o.value)),
  );
  const toggle = (i: number) => {
    if (!enable) return;
    // Builds a new array from the latest state, so quick successive taps add up and React sees a
    // change.
    setTicks((t) => t.map((v, j) => (j === i ? !v : v)));
  };
  const confirm = () => {
    // Writes false as well as true, so an option that arrived checked and was unticked loses its
    // flag. This must come before the report, which filters on these flags.
    props.options.forEach((o, i) => {
      o.checked = ticks[i];
    });
    props.onConfirm(props.options.filter((o) => o.checked));
    // Runs after the callback, so the sheet stays open if onConfirm throws.
    props.hide();
  };
  return (
    <div className={styles.checkboxSheet} data-testid="checkbox-popup">
      <div className={styles.checkboxHeader}>
        <AppText text={props.title} fontSize={18} isBold color={AppColors.mainText} />
        <button type="button" className={styles.close} aria-label="close" onClick={props.hide}>
          <CloseOutline />
        </button>
      </div>
      {props.warningText ? <WarningMessage text={props.warningText} /> : null}
      <div className={styles.list}>
        {props.options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value
          <div key={i}>
            <button type="button" className={styles.row} aria-pressed={ticks[i]} onClick={() => toggle(i)}>
              <span className={styles.label}>
                <AppText text={o.label} fontSize={16} color={AppColors.mainText} />
              </span>
              <CheckMark checked={ticks[i]} />
            </button>
            <DividerLine />
          </div>
        ))}
      </div>
      <div className={styles.button}>
        <AppPrimaryButton text={tr('sure')} onTap={confirm} />
      </div>
      <div className={styles.bottom} />
    </div>
  );
}

/**
 * Purely visual: the tap and the pressed state belong to the surrounding button. With border-box
 * sizing the 1.5px border counts inside the 20px, so ticking does not shift the row.
 */
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: 4,
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: checked ? AppColors.primary : 'transparent',
        border: checked ? 'none' : '1.5px solid #BDBDBD',
        color: AppColors.white,
        fontSize: 14,
      }}
    >
      {checked ? '✓' : null}
    </span>
  );
}

// Attached to the component so that callers can open the sheet without rendering it themselves. It
// returns nothing; the choice arrives only through onConfirm, and closing without confirming calls
// nothing here.
CheckboxPopupDialog.show = (
  checkedValues: string[],
  onConfirm: (checked: OptionEntity[]) => void,
  options: OptionEntity[],
  title: string,
  { enable = true, warningText = '' }: { enable?: boolean; warningText?: string } = {},
): void => {
  showModalSheet({
    name: 'checkboxPopup',
    radius: 10,
    builder: (hide) => (
      <CheckboxPopupDialog
        title={title}
        warningText={warningText}
        options={options}
        checkedValues={checkedValues}
        enable={enable}
        onConfirm={onConfirm}
        hide={hide}
      />
    ),
  });
};
