/*
 * Shows the exhibit list and passes what the user does on to its controller, which holds the rows,
 * the search text and the filter. The side panel works on its own choice and reports back only on
 * reset or confirm; the controller then reloads the list, and the observer wrapper redraws the
 * page from the changed values. The panel is tied to this page's route, so opening, closing and
 * the open check must all use that same route.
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
import { ExhibitManageController } from './ExhibitManageController';
import { ExhibitFilterPanel } from './widget/ExhibitFilterPanel';
import { ExhibitListItem } from './widget/ExhibitListItem';

/**
 * A function and not a constant, so tr is called when the page renders and not when the module
 * loads.
 */
const MENU = () => [
  new OptionEntity(tr('exhibitClassification'), '1'),
  new OptionEntity(tr('batchManage'), '2'),
  new OptionEntity(tr('promotionList'), '3'),
];

/** The hall's exhibits: search, side filter, single actions, and the way to classifications and batches. */
const ExhibitManagePage = observer(function ExhibitManagePage() {
  const c = useController(ExhibitManageController);
  const route = usePageRoute();

  // The filter values are read at the moment of the tap, so the panel starts from the filter in
  // force.
  const openFilter = () =>
    SlidePanel.show(
      <ExhibitFilterPanel
        status={c.selectedStatus}
        showed={c.showed}
        classifyList={c.classifyList.value}
        onReset={() => void c.resetFilter()}
        onConfirm={(status, showed, classificationId) => {
          SlidePanel.hide(route);
          // A confirm with nothing chosen only closes the panel: a filter already in force stays,
          // and clearing it is left to onReset. A showed of false is a real choice (hidden
          // exhibits), hence the test against null.
          if (status !== '' || showed !== null || classificationId !== '') {
            void c.doFilter(status, showed, classificationId);
          }
        }}
      />,
      route,
    );

  const onMenu = (o: OptionEntity) => {
    if (o.value === '1') void NavUtils.toNamed(RouteNames.exhibitClassification);
    else if (o.value === '2') void NavUtils.toNamed(RouteNames.exhibitBatchManage);
    else
      void c.requestShareList().then((share) => {
        // The share is null when the request was refused, and no dialog opens then.
        if (share) ShareUtils.showShareListDialog(share);
      });
  };

  // Back closes an open filter panel first; the page itself is left only when no panel is open.
  return (
    <ExhibitListFrame
      title={tr('exhibitTitle')}
      hint={tr('pleaseInputExhibitName')}
      onSearch={(t) => void c.onSearch(t)}
      onBack={() => (SlidePanel.isOpen(route) ? SlidePanel.hide(route) : NavUtils.back())}
      actions={<FilterMenuActions isFilter={c.isFilter.value} onFilter={openFilter} options={MENU()} onMenu={onMenu} />}
    >
      <RefreshWidget type={ExhibitManageController} emptyImage="assets/icon/app_ic_empty.webp">
        {c.dataList.value.map((e) => (
          <ExhibitListItem key={e.id} entity={e} controller={c} />
        ))}
      </RefreshWidget>
    </ExhibitListFrame>
  );
});

export default ExhibitManagePage;
