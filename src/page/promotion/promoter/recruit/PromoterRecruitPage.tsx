/*
 * Shows the recruitment page in a web view above a share button. The controller's status decides
 * whether the content or the loading and error views appear, and retry goes back to the
 * controller. A tap fetches the share record first and opens the share sheet only when there is
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppWebView } from '@/widget/web/AppWebView';
import { PromoterRecruitController } from './PromoterRecruitController';
import { RecruitPoster } from './RecruitPoster';

/** The recruitment web page (no script bridge) and 推广, enabled while recruiting is open. */
export default observer(function PromoterRecruitPage() {
  const c = useController(PromoterRecruitController);
  const _clickShare = () =>
    void c.sharing.run(async () => {
      const share = await c.requestShare();
      // The page can be closed during the request; without this check the sheet would open over
      // whatever page came next.
      if (share && !c.isClosed) {
        // The sheet tells the builder which variant it wants, and the poster picks its code
        // accordingly.
        ShareUtils.showShareSheet(share, (mini) => <RecruitPoster share={share} isMiniProgram={mini} />);
      }
    });
  return (
    <PageContainer title={`${tr('promoter')}${tr('recruit')}`}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="promoter-recruit-page">
          <div style={{ flex: 1, minHeight: 0 }}>
            <AppWebView url={c.url.value} />
          </div>
          <PageBottomButton text={tr('promotion')} enabled={c.openStatus.value} onTap={_clickShare} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});
