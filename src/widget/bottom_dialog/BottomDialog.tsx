import { CloseOutline } from 'antd-mobile-icons';
import { memo, type ReactNode, useMemo, useRef } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { noteSlideEnd } from '@/common/utils/SlideClock';
import { usePopupParts } from '@/widget/dialog/popupParts';
import leaving from '@/widget/dialog/sheetLeaving.module.css';
import { useOverlayHide } from '@/widget/dialog/useOverlayHide';
import styles from './BottomDialog.module.css';
import { useKeyboardInset } from './useKeyboardInset';
import { viewportHeight } from './viewportHeight';

export interface BottomDialogOptions {
  title?: string;
  showCloseIcon?: boolean;
  /** Replaces the close icon; its tap closes the sheet, then runs `onRightTap`. */
  rightText?: string;
  onRightTap?: () => void;
  /** Defaults: 0.8 and 0.2 of the screen height. */
  maxHeight?: number;
  minHeight?: number;
  /** Runs once the sheet has closed, however it closed. */
  onClose?: () => void;
  /** While true nothing closes the sheet but its child (a decision being saved). */
  locked?: () => boolean;
}

function TitleRow({
  title,
  showCloseIcon,
  rightText,
  onClose,
  onRightTap,
}: {
  title: string;
  showCloseIcon: boolean;
  rightText: string;
  onClose: () => void;
  onRightTap?: () => void;
}) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>{title}</span>
      {rightText !== '' ? (
        <button
          type="button"
          className={styles.rightText}
          onClick={() => {
            onClose();
            onRightTap?.();
          }}
        >
          {rightText}
        </button>
      ) : (
        showCloseIcon && (
          <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
            <CloseOutline />
          </button>
        )
      )}
    </div>
  );
}

/** A child, or one made with the sheet's own closer (a form that closes only once its save succeeded). */
export type SheetChild = ReactNode | ((close: () => void) => ReactNode);

/** The title row and the child: drawn once, whatever the sheet around it does (the keyboard lifting it). */
const Column = memo(function Column({
  child,
  options,
  minHeight,
  maxHeight,
  hide,
  closeNow,
}: {
  child: SheetChild;
  options: BottomDialogOptions;
  minHeight: number;
  maxHeight: number;
  hide: () => void;
  closeNow: () => void;
}) {
  return (
    <div className={styles.column} data-testid="bottom-dialog" style={{ minHeight, maxHeight }}>
      <TitleRow
        title={options.title ?? ''}
        showCloseIcon={options.showCloseIcon ?? true}
        rightText={options.rightText ?? ''}
        onClose={hide}
        onRightTap={options.onRightTap}
      />
      <div className={styles.body}>{typeof child === 'function' ? child(closeNow) : child}</div>
    </div>
  );
});

function Sheet({
  child,
  options,
  close,
  left,
}: {
  child: SheetChild;
  options: BottomDialogOptions;
  close: () => void;
  left: boolean;
}) {
  const { visible, hide } = useOverlayHide(close, left);
  // one pair of closers for the sheet's life, so its content is never drawn again for a new one
  const latest = useRef(hide);
  latest.current = hide;
  const closers = useMemo(() => {
    const closeNow = () => latest.current();
    return {
      closeNow,
      hide: () => {
        if (!options.locked?.()) closeNow();
      },
    };
  }, [options]);
  const keyboard = useKeyboardInset();
  const screen = viewportHeight();
  const minHeight = options.minHeight ?? screen * 0.2;
  const maxHeight = options.maxHeight ?? screen * 0.8;
  const bodyStyle = useMemo(() => ({ minHeight, maxHeight, bottom: keyboard }), [minHeight, maxHeight, keyboard]);
  const Popup = usePopupParts()?.Popup;
  // the same element while it closes: the popup is not drawn again for the closing tap
  const popup = useMemo(
    () =>
      Popup ? (
        <Popup
          getContainer={null}
          // shown until the sheet leaves the screen: its close is drawn by the browser (`leaving`)
          visible
          position="bottom"
          closeOnSwipe
          // the sheet's own body scrolls and stops at its ends; no page scrolls behind the mask
          disableBodyScroll={false}
          onClose={closers.hide}
          onMaskClick={closers.hide}
          bodyClassName={`${styles.sheet} ${leaving.sheet}`}
          maskClassName={leaving.mask}
          bodyStyle={bodyStyle}
        >
          <Column child={child} options={options} minHeight={minHeight} maxHeight={maxHeight} {...closers} />
        </Popup>
      ) : null,
    [Popup, closers, bodyStyle, child, options, minHeight, maxHeight],
  );
  if (!popup) return null;
  return <div className={visible ? undefined : leaving.leaving}>{popup}</div>;
}

// the mask's fade in: idle work (the next pages' chunks) waiting for the gaps of a slide waits for these too
const OPENING_MS = 300;

export const BottomDialog = {
  /** The app's one bottom-sheet frame; completes after the sheet has closed and `onClose` has run. */
  async show(child: SheetChild, options: BottomDialogOptions = {}): Promise<void> {
    noteSlideEnd(performance.now() + OPENING_MS);
    await NavUtils.showOverlay<void>({
      kind: 'sheet',
      name: 'bottomDialog',
      canPop: () => !options.locked?.(),
      builder: (close, route) => (
        <Sheet child={child} options={options} close={() => close()} left={!route.visible.value} />
      ),
    });
    // after the closing tap's own work (the right text's action)
    options.onClose?.();
  },
};
