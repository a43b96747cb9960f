/*
 * Draws one store's sub-stores under a heading, with the store itself as a first row when
 * `hasManagementPermission` is set. The data lives in the controller: the rows are drawn from its
 * `entity` and `subStoreList`, and each tap goes back to it. The two kinds of row have separate
 * handlers, because the store's own row follows other rules for its mark and its tap than a
 * sub-store does.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { PlatformListItem } from './PlatformListItem';
import { SelectStoreController } from './SelectStoreController';
import { SubMerchantListItem } from './SubMerchantListItem';
import styles from './storeItems.module.css';

/** The sub-stores of one store ("/selectStore"). */
const SelectStorePage = observer(function SelectStorePage() {
  const c = useController(SelectStoreController);
  // The value is not used here, but reading it subscribes this observer, so a bump of `version`
  // draws the page again even when only plain fields changed.
  c.version.value;
  return (
    <PageContainer title={tr(c.fromLogin ? 'select' : 'switchStr')}>
      <div className={styles.body} data-testid="select-store-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.scroll}>
            {c.entity.hasManagementPermission ? (
              <div className={styles.platform}>
                <PlatformListItem
                  entity={c.entity}
                  markAllowed={c.platformMarkAllowed}
                  onTap={() => c._handlePlatformItemClick()}
                />
              </div>
            ) : null}
            <div className={styles.heading}>
              <AppText text={tr('merchant')} fontSize={16} color={AppColors.mainText} isBold />
            </div>
            <div className={styles.subList}>
              {c.subStoreList.map((v) => (
                <SubMerchantListItem key={v.vendorId} entity={v} onTap={() => c._handleSubMerchantClick(v)} />
              ))}
            </div>
          </div>
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default SelectStorePage;
