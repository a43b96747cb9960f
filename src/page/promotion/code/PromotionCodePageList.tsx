/*
 * Draws the codes of one status from a controller looked up by type and by the status as text.
 * RefreshWidget gets the same type and tag, so paging and rows meet in one controller. The
 * component is an observer, so a change to the rows redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY } from '../common/PromotionTabs';
import { PromotionCodePageListController } from './PromotionCodePageListController';
import { PromotionCodeListItem } from './widget/PromotionCodeListItem';

const ROW_HEIGHT = 200;

/** The promotion codes of one status. */
export const PromotionCodePageList = observer(function PromotionCodePageList({ status }: { status: number }) {
  const tag = String(status);
  const c = useController(PromotionCodePageListController, tag);
  c.status = status;
  // Both callbacks keep their identity while the controller stays the same, which lets memoised
  // rows skip a redraw.
  const earlyEnd = useCallback((id: string) => c.clickEarlyEnd(id), [c]);
  const share = useCallback((id: string, flag: boolean) => void c.clickShare(id, flag), [c]);
  return (
    <RefreshWidget type={PromotionCodePageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={ROW_HEIGHT}>
      {c.rows.value.map((r) => (
        <PromotionCodeListItem key={r.id} status={status} record={r} onEarlyEnd={earlyEnd} onShare={share} />
      ))}
    </RefreshWidget>
  );
});
