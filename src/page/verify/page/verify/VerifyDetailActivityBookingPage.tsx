/*
 * Lets the clerk tick voucher codes of an activity booking and verify them. The ticked ids live in
 * the controller; CheckableCodesCard is given that controller, and this page reads the ids back to
 * enable the button. The cards wait for the loaded detail, while the frame is drawn from the
 * start.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { VerifyActivityEntity } from '@/model/verify/VerifyKindEntities';
import { tr } from '@/res/Messages';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifyDetailActivityBookingController } from '../../controller/verify/VerifyDetailActivityBookingController';
import { VerifyOrderInfoCard } from '../../widget/VerifyOrderInfoCard';
import { BuyerGoodsAndMemo, CheckableCodesCard, VerifyDetailFrame, verifyThenClose } from './VerifyDetailFrame';

/** "yyyy.MM.dd HH:mm - yyyy.MM.dd HH:mm", the activity's period every code shows. */
export function activityPeriod(activity: VerifyActivityEntity): string {
  // Both ends use the same range format, so an activity on a single day still shows its date
  // twice.
  const f = (ms: number) => DateUtil.getYMDHM(ms, { isRange: true });
  return `${f(activity.startTime)} - ${f(activity.endTime)}`;
}

/** "/verifyDetailActivityBooking": a booking's voucher codes to verify in full or in part. */
const VerifyDetailActivityBookingPage = observer(function VerifyDetailActivityBookingPage() {
  const c = useController(VerifyDetailActivityBookingController);
  const d = c.detail.value;
  // The condition is worked out when the function runs, so it reflects the codes ticked at that
  // moment and not those of an earlier render.
  const verify = () => verifyThenClose(c, c.checkedCodeIds.value.length > 0);
  // Until the detail arrives d is empty and each card is skipped. The codes card also needs at
  // least one code. Its subtitle ignores the code it is given, because the period belongs to the
  // activity and is the same for all codes.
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
      {d && <BuyerGoodsAndMemo d={d} />}
      {c.codes.length > 0 && d && (
        <CheckableCodesCard
          c={c}
          codes={c.codes}
          gap={12}
          title={(code) => `${tr('voucherCode')}：${code.code}`}
          subtitle={() => `${tr('activityTime')}：${activityPeriod(d.order.activity)}`}
        />
      )}
      {d && <VerifyOrderInfoCard info={VerifyCommonMix.buildOrderLabelValueEntity(d.order)} />}
    </VerifyDetailFrame>
  );
});

export default VerifyDetailActivityBookingPage;
