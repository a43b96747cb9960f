/*
 * Supplies building blocks for an order detail page: the status header, banner, memo, registration
 * answers, vouchers and the place of use. They are stateless and draw from the order or text
 * passed in, so the caller decides which to show and in what order. Most draw their frame even
 * when the content is empty; for the place of use, `hasApplicableLocation` gives the condition to
 * test first.
 */
import { Fragment } from 'react';
import { AppColors } from '@/app/theme';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { VerifyTripRouteItem } from '@/widget/shape/VerifyTripRouteItem';
import styles from './OrderDetailPage.module.css';
import { DetailCard } from './widget/DetailParts';

/**
 * The path is resolved by `assetUrl` for the image source and kept unresolved in `data-asset`,
 * where the element can be recognised by it.
 */
const REMARKS = 'assets/icon/app_ic_order_remarks.webp';

/** The blue header: the status in the app bar's line, and its explanation below. */
export function StatusHeader({ order }: { order: OrderEntity }) {
  // An empty explanation is skipped, so the header then holds the status alone.
  return (
    <div className={styles.header} data-testid="order-status-header">
      <AppText text={order.statusStr} fontSize={18} isBold color={AppColors.white} textAlign="center" />
      {order.statusExplain !== '' && (
        <AppText text={order.statusExplain} fontSize={12} color={AppColors.white} textAlign="center" />
      )}
    </div>
  );
}

export function RefundStatusBanner({ text }: { text: string }) {
  return (
    <div className={styles.warning} data-testid="refund-status-banner">
      <WarningMessage text={text} />
    </div>
  );
}

/**
 * Reads `order.activity` without a null check, so the order passed in must have one.
 */
export function RegistrationInfo({ order }: { order: OrderEntity }) {
  return (
    <div style={{ margin: '0 12px 12px' }} data-testid="registration-info">
      <LeaveMessageView heading={tr('registrationInfo')} messageGroups={order.activity.applyInfoList} />
    </div>
  );
}

export function SellerMemo({ memo }: { memo: string }) {
  return (
    <DetailCard testId="seller-memo">
      <div className={styles.memo}>
        <img src={assetUrl(REMARKS)} width={20} height={20} alt="" data-asset={REMARKS} />
        <span className={styles.locationText}>
          <AppText text={memo} fontSize={14} />
        </span>
      </div>
    </DetailCard>
  );
}

/** The label of an order voucher: numbered, except for business kind 1. */
export function voucherLabel(orderBusiType: number, position: number): string {
  // For kind 1 the position is ignored; kind 2 at position 3 gives the label followed directly by
  // 3.
  return orderBusiType === 1 ? tr('voucherCode') : `${tr('voucherCode')}${position}`;
}

/**
 * `i` counts from 0 and must lie within `codeList`; the label gets `i + 1`, so the first voucher
 * is numbered 1.
 */
function _buildCodeItem(order: OrderEntity, i: number) {
  const c = order.codeList[i];
  return (
    <div className={styles.codeRow} data-testid="order-code">
      <AppText text={voucherLabel(order.orderBusiType, i + 1)} fontSize={14} color={AppColors.secondaryText} />
      <AppText text={`${c.code}${c.statusStr}`} fontSize={14} />
    </div>
  );
}

/**
 * Dividers go before every voucher except the first, so three vouchers get two dividers and a
 * single one gets none.
 */
export function _buildCodeListItem(order: OrderEntity) {
  return (
    <DetailCard testId="order-codes">
      {order.codeList.map((_c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a voucher is its position
        <Fragment key={i}>
          {i > 0 && <div className={styles.codeDivider} />}
          {_buildCodeItem(order, i)}
        </Fragment>
      ))}
    </DetailCard>
  );
}

/**
 * Tests the same fields as the card below, so the two must change together; otherwise the card
 * could be drawn empty. Only the first goods line counts, and an empty goods list means no
 * location.
 */
export const hasApplicableLocation = (order: OrderEntity) =>
  (order.goodsList[0]?.applicableLocation ?? '') !== '' || order.fromStationName !== '' || order.toStationName !== '';

export function _buildApplicableLocationItem(order: OrderEntity) {
  const location = order.goodsList[0]?.applicableLocation ?? '';
  // One station name is enough to draw the route. The divider needs both a route and a location,
  // so it never stands at the edge of the card.
  const route = order.fromStationName !== '' || order.toStationName !== '';
  return (
    <DetailCard testId="applicable-location">
      {route && <VerifyTripRouteItem fromStationName={order.fromStationName} toStationName={order.toStationName} />}
      {route && location !== '' && <div className={styles.rowDivider} style={{ margin: '8px 0' }} />}
      {location !== '' && (
        <div className={styles.location}>
          <AppText text={`${tr('applicableLocation')}: `} fontSize={14} color={AppColors.secondaryText} />
          <span className={styles.locationText}>
            <AppText text={location} fontSize={14} />
          </span>
        </div>
      )}
    </DetailCard>
  );
}
