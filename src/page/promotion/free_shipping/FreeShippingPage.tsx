/*
 * Shows the free-shipping activities in status tabs, with a button that opens the form for a new
 * one. The tabbed page asks for a list per status, and that list finds its own controller by tag
 * and draws the controller's rows as they change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY, PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddFreeShipping } from './add/openAddFreeShipping';
import { FreeShippingPageListController } from './FreeShippingPageListController';
import { FreeShippingListItem } from './widget/FreeShippingListItem';

/** The free-shipping activities of one status. */
const FreeShippingPageList = observer(function FreeShippingPageList({ status }: { status: number }) {
  // Controllers are told apart by a text tag, so status 1 looks up the controller tagged "1";
  // RefreshWidget must get the same tag to work on the same rows.
  const tag = String(status);
  const c = useController(FreeShippingPageListController, tag);
  c.status = status;
  return (
    <RefreshWidget type={FreeShippingPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={120}>
      {c.rows.value.map((r) => (
        <FreeShippingListItem key={r.id} status={status} item={r} controller={c} />
      ))}
    </RefreshWidget>
  );
});

/** "/freeShipping": the free-shipping activities by status, and 添加满包邮. */
export default function FreeShippingPage() {
  return (
    <PromotionTabbedPage
      title={tr('freeShipping')}
      testId="free-shipping-page"
      listType={FreeShippingPageListController}
      listOf={(status) => <FreeShippingPageList key={status} status={status} />}
      add={{ text: tr('addFreeShipping'), open: () => openAddFreeShipping() }}
    />
  );
}
