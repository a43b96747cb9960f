import type { ReactElement } from 'react';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PromotionKind } from './PromotionConstants';
import styles from './PromotionProductUIMixin.module.css';
import {
  getPriceStr,
  getPromotionGradient,
  getPromotionText,
  isNotSelectable,
  showsStockLine,
} from './promotionProductRules';

const DARK = '#222222';
const GREY = '#888888';
const RED = '#F94048';

/** The name on two lines at most; "分销" before it for a distribution product; grey when the kind blocks it. */
function buildNameWidget(product: PromotionProductEntity, { promotionType }: { promotionType?: number } = {}) {
  const blocked = isNotSelectable(product, promotionType ?? 0);
  return (
    <div className={styles.name} style={{ color: blocked ? GREY : DARK }} data-testid="product-name">
      {product.type === 3 ? <span className={styles.badge}>{tr('distribution')}</span> : null}
      {product.name}
    </div>
  );
}

/** The picture with, over it, the change note, the joined-kind band and the removed badge. */
function buildImageWidget(
  product: PromotionProductEntity,
  { showPromotionTips = true, showChangeDesc = true }: { showPromotionTips?: boolean; showChangeDesc?: boolean } = {},
) {
  const joined = showPromotionTips ? getPromotionText(product.promotionTypes) : '';
  const gradient = getPromotionGradient(product.promotionTypes);
  return (
    <div className={styles.picture}>
      <AppNetImage src={product.firstImageUrl} width={90} height={90} radius={10} fit="cover" />
      {showChangeDesc && product.changeDesc !== '' ? (
        <span className={styles.changeDesc} data-testid="product-change">
          <AppText text={product.changeDesc} fontSize={10} color={DARK} />
        </span>
      ) : null}
      {joined !== '' && gradient ? (
        <span
          className={styles.band}
          style={{ background: `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})` }}
          data-testid="product-joined"
        >
          <AppText text={joined} fontSize={12} color="#FFFFFF" />
        </span>
      ) : null}
      {product.status === 10 ? (
        <span className={styles.removed} data-testid="product-removed">
          <AppText text={tr('removed')} fontSize={12} color="#FFFFFF" />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The whole card, 90 high: picture, name, price, and stock and sales unless the category
 * has none. Buyer tags never show the joined-kind band.
 */
function buildProductItem(
  product: PromotionProductEntity,
  {
    category,
    promotionType,
    showPromotionTips = true,
  }: { category?: string | null; promotionType?: number; showPromotionTips?: boolean } = {},
): ReactElement {
  const tips = showPromotionTips && promotionType !== PromotionKind.buyerTag;
  const blocked = isNotSelectable(product, promotionType ?? 0);
  return (
    <div className={styles.card} data-testid="promotion-product" data-spu-id={product.vendorSpuId}>
      {buildImageWidget(product, { showPromotionTips: tips, showChangeDesc: true })}
      <div className={styles.texts}>
        {buildNameWidget(product, { promotionType })}
        <div>
          <AppText text={getPriceStr(product)} fontSize={15} isBold color={blocked ? GREY : RED} />
          {showsStockLine(category) ? (
            <div className={styles.figures}>
              <AppText text={`${tr('storeCount')}:${product.storeCount}${tr('piece')}`} fontSize={12} color={GREY} />
              <AppText text={`${tr('totalSales')}:${product.saleCount}`} fontSize={12} color={GREY} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * What every product list of the promotions shares: the stacking rule and the product card.
 * The rows of the pickers, their chosen-products sheets and the discount form draw with it.
 */
export const PromotionProductUIMixin = {
  isNotSelectable,
  getPromotionText,
  getPromotionGradient,
  getPriceStr,
  buildNameWidget,
  buildImageWidget,
  buildProductItem,
};
