/*
 * Draws one card with an icon, the labelled name of the pick-up site and, in smaller text, its
 * further information. It prints the order's texts as they are and doesn't check the order type,
 * so the caller decides when the card belongs on the page.
 */
import { AppColors } from '@/app/theme';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DetailCard } from './DetailParts';
import styles from './detail.module.css';

const ICON = 'assets/icon/app_ic_order_pickup.webp';

/** The pick-up site of a pick-up order. */
export function OrderPickupInfo({ order }: { order: OrderEntity }) {
  return (
    <DetailCard testId="order-pickup-info">
      <div className={styles.row}>
        <img src={assetUrl(ICON)} width={20} height={20} alt="" data-asset={ICON} />
        <div className={styles.grow}>
          <AppText text={`${tr('pickUpSite')}：${order.pickupAddressName}`} fontSize={14} />
          <AppText text={order.pickupAddressInfo} fontSize={12} color={AppColors.secondaryText} />
        </div>
      </div>
    </DetailCard>
  );
}
