/*
 * Shows a list of actions as a bottom sheet on the overlay navigator. showActionSheet passes a
 * builder to NavUtils.showOverlay, which supplies the close function and the route; ActionSheet
 * turns these into a visible flag and a hide function through useOverlayHide. Mask, cancel and
 * action taps share that one hide.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';
import { LeavingSheet } from '@/widget/dialog/LeavingSheet';
import { usePopupParts } from '@/widget/dialog/popupParts';
import { useOverlayHide } from '@/widget/dialog/useOverlayHide';
import styles from './ActionSheetUtils.module.css';

export interface SheetAction {
  text: string;
  onTap: () => void;
}

function ActionSheet({ actions, close, left }: { actions: SheetAction[]; close: () => void; left: boolean }) {
  const { visible, hide } = useOverlayHide(close, left);
  const Popup = usePopupParts()?.Popup;
  // Nothing is drawn while the popup component is not available. The check stands below both
  // hooks, since hooks must run in the same order on every render.
  if (!Popup) return null;
  return (
    <LeavingSheet Popup={Popup} shown={visible} onMaskClick={hide} bodyClassName={styles.sheet}>
      <div className={styles.group} role="menu">
        {actions.map((a, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: actions may share a text
            key={i}
            type="button"
            role="menuitem"
            className={styles.action}
            onClick={() => {
              // Hiding comes first, so a callback that throws or opens another overlay finds this
              // sheet already told to close.
              hide();
              a.onTap();
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={hide}>
        {tr('cancel')}
      </button>
    </LeavingSheet>
  );
}

export const ActionSheetUtils = {
  /** Pressing the action closes the sheet first, then runs `onTap`. */
  createAction(text: string, onTap: () => void): SheetAction {
    return { text, onTap };
  },

  /** A list of actions rising from the bottom, with cancel set apart below; returns at once. */
  showActionSheet(actions: SheetAction[]): void {
    void NavUtils.showOverlay<void>({
      kind: 'sheet',
      name: 'actionSheet',
      builder: (close, route) => <ActionSheet actions={actions} close={() => close()} left={!route.visible.value} />,
    });
  },
};
