import { Popup } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import styles from './pickers.module.css';

export interface ModalSheetOptions {
  name: string;
  /** Top corner radius. */
  radius?: number;
  /** `hide` slides the sheet away; the route closes once it has gone. */
  builder: (hide: () => void) => ReactNode;
  /** Runs once after the sheet has gone, however it closed. */
  onClosed?: () => void;
}

function Sheet({ options, close }: { options: ModalSheetOptions; close: () => void }) {
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  return (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={hide}
      afterClose={close}
      bodyClassName={styles.sheet}
      bodyStyle={{ borderTopLeftRadius: options.radius ?? 10, borderTopRightRadius: options.radius ?? 10 }}
    >
      {options.builder(hide)}
    </Popup>
  );
}

/** A modal sheet with the caller's own header and body, for the pickers; returns at once. */
export function showModalSheet(options: ModalSheetOptions): void {
  void NavUtils.showOverlay<void>({
    kind: 'sheet',
    name: options.name,
    builder: (close) => <Sheet options={options} close={() => close()} />,
    onClosed: options.onClosed,
  });
}
