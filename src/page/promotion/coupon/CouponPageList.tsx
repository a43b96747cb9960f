/*
 * Renders the rows of one coupon status and passes each row's taps to the controller found under
 * that status as its tag. The refresh widget gets the same type and tag, so it and the rows work
 * on one controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { SpUtils } from '@/common/utils/SpUtils';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY } from '../common/PromotionTabs';
import { CouponPageListController } from './CouponPageListController';
import { CouponListItem } from './widget/CouponListItem';

const ROW_HEIGHT = 190;

/** The coupons of one status. */
export const CouponPageList = observer(function CouponPageList({ status }: { status: number }) {
  const tag = String(status);
  const c = useController(CouponPageListController, tag);
  // Set on each render, because the controller's own rules, such as refusing to share an ended
  // coupon, read its status.
  c.status = status;
  const fullAccount = SpUtils.type === 1;
  return (
    <RefreshWidget type={CouponPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={ROW_HEIGHT}>
      {c.rows.value.map((r) => (
        <CouponListItem
          key={r.id}
          status={status}
          record={r}
          fullAccount={fullAccount}
          onOpen={() => void c.clickItem(r.id)}
          onEarlyEnd={() => c.clickEarlyEnd(r.id)}
          onShare={() => void c.clickShare(r.id)}
        />
      ))}
    </RefreshWidget>
  );
});
