import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DiUtils } from '@/common/base/DiUtils';
import type { PageProps } from '@/common/routes/AppRoute';
import { PrivacyPolicyUtils } from '@/common/utils/PrivacyPolicyUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import { Init } from '@/Init';
import { tr } from '@/res/Messages';
import { AgreementCheckbox } from '@/widget/agreement_checkbox/AgreementCheckbox';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppLogo } from './AppLogo';
import { LoginController } from './LoginController';
import styles from './LoginPage.module.css';
import { CodeEditWidget, MobileEditWidget, PasswordEditWidget } from './widget/SignInFields';

/** Wait after the first frame before the first-open check. */
export const FIRST_OPEN_DELAY_MS = 300;

/** On a fresh installation the consent comes first; after it (or on later starts) the one-tap sign-in. */
export function checkFirstOpen(controller: LoginController, mounted: () => boolean): void {
  if (!mounted()) return;
  if (!SpUtils.firstOpenFlag) {
    controller.prepareMain();
    void controller.handleOneKeyLogin();
    return;
  }
  PrivacyPolicyUtils.showAgreementDialog(PrivacyPolicyUtils.buildDefaultDialogContent(), () => {
    SpUtils.firstOpenFlag = false;
    controller.prepareMain();
    void Init.initWithAuthorization().then(() => controller.handleOneKeyLogin());
  });
}

function LoginPage({ route }: PageProps) {
  // the route has no binding: the page registers its own controller ("/main"'s binding registers
  // another lazily, so code never assumes there is one instance)
  const [controller] = useState(() => DiUtils.put(LoginController, new LoginController()));
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      // a page on its way out (replaced, animating away) counts as gone
      timer = setTimeout(() => checkFirstOpen(controller, () => mounted && !route.isCompleted), FIRST_OPEN_DELAY_MS);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      if (DiUtils.peek(LoginController) === controller) DiUtils.delete(LoginController);
    };
  }, [controller, route]);
  return <LoginForm c={controller} />;
}

/** False until the page's first frame is drawn; then true, and it stays so. */
function useAfterFirstFrame(): [boolean, () => void] {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return [after, () => setAfter(true)];
}

const LoginForm = observer(function LoginForm({ c }: { c: LoginController }) {
  const passwordMode = c.isPasswordLogin.value;
  // the hidden method's field joins after the first frame, which then draws only what shows; once there it
  // stays (a running countdown survives a switch)
  const [bothModes, showBothModes] = useAfterFirstFrame();
  const switchMode = (password: boolean) => {
    showBothModes();
    c.switchMode(password);
  };
  return (
    <div className={styles.page} data-testid="login-page">
      <div className={styles.logo}>
        <AppLogo />
      </div>
      <div className={styles.modes}>
        <button type="button" className={passwordMode ? styles.modeOn : styles.mode} onClick={() => switchMode(true)}>
          {tr('passwordLogin')}
        </button>
        <span className={styles.modeBar} />
        <button type="button" className={passwordMode ? styles.mode : styles.modeOn} onClick={() => switchMode(false)}>
          {tr('verifyCodeLogin')}
        </button>
      </div>
      <MobileEditWidget controller={c.accountController} testId="login-account" />
      <div hidden={!passwordMode}>
        {passwordMode || bothModes ? (
          <PasswordEditWidget
            controller={c.passwordController}
            hint={tr('pleaseEnterPassword')}
            testId="login-password"
          />
        ) : null}
      </div>
      {/* kept mounted while hidden: a running countdown survives a switch to password mode */}
      <div hidden={passwordMode}>
        {!passwordMode || bothModes ? (
          <CodeEditWidget
            controller={c.codeController}
            testId="login-code"
            enabled={c.isMobileAccount.value}
            type="12"
            getMobile={() => c.accountController.text}
          />
        ) : null}
      </div>
      <div className={styles.agreement}>
        <AgreementCheckbox isAgreed={c.agreementChecked} />
      </div>
      <div className={styles.button}>
        <AppPrimaryButton text={tr('login')} enabled={c.loginEnabled.value} onTap={() => void c.login()} />
      </div>
      <div className={styles.forget}>
        <button type="button" className={styles.forgetButton} onClick={() => c.forgetPassword()}>
          {tr('forgetPassword')}
        </button>
      </div>
      {c.showOneTapLogin.value ? (
        <button type="button" className={styles.oneTap} onClick={() => void c.handleOneKeyLogin()}>
          {tr('oneKeyLogin')}
        </button>
      ) : null}
    </div>
  );
});

export default LoginPage;
