/*
 * Puts the tickets page together from the shared goods manage view. The controller supplies the
 * state, while this page fills the view's slots: the source filter, the list for each status and
 * the footer strip. Menu choices come back here as options and are told apart by their value.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { GoodsManageView, shareList } from '@/page/product/list/widget/GoodsManageView';
import { tr } from '@/res/Messages';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { TagSelectorView } from '@/widget/lc_form/TagSelector';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { TicketListPage } from './TicketListPage';
import { TicketManageController, TicketMenu } from './TicketManageController';

/**
 * An observer of its own, so a toggled source redraws the chips even when the page around them
 * doesn't render again.
 */
const SourceSection = observer(function SourceSection({ c }: { c: TicketManageController }) {
  return (
    <TagSelectorView
      options={c.sourceOptions}
      selectedCodes={c.inputTypeList.value}
      fontSize={12}
      chipWidth={80}
      chipHeight={30}
      spacing={8}
      onToggle={(code) => c.toggleSource(code)}
    />
  );
});

/** The tickets: the goods page's tabs, search and filter, the source filter and the PC strip. */
const TicketManagePage = observer(function TicketManagePage() {
  const c = useController(TicketManageController);
  // Any option other than the share list opens batch management, so a new menu entry needs its own
  // branch here.
  const onMenu = (o: OptionEntity) => {
    if (o.value === TicketMenu.shareList) shareList(c);
    else ProductRoutes.openBatchManage(GoodsConstants.sourceTicket);
  };
  // The `tab` callback gets a status and returns its list; TicketListPage turns that status into
  // the controller tag. The footer's padding keeps the notice above the device's bottom safe area.
  return (
    <GoodsManageView
      controller={c}
      title={tr('ticketList')}
      onMenu={onMenu}
      alwaysShowMenu
      sourceFilter={<SourceSection c={c} />}
      tab={(status) => <TicketListPage status={status} />}
      footer={
        <div style={{ paddingBottom: 'var(--safe-area-bottom)' }}>
          <WarningMessage text={tr('ticketMoreOperateExplain')} />
        </div>
      }
    />
  );
});

export default TicketManagePage;
