/*
 * Lists the store's guide maps as cards that can be previewed, shared or deleted. The page reads
 * the rows from its controller and gives that controller to each card, which calls it for sharing
 * and deleting. A preview needs no controller and opens the map's own address in the web view.
 * Removing a row from the controller's list is what makes its card disappear.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import type { GuideEntity } from '@/model/venue/GuideEntity';
import styles from '@/page/vendor_page/VendorPageListPage.module.css';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { GuideListController } from './GuideListController';
import { ShareGuidePoster } from './ShareGuidePoster';

/**
 * One map's card. It holds no state of its own: share and remove call the controller with the
 * map's id, and any change comes back through the list.
 */
function GuideCard({ g, c }: { g: GuideEntity; c: GuideListController }) {
  const share = async () => {
    const entity = await c.requestShare(g.id);
    // Null comes back when another delete or share is still running, or when the answer holds no
    // data; in both cases the tap has no visible effect.
    if (entity)
      ShareUtils.showShareSheet(entity, (isMiniProgram) => (
        <ShareGuidePoster shareEntity={entity} isMiniProgram={isMiniProgram} />
      ));
  };
  // Only asks the question; the request starts in onConfirm, so dismissing the dialog leaves the
  // map alone.
  const remove = () =>
    DialogUtils.showConfirmDialog({
      title: tr('delete'),
      content: tr('confirmDeleteVendorPage'),
      onConfirm: (close) => {
        // The confirmation goes first because handleDelete puts up its own loading dialog, which
        // would otherwise open over it.
        close();
        void c.handleDelete(g.id);
      },
    });
  return (
    <div className={styles.card} data-testid="guide-row">
      <AppText text={g.name} fontSize={14} maxLines={1} />
      <AppText text={`${tr('lastEdit')}：${g.updateTime}`} fontSize={14} color={AppColors.secondaryText} />
      <div className={styles.divider}>
        <DividerLine />
      </div>
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} style={ActionButtonStyle.primary} onTap={remove} />
        <ActionButton
          text={tr('preview')}
          style={ActionButtonStyle.primary}
          onTap={() => void WebViewPage.open(g.previewUrl, g.name)}
        />
        <ActionButton text={tr('promotion')} style={ActionButtonStyle.primaryBg} onTap={() => void share()} />
      </div>
    </div>
  );
}

/** The store's guide maps: preview, share, delete. */
const GuideListPage = observer(function GuideListPage() {
  // The RefreshWidget below is given the same controller class, so that it and the cards work on
  // one list.
  const c = useController(GuideListController);
  return (
    <PageContainer title={tr('guideMap')}>
      <RefreshWidget type={GuideListController} emptyText={tr('emptyPage')} estimatedRowHeight={130}>
        {c.dataList.value.map((g) => (
          <GuideCard key={g.id} g={g} c={c} />
        ))}
      </RefreshWidget>
    </PageContainer>
  );
});

export default GuideListPage;
