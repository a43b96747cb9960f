import { AppColors } from '@/app/theme';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { AppTextField } from '@/widget/field/AppTextField';
import styles from './ConfirmDialog.module.css';

/**
 * "请再次确认您的收件邮箱": the recipient of a mailed export once more, editable. Every change
 * goes to `onChanged`; `onConfirm(close)` checks and closes the dialog itself.
 */
export function showMailConfirmDialog({
  email,
  confirmText,
  onChanged,
  onConfirm,
}: {
  email: string;
  confirmText: string;
  onChanged: (text: string) => void;
  onConfirm: (close: () => void) => void;
}): void {
  DialogUtils.showConfirmDialog({
    title: tr('exportBookingConfirmTitle'),
    content: tr('exportBookingConfirmContent'),
    contentColor: AppColors.mainText,
    confirmText,
    extraWidget: (
      <div className={styles.mailInput} data-testid="mail-confirm-input">
        <AppTextField
          initialValue={email}
          hint={tr('emailAddressInputTip2')}
          keyboardType="email"
          maxLines={1}
          fontSize={14}
          onChange={onChanged}
        />
      </div>
    ),
    onConfirm,
  });
}
