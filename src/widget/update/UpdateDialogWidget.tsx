/*
 * Lays out the update card inside the shared dialog frame from the version name, the instruction
 * text and the force flag in `info`. Taps are handed to the two callbacks and nothing here closes
 * the dialog, so that is left to the caller. A forced update leaves out the close button.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { Obs } from '@/common/base/obs';
import type { AppUpdateEntity } from '@/model/AppUpdateEntity';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { CenterDialogFrame } from '@/widget/dialog/CenterDialogFrame';
import styles from './UpdateDialogWidget.module.css';

/** The new version's card: name, what is new, the store button; a close button unless forced. */
export function UpdateDialogWidget({
  route,
  info,
  onUpdate,
  onClose,
}: {
  /**
   * Passed straight to the frame; this component neither reads its fields nor calls `close`.
   */
  route: { visible: Obs<boolean>; dismissible: boolean; close(): void };
  info: AppUpdateEntity;
  onUpdate: () => void;
  onClose: () => void;
}) {
  return (
    <CenterDialogFrame route={route} card={false}>
      <div className={styles.card} data-testid="update-dialog">
        <div className={styles.header}>
          <span className={styles.version}>{info.versionName}</span>
        </div>
        <div className={styles.instruction}>{info.instruction}</div>
        <div className={styles.button}>
          <AppPrimaryButton text={tr('upgradeNow')} onTap={onUpdate} />
        </div>
        {info.needForceUpdate ? null : (
          <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
            <CloseOutline fontSize={16} />
          </button>
        )}
      </div>
    </CenterDialogFrame>
  );
}
