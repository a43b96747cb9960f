/*
 * Shows the gifts in status tabs and opens the form for a new one. Each tab finds its
 * GiftPageListController by tag and hands RefreshWidget the same type and tag, so rows and
 * refreshing work on one controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY, PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddGift } from './add/openAddGift';
import { GiftPageListController } from './GiftPageListController';
import { GiftListItem } from './widget/GiftListItem';

const ROW_HEIGHT = 250;

/** The gifts of one status. */
export const GiftPageList = observer(function GiftPageList({ status }: { status: number }) {
  // Has to equal the tag the controllers are registered under, which is the status as text: status
  // 1 looks up "1".
  const tag = String(status);
  const c = useController(GiftPageListController, tag);
  c.status = status;
  return (
    <RefreshWidget type={GiftPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={ROW_HEIGHT}>
      {c.rows.value.map((r) => (
        <GiftListItem key={r.id} status={status} item={r} controller={c} />
      ))}
    </RefreshWidget>
  );
});

/** "/gift": the gifts by status, and 添加赠品. */
export default function GiftPage() {
  // The key by status keeps the list of one tab from being reused for another.
  return (
    <PromotionTabbedPage
      title={tr('giftPageTitle')}
      testId="gift-page"
      listType={GiftPageListController}
      listOf={(status) => <GiftPageList key={status} status={status} />}
      add={{ text: tr('addGift'), open: () => openAddGift() }}
    />
  );
}
