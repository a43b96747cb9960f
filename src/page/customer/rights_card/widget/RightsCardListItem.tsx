/*
 * Draws one card as a row of a status tab, with its type, name, validity, optional rights and
 * price lines, and the buttons for that tab. A tap on the row opens the card, and each button
 * hands the same card to a callback from the list, which does the actual work. The row keeps no
 * state.
 */
import { memo } from 'react';
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { RightsCardEntity } from '@/model/rights_card/RightsCardEntity';
import { CardLine, CardTitle } from '@/page/customer/widget/RightsCardContent';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { Click } from '@/widget/base/Click';
import { CardStatus } from '../RightsCardConstants';
import styles from './rightsCard.module.css';

/** The start with its time of day, the end's date only; otherwise the server's text. */
export function cardPeriod(card: RightsCardEntity): string {
  // Kind 2 is built from the two times, such as 2024.01.01 09:30 - 2024.12.31; any other kind
  // shows timeRangeStr unchanged.
  if (card.periodType !== 2) return card.timeRangeStr;
  return `${DateUtil.getYMDHM(card.startTime, { isRange: true })} - ${DateUtil.getYMD(card.endTime, { isRange: true })}`;
}

type CardAction = (card: RightsCardEntity) => void;

/** One of the store's cards; its buttons follow the tab it is listed in. */
export const RightsCardListItem = memo(function RightsCardListItem({
  tabStatus,
  card,
  onOpen,
  onDelete,
  onChangeStatus,
  onIssue,
}: {
  /**
   * Chooses the buttons in place of the card's own status; a tab that is neither in use nor
   * disabled offers delete alone.
   */
  tabStatus: number;
  card: RightsCardEntity;
  /**
   * memo compares props by identity, so callbacks created anew on each render of the list would
   * redraw every row.
   */
  onOpen: CardAction;
  onDelete: CardAction;
  onChangeStatus: CardAction;
  onIssue: CardAction;
}) {
  // Binds the row's card to the action, so one callback can serve all rows.
  const button = (text: string, action: CardAction) => <ActionButton text={text} onTap={() => action(card)} />;
  return (
    <Click onTap={() => onOpen(card)}>
      <div className={styles.row} data-card-id={card.id}>
        <div className={styles.rowBody}>
          <CardTitle typeStr={card.typeStr} name={card.name} />
          <div className={styles.divider} />
          <CardLine label={tr('validityPeriod')} value={cardPeriod(card)} />
          {card.rightsDesc ? <CardLine label={tr('rights')} value={card.rightsDesc} maxLines={3} /> : null}
          {card.priceStr ? (
            <CardLine label={tr('price')} value={card.priceStr} color={AppColors.red} maxLines={3} />
          ) : null}
        </div>
        <div className={styles.insetDivider} />
        <div className={styles.buttons}>
          {tabStatus === CardStatus.using ? (
            <>
              {button(tr('disable'), onChangeStatus)}
              {button(tr('issueCard'), onIssue)}
            </>
          ) : tabStatus === CardStatus.disabled ? (
            <>
              {button(tr('delete'), onDelete)}
              {button(tr('enable'), onChangeStatus)}
            </>
          ) : (
            button(tr('delete'), onDelete)
          )}
        </div>
      </div>
    </Click>
  );
});
