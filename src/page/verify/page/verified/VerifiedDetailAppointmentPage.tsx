import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { VerifyAppointmentEntity } from '@/model/verify/VerifyKindEntities';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { VerifiedDetailAppointmentController } from '../../controller/verified/VerifiedDetailAppointmentController';
import { VerifyTouristInfoCard } from '../../widget/VerifyTouristInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { AppointmentTopCard, timeRow } from '../verify/VerifyDetailAppointmentPage';
import { LabelRows, OperatorCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** "/verifiedDetailAppointment"; a record without its appointment shows empty texts. */
const VerifiedDetailAppointmentPage = observer(function VerifiedDetailAppointmentPage() {
  const c = useController(VerifiedDetailAppointmentController);
  return (
    <VerifiedDetailFrame
      c={c}
      testId="verified-appointment-page"
      cards={(d) => {
        // The empty entity spares the cards below their null checks: without codes or visitors
        // those two cards drop out. AppointmentTopCard is given d.appointment itself and so has to
        // cope with null. The card of times is drawn in either case, and LabelRows leaves out
        // those rows whose text is empty.
        const a = d.appointment ?? VerifyAppointmentEntity.create();
        return (
          <>
            <OperatorCard d={d} />
            <AppointmentTopCard buyer={d.buyer} appointment={d.appointment} />
            {a.codeList.length > 0 && (
              <div className={cards.card} style={{ gap: 10 }} data-testid="verified-codes">
                {a.codeList.map((code) => (
                  <div key={String(code.id)} className={cards.greyBox} style={{ gap: 5 }}>
                    <AppText text={`${tr('appointmentCode')}：${code.code}`} fontSize={14} isBold />
                    <AppText text={`${tr('validPeriod')}：${code.visitTimeStr}`} fontSize={12} />
                  </div>
                ))}
              </div>
            )}
            {a.visitors.length > 0 && <VerifyTouristInfoCard label={tr('appointmentPerson')} tourists={a.visitors} />}
            <div className={cards.card} style={{ gap: 12 }} data-testid="verified-times">
              <LabelRows
                rows={[
                  [`${tr('submit')}${tr('time')}`, timeRow(a.createTime)],
                  [tr('auditTime'), timeRow(a.auditTime)],
                  [tr('finishedTime'), timeRow(a.finishTime)],
                ]}
              />
            </div>
          </>
        );
      }}
    />
  );
});

export default VerifiedDetailAppointmentPage;
