/*
 * Shows the user's stores in one of two layouts: tabs with the selected tab's stores, or a plain
 * list of sub-stores when the answer held neither halls nor scenic spots. Rows of both layouts
 * report to `_handleItemClick`, which opens a sub-store list or starts the switch. `fromLogin`
 * changes the title and puts a question before going back.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SelectStoreTypeDialog } from '@/page/mine/create/SelectStoreTypeDialog';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { PlatformListItem } from './PlatformListItem';
import { SubMerchantListItem } from './SubMerchantListItem';
import { SwitchStoreController } from './SwitchStoreController';
import styles from './storeItems.module.css';

/** Back from the sign-in's store list asks first: it uncovers the login page. */
function backToLogin(): void {
  DialogUtils.showConfirmDialog({
    content: tr('areYouBackToLogin'),
    // The steps back run only from this callback, so the list stays open until the user confirms.
    onConfirm: () => {
      NavUtils.back();
      NavUtils.back();
    },
  });
}

/** The stores the user may switch to ("/switch"). */
const SwitchStorePage = observer(function SwitchStorePage() {
  const c = useController(SwitchStoreController);
  // The tabs, the lists and the tab control are plain fields that `_handleVendorData` replaces
  // before it bumps `version`, so this read is what draws the new answer. A change of tab needs no
  // bump, since `shownList` reads the tab's index while drawing.
  c.version.value;
  const tabs = c.tabs;
  return (
    <PageContainer
      title={tr(c.fromLogin ? 'select' : 'switchStr')}
      onBack={c.fromLogin ? backToLogin : null}
      actions={
        <button type="button" className={styles.actionText} onClick={() => SelectStoreTypeDialog.show()}>
          {tr('create')}
        </button>
      }
    >
      <div className={styles.body} data-testid="switch-store-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          {c.tabController && tabs.length > 0 ? (
            <>
              <div className={styles.bar}>
                <AppTabBar titles={tabs} controller={c.tabController} scrollable />
              </div>
              <div className={styles.tabBody}>
                <div className={styles.list}>
                  {c.shownList.map((v) => (
                    <PlatformListItem key={v.vendorId} entity={v} markAllowed onTap={() => c._handleItemClick(v)} />
                  ))}
                </div>
              </div>
            </>
          ) : (
            <div className={styles.scroll}>
              <div className={styles.heading}>
                <AppText text={tr('merchant')} fontSize={16} color={AppColors.mainText} isBold />
              </div>
              <div className={styles.subList}>
                {c.subStoreList.map((v) => (
                  <SubMerchantListItem key={v.vendorId} entity={v} onTap={() => c._handleItemClick(v)} />
                ))}
              </div>
            </div>
          )}
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default SwitchStorePage;
