import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { LeavingSheet } from '@/widget/dialog/LeavingSheet';
import { useOverlayHide } from '@/widget/dialog/useOverlayHide';
import styles from './pickers.module.css';

export interface ModalSheetOptions {
  name: string;
  /** Top corner radius. */
  radius?: number;
  /** `hide` closes the route at once; the sheet slides away after it. */
  builder: (hide: () => void) => ReactNode;
  /** Runs once when the sheet closes, however it closed. */
  onClosed?: () => void;
}

function Sheet({ options, close, left }: { options: ModalSheetOptions; close: () => void; left: boolean }) {
  const { visible, hide } = useOverlayHide(close, left);
  return (
    <LeavingSheet
      Popup={Popup}
      shown={visible}
      onMaskClick={hide}
      bodyClassName={styles.sheet}
      bodyStyle={{ borderTopLeftRadius: options.radius ?? 10, borderTopRightRadius: options.radius ?? 10 }}
    >
      {options.builder(hide)}
    </LeavingSheet>
  );
}

/** A modal sheet with the caller's own header and body, for the pickers; returns at once. */
export function showModalSheet(options: ModalSheetOptions): void {
  void NavUtils.showOverlay<void>({
    kind: 'sheet',
    name: options.name,
    builder: (close, route) => <Sheet options={options} close={() => close()} left={!route.visible.value} />,
    onClosed: options.onClosed,
  });
}
