/*
 * Lists the applicants of one audit status as cards. Each list finds its controller by its status,
 * and each card decides from its own entity whether to show the rejection reason, the two decision
 * buttons or neither. A tapped button goes through onDecide to open the decision sheet, whose
 * confirmation calls the controller's decide; once the decision is saved, the row leaves the list.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import { type PromoterAuditEntity, PromoterAuditStatus } from '@/model/promotion/PromoterEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../promoter.module.css';
import { PromoterAuditDialogs } from './PromoterAuditDialog';
import { PromoterAuditPageListController } from './PromoterAuditPageListController';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <AppText text={`${label}：`} fontSize={14} color="#888888" />
      <AppText text={value} fontSize={14} color="#222222" />
    </div>
  );
}

/** One applicant; what it shows follows its own status, not the tab's. */
const PromoterAuditItem = memo(function PromoterAuditItem({
  entity,
  onDecide,
}: {
  entity: PromoterAuditEntity;
  /**
   * The list must pass a stable function here: a new one on each render would defeat memo and
   * redraw every card.
   */
  onDecide: (entity: PromoterAuditEntity, reject: boolean) => void;
}) {
  // The reason and the buttons hang on different statuses: a failed applicant shows the reason
  // without buttons, a pending one the buttons without a reason, a passed one neither.
  return (
    <div className={styles.card} data-testid="audit-row">
      <div className={styles.header} style={{ alignItems: 'center' }}>
        <AppNetImage
          src={entity.avatar}
          width={32}
          height={32}
          radius={5}
          placeholder="assets/icon/app_ic_avatar_default.webp"
        />
        <AppText text={entity.nickName} fontSize={16} isBold maxLines={1} />
      </div>
      <div className={styles.line} />
      <div className={styles.rows} style={{ gap: 8 }}>
        <Line label={tr('phoneNumber2')} value={entity.mobile} />
        <Line label={tr('totalConsumptionAmount')} value={`${entity.transactionAmountTotal}${tr('yuan')}`} />
        <Line label={tr('totalOrderNum')} value={`${entity.orderTotal}${tr('bi')}`} />
        <Line label={tr('applyTime')} value={DateUtil.getYMDHMS(entity.applyTime)} />
      </div>
      {entity.auditStatus === PromoterAuditStatus.failed ? (
        <div className={styles.reason} data-testid="audit-reason">
          <AppText text={`${tr('auditFailedReason')}：${entity.auditMessage}`} fontSize={14} color="#F94048" />
        </div>
      ) : null}
      {entity.auditStatus === PromoterAuditStatus.pending ? (
        <>
          <div className={styles.line} />
          <div className={styles.buttons}>
            <ActionButton text={tr('notPass')} onTap={() => onDecide(entity, true)} />
            <ActionButton
              text={tr('approve')}
              style={ActionButtonStyle.primaryBg}
              onTap={() => onDecide(entity, false)}
            />
          </div>
        </>
      ) : null}
    </div>
  );
});

/** The applicants of one audit status. */
export const PromoterAuditPageList = observer(function PromoterAuditPageList({ status }: { status: number }) {
  // The same tag goes to useController and RefreshWidget, so both work on one controller; status
  // 1, for example, gives the tag '1'.
  const tag = String(status);
  const c = useController(PromoterAuditPageListController, tag);
  // Set again on each render, so the request body that listBody() builds carries this tab's
  // status.
  c.auditStatus = status;
  // Stays the same function as long as c does, which lets unchanged cards skip a redraw. The
  // promise from decide goes back to the sheet: true closes it, false keeps it open with its
  // reason.
  const _clickButton = useCallback(
    (entity: PromoterAuditEntity, reject: boolean) =>
      void PromoterAuditDialogs.show(reject, entity, (reason) => c.decide(entity, reject, reason)),
    [c],
  );
  // Cards are keyed by the applicant's id, the same id decide() gives to removeRow, so the
  // remaining cards keep their identity when one leaves.
  return (
    <RefreshWidget type={PromoterAuditPageListController} tag={tag} estimatedRowHeight={220}>
      {c.rows.value.map((r) => (
        <PromoterAuditItem key={r.id} entity={r} onDecide={_clickButton} />
      ))}
    </RefreshWidget>
  );
});
