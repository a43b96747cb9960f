/*
 * Shows a ticket order and verifies the codes ticked on it. Every card takes the same controller
 * and picks its own part of the detail, returning nothing when that part is missing, so the page
 * can list them without conditions. `isFurtherType12` changes several cards at once: check boxes,
 * prices, buyer message and payment rows go, and an audit time comes in. On success the ids read
 * at the click are used again to work out the counts for the sheet.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { type VerifyTicketCodeEntity, validPeriod } from '@/model/verify/VerifyTicketEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { InputCheckbox } from '@/widget/lc_form/InputChoice';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { VerifyTripRouteItem } from '@/widget/shape/VerifyTripRouteItem';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import { CodeStamp } from '@/widget/view/CodeStamp';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifyCountLabel } from '../../base/VerifyCountLabel';
import { VerifySuccessDialog } from '../../base/VerifySuccessDialog';
import { VerifyDetailTicketController } from '../../controller/verify/VerifyDetailTicketController';
import { PaidAmount } from '../../widget/VerifyActivityBookingInfo';
import { VerifyFooter } from '../../widget/VerifyFooter';
import { VerifyGoodsItemList } from '../../widget/VerifyGoodsItemList';
import { VerifyLabelValueItem } from '../../widget/VerifyLabelValueItem';
import { VerifyOrderInfoCard } from '../../widget/VerifyOrderInfoCard';
import { VerifyTouristInfoCard } from '../../widget/VerifyTouristInfoCard';
import cards from '../../widget/verifyCards.module.css';
import styles from './verifyPages.module.css';

type C = VerifyDetailTicketController;

/** "/verifyDetailTicket": a ticket order's codes to verify in full or in part. */
const VerifyDetailTicketPage = observer(function VerifyDetailTicketPage() {
  const c = useController(VerifyDetailTicketController);
  const verify = () => {
    // Read once and kept for the callback: the counts must belong to the codes submitted, not to
    // whatever is checked when the answer arrives.
    const sent = c.checkedCodeIds.value;
    if (sent.length === 0) return;
    // `successCounts` is called inside the callback, so it runs once `verify` reports its items
    // and not at the time of sending.
    void c.verify((items) => {
      const counts = c.successCounts(sent);
      void VerifySuccessDialog.show(() => NavUtils.back(), items, {
        verifiedTimes: counts.verifiedTimes,
        requiredVerifyTimes: counts.requiredVerifyTimes,
        showCountLabel: counts.show,
      });
    });
  };
  // The button needs at least one checked id and no running verification. That holds for sub-kind
  // 12 too, where no boxes are drawn and the ids come from the controller alone.
  return (
    <PageContainer title={tr('verifyTicket')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()} paced>
        <div className={styles.column} data-testid="verify-ticket-page">
          <div className={styles.scroll}>
            <TicketCard c={c} />
            <RouteCard c={c} />
            <CodesCard c={c} />
            <ApplyInfo c={c} />
            <VerifyTouristInfoCard tourists={c.detail.value?.order.ticket.touristList ?? []} />
            <OrderCard c={c} />
          </div>
          <VerifyFooter
            tips={c.detail.value?.cantVerifyReason ?? ''}
            enable={c.checkedCodeIds.value.length > 0 && !c.verifying.value}
            onVerify={verify}
          />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default VerifyDetailTicketPage;

const TicketCard = observer(function TicketCard({ c }: { c: C }) {
  const d = c.detail.value;
  // Until the detail is loaded there is no buyer or order to read, so the card is left out whole.
  if (!d) return null;
  return (
    <div className={cards.card} style={{ gap: 12 }}>
      <BuyerAvatar buyerId={String(d.buyer.id)} avatar={d.buyer.avatar} name={d.buyer.name} nameSize={16} />
      <VerifyGoodsItemList goodsList={d.order.goodsList} showPrice={!c.isFurtherType12} showNum={!c.isFurtherType12} />
      <PaidAmount amount={d.order.amount} />
    </div>
  );
});

const RouteCard = observer(function RouteCard({ c }: { c: C }) {
  const d = c.detail.value;
  if (!d) return null;
  const location = d.order.ticket.applicableLocation;
  // One known station is enough to draw the route; the other is passed on as an empty string.
  const hasRoute = d.fromStationName !== '' || d.toStationName !== '';
  // Prevents an empty card. The test is limited to sub-kind 12, because the other kinds have a
  // buyer message row in any case, with `noMessage` in place of an empty memo.
  if (c.isFurtherType12 && !location && !d.subVendorName && !hasRoute) return null;
  // Gives the rows one label width and colour order, so that they line up with each other.
  const row = (label: string, value: string) => (
    <VerifyLabelValueItem label={label} value={value} labelWidth={70} swapColors />
  );
  return (
    <div className={`${cards.card} ${styles.divided}`}>
      {hasRoute && <VerifyTripRouteItem fromStationName={d.fromStationName} toStationName={d.toStationName} />}
      {d.subVendorName !== '' && <div>{row(tr('merchantInfo'), d.subVendorName)}</div>}
      {!c.isFurtherType12 && <div>{row(tr('buyerMessage'), d.order.buyerMemo || tr('noMessage'))}</div>}
      {location !== '' && <div>{row(tr('applicableLocation'), location)}</div>}
    </div>
  );
});

const CodeItem = observer(function CodeItem({ c, code, index }: { c: C; code: VerifyTicketCodeEntity; index: number }) {
  // Asked once per render, as it drives the title's colour, the box and the count label alike.
  const enabled = c.isEnabled(code);
  const stamp = c.stampOf(code);
  // Positions start at 1: index 0 with code T0001-A gives "券码1：T0001-A". Sub-kind 12 leaves the
  // number out, as in "券码：T0012-A".
  const title = `${tr('voucherCode')}${c.isFurtherType12 ? '' : index + 1}：${code.code}`;
  const texts = (
    <div className={styles.codeTexts}>
      <AppText text={title} fontSize={14} color={enabled ? AppColors.mainText : AppColors.secondaryText} />
      <AppText text={`${tr('validPeriod')}: ${validPeriod(code)}`} fontSize={12} color={AppColors.secondaryText} />
    </div>
  );
  // The controller decides from the required times whether a count is worth showing. The indent is
  // 12 without a check box, the same as the texts of that branch, and 48 where a box stands in
  // front.
  const count = c.showCountLabel(code.requiredVerifyTimes) && (
    <div style={{ paddingLeft: c.isFurtherType12 ? 12 : 48 }}>
      <VerifyCountLabel completedCount={code.verifiedTimes} totalCount={code.requiredVerifyTimes} active={enabled} />
    </div>
  );
  // Without a box the code cannot be toggled here, yet stamp and count are drawn in both forms.
  return (
    <div className={styles.code} data-testid="verify-code" data-code-id={String(code.id)} data-stamp={stamp ?? ''}>
      {c.isFurtherType12 ? (
        <div style={{ paddingLeft: 12 }}>{texts}</div>
      ) : (
        <InputCheckbox
          checked={c.isChecked(code.id)}
          enable={enabled}
          defaultGap={0}
          middleGap={12}
          label={texts}
          onChanged={(checked) => c.toggleCheckedCode(code.id, checked)}
        />
      )}
      {count}
      {stamp && <CodeStamp name={stamp} className={styles.stamp} />}
    </div>
  );
});

const CodesCard = observer(function CodesCard({ c }: { c: C }) {
  // The position in this list is what numbers the codes, so the order the controller gives is the
  // order the user reads.
  const codes = c.codes;
  if (codes.length === 0) return null;
  return (
    <div className={cards.card} style={{ gap: 12 }} data-testid="verify-codes">
      {codes.map((code, i) => (
        <CodeItem key={String(code.id)} c={c} code={code} index={i} />
      ))}
    </div>
  );
});

const ApplyInfo = observer(function ApplyInfo({ c }: { c: C }) {
  const info = c.detail.value?.order.ticket.applyInfo;
  if (!info) return null;
  // Rows with an empty value are dropped, but the member total is turned into text first: 0
  // becomes "0", which is not empty, so that row stays.
  const rows = [
    [tr('contactPerson'), info.contactPerson],
    [tr('idCardNumber'), info.idNumber],
    [tr('contactInformation'), info.contactMethod],
    [tr('teamTotalMembers'), String(info.groupTotalPeople)],
  ].filter(([, v]) => v !== '');
  // `otherInfo` is wrapped in an array because the view takes groups of messages; all of it forms
  // a single group. An empty list leaves the second card out.
  return (
    <>
      <div className={cards.card} style={{ gap: 12 }} data-testid="verify-apply-info">
        <AppText text={tr('applyInfo')} fontSize={16} isBold />
        {rows.map(([label, value]) => (
          <VerifyLabelValueItem key={label} label={`${label}：`} value={value} />
        ))}
      </div>
      {info.otherInfo.length > 0 && <LeaveMessageView heading={tr('applyInfo')} messageGroups={[info.otherInfo]} />}
    </>
  );
});

const OrderCard = observer(function OrderCard({ c }: { c: C }) {
  const d = c.detail.value;
  if (!d) return null;
  // The builder fills the rows common to orders; what sub-kind 12 needs is changed on its result
  // before the card receives it.
  const info = VerifyCommonMix.buildOrderLabelValueEntity(d.order);
  // The payment type is emptied and the payment time set to null, and the audit time is added:
  // both steps are needed for the card to show one in place of the other.
  if (c.isFurtherType12) {
    info.paymentType = '';
    info.paymentTime = null;
    info.auditTime = d.order.auditTime;
  }
  return <VerifyOrderInfoCard info={info} />;
});
