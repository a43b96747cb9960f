/*
 * Lays out the password reset form and connects its rows to the controller. Text flows from the
 * rows into the text controllers, and the derived flags come back to enable the send-code and
 * confirm buttons.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppLogo } from '../AppLogo';
import { CodeEditWidget, MobileEditWidget, PasswordEditWidget } from '../widget/SignInFields';
import { ForgetPasswordController } from './ForgetPasswordController';
import styles from './ForgetPasswordPage.module.css';

/**
 * `observer` re-renders the page when `isMobileAccount` or `submitEnabled` changes. The phone
 * number is passed to the code row as a function, so it is read when asked for, not frozen at the
 * last render. `submit` catches its own request errors, so its promise can be dropped.
 */
const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  const c = useController(ForgetPasswordController);
  return (
    <PageContainer title={null}>
      <div className={styles.body} data-testid="forget-password-page">
        <div className={styles.logo}>
          <AppLogo />
        </div>
        <div className={styles.heading}>{tr('forgetPassword')}</div>
        <MobileEditWidget controller={c.phoneController} testId="reset-phone" />
        <CodeEditWidget
          controller={c.codeController}
          testId="reset-code"
          enabled={c.isMobileAccount.value}
          type="2"
          getMobile={() => c.phoneController.text}
        />
        <PasswordEditWidget
          controller={c.passwordController}
          hint={tr('pleaseEnterNewPassword')}
          testId="reset-password"
        />
        <div className={styles.rules}>{tr('passwordRules')}</div>
        <div className={styles.button}>
          <AppPrimaryButton text={tr('sure')} enabled={c.submitEnabled.value} onTap={() => void c.submit()} />
        </div>
      </div>
    </PageContainer>
  );
});

export default ForgetPasswordPage;
