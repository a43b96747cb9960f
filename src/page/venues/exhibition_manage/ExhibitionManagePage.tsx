/*
 * Shows the exhibition list with search, a filter panel and a menu. The controller holds the list,
 * the chips and the filter flag; the page turns taps into controller calls or navigation. The
 * filter opens as a slide panel tied to this page's route, so opening, closing and the back button
 * must all use that same route.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { RouteNames } from '@/common/routes/RouteNames';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { tr } from '@/res/Messages';
import { SlidePanel } from '@/widget/overlay/SlidePanel';
import { FilterMenuActions } from '@/widget/page/FilterMenuActions';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { ExhibitListFrame } from '../exhibit_common/ExhibitListFrame';
import { ExhibitionClassificationListPage } from './classification/openExhibitionClassification';
import { ExhibitionManageController } from './ExhibitionManageController';
import { ExhibitionFilterPanel } from './widget/ExhibitionFilterPanel';
import { ExhibitionListItem } from './widget/ExhibitionListItem';

/**
 * A function, so the labels are looked up at each render; the values are what onMenu tells the
 * entries apart by.
 */
const MENU = () => [
  new OptionEntity(tr('exhibitionClassification'), '1'),
  new OptionEntity(tr('batchManage'), '2'),
  new OptionEntity(tr('promotionList'), '3'),
];

/** The store's exhibitions: search, classification filter, single actions, classifications and batches. */
const ExhibitionManagePage = observer(function ExhibitionManagePage() {
  const c = useController(ExhibitionManageController);
  const route = usePageRoute();

  // The panel receives the chips as they are when it opens.
  const openFilter = () =>
    SlidePanel.show(
      <ExhibitionFilterPanel
        classifyList={c.classifyList.value}
        onReset={() => void c.resetFilter()}
        onConfirm={(id) => {
          // Closed first, so the list is visible while it reloads.
          SlidePanel.hide(route);
          // An empty id means no chip was chosen: the panel just closes and the list isn't
          // requested again. Clearing a filter goes through onReset.
          if (id !== '') void c.onSelectClassification(id);
        }}
      />,
      route,
    );

  // "1" and "2" open other pages; anything else, here "3", requests the share data for the list.
  const onMenu = (o: OptionEntity) => {
    if (o.value === '1') void ExhibitionClassificationListPage.open();
    else if (o.value === '2') void NavUtils.toNamed(RouteNames.exhibitionBatchManage);
    else
      void c.requestShareList().then((share) => {
        // With no share data, no dialog opens.
        if (share) ShareUtils.showShareListDialog(share);
      });
  };

  // Back closes an open filter panel first and leaves the page only when none is open.
  return (
    <ExhibitListFrame
      title={tr('exhibitionManage')}
      hint={tr('exhibitionNameHint')}
      onSearch={(t) => void c.onSearch(t)}
      onBack={() => (SlidePanel.isOpen(route) ? SlidePanel.hide(route) : NavUtils.back())}
      actions={<FilterMenuActions isFilter={c.isFilter.value} onFilter={openFilter} options={MENU()} onMenu={onMenu} />}
    >
      <RefreshWidget type={ExhibitionManageController} emptyImage="assets/icon/app_ic_empty.webp">
        {c.dataList.value.map((e) => (
          <ExhibitionListItem key={e.id} entity={e} controller={c} />
        ))}
      </RefreshWidget>
    </ExhibitListFrame>
  );
});

export default ExhibitionManagePage;
