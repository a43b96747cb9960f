import { LockOutline, MailOutline, UserOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { VerifyCodeButton } from '@/widget/verify_code_button/VerifyCodeButton';
import { AppLogo } from '../AppLogo';
import { LoginEditWidget } from '../widget/LoginEditWidget';
import { ForgetPasswordController } from './ForgetPasswordController';
import styles from './ForgetPasswordPage.module.css';

const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  const c = useController(ForgetPasswordController);
  return (
    <PageContainer title={null}>
      <div className={styles.body} data-testid="forget-password-page">
        <div className={styles.logo}>
          <AppLogo />
        </div>
        <div className={styles.heading}>{tr('forgetPassword')}</div>
        <LoginEditWidget
          controller={c.phoneController}
          icon={<UserOutline />}
          hint={tr('pleaseEnterPhoneNumber')}
          inputMode="tel"
          maxLength={11}
          testId="reset-phone"
        />
        <LoginEditWidget
          controller={c.codeController}
          icon={<MailOutline />}
          hint={tr('pleaseEnterVerifyCode')}
          inputMode="numeric"
          maxLength={6}
          testId="reset-code"
          suffix={
            <span className={styles.codeSuffix}>
              <VerifyCodeButton enabled={c.isMobileAccount.value} type="2" getMobile={() => c.phoneController.text} />
            </span>
          }
        />
        <LoginEditWidget
          controller={c.passwordController}
          icon={<LockOutline />}
          hint={tr('pleaseEnterNewPassword')}
          isPassword
          maxLength={20}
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
