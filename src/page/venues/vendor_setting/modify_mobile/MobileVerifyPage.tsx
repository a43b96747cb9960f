/*
 * Shows the bound number and takes the code that proves it. The number on screen goes through
 * encryptAsMobile, while the code button receives the raw value from the controller. That button
 * is enabled from the start because the number is already given, and it uses type 3 where the bind
 * page uses type 4, so the two codes are kept apart. The next button needs only a non-empty code,
 * and back is ignored while a check is running.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { StringExtension } from '@/common/utils/StringExtension';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../editors.module.css';
import { CodeEditWidget } from './EditWidget';
import { MobileVerifyController } from './MobileVerifyController';

/** The bound number's proof ("/mobileVerify"); closes with true once a new number is bound. */
const MobileVerifyPage = observer(function MobileVerifyPage() {
  const c = useController(MobileVerifyController);
  return (
    <PageContainer title={tr('modifyMobileTitle')} onBack={() => c.leave()}>
      <div className={styles.rebind} data-testid="mobile-verify-page">
        <div className={styles.heading}>
          <AppText text={tr('verifyOriginalMobile')} fontSize={24} />
        </div>
        <div className={styles.editRow} data-testid="bound-mobile">
          <AppText text={StringExtension.encryptAsMobile(c.mobile.value)} fontSize={16} />
        </div>
        <CodeEditWidget
          controller={c.codeController}
          showClear={c.showCodeClear}
          button={{ enabled: true, type: '3', getMobile: () => c.mobile.value }}
        />
        <div className={styles.submit}>
          <AppPrimaryButton text={tr('nextStep')} enabled={c.canSubmit} onTap={() => void c.submit()} />
        </div>
      </div>
    </PageContainer>
  );
});

export default MobileVerifyPage;
