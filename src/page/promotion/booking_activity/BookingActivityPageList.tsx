/*
 * Draws the rows of one status and passes their button taps to the controller tagged with that
 * status. RefreshWidget gets the same class and tag, so it works on the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { SpUtils } from '@/common/utils/SpUtils';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY } from '../common/PromotionTabs';
import { BookingActivityPageListController } from './BookingActivityPageListController';
import { BookingActivityListItem, type BookingRowActions } from './widget/BookingActivityListItem';

/** The booking activities of one time state. */
export const BookingActivityPageList = observer(function BookingActivityPageList({ status }: { status: number }) {
  // Status 2 looks up tag '2', so the tabs keep separate rows.
  const tag = String(status);
  const c = useController(BookingActivityPageListController, tag);
  c.status = status;
  // Built once and kept, so the rows, which are memoized, are not redrawn merely because the list
  // was.
  const [actions] = useState<BookingRowActions>(() => ({
    onDelete: (id) => c._clickDelete(id),
    onSwitch: (id, s) => void c._clickCancel(id, s),
    onShare: (id) => void c._clickShare(id),
  }));
  const fullAccount = SpUtils.type === 1;
  return (
    <RefreshWidget type={BookingActivityPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={190}>
      {c.rows.value.map((r) => (
        <BookingActivityListItem key={r.id} record={r} fullAccount={fullAccount} actions={actions} />
      ))}
    </RefreshWidget>
  );
});
