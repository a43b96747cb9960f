/*
 * Draws the body of the refund detail as a stack of cards, from the return parcel and the goods
 * down to the latest negotiation step. It is pure display: the request, the flags for the optional
 * cards and the evidence images come in as props, and taps go out through three callbacks. The
 * goods, merchant and after-sale cards are drawn in any case, while the others depend on a flag or
 * on their data. The request and its latest step hold similar fields, and each card reads its own
 * source.
 */
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { RefundDetailConsultInfo, RefundDetailEntity } from '@/model/aftersale/RefundDetailEntity';
import { MerchantInfoItem } from '@/page/order/widget/MerchantInfoItem';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { AutoSizeButton } from '@/widget/base/AutoSizeButton';
import { CopyButton } from '@/widget/base/CopyButton';
import { DividerLine } from '@/widget/base/DividerLine';
import { VerifyTripRouteItem } from '@/widget/shape/VerifyTripRouteItem';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import { ImageGallery } from '@/widget/view/ImageGallery';
import { pointsRow } from '../dto/AftersaleCommonVO';
import styles from '../widget/aftersale.module.css';
import { FieldDetailRow } from '../widget/FieldDetailRow';
import { RefundGoodsItem } from '../widget/RefundGoodsItem';

/**
 * Adds the full-width colon itself, so callers pass the bare text.
 */
const Label = ({ text }: { text: string }) => (
  <AppText text={`${text}：`} fontSize={14} color={AppColors.secondaryText} />
);
const Title = ({ text }: { text: string }) => (
  <div className={styles.title}>
    <AppText text={text} fontSize={16} isBold />
  </div>
);
/**
 * Text for a count, empty for anything below 1: 3 gives "3" and 0 gives an empty string, so a
 * missing count is not printed as 0.
 */
const num = (n: number) => (n >= 1 ? String(n) : '');

/** The latest step in short: state, time, and its closing note. */
export function _parseNegotiationInfo(c: RefundDetailConsultInfo): string {
  // Joins two or three lines. The note is spread in only when it has text, because an empty entry
  // would end the result with a line break, which the `pre-line` wrapper of the card could show.
  return [c.statusStr, c.createTime, ...(c.successDesc !== '' ? [c.successDesc] : [])].join('\n');
}

/**
 * The contract between the detail page and its cards. The caller decides what is shown; nothing
 * here works the flags out again from the request.
 */
export interface DetailCardsProps {
  d: RefundDetailEntity;
  /**
   * Each flag governs one whole card. The two logistics flags are independent, so the parcel's
   * number and its latest trace can appear together or alone.
   */
  show: { returnLogistics: boolean; logisticsTrace: boolean; returnAddress: boolean; negotiation: boolean };
  /**
   * Already chosen by the caller and drawn only inside the negotiation card, so they stay hidden
   * when that card is absent, even if the list has entries.
   */
  evidenceImages: string[];
  /**
   * Used in two places: a tap anywhere on the trace card, and the button in the goods card.
   */
  onLogistics: () => void;
  /**
   * Offered only while the request's status is 4, by a button beside the refund amount.
   */
  onMoneyFlow: () => void;
  /**
   * Its button sits at the foot of the negotiation card, so it cannot be reached without a step to
   * show.
   */
  onMoreNegotiation: () => void;
}

/** A copy button a little apart from its number, as in the order detail. */
const Copy = ({ text }: { text: string }) => (
  <span style={{ marginLeft: 8, display: 'flex' }}>
    <CopyButton text={text} />
  </span>
);

/** The cards of a request under its status band. */
export function RefundDetailCards({
  d,
  show,
  evidenceImages,
  onLogistics,
  onMoneyFlow,
  onMoreNegotiation,
}: DetailCardsProps) {
  // May be missing. The goods card is then still drawn, with empty texts, a count and price that
  // fall back to 0 and an empty string, and 104 as the goods type, while the logistics button is
  // left out.
  const goods = d.orderGoods;
  // Points of the request itself, shown in the after-sale card. Those of the latest step are
  // worked out separately below, as the two may differ.
  const points = pointsRow(d);
  // The card needs both the flag and the step. If the flag is set but the step is null, this is
  // null and no card appears. Testing this one value also lets the rows of the card read the step
  // without further null checks.
  const consult = show.negotiation ? d.consultInfo : null;
  // Asked only when there is a step, so `pointsRow` is never handed null here.
  const consultPoints = consult ? pointsRow(consult) : null;
  // Some parts have conditions of their own besides the flags. The route card appears if either
  // station name is filled, so one name is enough. The shipping fee is put in brackets after the
  // amount only when it has text. The logistics button needs goods with a send status that is not
  // empty.
  return (
    // the first card's own 10 above included, the cards start 8 up over the band's lower edge
    <div style={{ marginTop: -18, position: 'relative' }} data-testid="refund-detail-cards">
      {show.returnLogistics && (
        <div className={styles.cardPadded} data-testid="card-return-logistics">
          <Title text={tr('returnLogistics')} />
          <FieldDetailRow label={tr('returnExpressName')} value={d.returnExpressName} />
          <div className={styles.row} style={{ alignItems: 'center', paddingBottom: 14 }}>
            <Label text={tr('returnTrackNo')} />
            <AppText text={d.returnTrackNo} fontSize={15} />
            <Copy text={d.returnTrackNo} />
          </div>
        </div>
      )}
      {show.logisticsTrace && (
        <div className={styles.cardPadded} onClick={onLogistics} data-testid="card-logistics-trace">
          <div className={styles.row} style={{ alignItems: 'center', paddingBottom: 14 }}>
            <div className={styles.rowValue}>
              <AppText text={d.lastestLogisticStatus} fontSize={15} maxLines={2} />
              <AppText text={d.logisticsTime} fontSize={14} color={AppColors.secondaryText} />
            </div>
            {AppIcon.arrowRight({ size: 16 })}
          </div>
        </div>
      )}
      <div className={styles.card} data-testid="card-goods">
        <BuyerAvatar buyerId={d.buyerId} avatar={d.buyerAvatar} name={d.buyerName} nameSize={16} clickable />
        <DividerLine />
        <RefundGoodsItem
          image={goods?.imageUrl ?? ''}
          name={goods?.name ?? ''}
          spec=""
          num={goods?.num ?? 0}
          price={goods?.priceStr ?? ''}
          goodsType={goods ? d.goodsType : 104}
          sendStatus={goods?.sendStatusStr ?? ''}
        />
        {goods && goods.sendStatusStr !== '' && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 12 }}>
            <AutoSizeButton text={tr('viewLogistics')} onTap={onLogistics} />
          </div>
        )}
      </div>
      {(d.fromStationName !== '' || d.toStationName !== '') && (
        <div className={styles.cardPadded}>
          <VerifyTripRouteItem fromStationName={d.fromStationName} toStationName={d.toStationName} />
        </div>
      )}
      <div style={{ marginTop: 10 }}>
        <MerchantInfoItem name={d.subVendorName} />
      </div>
      <div className={styles.cardPadded} data-testid="card-aftersale-info">
        <Title text={tr('afterSaleInfo')} />
        <FieldDetailRow label={tr('refundType')} value={d.refundTypeStr} />
        <div className={styles.row} style={{ alignItems: 'center', paddingBottom: 14, flexWrap: 'wrap' }}>
          <Label text={tr('refundAmount')} />
          <AppText text={d.refundAmountStr} fontSize={14} color={AppColors.red} />
          {d.shippingFeeStr !== '' && (
            <span style={{ marginLeft: 10, display: 'flex' }}>
              <AppText text={`（${tr('withShippingFee')}`} fontSize={14} color={AppColors.secondaryText} />
              <AppText text={d.shippingFeeStr} fontSize={14} color={AppColors.red} />
              <AppText text="）" fontSize={14} color={AppColors.secondaryText} />
            </span>
          )}
          {d.status === 4 && (
            <span style={{ marginLeft: 6 }}>
              <AutoSizeButton text={tr('moneyFlow')} onTap={onMoneyFlow} />
            </span>
          )}
        </div>
        {points && <FieldDetailRow label={`${tr('refund1')}${points.name}`} value={points.value} />}
        <FieldDetailRow label={tr('refundGoodsNum')} value={num(d.refundGoodsNum)} />
        <FieldDetailRow label={tr('goodsStatus')} value={d.goodsStatusStr} />
        <FieldDetailRow label={tr('refundReason')} value={d.refundReason} />
        <FieldDetailRow label={tr('refundExplain')} value={d.refundExplain} />
        <FieldDetailRow label={tr('contactInformation')} value={d.buyerMobile} />
        <FieldDetailRow label={tr('applyTime')} value={DateUtil.getYMDHMS(d.createTime)} />
        <div className={styles.row} style={{ alignItems: 'center', paddingBottom: 10 }}>
          <Label text={tr('refundSn')} />
          <AppText text={d.refundSn} fontSize={14} />
          <Copy text={d.refundSn} />
        </div>
        <div className={styles.row} style={{ alignItems: 'center', paddingBottom: 14 }}>
          <Label text={tr('orderSn')} />
          <AppText text={d.orderSn} fontSize={14} />
          <Copy text={d.orderSn} />
        </div>
      </div>
      {show.returnAddress && (
        <div className={styles.cardPadded} data-testid="card-return-address">
          <Title text={tr('returnAddress')} />
          <FieldDetailRow label={tr('receiverName')} value={d.returnReceiver} />
          <FieldDetailRow label={tr('contactInformation')} value={d.returnMobile} />
          <FieldDetailRow label={tr('returnAddress')} value={d.returnAddress} maxLines={2} showGap={false} />
          <div style={{ height: 14 }} />
        </div>
      )}
      {consult && (
        <div className={styles.cardPadded} data-testid="card-negotiation">
          <Title text={tr('negotiationDetail')} />
          <div style={{ paddingBottom: 14, whiteSpace: 'pre-line' }}>
            <AppText text={_parseNegotiationInfo(consult)} fontSize={14} />
          </div>
          <FieldDetailRow label={tr('refundType')} value={consult.refundTypeStr} />
          <FieldDetailRow label={tr('refundAmount')} value={consult.refundAmountStr} valueColor={AppColors.red} />
          {consultPoints && (
            <FieldDetailRow label={`${tr('refund1')}${consultPoints.name}`} value={consultPoints.value} />
          )}
          <FieldDetailRow label={tr('refundGoodsNum')} value={num(consult.refundGoodsNum)} />
          <FieldDetailRow label={tr('goodsStatus')} value={consult.goodsStatusStr} />
          <FieldDetailRow label={tr('refundReason')} value={consult.refundReason} />
          <FieldDetailRow label={tr('refuseReason')} value={consult.refuseReason} />
          <FieldDetailRow label={tr('refundExplain')} value={consult.refundExplain} />
          <FieldDetailRow label={tr('receiverMobile')} value={consult.returnMobile} />
          <FieldDetailRow label={tr('receiver')} value={consult.returnReceiver} />
          <FieldDetailRow label={tr('returnAddress')} value={consult.returnAddress} maxLines={2} />
          <FieldDetailRow label={tr('returnExpressName')} value={consult.returnExpressName} />
          <FieldDetailRow label={tr('returnTrackNo')} value={consult.returnTrackNo} />
          <FieldDetailRow label={tr('memo')} value={consult.returnMemo} />
          {evidenceImages.length > 0 && (
            <div className={styles.row} style={{ paddingBottom: 14 }}>
              <Label text={tr('uploadEvidence')} />
              <ImageGallery images={evidenceImages} itemSize={70} spacing={16} />
            </div>
          )}
          <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0 14px' }}>
            <AutoSizeButton text={tr('moreNegotiation')} onTap={onMoreNegotiation} />
          </div>
        </div>
      )}
    </div>
  );
}
