/*
 * Draws the tabbed coupon screen by handing the shared promotion page a title, the list controller
 * type and a function that renders the list of one status. The add button goes to openAddCoupon,
 * and null withholds it.
 */
import { SpUtils } from '@/common/utils/SpUtils';
import { tr } from '@/res/Messages';
import { PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddCoupon } from './add/openAddCoupon';
import { CouponPageList } from './CouponPageList';
import { CouponPageListController } from './CouponPageListController';

/** The coupons by status; an account of type 1 adds them. */
export default function CouponPage() {
  return (
    <PromotionTabbedPage
      title={tr('coupon')}
      testId="coupon-page"
      listType={CouponPageListController}
      listOf={(status) => <CouponPageList key={status} status={status} />}
      add={SpUtils.type === 1 ? { text: tr('addCoupon'), open: () => openAddCoupon() } : null}
    />
  );
}
