/*
 * Fills the shared tabbed promotion page with the discount parts: the controller type, a list for
 * each status and the add button, which opens the form without an id. Keying the list by status
 * keeps one tab's component state from passing to another.
 */
import { tr } from '@/res/Messages';
import { PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddDiscount } from './add/openAddDiscount';
import { DiscountPageList } from './DiscountPageList';
import { DiscountPageListController } from './DiscountPageListController';

/** The time-limited discounts by status. */
export default function DiscountPage() {
  return (
    <PromotionTabbedPage
      title={tr('limitedTimeDiscount')}
      testId="discount-page"
      listType={DiscountPageListController}
      listOf={(status) => <DiscountPageList key={status} status={status} />}
      add={{ text: tr('addDiscount'), open: () => openAddDiscount() }}
    />
  );
}
