import { AppColors } from '@/app/theme';
import { activityTimeStr } from '@/model/order/OrderActivityEntity';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CodeStamp } from '@/widget/view/CodeStamp';
import { DetailCard } from './DetailParts';
import styles from './detail.module.css';

const USED = 'assets/icon/app_ic_ticket_verify.webp';
const REFUNDED = 'assets/icon/app_ic_ticket_refund.webp';

/** The stamp of a voucher: used wins over refunded; none while it can still be used. */
export function voucherStamp(code: { status: number; refundStatus: string }): typeof USED | typeof REFUNDED | null {
  if (code.status === 1) return USED;
  if (String(code.refundStatus) === '1') return REFUNDED;
  return null;
}

/** The vouchers of an activity booking, stamped once used or refunded. */
export function ActivityCouponCodeView({ order }: { order: OrderEntity }) {
  const time = activityTimeStr(order.activity);
  return (
    <DetailCard testId="activity-codes">
      {order.activity.codeList.map((c, i) => {
        const stamp = voucherStamp(c);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a voucher is its position
          <div key={i} className={styles.panel} data-testid="activity-code" data-stamp={stamp ?? ''}>
            <AppText
              text={`${tr('voucherCode')}${i + 1}：${c.code}`}
              fontSize={14}
              color={stamp ? AppColors.secondaryText : AppColors.mainText}
              isBold={!stamp}
            />
            <AppText text={`${tr('activityTime')}：${time}`} fontSize={12} color={AppColors.secondaryText} />
            {stamp && <CodeStamp name={stamp} className={styles.stamp} />}
          </div>
        );
      })}
    </DetailCard>
  );
}
