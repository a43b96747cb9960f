/*
 * Draws one row of the verification history as a single button and opens the matching verified
 * page on a tap. The kind comes from the tab, not from the record, and steers everything: Detail
 * picks the middle part, codeOf the ticket code, COUNTED the count line, and _toVerifiedDetailPage
 * the target. A new kind therefore has to be considered in each of these four places; a kind they
 * don't know gives a row with only its header that opens nothing.
 */
import { AppColors } from '@/app/theme';
import type { Int64 } from '@/model/common/int64Field';
import type { VerifyRecordEntity } from '@/model/verify/VerifyRecordEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr, trParams } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifyCouponItem } from '../../widget/VerifyCouponItem';
import { VerifyGoodsItemList } from '../../widget/VerifyGoodsItemList';
import styles from './verifyRecord.module.css';

/**
 * Kinds that get the "verified this time" line under their detail. Rights cards are not listed
 * because Detail already prints r.num for them, so adding them would show the number twice.
 */
const COUNTED = [VerifyType.ticket, VerifyType.activityBooking, VerifyType.appointment];

/** Opens the verified page of the tab's kind; a kind without one opens nothing. */
export function _toVerifiedDetailPage(id: Int64, kind: VerifyType): void {
  // The table is keyed by code, and a code without an entry yields undefined, which the optional
  // call below turns into no action. The functions are taken off NavigationService and called
  // without a receiver, so they must not rely on "this".
  const open = {
    [VerifyType.pickupOrder.code]: NavigationService.toNamedVerifiedDetailPickupOrder,
    [VerifyType.rightsCard.code]: NavigationService.toNamedVerifiedDetailRights,
    [VerifyType.ticket.code]: NavigationService.toNamedVerifiedDetailTicket,
    [VerifyType.activityBooking.code]: NavigationService.toNamedVerifiedDetailActivityBooking,
    [VerifyType.coupon.code]: NavigationService.toNamedVerifiedDetailCoupon,
    [VerifyType.promotionCode.code]: NavigationService.toNamedVerifiedDetailCoupon,
    [VerifyType.performance.code]: NavigationService.toNamedVerifiedDetailPerformance,
    [VerifyType.appointment.code]: NavigationService.toNamedVerifiedDetailAppointment,
  }[kind.code];
  // The code goes along with the id because coupon and promotion code open the same page, which
  // can tell them apart only by it.
  open?.(id, kind.code);
}

/**
 * Middle part of the row. The cases compare by identity, so kind must be one of VerifyType's own
 * constants; an equal-looking copy would fall through to null. The rights, coupon, seat ticket and
 * appointment of a record may be absent, and each is guarded, whereas r.order is read directly.
 */
function Detail({ r, kind }: { r: VerifyRecordEntity; kind: VerifyType }) {
  switch (kind) {
    case VerifyType.pickupOrder:
    case VerifyType.ticket:
    case VerifyType.activityBooking:
      // For a group ticket the count next to the goods is hidden; the price stays.
      return <VerifyGoodsItemList goodsList={r.order.goodsList} showPrice showNum={!r.order.groupTicketFlg} />;
    case VerifyType.rightsCard:
      return (
        <div className={styles.head}>
          <AppText text={r.rights?.name ?? ''} fontSize={14} />
          <AppText text={`${tr('verifyTimes')}：${r.num}`} fontSize={14} color={AppColors.secondaryText} />
        </div>
      );
    case VerifyType.coupon:
    case VerifyType.promotionCode:
      return r.coupon ? <VerifyCouponItem coupon={r.coupon} verifyType={kind} /> : null;
    case VerifyType.performance: {
      const s = r.seatTicket;
      // A missing seat ticket leaves out just this part; the row keeps its header and its tap.
      if (!s) return null;
      return (
        <div className={styles.performance}>
          <AppNetImage
            src={s.performanceImage}
            width={72}
            height={90}
            radius={4}
            fit="cover"
            placeholder="assets/icon/app_bg_holder.webp"
          />
          <div className={styles.performanceText}>
            <AppText text={s.performanceName} fontSize={14} isBold maxLines={2} />
            <AppText text={s.sessionName} fontSize={12} maxLines={1} />
            <AppText text={s.seatName} fontSize={12} />
          </div>
        </div>
      );
    }
    case VerifyType.appointment: {
      const a = r.appointment;
      if (!a) return null;
      return VerifyCommonMix.buildAppointmentItem(a.ruleName, a.matterType, a.matterContent, a.visitTimeStr, false);
    }
    default:
      return null;
  }
}

/**
 * Returns '' both for kinds without a code and for records whose part is missing, so the caller
 * needs one test to decide on the code box. A coupon with code "PM1" gives the text "票码：PM1"; a
 * performance with an empty code gives no box.
 */
function codeOf(r: VerifyRecordEntity, kind: VerifyType): string {
  if (kind === VerifyType.coupon || kind === VerifyType.promotionCode) return r.coupon?.code ?? '';
  if (kind === VerifyType.performance) return r.seatTicket?.code ?? '';
  return '';
}

/** One past verification: when and by whom, what was verified, how many, and its code. */
export function VerifyRecordItem({
  record: r,
  verifyType: kind,
}: {
  record: VerifyRecordEntity;
  verifyType: VerifyType;
}) {
  const code = codeOf(r, kind);
  // The row is a real button, so it can be reached and pressed by keyboard; the inline style
  // removes the border and centred text a button has by default. The id is turned into a string
  // for the data attribute.
  return (
    <button
      type="button"
      className={styles.row}
      style={{ border: 'none', textAlign: 'left', width: 'calc(100% - 28px)' }}
      onClick={() => _toVerifiedDetailPage(r.id, kind)}
      data-testid="verify-record-row"
      data-record-id={String(r.id)}
    >
      <div className={styles.head}>
        <AppText text={r.confirmTime} fontSize={13} color={AppColors.secondaryText} />
        <AppText text={`${tr('writeOffClerk')}: ${r.operatorName}`} fontSize={13} maxLines={1} />
      </div>
      <div className={styles.divider} />
      <Detail r={r} kind={kind} />
      {COUNTED.includes(kind) && (
        <AppText text={trParams('verifyCountTip', { count: r.num })} fontSize={12} color={AppColors.secondaryText} />
      )}
      {code !== '' && (
        <div className={styles.codeBox}>
          <AppText text={`${tr('ticketCode')}：${code}`} fontSize={12} color={AppColors.secondaryText} />
        </div>
      )}
    </button>
  );
}
