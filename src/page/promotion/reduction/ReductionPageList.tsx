/*
 * Draws the rows of one status tab inside the refresh widget and wires their taps to that tab's
 * controller. The controller is found by its class and the status as text; RefreshWidget gets the
 * same pair, so both work on one instance.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY } from '../common/PromotionTabs';
import { openReductionData } from './data/openReductionData';
import { ReductionPageListController } from './ReductionPageListController';
import { ReductionListItem, type ReductionRowActions } from './widget/ReductionListItem';

const ROW_HEIGHT = 260;

/** The full reductions of one status. */
export const ReductionPageList = observer(function ReductionPageList({ status }: { status: number }) {
  const tag = String(status);
  const c = useController(ReductionPageListController, tag);
  c.status = status;
  // made once, so a scroll redraws the list and never its rows
  const [actions] = useState<ReductionRowActions>(() => ({
    // These close over the controller of the first render. The page keys each list by its status,
    // so another status mounts a new list with its own actions.
    onOpen: (id) => void c.clickItem(id),
    onDelete: (id) => c.clickDelete(id),
    onEarlyEnd: (id) => c.clickEarlyEnd(id),
    onShare: (id) => void c.clickShare(id),
    onData: (id) => openReductionData(id),
  }));
  return (
    <RefreshWidget type={ReductionPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={ROW_HEIGHT}>
      {c.rows.value.map((r) => (
        <ReductionListItem key={r.id} status={status} record={r} actions={actions} />
      ))}
    </RefreshWidget>
  );
});
