import { CloseOutline } from 'antd-mobile-icons';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { useOverlayHide } from '@/widget/dialog/useOverlayHide';
import styles from './BottomDialog.module.css';
import { useKeyboardInset } from './useKeyboardInset';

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

// a flick down closes the sheet: this far, at least this fast (px, px/ms)
const SWIPE_PX = 50;
const SWIPE_SPEED = 0.5;

/** Pointer handlers that call `onSwipeDown` for a quick downward flick (a scroll inside cancels it). */
function useSwipeDown(onSwipeDown: () => void) {
  const start = useRef<{ x: number; y: number; t: number; id: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId };
    },
    onPointerCancel: () => {
      start.current = null;
    },
    onPointerUp: (e: PointerEvent) => {
      const s = start.current;
      start.current = null;
      if (!s || s.id !== e.pointerId) return;
      const dy = e.clientY - s.y;
      const ms = Math.max(1, e.timeStamp - s.t);
      if (dy >= SWIPE_PX && Math.abs(e.clientX - s.x) < dy && dy / ms >= SWIPE_SPEED) onSwipeDown();
    },
  };
}

/**
 * The sheet drawn with stylesheet transitions: it shows at once, its mask fades in, and on closing
 * both slide and fade out while the navigator keeps drawing the leaving route. A spring-driven popup
 * cost a third of the opening of a sheet of inputs.
 */
function Sheet({ child, options, close }: { child: SheetChild; options: BottomDialogOptions; close: () => void }) {
  const { visible, hide: closeNow } = useOverlayHide(close);
  const hide = () => {
    if (!options.locked?.()) closeNow();
  };
  const swipe = useSwipeDown(hide);
  const keyboard = useKeyboardInset();
  const screen = window.innerHeight;
  const minHeight = options.minHeight ?? screen * 0.2;
  const maxHeight = options.maxHeight ?? screen * 0.8;
  const leaving = visible ? '' : ` ${styles.leaving}`;
  return (
    // the class names are the app's hooks for a sheet and its background
    <div className={`adm-popup ${styles.popup}${leaving}`} onClick={(e) => e.stopPropagation()} {...swipe}>
      <div className={`adm-mask ${styles.mask}`} onClick={hide} />
      <div className={`adm-popup-body ${styles.sheet}`} style={{ minHeight, maxHeight, bottom: keyboard }}>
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
      </div>
    </div>
  );
}

export const BottomDialog = {
  /** The app's one bottom-sheet frame; completes after the sheet has closed and `onClose` has run. */
  async show(child: SheetChild, options: BottomDialogOptions = {}): Promise<void> {
    await NavUtils.showOverlay<void>({
      kind: 'sheet',
      name: 'bottomDialog',
      canPop: () => !options.locked?.(),
      builder: (close) => <Sheet child={child} options={options} close={() => close()} />,
    });
    // after the closing tap's own work (the right text's action)
    options.onClose?.();
  },
};
