import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import type { VerifyActivityEntity } from '@/model/verify/VerifyKindEntities';
import { tr } from '@/res/Messages';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifySuccessDialog } from '../../base/VerifySuccessDialog';
import { VerifyDetailActivityBookingController } from '../../controller/verify/VerifyDetailActivityBookingController';
import { VerifyActivityBookingInfo } from '../../widget/VerifyActivityBookingInfo';
import { VerifyBuyerMemo } from '../../widget/VerifyBuyerMemo';
import { VerifyOrderInfoCard } from '../../widget/VerifyOrderInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { VerifyCodeBox, VerifyDetailFrame } from './VerifyDetailFrame';

/** "yyyy.MM.dd HH:mm - yyyy.MM.dd HH:mm", the activity's period every code shows. */
export function activityPeriod(activity: VerifyActivityEntity): string {
  const f = (ms: number) => DateUtil.getYMDHM(ms, { isRange: true });
  return `${f(activity.startTime)} - ${f(activity.endTime)}`;
}

/** "/verifyDetailActivityBooking": a booking's voucher codes to verify in full or in part. */
const VerifyDetailActivityBookingPage = observer(function VerifyDetailActivityBookingPage() {
  const c = useController(VerifyDetailActivityBookingController);
  const d = c.detail.value;
  const verify = () => {
    if (c.checkedCodeIds.value.length === 0) return;
    void c.verify(() => void VerifySuccessDialog.show(() => NavUtils.back(), []));
  };
  return (
    <VerifyDetailFrame
      c={c}
      title={tr('verifyActivityBooking')}
      testId="verify-activity-page"
      enable={c.checkedCodeIds.value.length > 0}
      onVerify={verify}
    >
      {d && d.order.activity.applyInfoList.length > 0 && (
        <LeaveMessageView heading={tr('registrationInfo')} messageGroups={d.order.activity.applyInfoList} />
      )}
      {d && (
        <>
          <VerifyActivityBookingInfo
            avatar={d.buyer.avatar}
            nickname={d.buyer.name}
            goodsList={d.order.goodsList}
            amount={d.order.amount}
          />
          <VerifyBuyerMemo buyerMemo={d.order.buyerMemo} merchantInfo={d.subVendorName} />
        </>
      )}
      {c.codes.length > 0 && d && (
        <div className={cards.card} style={{ gap: 12 }} data-testid="verify-codes">
          {c.codes.map((code) => (
            <VerifyCodeBox
              key={String(code.id)}
              id={String(code.id)}
              checked={c.isChecked(code.id)}
              enabled={c.isEnabled(code)}
              title={`${tr('voucherCode')}：${code.code}`}
              subtitle={`${tr('activityTime')}：${activityPeriod(d.order.activity)}`}
              stamp={c.stampOf(code)}
              onChanged={(checked) => c.toggleCheckedCode(code.id, checked)}
            />
          ))}
        </div>
      )}
      {d && <VerifyOrderInfoCard info={VerifyCommonMix.buildOrderLabelValueEntity(d.order)} />}
    </VerifyDetailFrame>
  );
});

export default VerifyDetailActivityBookingPage;
