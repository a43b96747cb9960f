/*
 * Shows the application details of a group booking in up to two parts: a card of contact facts and
 * a list of further answers. Each part is left out when its data is missing, so an application
 * with neither draws nothing.
 */
import type { OrderApplyInfoBaseInfoEntity, OrderApplyInfoEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CallPhone } from '@/widget/base/CallPhone';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { DetailCard, InfoRow, ThinDivider } from './DetailParts';

/**
 * Called only when base information exists. The contact method is passed twice, as the row's text
 * and as the number for the call button; the head count is turned into text for its row.
 */
function _buildBaseInfo(info: OrderApplyInfoBaseInfoEntity) {
  return (
    <DetailCard testId="apply-base-info">
      <AppText text={tr('applyInfo')} fontSize={15} isBold />
      <ThinDivider />
      <InfoRow label={tr('contactPerson')} value={info.contactPerson} />
      <InfoRow label={tr('idCardNumber')} value={info.idNumber} />
      <InfoRow
        label={tr('contactInformation')}
        value={info.contactMethod}
        trailing={<CallPhone phone={info.contactMethod} />}
      />
      <InfoRow label={tr('teamTotalMembers')} value={String(info.groupTotalPeople)} />
    </DetailCard>
  );
}

/** A group's application: its base information and its other answers. */
export function ApplyInfoView({ applyInfo }: { applyInfo: OrderApplyInfoEntity }) {
  // A missing list becomes an empty one, so the length test below covers both cases and no empty
  // box with margins is drawn.
  const other = applyInfo.otherInfo ?? [];
  return (
    <>
      {applyInfo.baseInfo && _buildBaseInfo(applyInfo.baseInfo)}
      {other.length > 0 && (
        <div style={{ margin: '0 12px 12px' }}>
          <LeaveMessageView heading={tr('otherInfo')} messageGroups={[other]} />
        </div>
      )}
    </>
  );
}
