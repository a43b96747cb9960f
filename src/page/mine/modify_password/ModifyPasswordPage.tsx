/*
 * Draws the password form: two rows from one component, the rules text and the confirm button.
 * Each row edits a text controller and follows a visibility flag, both owned by the page's
 * controller, so the components keep no state of their own. The button is not tied to the texts: a
 * tap hands over to the controller, which checks them and answers a failing check with a toast.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { Obs } from '@/common/base/obs';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import { PageContainer } from '@/widget/page/PageContainer';
import { ModifyPasswordController, PASSWORD_MAX } from './ModifyPasswordController';
import styles from './ModifyPasswordPage.module.css';

/**
 * The row is an observer of its own. It reads its flag and text itself, so a change in one row
 * need not redraw the other.
 */
const PasswordRow = observer(function PasswordRow({
  label,
  hint,
  controller,
  visible,
  onToggle,
  testId,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * The observable is passed rather than its value, which moves the read into the row; reading it
   * in the page would tie the whole form to each toggle.
   */
  visible: Obs<boolean>;
  onToggle: () => void;
  testId: string;
}) {
  // Read once for the input type, the button's label and the icon, so the three agree within one
  // drawing.
  const shown = visible.value;
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        <AppText text={label} fontSize={16} color={AppColors.mainText} />
      </span>
      <input
        className={styles.input}
        data-testid={testId}
        type={shown ? 'text' : 'password'}
        placeholder={hint}
        maxLength={PASSWORD_MAX}
        autoComplete="off"
        value={controller.text}
        onChange={(e) => {
          // The maxLength attribute restrains the user's edits only; the slice puts the same limit
          // on whatever value arrives. A text of 25 UTF-16 units keeps its first 20.
          controller.text = e.target.value.slice(0, PASSWORD_MAX);
        }}
      />
      {controller.text !== '' ? (
        <button type="button" className={styles.icon} aria-label="clear" onClick={() => controller.clear()}>
          <CloseCircleFill fontSize={18} color="#CCCCCC" />
        </button>
      ) : null}
      <button
        type="button"
        className={styles.icon}
        aria-label={shown ? 'hide password' : 'show password'}
        onClick={onToggle}
      >
        <img
          src={assetUrl(
            shown ? 'assets/icon/app_ic_password_visible.webp' : 'assets/icon/app_ic_password_invisible.webp',
          )}
          width={24}
          height={24}
          alt=""
        />
      </button>
    </div>
  );
});

/** The password change ("/modifyPassword"); a success signs out. */
const ModifyPasswordPage = observer(function ModifyPasswordPage() {
  // The typed texts and both flags belong to this controller, so they survive redraws of the page
  // and are what updatePassword reads on a tap.
  const c = useController(ModifyPasswordController);
  return (
    <PageContainer title={tr('modifyPassword')}>
      <div className={styles.page} data-testid="modify-password-page">
        <div className={styles.card}>
          <PasswordRow
            label={tr('oldPassword')}
            hint={tr('enterOldPassword')}
            controller={c.oldPasswordController}
            visible={c.oldPasswordVisible}
            onToggle={() => c.toggleOldPasswordVisibility()}
            testId="old-password"
          />
          <DividerLine indent={16} endIndent={16} />
          <PasswordRow
            label={tr('newPassword')}
            hint={tr('enterNewPassword')}
            controller={c.newPasswordController}
            visible={c.newPasswordVisible}
            onToggle={() => c.toggleNewPasswordVisibility()}
            testId="new-password"
          />
        </div>
        <div className={styles.rules}>
          <AppText text={tr('passwordRules')} fontSize={14} color={AppColors.secondaryText} />
        </div>
        <AppPrimaryButton text={tr('confirmModify')} onTap={() => void c.updatePassword()} />
      </div>
    </PageContainer>
  );
});

export default ModifyPasswordPage;
