/*
 * Draws the stages of a pre-sale from top to bottom, each with a dot between two short lines, a
 * title, a price and optional tips. A stage's status picks two colours, one for the dot and lines
 * and one for the title and price. The position in the list decides which lines are blanked, so
 * the stages must arrive in display order.
 */
import { AppColors } from '@/app/theme';
import type { PreSellStateEntity } from '@/model/order/OrderParts';
import { AppText } from '@/widget/base/AppText';
import { DetailCard } from './DetailParts';

/** The colour of a stage's dot and lines. */
export function _getColor(status: number | string): string {
  // A number and its text form reach the same case: 2 and '2' both give red. Statuses not listed
  // fall back to the main text colour.
  switch (String(status)) {
    case '2':
      return AppColors.red;
    case '1':
    case '4':
      return AppColors.hint;
    default:
      return AppColors.mainText;
  }
}

/** The colour of a stage's title and price. */
export function _getTextColor(status: number | string): string {
  // Differs from _getColor for 1 and 4: at status 1 the dot is in the hint colour but the title
  // keeps the main one, and at 4 the title takes the secondary colour.
  switch (String(status)) {
    case '2':
      return AppColors.red;
    case '4':
      return AppColors.secondaryText;
    default:
      return AppColors.mainText;
  }
}

/**
 * An unwanted line is drawn in white rather than left out, so it still takes its 20 pixels and the
 * dot stays level with the title.
 */
const line = (color: string) => <span style={{ width: 1, height: 20, background: color, display: 'block' }} />;

/** The stages of a pre-sale as a timeline. */
export function PreSellStateView({ list }: { list: PreSellStateEntity[] }) {
  // With three stages, the upper line of the first and the lower line of the third are white. A
  // single stage has both lines white and shows just its dot.
  return (
    <DetailCard testId="pre-sell-state">
      {list.map((s, i) => {
        const color = _getColor(s.status);
        const textColor = _getTextColor(s.status);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a stage is its position
          <div key={i} data-testid="pre-sell-stage">
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ width: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {line(i === 0 ? AppColors.white : color)}
                <span style={{ width: 9, height: 9, borderRadius: '50%', background: color, display: 'block' }} />
                {line(i === list.length - 1 ? AppColors.white : color)}
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                <AppText text={s.title} fontSize={14} color={textColor} />
              </span>
              <span style={{ paddingRight: 16 }}>
                <AppText text={s.price} fontSize={14} color={textColor} />
              </span>
            </div>
            {s.tips !== '' && (
              <div style={{ paddingLeft: 60 }}>
                <AppText text={s.tips} fontSize={12} color={AppColors.secondaryText} />
              </div>
            )}
          </div>
        );
      })}
    </DetailCard>
  );
}
