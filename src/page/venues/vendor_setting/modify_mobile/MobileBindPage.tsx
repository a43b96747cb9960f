/*
 * Lays out the number field, the code row and the confirm button around one MobileBindController,
 * whose page status goes to the loading container. The code button is enabled at 11 characters,
 * while the confirm button needs a code as well. The code button gets the number through a
 * function, so it reads the text as it is when called, not as it was at render. The header's back
 * action goes through leave, which does nothing while a binding request runs; submit handles the
 * successful close itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from '../editors.module.css';
import { CodeEditWidget, EditWidget } from './EditWidget';
import { MobileBindController } from './MobileBindController';

/** The new number ("/mobileBind"), opened by a passed check only; closes with true once bound. */
const MobileBindPage = observer(function MobileBindPage() {
  const c = useController(MobileBindController);
  return (
    <PageContainer title={tr('modifyMobileTitle')} onBack={() => c.leave()}>
      <PageLoadingContainer pageStatus={c.pageStatus}>
        <div className={styles.rebind} data-testid="mobile-bind-page">
          <div className={styles.heading}>
            <AppText text={tr('bindNewMobile')} fontSize={24} />
          </div>
          <EditWidget
            controller={c.mobileController}
            hint={tr('pleaseEnterPhoneNumber')}
            keyboardType="phone"
            maxLength={11}
            showClear={c.showMobileClear}
            testId="mobile-input"
          />
          <CodeEditWidget
            controller={c.codeController}
            showClear={c.showCodeClear}
            button={{ enabled: c.mobileComplete, type: '4', getMobile: () => c.mobileController.text }}
          />
          <div className={styles.submit}>
            <AppPrimaryButton text={tr('sure')} enabled={c.canSubmit} onTap={() => void c.submit()} />
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default MobileBindPage;
