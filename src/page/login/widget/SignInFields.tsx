// by file, not through the package's index: the sign-in page's chunk then holds them, one fetch fewer each
import LockOutline from 'antd-mobile-icons/es/LockOutline';
import MailOutline from 'antd-mobile-icons/es/MailOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { tr } from '@/res/Messages';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import { VerifyCodeButton, type VerifyCodeType } from '@/widget/verify_code_button/VerifyCodeButton';
import { LoginEditWidget } from './LoginEditWidget';
import styles from './LoginEditWidget.module.css';

/** The mobile-number row shared by sign-in and password reset. */
export function MobileEditWidget({ controller, testId }: { controller: TextEditingController; testId: string }) {
  return (
    <LoginEditWidget
      controller={controller}
      icon={<UserOutline />}
      hint={tr('pleaseEnterPhoneNumber')}
      inputMode="tel"
      maxLength={11}
      testId={testId}
    />
  );
}

export function PasswordEditWidget({
  controller,
  hint,
  testId,
}: {
  controller: TextEditingController;
  hint: string;
  testId: string;
}) {
  return (
    <LoginEditWidget
      controller={controller}
      icon={<LockOutline />}
      hint={hint}
      isPassword
      maxLength={20}
      testId={testId}
    />
  );
}

/** The SMS-code row with its send button; `type` is the code's purpose on the seller API. */
export function CodeEditWidget({
  controller,
  testId,
  enabled,
  type,
  getMobile,
}: {
  controller: TextEditingController;
  testId: string;
  enabled: boolean;
  type: VerifyCodeType;
  getMobile: () => string;
}) {
  return (
    <LoginEditWidget
      controller={controller}
      icon={<MailOutline />}
      hint={tr('pleaseEnterVerifyCode')}
      inputMode="numeric"
      maxLength={6}
      testId={testId}
      suffix={
        <span className={styles.codeSuffix}>
          <VerifyCodeButton enabled={enabled} type={type} getMobile={getMobile} />
        </span>
      }
    />
  );
}
