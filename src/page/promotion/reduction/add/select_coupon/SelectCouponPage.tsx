/*
 * Hands the shared LevelPickerFrame its coupon wording, images and row components, together with a
 * SelectCouponController obtained through useController. Ticked state and the tap and remove
 * handlers arrive from the frame through the two row callbacks, so this code holds no selection
 * itself. openSelectCoupon opens the route and receives the confirmed list.
 */
import { useController } from '@/common/base/GetCommonView';
import type { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr } from '@/res/Messages';
import { LevelPickerFrame, type LevelPickerLook } from '../select_common/LevelPickerFrame';
import { SelectCouponController } from './SelectCouponController';
import { DialogSelectCouponListItem, SelectCouponListItem } from './SelectCouponItems';

/**
 * Built once when the module loads, so each render passes the frame the same object and the same
 * callbacks.
 */
const LOOK: LevelPickerLook<CouponListEntity> = {
  title: `${tr('select')}${tr('coupon')}`,
  searchHint: `${tr('search')}${tr('coupon')}${tr('name1')}`,
  emptyRelated: { text: tr('emptyRelatedCoupon'), image: 'assets/icon/app_ic_empty.webp' },
  empty: { text: tr('emptyCoupon'), image: 'assets/icon/app_ic_empty_coupon.webp' },
  sheetTitle: `${tr('settings')}${tr('couponNum')}`,
  sheetEmpty: { text: `${tr('unSelected')}${tr('coupon')}`, image: 'assets/icon/app_ic_empty_coupon.webp' },
  row: (record, checked, onTap) => <SelectCouponListItem record={record} checked={checked} onTap={onTap} />,
  sheetRow: (record, onRemove) => <DialogSelectCouponListItem record={record} onRemove={onRemove} />,
  estimatedRowHeight: 140,
};

/** "/selectCoupon": the coupons in progress a level may give, and how many of each. */
export default function SelectCouponPage() {
  const c = useController(SelectCouponController);
  return <LevelPickerFrame c={c} type={SelectCouponController} look={LOOK} testId="select-coupon-page" />;
}
