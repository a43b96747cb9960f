/*
 * Draws one card per vendor page and turns its buttons into controller calls or navigation. The
 * page component observes the controller's list, so a row filtered out there disappears here
 * without a reload. Delete goes through the controller's confirm dialog, preview opens the web
 * view straight from the entry's own address and name, and share has to fetch its data before a
 * sheet can open.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import type { VendorPageListEntity } from '@/model/vendor/VendorPageListEntity';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { VendorPageListController } from './VendorPageListController';
import styles from './VendorPageListPage.module.css';

/** The store's own web pages: name and last edit, with delete, preview and share. */
const VendorPageListPage = observer(function VendorPageListPage() {
  const c = useController(VendorPageListController);
  return (
    <PageContainer title={tr('vendorPageTitle')}>
      <RefreshWidget type={VendorPageListController} emptyText={tr('emptyPage')}>
        {c.pages.value.map((p) => (
          <VendorPageCard key={p.id} page={p} controller={c} />
        ))}
      </RefreshWidget>
    </PageContainer>
  );
});

export default VendorPageListPage;

/**
 * Not an observer itself: it redraws along with the page, which reacts when the controller assigns
 * a new list. Changing a field of an entry in place would not be tracked by this component.
 */
function VendorPageCard({
  page: p,
  controller: c,
}: {
  page: VendorPageListEntity;
  controller: VendorPageListController;
}) {
  // The sheet needs the fetched entity, so it opens only after the answer. requestShare gives null
  // on a refusal, a failed request or empty data, and then nothing opens.
  const share = async () => {
    const entity = await c.requestShare(p.id);
    if (entity) ShareUtils.showSharePageSheet(entity);
  };
  return (
    <div className={styles.card} data-vendor-page-id={p.id}>
      <AppText text={p.name} fontSize={14} isBold maxLines={1} />
      <AppText
        text={`${tr('lastEdit')}：${DateUtil.getYMDHMS(p.updateTime)}`}
        fontSize={14}
        color={AppColors.secondaryText}
      />
      <div className={styles.divider}>
        <DividerLine />
      </div>
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} style={ActionButtonStyle.primary} onTap={() => c.confirmDelete(p.id)} />
        <ActionButton
          text={tr('preview')}
          style={ActionButtonStyle.primary}
          onTap={() => void WebViewPage.open(p.prevUrl, p.name)}
        />
        <ActionButton text={tr('share')} style={ActionButtonStyle.primaryBg} onTap={() => void share()} />
      </div>
    </div>
  );
}
