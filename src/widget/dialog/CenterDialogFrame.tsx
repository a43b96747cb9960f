import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Obs } from '@/common/base/obs';
import { usePopupParts } from './popupParts';

/**
 * The centred frame of a dialog route: dimmed background, a tap on it closes the
 * dialog when the route allows, and the dialog fades out when its route leaves.
 */
export const CenterDialogFrame = observer(function CenterDialogFrame({
  route,
  children,
  card = true,
}: {
  /** The dialog's overlay route (what a builder is handed). */
  route: { visible: Obs<boolean>; dismissible: boolean; close(): void };
  children: ReactNode;
  /** false: no white card, the child draws its own box. */
  card?: boolean;
}) {
  const parts = usePopupParts();
  if (!parts) return null;
  const { CenterPopup } = parts;
  const style = {
    '--background-color': card ? '#FFFFFF' : 'transparent',
    '--border-radius': card ? '10px' : '0',
    '--min-width': card ? 'min(295px, calc(100vw - 80px))' : '0',
    '--max-width': card ? 'calc(100vw - 80px)' : '100vw',
  } as CSSProperties;
  return (
    <CenterPopup
      getContainer={null}
      visible={route.visible.value}
      onMaskClick={route.dismissible ? () => route.close() : undefined}
      style={style}
      role="dialog"
    >
      {children}
    </CenterPopup>
  );
});
