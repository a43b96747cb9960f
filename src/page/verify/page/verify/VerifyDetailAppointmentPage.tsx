/*
 * Draws the page on which an appointment's codes are ticked and verified. The loaded detail in the
 * controller feeds the buyer card, the visitors and the times, while the code boxes read and
 * change the checked ids of the same controller. Those ids both switch the confirm button and gate
 * the submission, so button and action follow one state. Parts that need the detail are left out
 * while it is missing; loading, footer and success sheet belong to the shared frame and
 * `verifyThenClose`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { OperatorEntity } from '@/model/common/OperatorEntity';
import type { VerifyAppointmentEntity } from '@/model/verify/VerifyKindEntities';
import { validPeriod } from '@/model/verify/VerifyTicketEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifyDetailAppointmentController } from '../../controller/verify/VerifyDetailAppointmentController';
import { VerifyLabelValueItem } from '../../widget/VerifyLabelValueItem';
import { VerifyTouristInfoCard } from '../../widget/VerifyTouristInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { CheckableCodesCard, VerifyDetailFrame, verifyThenClose } from './VerifyDetailFrame';
import styles from './verifyPages.module.css';

/** A zero time is no time: its row is left out. */
export const timeRow = (ms: number) => (ms > 0 ? DateUtil.getYMDHMS(ms) : '');

/** The buyer beside their name and phone, over the appointment's summary. */
export function AppointmentTopCard({
  buyer,
  appointment,
}: {
  buyer: OperatorEntity;
  /**
   * Null is accepted: each of the four summary fields then falls back to an empty string, and the
   * buyer part is drawn as usual.
   */
  appointment: VerifyAppointmentEntity | null;
}) {
  return (
    <div className={cards.card}>
      <div className={styles.top}>
        <AppNetImage
          src={buyer.avatar}
          width={40}
          height={40}
          round
          placeholder="assets/icon/app_ic_avatar_default.webp"
        />
        <div className={cards.grow}>
          <AppText text={buyer.name} fontSize={14} />
          <AppText text={buyer.mobile} fontSize={12} />
        </div>
      </div>
      <div className={cards.divider} />
      {VerifyCommonMix.buildAppointmentItem(
        appointment?.ruleName ?? '',
        appointment?.matterType ?? '',
        appointment?.matterContent ?? '',
        appointment?.visitTimeStr ?? '',
        true,
      )}
    </div>
  );
}

/** "/verifyDetailAppointment": an appointment's codes to verify in full or in part. */
const VerifyDetailAppointmentPage = observer(function VerifyDetailAppointmentPage() {
  const c = useController(VerifyDetailAppointmentController);
  const d = c.detail.value;
  // Folds a missing detail and a missing appointment into one null, so the checks below need no
  // separate case for undefined.
  const appointment = d?.appointment ?? null;
  // The count is read again at the click, so two ticked ids pass and none stops there; the final
  // `true` puts the verified codes on the success sheet.
  const verify = () => verifyThenClose(c, c.checkedCodeIds.value.length > 0, true);
  // A createTime of 0 becomes '' in `timeRow` and the filter drops that pair, leaving the audit
  // row if its time is above 0. The labels double as React keys, so they have to differ.
  const times = appointment && (
    <div className={cards.card} style={{ gap: 12 }}>
      {[
        [`${tr('submit')}${tr('time')}：`, timeRow(appointment.createTime)],
        [`${tr('auditTime')}：`, timeRow(appointment.auditTime)],
      ]
        .filter(([, v]) => v !== '')
        .map(([label, value]) => (
          <VerifyLabelValueItem key={label} label={label} value={value} />
        ))}
    </div>
  );
  return (
    <VerifyDetailFrame
      c={c}
      title={tr('verifyAppointment')}
      testId="verify-appointment-page"
      enable={c.checkedCodeIds.value.length > 0}
      onVerify={verify}
    >
      {d && <AppointmentTopCard buyer={d.buyer} appointment={appointment} />}
      <CheckableCodesCard
        c={c}
        codes={c.codes}
        gap={10}
        title={(code) => `${tr('appointmentCode')}：${code.code}`}
        subtitle={(code) => `${tr('validPeriod')}：${validPeriod(code)}`}
      />
      {appointment && appointment.visitors.length > 0 && (
        <VerifyTouristInfoCard label={tr('appointmentPerson')} tourists={appointment.visitors} />
      )}
      {times}
    </VerifyDetailFrame>
  );
});

export default VerifyDetailAppointmentPage;
