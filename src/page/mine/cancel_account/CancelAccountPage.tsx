/*
 * Draws the application page: a warning, the list of consequences, the agreement line and the
 * button that applies. The loading container follows the controller's page state and offers a
 * retry, so the content belongs to a finished load. The tick writes straight to the controller's
 * observable, which in turn sets the icon, the pressed state and whether the bottom button is
 * enabled. The button calls submit, where the same agreement is checked again.
 */
import { AppColors } from '@/app/theme';
import { GetCommonView } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from '../cancel.module.css';
import { CancelAccountController } from './CancelAccountController';

/** The application to cancel the account ("/cancelAccount"). */
const CancelAccountPage = GetCommonView(CancelAccountController, (c) => {
  // the list arrives with the page state: draw again when it changes
  c.pageStatus.value;
  // The tips are drawn by position and may be an empty list, in which case the warning and the
  // agreement line still appear.
  return (
    <PageContainer title={tr('cancelAccountTitle')}>
      <div className={styles.page} data-testid="cancel-account-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.scroll}>
            <AppText text={tr('cancelAccountWarning')} fontSize={16} color={AppColors.mainText} isBold />
            <div className={styles.list}>
              {c.tips.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tip is its position
                <div key={i} className={styles.tip}>
                  <span className={styles.dot} />
                  <AppText text={t} fontSize={14} color={AppColors.mainText} />
                </div>
              ))}
            </div>
            <div className={styles.agreement}>
              <button
                type="button"
                className={styles.tick}
                aria-pressed={c.agreed.value}
                data-testid="cancel-agreement-tick"
                onClick={() => {
                  // Flips the agreement, so a second tap takes it back and disables the button.
                  // The link to the notice is a separate button and does not touch this value.
                  c.agreed.value = !c.agreed.value;
                }}
              >
                {AppIcon.radioIcon(c.agreed.value, { size: 14 })}
              </button>
              <span style={{ color: AppColors.mainText, fontSize: 12 }}>{tr('checkAgreement')}</span>
              <button type="button" className={styles.link} onClick={() => c.openServiceAgreement()}>
                {tr('cancelAccountAgreement')}
              </button>
            </div>
          </div>
          <PageBottomButton text={tr('applyCancel')} enabled={c.agreed.value} onTap={() => void c.submit()} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default CancelAccountPage;
