import { Fragment, type ReactNode, useRef } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './AppPopupMenuButton.module.css';

export interface AppPopupMenuButtonProps {
  options: OptionEntity[];
  onOpened?: () => void;
  onCanceled?: () => void;
  onSelected?: (option: OptionEntity) => void;
  children: ReactNode;
}

// The menu opens this far right of and below the button's top-left corner.
const OFFSET = 36;
const ITEM_HEIGHT = 48;

/** Below the button; above it when the menu would run off the bottom of the screen (a bottom action row). */
export function menuTop(buttonTop: number, count: number, screenHeight: number): number {
  const height = count * ITEM_HEIGHT + Math.max(0, count - 1);
  const below = buttonTop + OFFSET;
  if (below + height <= screenHeight) return below;
  return Math.max(0, buttonTop - height);
}

function Menu({
  options,
  left,
  top,
  close,
}: {
  options: OptionEntity[];
  left: number;
  top: number;
  close: (o?: OptionEntity) => void;
}) {
  return (
    <div className={styles.catcher} onClick={() => close()}>
      <div className={styles.menu} role="menu" style={{ left, top }} onClick={(e) => e.stopPropagation()}>
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may share a label
          <Fragment key={i}>
            {i > 0 && <hr className={styles.divider} />}
            <div role="menuitem" tabIndex={-1} className={styles.item} onClick={() => close(o)}>
              {o.label}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** A button that opens a menu of its options; choosing one closes the menu and reports it. */
export function AppPopupMenuButton({ options, onOpened, onCanceled, onSelected, children }: AppPopupMenuButtonProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const open = async () => {
    if (options.length === 0) return;
    const rect = anchor.current?.getBoundingClientRect();
    const left = Math.min((rect?.left ?? 0) + OFFSET, Math.max(0, window.innerWidth - 120));
    const top = menuTop(rect?.top ?? 0, options.length, window.innerHeight);
    onOpened?.();
    const chosen = await NavUtils.showOverlay<OptionEntity>({
      kind: 'popup',
      name: 'popupMenu',
      builder: (close) => <Menu options={options} left={left} top={top} close={close} />,
    });
    if (chosen) onSelected?.(chosen);
    else onCanceled?.();
  };
  return (
    <div ref={anchor} className={styles.button} onClick={open}>
      {children}
    </div>
  );
}
