import { FilterOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { RouteNames } from '@/common/routes/RouteNames';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { SlidePanel } from '@/widget/overlay/SlidePanel';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from '../exhibit_manage/ExhibitPages.module.css';
import { ExhibitionClassificationListPage } from './classification/openExhibitionClassification';
import { ExhibitionManageController } from './ExhibitionManageController';
import { ExhibitionFilterPanel } from './widget/ExhibitionFilterPanel';
import { ExhibitionListItem } from './widget/ExhibitionListItem';

const MENU = () => [
  new OptionEntity(tr('exhibitionClassification'), '1'),
  new OptionEntity(tr('batchManage'), '2'),
  new OptionEntity(tr('promotionList'), '3'),
];

/** The store's exhibitions: search, classification filter, single actions, classifications and batches. */
const ExhibitionManagePage = observer(function ExhibitionManagePage() {
  const c = useController(ExhibitionManageController);
  const route = usePageRoute();

  const openFilter = () =>
    SlidePanel.show(
      <ExhibitionFilterPanel
        classifyList={c.classifyList.value}
        onReset={() => void c.resetFilter()}
        onConfirm={(id) => {
          SlidePanel.hide(route);
          if (id !== '') void c.onSelectClassification(id);
        }}
      />,
      route,
    );

  const onMenu = (o: OptionEntity) => {
    if (o.value === '1') void ExhibitionClassificationListPage.open();
    else if (o.value === '2') void NavUtils.toNamed(RouteNames.exhibitionBatchManage);
    else
      void c.requestShareList().then((share) => {
        if (share) ShareUtils.showShareListDialog(share);
      });
  };

  return (
    <PageContainer
      title={tr('exhibitionManage')}
      onBack={() => (SlidePanel.isOpen(route) ? SlidePanel.hide(route) : NavUtils.back())}
      actions={
        <span className={styles.actions}>
          <button
            type="button"
            className={styles.icon}
            aria-label="filter"
            data-active={c.isFilter.value}
            style={{ color: c.isFilter.value ? '#3774F6' : '#222222' }}
            onClick={openFilter}
          >
            <FilterOutline />
          </button>
          <AppPopupMenuButton options={MENU()} onSelected={onMenu}>
            <span className={styles.icon} data-testid="page-menu">
              <UnorderedListOutline />
            </span>
          </AppPopupMenuButton>
        </span>
      }
    >
      <div className={styles.page}>
        <SearchInputWidget hint={tr('exhibitionNameHint')} onSubmit={(t) => void c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget type={ExhibitionManageController} emptyImage="assets/icon/app_ic_empty.webp">
            {c.dataList.value.map((e) => (
              <ExhibitionListItem key={e.id} entity={e} controller={c} />
            ))}
          </RefreshWidget>
        </div>
      </div>
    </PageContainer>
  );
});

export default ExhibitionManagePage;
