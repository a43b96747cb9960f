import { memo } from 'react';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { AppIcon } from '@/widget/base/AppIcon';
import { Click } from '@/widget/base/Click';
import { PromotionKind } from '../../common/PromotionConstants';
import { buildProductItem } from '../../common/PromotionProductUIMixin';
import styles from './SelectProductForCouponPage.module.css';

/**
 * One product of the coupon picker; the whole row is the tap target. `checkedType` is
 * passed beside the record, which the picker ticks in place, so the row redraws.
 */
export const ProductListItemForCoupon = memo(function ProductListItemForCoupon({
  product,
  checkedType,
  category,
  index,
  onTap,
}: {
  product: PromotionProductEntity;
  checkedType: number;
  category: string;
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <Click onTap={() => onTap(index)}>
      <div className={styles.row} data-testid="coupon-product-row" data-checked={checkedType}>
        <span className={styles.tick}>{AppIcon.checkIcon(checkedType)}</span>
        <div className={styles.box}>{buildProductItem(product, { category, promotionType: PromotionKind.coupon })}</div>
      </div>
    </Click>
  );
});
