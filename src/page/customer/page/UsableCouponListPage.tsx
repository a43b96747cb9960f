/*
 * Shows one list of coupons for a given promotion type and status. Several such lists can exist
 * side by side, each with its own controller found by a tag.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { couponListTag, UsableCouponListController } from '../controller/UsableCouponListController';
import { UsableCouponItem } from '../widget/UsableCouponItem';

/**
 * Shared with the send page so both lists look alike when empty.
 */
export const COUPON_EMPTY = {
  emptyText: tr('couponEmptyTip'),
  emptyImage: 'assets/icon/app_ic_empty_coupon.webp',
} as const;

/** The coupons of one kind and status that the customer holds. */
export const UsableCouponListPage = observer(function UsableCouponListPage({
  status,
  promotionType,
}: {
  status: number;
  promotionType: number;
}) {
  // Built from both props and used twice: the controller lookup and RefreshWidget must get the
  // same tag, or the pull and the rows would belong to different lists.
  const tag = couponListTag(promotionType, status);
  const c = useController(UsableCouponListController, tag);
  return (
    <RefreshWidget type={UsableCouponListController} tag={tag} {...COUPON_EMPTY} estimatedRowHeight={100}>
      {c.rows.value.map((r) => (
        <UsableCouponItem key={String(r.id)} coupon={r} status={status} />
      ))}
    </RefreshWidget>
  );
});
