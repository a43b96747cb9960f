import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import styles from './orderDialogs.module.css';

/**
 * The foot of a sheet that closes itself before handing over: an outlined button
 * (cancel unless told otherwise; none when its text is empty) and the filled one.
 * While the sheet's own work (an upload) holds the loading dialog, both wait.
 */
export function SheetButtons({
  confirmText,
  onConfirm,
  otherText = tr('cancel'),
  onOther,
}: {
  confirmText: string;
  onConfirm: () => void;
  otherText?: string;
  onOther?: () => void;
}) {
  return (
    <div className={styles.buttons}>
      {otherText !== '' && (
        <AppPrimaryStrokeButton
          text={otherText}
          onTap={() => {
            if (DialogUtils.isLoadingShown) return;
            NavUtils.back();
            onOther?.();
          }}
        />
      )}
      <AppPrimaryButton
        text={confirmText}
        onTap={() => {
          if (DialogUtils.isLoadingShown) return;
          NavUtils.back();
          onConfirm();
        }}
      />
    </div>
  );
}
