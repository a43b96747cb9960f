import { memo } from 'react';
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { RefundListEntity } from '@/model/aftersale/RefundListEntity';
import { OrderOperateButton } from '@/page/order/widget/OrderOperateButton';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import styles from '../widget/aftersale.module.css';
import { RefundGoodsItem } from '../widget/RefundGoodsItem';

/** The spec line of a row: the validity period for period goods, else the spec text. */
export function parseGoodsSpec(
  record: Pick<RefundListEntity, 'periodType' | 'startTime' | 'endTime' | 'goodsSpecDesc'>,
): string {
  if (record.periodType === 2) {
    const day = (ms: number) => DateUtil.getYMD(ms, { isRange: true });
    return `${tr('validPeriod')}：${day(record.startTime)} - ${day(record.endTime)}`;
  }
  return record.goodsSpecDesc;
}

/** What a row's taps go to: one object for the whole list, so a row is drawn again only when its record changes. */
export interface AftersaleRowHost {
  openRefundDetailPage(refundSn: string): void;
  doBtnAction(record: RefundListEntity, actionId: number): void;
}

/** One after-sale request in short, with the actions the server offers for it. */
export const AftersaleListItem = memo(function AftersaleListItem({
  record,
  host,
}: {
  status: number;
  record: RefundListEntity;
  host: AftersaleRowHost;
}) {
  const onTap = () => {
    if (record.refundGoodsExist !== 2) host.openRefundDetailPage(record.refundSn);
  };
  return (
    <div className={styles.card} data-refund-sn={record.refundSn} data-testid="refund-row" onClick={onTap}>
      <div className={styles.header}>
        <AppText text={DateUtil.getYMDHMS(record.createTime)} fontSize={12} color={AppColors.secondaryText} />
        <AppText text={record.statusStr} fontSize={14} color={AppColors.red} />
      </div>
      <DividerLine />
      {/* the buyer line opens the buyer, not the request */}
      <div onClick={(e) => e.stopPropagation()}>
        <BuyerAvatar
          buyerId={record.buyerId}
          avatar={record.buyerAvatar}
          name={record.buyerName}
          nameSize={16}
          clickable
          trailing={<AppText text={record.goodsRefundTypeStr} fontSize={14} color={AppColors.secondaryText} />}
        />
      </div>
      <RefundGoodsItem
        image={record.goodsImageUrl}
        name={record.goodsName}
        spec={parseGoodsSpec(record)}
        num={record.goodsNum}
        price={record.goodsPriceStr}
        goodsType={record.goodsType}
        sendStatus={record.sendStatusStr}
      />
      {record.actions.length > 0 && (
        <div className={styles.actions}>
          <OrderOperateButton actions={record.actions} onTap={(id) => host.doBtnAction(record, id)} />
        </div>
      )}
    </div>
  );
});
