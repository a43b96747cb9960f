/*
 * Connects one status tab to its controller and draws the rows inside RefreshWidget.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY } from '../common/PromotionTabs';
import { DiscountPageListController } from './DiscountPageListController';
import { DiscountListItem, type DiscountRowActions } from './widget/DiscountListItem';

/**
 * An estimate for RefreshWidget, not an enforced height.
 */
const ROW_HEIGHT = 210;

/** The discounts of one status. */
export const DiscountPageList = observer(function DiscountPageList({ status }: { status: number }) {
  // The same tag must go to useController and RefreshWidget, or the rows and the refreshing would
  // belong to different controllers.
  const tag = String(status);
  const c = useController(DiscountPageListController, tag);
  c.status = status;
  // Built once, so rows keep receiving the same object. It holds the controller of the first
  // render, which is why a new status needs a new mount, as the page's key provides.
  const [actions] = useState<DiscountRowActions>(() => ({
    open: (id) => void c.clickItem(id),
    delete: (id) => c.clickDelete(id),
    earlyEnd: (id) => c.clickEarlyEnd(id),
    data: (row) => c.clickData(row),
    share: (id) => void c.clickShare(id),
  }));
  return (
    <RefreshWidget type={DiscountPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={ROW_HEIGHT}>
      {c.rows.value.map((r) => (
        <DiscountListItem key={r.id} status={status} record={r} actions={actions} />
      ))}
    </RefreshWidget>
  );
});
