/*
 * Builds the card that tells how an order reaches its buyer: a link to the latest delivery news,
 * then either the receiver with the address or, for a pick-up order, the pick-up time and person.
 * The order type and the empty texts decide which sections appear, and each section gets the whole
 * order. Their buttons open pages by order number, copy the address or start a call. The pick-up
 * test is exported because the order's time card needs the same answer.
 */
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { Utils } from '@/common/utils/Utils';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { tap } from '@/widget/base/Click';
import { dialable } from '../../order_button_action/OrderButtonAction';
import { DetailCard, ThinDivider } from './DetailParts';
import styles from './detail.module.css';

/**
 * Going through String makes an orderType of 2 and one of '2' both count as pick-up. The Pick type
 * lets a caller pass any object that has an orderType.
 */
export const isPickupOrder = (order: Pick<OrderEntity, 'orderType'>) => String(order.orderType) === '2';

/**
 * The union type limits name to the two pictures used here, and flexShrink 0 keeps them from being
 * squeezed when the text beside them is long.
 */
function Icon({ name }: { name: 'assets/icon/app_ic_delivery.webp' | 'assets/icon/app_ic_address.webp' }) {
  return <img src={assetUrl(name)} width={20} height={20} alt="" data-asset={name} style={{ flexShrink: 0 }} />;
}

/**
 * The whole row is the tap target. The divider belongs to this section, so it disappears together
 * with the row when there is no delivery news.
 */
function LatestDelivery({ order }: { order: OrderEntity }) {
  return (
    <>
      <div
        className={styles.tapRow}
        data-testid="latest-delivery"
        onClick={tap(() => void NavUtils.toNamed(RouteNames.deliverDetail, { arguments: { orderSn: order.orderSn } }))}
      >
        <Icon name="assets/icon/app_ic_delivery.webp" />
        <div className={styles.grow}>
          <AppText text={order.latestDeliveryInfo} fontSize={14} maxLines={2} />
          <AppText text={order.latestDeliveryTime} fontSize={12} color={AppColors.secondaryText} />
        </div>
        {AppIcon.arrowRight({ size: 20 })}
      </div>
      <ThinDivider />
    </>
  );
}

function Receiver({ order }: { order: OrderEntity }) {
  const who = `${order.receiverName} ${order.receiverMobile}`;
  // Copies name, mobile and address as one line parted by spaces: 'Li', '123' and 'Road 1' give
  // 'Li 123 Road 1'. It reuses who, so a change to the displayed line changes the copied text too.
  const copyAddress = () => void Utils.copy(`${who} ${order.receiverAddress}`);
  return (
    <div data-testid="receiver">
      <div className={styles.row}>
        <Icon name="assets/icon/app_ic_address.webp" />
        <div className={styles.grow}>
          <AppText text={who} fontSize={14} />
          <AppText text={order.receiverAddress} fontSize={12} color={AppColors.secondaryText} />
        </div>
      </div>
      <div className={styles.actions}>
        {order.canModifyReceiver && (
          <ActionButton
            text={tr('modify')}
            onTap={() =>
              void NavUtils.toNamed(RouteNames.modifyShippingAddress, { arguments: { orderSn: order.orderSn } })
            }
          />
        )}
        <ActionButton text={tr('copy')} onTap={copyAddress} />
      </div>
    </div>
  );
}

/**
 * The two buttons call different numbers, the pick-up person's and the pick-up point's. Both
 * numbers go through dialable before the call is made.
 */
function SelfPickup({ order }: { order: OrderEntity }) {
  return (
    <div data-testid="pickup-person">
      <div className={styles.row}>
        <Icon name="assets/icon/app_ic_address.webp" />
        <div className={styles.grow}>
          <AppText text={`${tr('pickupTime')}：${order.pickupTimeStr}`} fontSize={14} />
          <AppText
            text={`${order.pickupPersonName} ${order.pickupPersonContact}`}
            fontSize={12}
            color={AppColors.secondaryText}
          />
        </div>
      </div>
      <div className={styles.actions}>
        <ActionButton
          text={tr('contactBuyer')}
          onTap={() => void Utils.makeCall(dialable(order.pickupPersonContact))}
        />
        <ActionButton
          text={tr('contactPickupPoint')}
          onTap={() => void Utils.makeCall(dialable(order.pickupAddressContact))}
        />
      </div>
    </div>
  );
}

/** Latest delivery, receiver, or the pick-up person of a pick-up order. */
export function OrderAddressInfo({ order }: { order: OrderEntity }) {
  // Used to hide the receiver as well as to show the pick-up section, so the two never appear
  // together. A pick-up order that also has a receiver address still shows the pick-up section
  // alone.
  const pickup = isPickupOrder(order);
  return (
    <DetailCard testId="order-address-info">
      {order.latestDeliveryInfo !== '' && <LatestDelivery order={order} />}
      {order.receiverAddress !== '' && !pickup && <Receiver order={order} />}
      {pickup && <SelfPickup order={order} />}
    </DetailCard>
  );
}
