import { DecimalUtils } from '@/common/utils/DecimalUtils';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { PromotionKind } from './PromotionConstants';
import styles from './PromotionProductCard.module.css';

type Stackable = Pick<PromotionProductEntity, 'preSaleType' | 'promotionTypes'>;

/**
 * Whether a product may not join a promotion of `kind` (0 without a kind): discounts,
 * group buying and flash sales exclude each other, and pre-sale type 2 takes none of them.
 */
export function isNotSelectable(product: Stackable, kind: number): boolean {
  const joined = (k: number) => product.promotionTypes.includes(k);
  switch (kind) {
    case PromotionKind.gift:
      return product.preSaleType !== 0;
    case PromotionKind.discount:
      return product.preSaleType === 2 || joined(PromotionKind.group) || joined(PromotionKind.seckill);
    case PromotionKind.group:
      return product.preSaleType === 2 || joined(PromotionKind.discount) || joined(PromotionKind.seckill);
    case PromotionKind.seckill:
      return product.preSaleType === 2 || joined(PromotionKind.discount) || joined(PromotionKind.group);
    default:
      return false;
  }
}

const JOINED_LABELS: readonly { kind: number; key: MessageKey; gradient: readonly [string, string] }[] = [
  { kind: PromotionKind.seckill, key: 'participatedSecKill', gradient: ['#FF4563', '#FF569A'] },
  { kind: PromotionKind.group, key: 'participatedGroup', gradient: ['#7A40FF', '#DB60FF'] },
  { kind: PromotionKind.discount, key: 'participatedDiscount', gradient: ['#FF4343', '#FF7444'] },
  { kind: PromotionKind.reduction, key: 'participatedReduction', gradient: ['#00C760', '#94E202'] },
  { kind: PromotionKind.freeShipping, key: 'participatedFreeShipping', gradient: ['#2669F4', '#26A0F4'] },
];

const joinedLabel = (promotionTypes: readonly number[]) => JOINED_LABELS.find((l) => promotionTypes.includes(l.kind));

/** The label of the kind a product has joined, by priority; empty when none has a label. */
export function getPromotionText(promotionTypes: readonly number[]): string {
  const label = joinedLabel(promotionTypes);
  return label ? tr(label.key) : '';
}

/** That label's background, left to right; none without a label. */
export function getPromotionGradient(promotionTypes: readonly number[]): readonly [string, string] | null {
  return joinedLabel(promotionTypes)?.gradient ?? null;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** "¥10" for one price (10 and 10.00 are one), else "¥9.90~¥19.90"; texts as the server sent them. */
export function getPriceStr(product: Pick<PromotionProductEntity, 'minPrice' | 'maxPrice'>): string {
  const { minPrice, maxPrice } = product;
  const same =
    NUMBER.test(minPrice.trim()) && NUMBER.test(maxPrice.trim())
      ? DecimalUtils.compare(minPrice, maxPrice) === 0
      : minPrice === maxPrice;
  const rmb = tr('rmbSymbol');
  return same ? `${rmb}${minPrice}` : `${rmb}${minPrice}~${rmb}${maxPrice}`;
}

/** The name on two lines at most, with the distribution badge; grey when the kind blocks it. */
export function buildNameWidget(
  product: PromotionProductEntity,
  { promotionType = 0 }: { promotionType?: number } = {},
) {
  const blocked = isNotSelectable(product, promotionType);
  return (
    <div
      className={styles.name}
      style={{ color: blocked ? '#888888' : '#222222' }}
      data-testid="promotion-product-name"
    >
      {product.type === 3 ? <span className={styles.distribution}>{tr('distribution')}</span> : null}
      {product.name}
    </div>
  );
}

/** The picture with the change note, the joined-kind band and the removed badge. */
export function buildImageWidget(
  product: PromotionProductEntity,
  { showPromotionTips = true, showChangeDesc = true }: { showPromotionTips?: boolean; showChangeDesc?: boolean } = {},
) {
  const tip = showPromotionTips ? getPromotionText(product.promotionTypes) : '';
  const gradient = getPromotionGradient(product.promotionTypes);
  return (
    <div className={styles.picture}>
      <AppNetImage
        src={product.firstImageUrl}
        width={90}
        height={90}
        radius={10}
        placeholder="assets/icon/app_bg_holder.webp"
      />
      {showChangeDesc && product.changeDesc !== '' ? <span className={styles.change}>{product.changeDesc}</span> : null}
      {tip !== '' && gradient ? (
        <span
          className={styles.joined}
          style={{ background: `linear-gradient(90deg, ${gradient[0]}, ${gradient[1]})` }}
          data-testid="promotion-joined"
        >
          {tip}
        </span>
      ) : null}
      {product.status === 10 ? <span className={styles.removed}>{tr('removed')}</span> : null}
    </div>
  );
}

// booking activities and paid guided tours have no stock or sales
const WITHOUT_FIGURES = new Set(['8', '103']);

/** The card of every promotion product list, 90 high. */
export function buildProductItem(
  product: PromotionProductEntity,
  {
    category,
    promotionType = 0,
    showPromotionTips = true,
  }: { category?: string | null; promotionType?: number; showPromotionTips?: boolean } = {},
) {
  const tips = showPromotionTips && promotionType !== PromotionKind.buyerTag;
  const blocked = isNotSelectable(product, promotionType);
  return (
    <div className={styles.card}>
      {buildImageWidget(product, { showPromotionTips: tips, showChangeDesc: true })}
      <div className={styles.text}>
        {buildNameWidget(product, { promotionType })}
        <div>
          <div className={styles.price} style={{ color: blocked ? '#888888' : '#F94048' }}>
            {getPriceStr(product)}
          </div>
          {category && WITHOUT_FIGURES.has(category) ? null : (
            <div className={styles.figures}>
              <span>{`${tr('storeCount')}:${product.storeCount}${tr('piece')}`}</span>
              <span className={styles.sales}>{`${tr('totalSales')}:${product.saleCount}`}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
