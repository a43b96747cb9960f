/*
 * Draws one promotion code as a card and reports taps through its callbacks, holding no state of
 * its own. Two facts settle the look: whether the tab is the ended one, and whether the code is
 * general. The first picks the colours and whether there are buttons at all; the second picks the
 * badge and which buttons are drawn.
 */
import { memo } from 'react';
import { isGeneralCode, type PromotionCodeListEntity } from '@/model/promotion/PromotionCodeListEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { ActivityStatus } from '../../common/PromotionConstants';
import styles from './PromotionCodeListItem.module.css';

/**
 * The row test expects this colour as rgb(249, 64, 72), so the two change together.
 */
const RED = '#F94048';
const DARK = '#222222';
const GREY = '#888888';

/**
 * Text colour and gradient are chosen as a pair, so each badge's text keeps the background it was
 * matched with.
 */
const BADGES = {
  general: { color: '#6D3E00', background: 'linear-gradient(to right, #DAB379, #FAE0B2)' },
  exclusive: { color: '#FBD2B3', background: 'linear-gradient(to right, #26282A, #585864)' },
};

function Figure({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <div className={styles.figure}>
      <AppText text={value} fontSize={16} isBold color={color} />
      <AppText text={label} fontSize={12} color={GREY} />
    </div>
  );
}

/**
 * One promotion code; its actions and colours follow the tab's status. Only a general code
 * is promoted, its button pale (and still tappable) while its review runs.
 */
export const PromotionCodeListItem = memo(function PromotionCodeListItem({
  status,
  record,
  onEarlyEnd,
  onShare,
}: {
  /**
   * The status of the tab, not of the record: a row is drawn as ended because of the list it is
   * in.
   */
  status: number;
  record: PromotionCodeListEntity;
  onEarlyEnd: (id: string) => void;
  /**
   * Receives the record's shareFlag along with its id. With false the controller answers with a
   * toast and posts nothing; with true it goes on to share.
   */
  onShare: (id: string, shareFlag: boolean) => void;
}) {
  const ended = status === ActivityStatus.ended;
  // Also decides the look of the early end button: secondary beside the filled promotion button,
  // filled itself when it stands alone. An exclusive code on tab 1 therefore shows one filled
  // button, a general code two.
  const general = isGeneralCode(record);
  const badge = general ? BADGES.general : BADGES.exclusive;
  // Colours the name and the three figures. The amount has its own choice, red until the tab is
  // the ended one, when both turn grey.
  const strong = ended ? GREY : DARK;
  return (
    <div className={styles.card} data-testid="promotion-code-row" data-code-id={record.id}>
      <span className={styles.badge} style={{ background: badge.background }}>
        <AppText text={general ? tr('generalCode') : tr('exclusiveCode')} fontSize={11} color={badge.color} />
      </span>
      <div className={styles.amount}>
        <AppText text={tr('rmbSymbol')} fontSize={14} isBold color={ended ? GREY : RED} />
        <AppText text={record.amountTxt} fontSize={26} isBold color={ended ? GREY : RED} />
        <span className={styles.threshold}>
          <AppText text={record.thresholdTxt} fontSize={12} color={GREY} />
        </span>
      </div>
      <div className={styles.texts}>
        <AppText text={record.name} fontSize={15} isBold color={strong} maxLines={1} />
        <AppText text={record.timeTxt} fontSize={12} color={GREY} maxLines={1} />
      </div>
      <div className={styles.figures}>
        <Figure value={record.count} label={tr('issuedQuantity')} color={strong} />
        <Figure value={record.receivedCount} label={tr('receivedQuantity')} color={strong} />
        <Figure value={record.usedCount} label={tr('usedQuantity')} color={strong} />
      </div>
      {ended ? null : (
        <>
          <div className={styles.divider} />
          <div className={styles.actions}>
            <ActionButton
              text={tr('earlyEnd')}
              style={general ? ActionButtonStyle.secondary : ActionButtonStyle.primaryBg}
              verticalPadding={4}
              onTap={() => onEarlyEnd(record.id)}
            />
            {general ? (
              <ActionButton
                text={tr('promotion')}
                style={ActionButtonStyle.primaryBg}
                disabled={!record.shareFlag}
                verticalPadding={4}
                onTap={() => onShare(record.id, record.shareFlag)}
              />
            ) : null}
          </div>
        </>
      )}
    </div>
  );
});
