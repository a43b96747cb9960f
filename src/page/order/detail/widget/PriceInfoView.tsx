/*
 * Draws the price card of an order: delivery time, subtotal, shipping fee, discount and, under a
 * divider, the amount paid. The rows above the divider share one builder; optional ones are
 * dropped when their text is empty, and the shipping fee and discount also when the caller hides
 * fees. Those two can carry an icon that opens a dialog with the details. Amounts arrive
 * formatted, and nothing is added up here.
 */
import { AppColors } from '@/app/theme';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { tap } from '@/widget/base/Click';
import { DetailCard, ThinDivider } from './DetailParts';
import { DiscountDetailsDialog } from './DiscountDetailsDialog';
import styles from './detail.module.css';
import { ShippingFeeDetailsDialog } from './ShippingFeeDetailsDialog';

const MARK = 'assets/icon/app_ic_mark_red.webp';

/**
 * Names the two fields that the order tests and the payment title read, so they can be called with
 * less than a full order.
 */
type PriceOrder = Pick<OrderEntity, 'goodsList' | 'goodsLabel'>;

/** The first goods line is a ticket; an order without lines is none. */
export const isTicketOrder = (order: PriceOrder) => order.goodsList[0]?.orderGoodsType === 6;
/**
 * The same label makes the goods card draw its single service line.
 */
export const isSpiritTablet = (order: PriceOrder) => order.goodsLabel === '106';

/**
 * An order without lines is not a ticket, so its label alone decides: '106' gives the plain title,
 * any other label the one that mentions the shipping fee.
 */
export function _getPaymentTitle(order: PriceOrder): string {
  return isTicketOrder(order) || isSpiritTablet(order) ? tr('actualPayment') : tr('actualPaymentWithShippingFee');
}

/**
 * The defaults give a bold row in the main text colour without an icon. Passing onExplainTap is
 * not enough to show the icon; showExplain must be true as well.
 */
function _buildItem({
  label,
  value,
  fontColor = AppColors.mainText,
  isBold = true,
  showExplain = false,
  onExplainTap,
  testId,
}: {
  label: string;
  value: string;
  fontColor?: string;
  isBold?: boolean;
  showExplain?: boolean;
  onExplainTap?: () => void;
  testId?: string;
}) {
  return (
    <div className={`${styles.between} ${styles.priceRow}`} data-testid={testId}>
      <span className={`${styles.row} ${styles.center}`}>
        <AppText text={label} fontSize={14} />
        {showExplain && (
          <button
            type="button"
            className={`${styles.link} ${styles.explain}`}
            aria-label={`${label}-explain`}
            onClick={tap(onExplainTap)}
          >
            <img src={assetUrl(MARK)} width={16} height={16} alt="" data-asset={MARK} style={{ display: 'block' }} />
          </button>
        )}
      </span>
      <AppText text={value} fontSize={14} color={fontColor} isBold={isBold} />
    </div>
  );
}

/** Subtotal, shipping fee, discount and the amount received. */
export function PriceInfoView({ order, isHideFee }: { order: OrderEntity; isHideFee: boolean }) {
  return (
    <DetailCard testId="price-info">
      {order.deliveryTime !== '' &&
        _buildItem({
          label: tr('deliveryTime'),
          value: order.deliveryTime,
          fontColor: AppColors.secondaryText,
          isBold: false,
        })}
      {_buildItem({ label: tr('productSubtotal'), value: order.goodsAmountStr })}
      {order.shippingFeeStr !== '' &&
        !isHideFee &&
        _buildItem({
          label: tr('shippingFee'),
          value: order.shippingFeeStr,
          showExplain: order.shippingFeeDiscountList.length > 0,
          // The icon is drawn only when this list has entries, so a tap here never opens the
          // dialog with an empty table.
          onExplainTap: () => ShippingFeeDetailsDialog.show(order.shippingFeeDiscountList),
          testId: 'price-shipping-fee',
        })}
      {order.vendorDiscountStr !== '' &&
        !isHideFee &&
        _buildItem({
          label: tr('discount'),
          value: order.vendorDiscountStr,
          showExplain: order.vendorDiscountDetailList.length > 0,
          // The dialog's total is the same formatted text as this row's value, so the two agree.
          onExplainTap: () => DiscountDetailsDialog.show(order.vendorDiscountDetailList, order.vendorDiscountStr),
          testId: 'price-discount',
        })}
      <ThinDivider />
      <div className={styles.actions} data-testid="price-payment">
        <AppText text={`${_getPaymentTitle(order)}：`} fontSize={14} />
        <AppText text={order.payAmountStr} fontSize={16} color={AppColors.red} isBold />
      </div>
    </DetailCard>
  );
}
