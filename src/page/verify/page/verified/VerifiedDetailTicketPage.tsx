/*
 * Shows a completed ticket verification: the operator, the verified codes, the buyer with the
 * goods, the application details, the order rows and the visitors. The page component only
 * connects the controller to VerifiedDetailFrame; the frame hands the record to TicketCards, which
 * does the layout from that record alone. One flag derived from the ticket's code type decides in
 * two places, the goods list and the order rows, whether money and counts appear.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { VerifyLogEntity } from '@/model/verify/VerifyLogEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import { VerifiedDetailTicketController } from '../../controller/verified/VerifiedDetailTicketController';
import { VerifyGoodsItemList } from '../../widget/VerifyGoodsItemList';
import { VerifyTouristInfoCard } from '../../widget/VerifyTouristInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { LabelRows, OperatorCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** Code type 3 hides prices, counts, amount, merchant and message. */
const NO_PRICE_CODE_TYPE = 3;

/**
 * Cards without data are left out rather than drawn empty: the application card needs applyInfo,
 * its extra answers need a non-empty otherInfo, and the visitor card needs at least one tourist.
 * The codes card has no such check, so with an empty codeList it still shows its heading.
 */
function TicketCards({ d }: { d: VerifyLogEntity }) {
  const ticket = d.order.ticket;
  // With code type 3 this is false and the order card starts at the applicable location with five
  // rows; with another type, three rows come before those, making eight. The goods list uses the
  // same flag for both price and count, so the two cards cannot disagree.
  const priced = ticket.codeType !== NO_PRICE_CODE_TYPE;
  const info = ticket.applyInfo;
  // The conditional rows are cast to string pairs because TypeScript could otherwise widen them to
  // plain string arrays, which don't fit the row tuples. An empty buyer memo falls back to the
  // "noMessage" text through ||. otherInfo is a single group, so it is wrapped in an array for
  // LeaveMessageView, which takes a list of groups.
  return (
    <>
      <OperatorCard d={d} />
      <div className={cards.card} style={{ gap: 12 }} data-testid="verified-codes">
        <AppText text={tr('verifiedCodeInfo')} fontSize={16} isBold />
        {ticket.codeList.map((c) => (
          <AppText key={String(c.id)} text={`${tr('voucherCode')}：${c.code}`} fontSize={14} />
        ))}
      </div>
      <div className={cards.card}>
        <BuyerAvatar buyerId="" avatar={d.buyer.avatar} name={d.buyer.name} nameSize={16} />
        <div className={cards.divider} />
        <VerifyGoodsItemList goodsList={d.order.goodsList} showPrice={priced} showNum={priced} />
      </div>
      {info && (
        <div className={cards.card} style={{ gap: 12 }} data-testid="verified-apply-info">
          <AppText text={tr('applyInfo')} fontSize={16} isBold />
          <div className={cards.divider} style={{ margin: 0 }} />
          <LabelRows
            rows={[
              [tr('contactPerson'), info.contactPerson],
              [tr('idCardNumber'), info.idNumber],
              [tr('contactInformation'), info.contactMethod],
              [tr('teamTotalMembers'), String(info.groupTotalPeople)],
            ]}
          />
        </div>
      )}
      {info && info.otherInfo.length > 0 && (
        <LeaveMessageView heading={tr('applyInfo')} messageGroups={[info.otherInfo]} />
      )}
      <div className={cards.card} style={{ gap: 12 }} data-testid="verified-order-rows">
        <LabelRows
          rows={[
            ...(priced
              ? ([
                  [tr('actualPaidAmount'), `¥${d.order.amount}`],
                  [tr('merchantInfo'), d.subVendorName],
                  [tr('buyerMessage'), d.order.buyerMemo || tr('noMessage')],
                ] as [string, string][])
              : []),
            [tr('applicableLocation'), ticket.applicableLocation],
            [tr('orderNumber'), String(d.order.orderSn), true],
            [tr('paymentMethod'), d.order.paymentType],
            [tr('createTime'), DateUtil.getYMDHMS(d.order.createTime)],
            [tr('paymentTime'), DateUtil.getYMDHMS(d.order.paymentTime)],
          ]}
        />
      </div>
      {ticket.touristList.length > 0 && <VerifyTouristInfoCard tourists={ticket.touristList} />}
    </>
  );
}

/** "/verifiedDetailTicket". */
const VerifiedDetailTicketPage = observer(function VerifiedDetailTicketPage() {
  const c = useController(VerifiedDetailTicketController);
  return <VerifiedDetailFrame c={c} testId="verified-ticket-page" cards={(d) => <TicketCards d={d} />} />;
});

export default VerifiedDetailTicketPage;
