/*
 * Draws the e-mail row, the code row and the confirm button over ModifyEmailController. The code
 * button is enabled once the e-mail has a valid form and gets the address through a function, so
 * it can ask for the text of that moment. Confirming needs a code as well, and the back button
 * goes through leave, which does nothing while a bind runs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../editors.module.css';
import { CodeEditWidget, EditWidget } from '../modify_mobile/EditWidget';
import { ModifyEmailController } from './ModifyEmailController';

/** A new e-mail for the principal contact ("/modifyEmail"); closes with true once bound. */
const ModifyEmailPage = observer(function ModifyEmailPage() {
  // The controller's getters are read during this render, so observer ties the crosses and both
  // buttons to the typed text.
  const c = useController(ModifyEmailController);
  return (
    <PageContainer title={tr('modifyEmailTitle')} onBack={() => c.leave()}>
      <div className={styles.rebind} data-testid="modify-email-page">
        <EditWidget
          controller={c.emailController}
          hint={tr('pleaseEnterEmail')}
          keyboardType="email"
          showClear={c.showEmailClear}
          testId="email-input"
        />
        <CodeEditWidget
          controller={c.codeController}
          showClear={c.showCodeClear}
          button={{ enabled: c.emailValid, type: '5', getEmail: () => c.emailController.text }}
        />
        <div className={styles.submit}>
          <AppPrimaryButton text={tr('sure')} enabled={c.canSubmit} onTap={() => void c.submit()} />
        </div>
      </div>
    </PageContainer>
  );
});

export default ModifyEmailPage;
