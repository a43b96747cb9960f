/*
 * Draws the rows of one status tab inside the shared refresh widget, which finds the same
 * controller through its type and tag.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { AftersaleListItem } from './AftersaleListItem';
import { RefundPageListController } from './RefundPageListController';

const ROW_HEIGHT = 260;

/** The requests of one tab. */
export const RefundPageList = observer(function RefundPageList({ status }: { status: number }) {
  const tag = String(status);
  const c = useController(RefundPageListController, tag);
  // Requests send the controller's status, so it must agree with the tag, which is the same number
  // as text: status 3 uses tag '3'.
  c.status = status;
  return (
    <RefreshWidget
      type={RefundPageListController}
      tag={tag}
      emptyText={tr('emptyActivity')}
      emptyImage="assets/icon/app_ic_empty_activity.webp"
      estimatedRowHeight={ROW_HEIGHT}
    >
      {c.rows.value.map((r) => (
        <AftersaleListItem key={r.refundSn} status={status} record={r} host={c} />
      ))}
    </RefreshWidget>
  );
});
