/*
 * Wraps a message body so that a held touch opens a small menu and a short tap goes to the caller.
 * Touch start arms a timer; moving too far, lifting or a cancelled touch disarms it. If it fires,
 * the bubble is measured, the two pure helpers decide the menu's place and whether revoke is
 * offered, and the result is kept as state and drawn in a portal on the body. A flag shared by the
 * timer and the click handler keeps the click after a long press from counting as a tap.
 */
import { DownlandOutline, FileOutline, UndoOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ChatMsg } from '@/model/im/ChatMsg';
import { tr } from '@/res/Messages';
import styles from './Chat.module.css';

export const LONG_PRESS_MS = 500;
export const REVOKE_WINDOW_S = 120;
/**
 * Serves as both the room needed above a bubble and the distance the menu is lifted, so a menu
 * placed above has a top of at least 0: a bubble at 54 gives 0, one at 53 goes below.
 */
const MENU_HEIGHT = 54;
const MOVE_SLOP = 10;

export type ArrowDirection = 'up' | 'down';

/** Where the menu of a bubble goes: above it when there is room, else below. */
export function menuPlace(
  bubble: { left: number; top: number; width: number; height: number },
  revoke: boolean,
): { left: number; top: number; width: number; arrow: ArrowDirection } {
  // Two entries take 112 and one takes 56, so the same flag must decide here and in the drawing,
  // or the menu sits off centre.
  const width = revoke ? 112 : 56;
  const above = bubble.top >= MENU_HEIGHT;
  return {
    width,
    left: bubble.left + bubble.width / 2 - width / 2,
    top: above ? bubble.top - MENU_HEIGHT : bubble.top + bubble.height,
    arrow: above ? 'down' : 'up',
  };
}

/** Whether an own message may still be revoked: under 120 s old (no time counts as 0). */
export function mayRevoke(msg: ChatMsg, nowS = Date.now() / 1000): boolean {
  // The strict compare refuses an age of exactly 120 s, and a message without a time is as old as
  // the epoch, so it is refused too.
  return msg.isSelf === true && nowS - (msg.time ?? 0) < REVOKE_WINDOW_S;
}

/** The menu's arrow, a 10 × 6 triangle centred on its box. */
export function _ArrowPainter({
  color,
  direction,
  width,
}: {
  color: string;
  direction: ArrowDirection;
  width: number;
}) {
  const h = 6;
  const c = width / 2;
  // The first two points are the flat side and the third is the tip. Width 112 pointing down gives
  // c = 56 and the points 51,0 61,0 56,6.
  const points = direction === 'down' ? `${c - 5},0 ${c + 5},0 ${c},${h}` : `${c - 5},${h} ${c + 5},${h} ${c},0`;
  return (
    <svg width={width} height={h} style={{ display: 'block' }} aria-hidden="true">
      <polygon points={points} fill={color} />
    </svg>
  );
}

export interface ChatBubbleProps {
  msg: ChatMsg;
  children: ReactNode;
  onTap?: () => void;
  onCopy?: () => void;
  onDownload?: () => void;
  onRevoke?: () => void;
}

/**
 * Place and revoke are settled together when the menu opens; later draws reuse them rather than
 * work them out again.
 */
type Menu = ReturnType<typeof menuPlace> & { revoke: boolean };

/** A message body with its long-press menu: copy or download, and revoke for a recent own message. */
export function ChatBubble({ msg, children, onTap, onCopy, onDownload, onRevoke }: ChatBubbleProps) {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  // Set when the hold time is reached, even if no menu opens, so the click after holding a buyer's
  // message does not run onTap either.
  const pressed = useRef(false);
  const [menu, setMenu] = useState<Menu | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Without this, a bubble removed during a press would still have its timer fire.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const longPress = () => {
    pressed.current = true;
    // Runs from the timer, so msg and menu are those of the render in which the touch began.
    if (msg.isBuyer === true || menu || !box.current) return;
    const revoke = onRevoke !== undefined && mayRevoke(msg);
    const r = box.current.getBoundingClientRect();
    setMenu({ ...menuPlace(r, revoke), revoke });
    navigator.vibrate?.(10);
  };

  // Closes the menu before running the action; with no handler given, the entry just closes it.
  const choose = (run?: () => void) => {
    setMenu(null);
    run?.();
  };

  return (
    <>
      <div
        ref={box}
        className={styles.bubble}
        data-testid="chat-bubble"
        onTouchStart={(e) => {
          // Cleared at each new touch: a long press that was followed by no click would otherwise
          // swallow the next tap.
          pressed.current = false;
          const t = e.touches[0];
          start.current = { x: t.clientX, y: t.clientY };
          // A second finger also fires touch start; dropping the pending timer first leaves one
          // timer at most.
          cancel();
          timer.current = setTimeout(longPress, LONG_PRESS_MS);
        }}
        onTouchMove={(e) => {
          const t = e.touches[0];
          const s = start.current;
          // Straight-line distance from the start: 6 across and 8 down is exactly 10 and still
          // holds, anything more cancels.
          if (s && Math.hypot(t.clientX - s.x, t.clientY - s.y) > MOVE_SLOP) cancel();
        }}
        onTouchEnd={cancel}
        onTouchCancel={cancel}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          // the tap that ends a long press is not a tap
          if (pressed.current) {
            pressed.current = false;
            return;
          }
          onTap?.();
          setMenu(null);
        }}
      >
        {children}
      </div>
      {menu
        ? createPortal(
            <div className={styles.menuLayer} onPointerDown={() => setMenu(null)} data-testid="bubble-menu-layer">
              <div
                className={styles.menu}
                style={{ left: menu.left, top: menu.top, width: menu.width }}
                role="menu"
                onPointerDown={(e) => e.stopPropagation()}
              >
                {menu.arrow === 'up' ? <_ArrowPainter color="#4C4C4C" direction="up" width={menu.width} /> : null}
                <div className={styles.menuBox}>
                  {onDownload ? (
                    <button type="button" role="menuitem" onClick={() => choose(onDownload)}>
                      <DownlandOutline fontSize={18} />
                      <span>{tr('download')}</span>
                    </button>
                  ) : (
                    <button type="button" role="menuitem" onClick={() => choose(onCopy)}>
                      <FileOutline fontSize={18} />
                      <span>{tr('copy')}</span>
                    </button>
                  )}
                  {menu.revoke ? (
                    <>
                      <span className={styles.menuDivider} />
                      <button type="button" role="menuitem" onClick={() => choose(onRevoke)}>
                        <UndoOutline fontSize={18} />
                        <span>{tr('revoke')}</span>
                      </button>
                    </>
                  ) : null}
                </div>
                {menu.arrow === 'down' ? <_ArrowPainter color="#4C4C4C" direction="down" width={menu.width} /> : null}
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
