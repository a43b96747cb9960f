/*
 * Draws the reasons for deleting an account as single-choice buttons above a next-step button. The
 * controller holds the reasons, the selected index and the page status; a tap passes the row's
 * position to selectReason, and the pressed state and the radio icon are both worked out from that
 * same index. The loading container gets the page status and a retry callback, and canGoOn decides
 * whether the button that calls submit is enabled.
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
import { CancelAccountReasonController } from './CancelAccountReasonController';

/** The reason for leaving ("/cancelAccountReason"). */
const CancelAccountReasonPage = GetCommonView(CancelAccountReasonController, (c) => {
  // the list arrives with the page state: draw again when it changes
  c.pageStatus.value;
  // Selection is by position, so with selectedIndex 1 only the second row is drawn pressed;
  // reordering the reasons without resetting the index would move the mark to another reason.
  return (
    <PageContainer title={tr('deleteAccount')}>
      <div className={styles.page} data-testid="cancel-reason-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.scroll}>
            <AppText text={tr('cancelAccountReason')} fontSize={16} color={AppColors.mainText} isBold />
            <div className={styles.reasonList}>
              {c.reasons.map((r, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a reason is its position
                  key={i}
                  type="button"
                  className={styles.reason}
                  aria-pressed={i === c.selectedIndex.value}
                  onClick={() => c.selectReason(i)}
                >
                  {AppIcon.radioIcon(i === c.selectedIndex.value)}
                  <AppText text={r.name} fontSize={14} color={AppColors.mainText} />
                </button>
              ))}
            </div>
          </div>
          <PageBottomButton text={tr('nextStep')} enabled={c.canGoOn} onTap={() => c.submit()} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default CancelAccountReasonPage;
