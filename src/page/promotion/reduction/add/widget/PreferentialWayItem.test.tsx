/*
 * Renders a single benefit level and types and taps in it as a user would, then checks both the
 * text on screen and the level record passed in. Reading the record works because the component
 * writes into that same object. The cases cover the threshold and money-off hints, the radios that
 * switch between two kinds of discount, and a level counted in pieces.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ReductionDiscountListEntity } from '@/model/promotion/ReductionEntity';
import { LevelHints } from '../reductionLevels';
import { PreferentialWayItem } from './PreferentialWayItem';

const user = userEvent.setup();
/**
 * Finds the text box through the test id that Field builds from its label, so the names here are
 * threshold, amount, discount and points.
 */
const input = (name: string) => within(screen.getByTestId(`level-field-${name}`)).getByRole('textbox');

function draw(
  level: ReductionDiscountListEntity,
  { type = 1, step = true, enabled = true, previous = null as ReductionDiscountListEntity | null } = {},
) {
  render(
    <PreferentialWayItem
      activityType={type}
      step={step}
      enabled={enabled}
      levelTitle="二级"
      previous={previous}
      level={level}
      hints={new LevelHints()}
      onDelete={() => {}}
    />,
  );
}

describe('a benefit level', () => {
  it('hints a threshold not above the level before and a money off not below the threshold, as typed', async () => {
    // Type '1' turns the money-off field on; without it that field would be disabled and could not
    // be typed into below.
    const level = ReductionDiscountListEntity.create({ discountType: '1' });
    draw(level, { previous: ReductionDiscountListEntity.create({ consumeAmount: '100' }) });
    // Equal to the level before counts as too low: 100 against 100 shows the hint.
    await user.type(input('threshold'), '100');
    expect(screen.getByText('门槛金额需大于上一级门槛金额')).toBeTruthy();
    // Typing continues after the existing text, so the field now holds 100.01, which is above 100.
    await user.type(input('threshold'), '.01');
    expect(screen.queryByText('门槛金额需大于上一级门槛金额')).toBeNull();
    expect(level.consumeAmount).toBe('100.01');
    await user.type(input('amount'), '100.01');
    expect(screen.getByText('立减金额需小于门槛金额')).toBeTruthy();
  });

  it('a radio empties both money fields; a second tap on it leaves neither chosen', async () => {
    const level = ReductionDiscountListEntity.create({ discountType: '1', reduceAmount: '10' });
    draw(level);
    await user.click(screen.getByRole('button', { name: '打' }));
    expect(level).toMatchObject({ discountType: '2', reduceAmount: '' });
    expect((input('amount') as HTMLInputElement).value).toBe('');
    await user.type(input('discount'), '8.5');
    expect(level.reduceDiscount).toBe('8.5');
    await user.click(screen.getByRole('button', { name: '打' }));
    expect(level).toMatchObject({ discountType: '', reduceDiscount: '' });
    // The form itself is enabled here; both fields are off because discountType is now empty and
    // matches neither radio.
    expect(input('discount')).toHaveProperty('disabled', true);
    expect(input('amount')).toHaveProperty('disabled', true);
  });

  it('a quantity level writes pieces and never hints; the server note on gifts shows', async () => {
    const level = ReductionDiscountListEntity.create({ discountType: '1', giftInvalidReason: '部分赠品已失效' });
    draw(level, { type: 2, previous: ReductionDiscountListEntity.create({ consumeNumber: '5' }) });
    // 3 is below the 5 pieces of the level before, so an amount level would hint here.
    await user.type(input('threshold'), '3');
    expect(level.consumeNumber).toBe('3');
    expect(screen.queryByText('门槛金额需大于上一级门槛金额')).toBeNull();
    expect(screen.getByText('部分赠品已失效')).toBeTruthy();
    // The delete button depends on a level before and an enabled form, and this case has both.
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });
});
