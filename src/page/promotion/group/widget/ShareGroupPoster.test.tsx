/*
 * Checks how the poster splits its price into three runs, then what it draws for a share with and
 * without a label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareEntity } from '@/model/common/ShareEntity';
import { groupPosterPriceRuns, ShareGroupPoster } from './ShareGroupPoster';

describe('the group poster', () => {
  // The sign is removed only when the price begins with it: with ¥, both ¥39.90 and 39.90 give 39
  // and .90. Without a decimal point the last run is empty.
  it.each([
    ['the sign, the yuan and two decimals', '¥', '¥39.90', ['拼团价 ¥', '39', '.90']],
    ['no point: all of it as the yuan', '¥', '¥40', ['拼团价 ¥', '40', '']],
    ['a price without the sign keeps its first digit', '¥', '39.90', ['拼团价 ¥', '39', '.90']],
    ['a price shorter than the sign', '¥¥', '¥', ['拼团价 ¥¥', '¥', '']],
    ['no sign at all', '', '12.5', ['拼团价 ', '12', '.5']],
  ])('%s', (_what, sign, price, runs) => {
    expect(groupPosterPriceRuns(sign, price)).toEqual(runs);
  });

  it('draws the label over the picture only when set, and the regular price struck through', () => {
    const share = ShareEntity.fromJson({
      rmbSymbol: '¥',
      activityPrice: '¥39.90',
      originalPrice: '¥59.00',
      activityLabel: '3人成团',
      defaultItem: { title: '周末拼团' },
    });
    const { rerender } = render(<ShareGroupPoster shareEntity={share} isMiniProgram={false} />);
    expect(screen.getByTestId('group-poster-label').textContent).toBe('3人成团');
    // textContent joins the three runs, so this also shows that nothing is lost between them.
    expect(screen.getByTestId('group-poster-price').textContent).toBe('拼团价 ¥39.90');
    expect(screen.getByText('¥59.00').style.textDecoration).toBe('line-through');
    // A new entity is built from the old one's fields, with only the label emptied.
    rerender(<ShareGroupPoster shareEntity={ShareEntity.fromJson({ ...share, activityLabel: '' })} isMiniProgram />);
    expect(screen.queryByTestId('group-poster-label')).toBeNull();
  });
});
