import type { PopupProps } from 'antd-mobile';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import leaving from './sheetLeaving.module.css';

/**
 * A bottom popup shown until the sheet leaves the screen: its close is drawn by the browser
 * (`sheetLeaving.module.css`) once `shown` turns false. `Popup` is the caller's, loaded as it likes.
 */
export function LeavingSheet({
  Popup,
  shown,
  onMaskClick,
  bodyClassName,
  bodyStyle,
  children,
}: {
  Popup: ComponentType<PopupProps>;
  shown: boolean;
  onMaskClick: () => void;
  bodyClassName: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div className={shown ? undefined : leaving.leaving}>
      <Popup
        getContainer={null}
        visible
        position="bottom"
        onMaskClick={onMaskClick}
        bodyClassName={`${bodyClassName} ${leaving.sheet}`}
        maskClassName={leaving.mask}
        bodyStyle={bodyStyle}
      >
        {children}
      </Popup>
    </div>
  );
}
