import { obs } from '@/common/base/obs';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { givesBenefit, type ReductionDiscountListEntity } from '@/model/promotion/ReductionEntity';
import { tr } from '@/res/Messages';

/** The two advice lines of a level's editor. */
export class LevelHints {
  /** Under the threshold: not above the level before. */
  readonly threshold = obs(false);
  /** Under the money off: not below the threshold. */
  readonly amount = obs(false);
}

export const DiscountType = { amount: '1', rate: '2' } as const;

/** What the level checks need of the form. */
export interface LevelContext {
  /** 1 by order amount, 2 by number of pieces. */
  type: number;
  step: boolean;
  /** "一级" … "五级". */
  title: string;
}

/** Threshold typed on an amount level: not above the previous level's (both given) advises. */
export function thresholdHint(text: string, previous: ReductionDiscountListEntity | null): boolean {
  if (!previous || text === '') return false;
  return DecimalUtils.compare(text, previous.consumeAmount) <= 0;
}

/** Money off typed on an amount level: not below the threshold advises, where money off is the benefit. */
export function amountHint(level: ReductionDiscountListEntity, text: string, step: boolean): boolean {
  const moneyOff = level.discountType === DiscountType.amount || !step;
  return moneyOff && level.consumeAmount !== '' && text !== '' && DecimalUtils.compare(text, level.consumeAmount) >= 0;
}

const RATE_MIN = '0.1';
const RATE_MAX = '9.9';

/**
 * The checks of one level at save, in order: the threshold, the chosen money value, the
 * points, some benefit; then the threshold above the level before, the money off below
 * the threshold and the rate within 0.1–9.9. The failing message, and the hint it lights.
 */
export function validateDiscountItem(
  level: ReductionDiscountListEntity,
  previous: ReductionDiscountListEntity | null,
  { type, step, title }: LevelContext,
): { message: string; hint?: keyof LevelHints } | null {
  const byAmount = type === 1;
  if (byAmount && level.consumeAmount === '') return { message: `${tr('pleaseFillIn')}${tr('thresholdAmount')}` };
  if (!byAmount && level.consumeNumber === '') return { message: `${tr('pleaseFillIn')}${tr('thresholdNumber')}` };
  if (step && level.discountType === DiscountType.amount && level.reduceAmount === '') {
    return { message: `${tr('pleaseFillIn')}${tr('reduceAmount')}` };
  }
  if (step && level.discountType === DiscountType.rate && level.reduceDiscount === '') {
    return { message: `${tr('pleaseFillIn')}${tr('discount1')}` };
  }
  if (level.integralNum !== '' && StringExtension.toIntSafely(level.integralNum) === 0) {
    return { message: tr('pointsMustGreaterThan0') };
  }
  if (!givesBenefit(level)) {
    return { message: step ? `${tr('pleaseSet')}${title}${tr('discountContent')}` : tr('atLeastOneDiscount') };
  }
  if (byAmount && thresholdHint(level.consumeAmount, previous)) {
    return { message: tr('addReductionErrorHint'), hint: 'threshold' };
  }
  if (byAmount && amountHint(level, level.reduceAmount, step)) {
    return { message: tr('reducedAmountLessThanThresholdAmount'), hint: 'amount' };
  }
  const rate = level.reduceDiscount;
  if (rate !== '' && (DecimalUtils.compare(rate, RATE_MIN) < 0 || DecimalUtils.compare(rate, RATE_MAX) > 0)) {
    return { message: tr('reductionDiscountRange') };
  }
  return null;
}
