/*
 * Draws up to three cards for a shrine order: the tablet with its place and size, the additional
 * services with price and refund actions, and the buyer's answers. The refund button passes the
 * order number and the service to the shared refund handler, while the records link reports the
 * service's order goods id to the caller's callback. The texts come from the shrine entity and the
 * message list as given.
 */
import { AppColors } from '@/app/theme';
import type { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';
import type { ShrineAddonEntity, ShrineEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { LeaveMessageViewItem } from '@/widget/leave_message/LeaveMessageViewItem';
import { DetailCard, RefundRecordLink } from './DetailParts';
import styles from './detail.module.css';
import type { RefundRecordCallback } from './OrderGoodsInfo';
import { _handleRefundTap } from './refundTap';

function _buildSpiritTabletWidget(shrine: ShrineEntity) {
  // The size line depends on sizeName alone; a sizeValue without a name is not shown.
  const t = shrine.tabletInfo;
  // Venue 'Hall' and region 'East' give 'Hall-East'. Without a region the venue stands alone, with
  // no trailing hyphen.
  const place = t.regionName !== '' ? `${t.venueName}-${t.regionName}` : t.venueName;
  return (
    <DetailCard testId="spirit-tablet">
      <AppText text={t.tabletName} fontSize={15} isBold />
      <AppText text={place} fontSize={14} color={AppColors.secondaryText} />
      {t.sizeName !== '' && (
        <AppText
          text={`${tr('tabletSize')}：${t.sizeName} ${t.sizeValue}`}
          fontSize={14}
          color={AppColors.secondaryText}
        />
      )}
    </DetailCard>
  );
}

/**
 * The actions row is drawn if either of its two parts will be, so a service with neither gets no
 * empty row. showRefund draws the button and canRefund enables it. The service goes to the refund
 * handler as it is, since it already has an orderGoodsId, unlike a goods line, whose id is copied
 * to that name first.
 */
function _buildServiceItem(orderSn: string, addon: ShrineAddonEntity, onRecords: RefundRecordCallback) {
  return (
    <div data-testid="additional-service" data-order-goods-id={addon.orderGoodsId}>
      <div className={styles.between}>
        <span className={styles.grow}>
          <AppText text={addon.name} fontSize={14} />
        </span>
        <AppText text={`${tr('rmbSymbol')}${addon.price}`} fontSize={14} isBold />
      </div>
      {(addon.hasRefundRecord || addon.showRefund) && (
        <div className={styles.actions}>
          {addon.hasRefundRecord && <RefundRecordLink onTap={() => onRecords(addon.orderGoodsId)} />}
          {addon.showRefund && (
            <ActionButton
              text={tr('refund')}
              disabled={!addon.canRefund}
              onTap={() => _handleRefundTap(orderSn, addon)}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The tablet, its additional services with their refunds, and the buyer's service answers. */
export function SpiritTabletAndServicesInfo({
  shrine,
  orderSn,
  leaveMessageList,
  onRefundRecords,
}: {
  shrine: ShrineEntity;
  /**
   * Not displayed; it is only passed on to the refund handler.
   */
  orderSn: string;
  leaveMessageList: LeaveMessageEntity[];
  onRefundRecords: RefundRecordCallback;
}) {
  // The tablet card is drawn in every case, while the other two vanish with their lists, headings
  // included. The fragment adds no element of its own, so the cards become direct children of
  // whatever holds this view.
  return (
    <>
      {_buildSpiritTabletWidget(shrine)}
      {shrine.addonList.length > 0 && (
        <DetailCard testId="additional-services">
          <AppText text={tr('additionalService')} fontSize={15} isBold />
          {shrine.addonList.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: services may share an id
            <div key={i}>{_buildServiceItem(orderSn, a, onRefundRecords)}</div>
          ))}
        </DetailCard>
      )}
      {leaveMessageList.length > 0 && (
        <DetailCard testId="services-info">
          <AppText text={tr('servicesInfo')} fontSize={15} isBold />
          <div className={styles.goodsLines}>
            {leaveMessageList.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: answers may repeat
              <LeaveMessageViewItem key={i} leaveMessage={m} isCompact={false} horizontalInset={24} />
            ))}
          </div>
        </DetailCard>
      )}
    </>
  );
}
