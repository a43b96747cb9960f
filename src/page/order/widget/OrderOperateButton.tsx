/*
 * Divides an order's actions between a popup menu and a row of buttons, then reports a tap from
 * either place as a number through onTap. The split depends on the observed screen width, so a
 * resize renders the row again with a new division. Clicks stop at the outer div, which keeps a
 * tap here from also reaching a click handler of the surrounding card.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '@/common/utils/StringExtension';
import type { OrderActionsEntity } from '@/model/order/OrderActionsEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './orderWidgets.module.css';
import { screenWidth } from './screenWidth';

/**
 * CSS pixels counted per button; SIDE_ROOM comes off once per row, and MORE_ROOM comes off as well
 * when the actions overflow.
 */
const BUTTON_ROOM = 80;
const SIDE_ROOM = 32;
const MORE_ROOM = 38;

/** How many actions show as buttons on a screen `width` wide; the rest go into "more". */
export function splitActions<T>(actions: T[], width: number): { menu: T[]; buttons: T[] } {
  // At 375 this is floor(343 / 80) = 4, so four actions need no menu.
  const fits = Math.floor((width - SIDE_ROOM) / BUTTON_ROOM);
  if (actions.length <= fits) return { menu: [], buttons: actions };
  // The menu takes room too, so the count is made again: at 375, floor(305 / 80) = 3, and five
  // actions give cut = 2. Widths below 70 would come out negative, hence the floor of 0.
  const shown = Math.max(0, Math.floor((width - SIDE_ROOM - MORE_ROOM) / BUTTON_ROOM));
  const cut = actions.length - shown;
  return { menu: actions.slice(0, cut), buttons: actions.slice(cut) };
}

/** The server's actions of an order as buttons at the right, the overflow in "more" at the left. */
export const OrderOperateButton = observer(function OrderOperateButton({
  actions,
  onTap,
}: {
  actions: OrderActionsEntity[];
  onTap: (id: number) => void;
}) {
  const { menu, buttons } = splitActions(actions, screenWidth.value);
  return (
    <div className={styles.operate} data-testid="order-operate" onClick={(e) => e.stopPropagation()}>
      {menu.length > 0 && (
        <AppPopupMenuButton
          options={menu.map((a) => new OptionEntity(a.name, String(a.id)))}
          onSelected={(o) => onTap(StringExtension.toIntSafely(o.value))}
        >
          <span className={styles.more}>{tr('more')}</span>
        </AppPopupMenuButton>
      )}
      <span className={styles.grow} />
      {buttons.map((a, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: actions may repeat an id
          key={i}
          className={styles.operateButton}
        >
          <ActionButton
            text={a.name}
            style={i === buttons.length - 1 ? ActionButtonStyle.primary : ActionButtonStyle.secondary}
            horizontalPadding={7}
            verticalPadding={4}
            onTap={() => onTap(StringExtension.toIntSafely(a.id))}
          />
        </span>
      ))}
    </div>
  );
});
