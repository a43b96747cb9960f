/*
 * Draws one status tab of the ticket list. It finds the controller registered under the status
 * tag, turns its rows into TicketListItem elements and hands them to RefreshWidget, which gets the
 * same controller type and tag. Row taps go back through that controller to the shared shelving
 * and sharing helpers.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import type { TabStatus } from '@/page/product/common/GoodsConstants';
import { confirmOnOrOffShelve, shareProduct } from '@/page/product/list/widget/GoodsRowActions';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { useKeptRows } from '@/widget/page/useKeptRows';
import { TicketListController } from './TicketListController';
import { TicketListItem } from './widget/TicketListItem';

/** One status tab of the tickets. */
export const TicketListPage = observer(function TicketListPage({ status }: { status: TabStatus }) {
  // Has to match the tag string used in TicketManageBinding, for example "1" for status 1, or the
  // lookup misses this tab's controller.
  const tag = String(status);
  const c = useController(TicketListController, tag);
  c.statusLabel = status;
  const isMerchant = SpUtils.type === 1;
  const canEdit = UserPermissionUtils.hasPermission('SELLER_TICKETING_MANAGEMENT_EDIT');
  // Both callbacks keep their identity while the controller is the same, so the memoized rows are
  // not redrawn on every render of the tab.
  const onShelve = useCallback((e: ProductListEntity) => confirmOnOrOffShelve(c, e), [c]);
  const onShare = useCallback((e: ProductListEntity) => shareProduct(c, e), [c]);
  // Everything the row builder reads besides the entity is listed as a dependency; a value left
  // out could leave kept rows showing old buttons.
  const rows = useKeptRows(
    c.dataList.value,
    (e) => (
      <TicketListItem
        key={e.vendorSpuId}
        entity={e}
        isMerchant={isMerchant}
        canEdit={canEdit}
        onShare={onShare}
        onOnOrOffShelve={onShelve}
      />
    ),
    [isMerchant, canEdit, onShare, onShelve],
  );
  return (
    <RefreshWidget
      type={TicketListController}
      estimatedRowHeight={166}
      tag={tag}
      emptyText={tr('noRelatedProductsFound')}
      emptyImage="assets/icon/app_ic_empty.webp"
    >
      {rows}
    </RefreshWidget>
  );
});
