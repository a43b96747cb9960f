/*
 * Gathers the rows into one list first and drops the blank ones, then draws what is left with a
 * divider between neighbours. Since positions are counted after that filter, a missing value
 * leaves no stray divider or gap.
 */
import { Fragment } from 'react';
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { DividerLine } from '@/widget/base/DividerLine';
import { type AftersalePageContext, pointsRow } from '../dto/AftersaleCommonVO';
import { FieldDetailRow } from './FieldDetailRow';

/** The request's kind, amount, points and count as the action pages list them. */
export function ContextRows({
  ctx,
  gap,
  showGoodsNum,
  lastGap = true,
}: {
  ctx: AftersalePageContext;
  gap: number;
  showGoodsNum: boolean;
  /**
   * False drops the gap under the last row, for a caller that sets its own space there.
   */
  lastGap?: boolean;
}) {
  const points = pointsRow(ctx);
  // Without points but with the count there are three rows and two dividers; with lastGap false,
  // the row at index 2 gets no gap, as 2 < 2 fails.
  const rows: { label: string; value: string; color?: string }[] = [
    { label: tr('refundType'), value: ctx.refundTypeStr },
    { label: tr('refundAmount'), value: ctx.refundAmountStr, color: AppColors.red },
    ...(points ? [{ label: `${tr('refund1')}${points.name}`, value: points.value }] : []),
    ...(showGoodsNum ? [{ label: tr('refundGoodsNum'), value: String(ctx.refundGoodsNum) }] : []),
  ].filter((r) => r.value.trim() !== '');
  return (
    <>
      {rows.map((r, i) => (
        <Fragment key={r.label}>
          {i > 0 && (
            <>
              <DividerLine />
              <div style={{ height: gap }} />
            </>
          )}
          <FieldDetailRow
            label={r.label}
            value={r.value}
            valueColor={r.color}
            gap={gap}
            showGap={lastGap || i < rows.length - 1}
          />
        </Fragment>
      ))}
    </>
  );
}
