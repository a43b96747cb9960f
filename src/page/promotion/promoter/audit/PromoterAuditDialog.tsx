/*
 * Shows a bottom sheet for passing or rejecting one applicant, next to the applicant's spending
 * and order totals. Confirming calls the caller's onConfirm with the typed reason, and the sheet
 * closes itself after that only on true. The saving flag is held twice: React state redraws the
 * field and the buttons, while the shared DialogState lets the sheet's locked callback read it
 * from outside the component. Both copies must be set and cleared together.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showToast } from '@/common/utils/ToastUtils';
import type { PromoterAuditEntity } from '@/model/promotion/PromoterEntity';
import { tr } from '@/res/Messages';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { AppTextField } from '@/widget/field/AppTextField';
import styles from './PromoterAuditDialog.module.css';

const REASON_MAX = 50;

/** Gets the reason; true when the decision was saved and the sheet may close. */
type OnConfirm = (reason: string) => Promise<boolean>;

/**
 * A plain mutable object shared by show() and the component; changing it redraws nothing, which is
 * why the component has its own saving state as well.
 */
interface DialogState {
  saving: boolean;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <AppText text={`${label}：`} fontSize={14} color="#222222" />
      <AppText text={value} fontSize={14} color="#888888" />
    </div>
  );
}

const PromoterAuditDialog = observer(function PromoterAuditDialog({
  reject,
  entity,
  onConfirm,
  state,
  close,
}: {
  reject: boolean;
  entity: PromoterAuditEntity;
  onConfirm: OnConfirm;
  state: DialogState;
  close: () => void;
}) {
  const [reason, setReason] = useState('');
  const [saving, setSaving] = useState(false);
  const sure = async () => {
    // A tap during a save does nothing, so one decision is not posted twice.
    if (saving) return;
    // A rejection needs a reason; a pass goes on with the empty string, as its sheet has no reason
    // field.
    if (reject && reason === '') {
      showToast(tr('auditFailedReasonHint'));
      return;
    }
    // locked until the server answers; a refused decision keeps the sheet and its reason
    state.saving = true;
    setSaving(true);
    // A promise that rejects counts as not saved, so the lock is still released below and the
    // sheet stays open for another try.
    const done = await onConfirm(reason).catch(() => false);
    // Cleared before close() is called, so locked() already answers false by then.
    state.saving = false;
    setSaving(false);
    if (done) close();
  };
  return (
    <div className={styles.column} data-testid="promoter-audit-dialog">
      <AppText
        text={tr(reject ? 'auditFailed' : 'auditPassed')}
        fontSize={18}
        isBold
        textAlign="center"
        className={styles.title}
      />
      <div className={styles.lines}>
        <Line label={tr('totalConsumptionAmount')} value={`${entity.transactionAmountTotal}${tr('yuan')}`} />
        <Line label={tr('totalOrderNum')} value={`${entity.orderTotal}${tr('bi')}`} />
      </div>
      {reject ? (
        <>
          <AppText text={`${tr('auditFailedReason')}：`} fontSize={14} color="#222222" />
          <div className={styles.reason}>
            <AppTextField
              hint={tr('auditFailedReasonHint')}
              maxLength={REASON_MAX}
              minLines={3}
              maxLines={3}
              enabled={!saving}
              onChange={setReason}
            />
          </div>
        </>
      ) : null}
      <div className={styles.buttons}>
        <AppPrimaryStrokeButton text={tr('cancel')} onTap={() => (saving ? undefined : close())} />
        <AppPrimaryButton text={tr('sure')} enabled={!saving} onTap={() => void sure()} />
      </div>
    </div>
  );
});

export const PromoterAuditDialogs = {
  /** The decision sheet of one applicant; it closes once `onConfirm` saved the decision. */
  show(reject: boolean, entity: PromoterAuditEntity, onConfirm: OnConfirm): Promise<void> {
    // Made anew for each sheet, so a save in one can't lock another.
    const state: DialogState = { saving: false };
    return BottomDialog.show(
      (close) => (
        <PromoterAuditDialog reject={reject} entity={entity} onConfirm={onConfirm} state={state} close={close} />
      ),
      { showCloseIcon: false, locked: () => state.saving },
    );
  },
};
