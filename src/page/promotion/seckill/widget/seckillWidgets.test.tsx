/*
 * Renders the flash-sale row and poster and checks what a user would see: tag colours, the button
 * offered, and the price texts. The slant's geometry is checked on its own, as plain numbers.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareEntity } from '@/model/common/ShareEntity';
import { SeckillListEntity } from '@/model/promotion/SeckillEntity';
import { SeckillPageListController } from '../SeckillPageListController';
import { diagonalPoints, priceTagColors, SeckillListItem } from './SeckillListItem';
import { ShareSeckillPoster } from './ShareSeckillPoster';

/**
 * Only the status varies between rows, so a difference in colour can come from nothing else.
 */
const row = (status: number) =>
  SeckillListEntity.fromJson({ id: '1', activityName: '周末秒杀', spuName: '索道票', activityPrice: '¥99.00', status });

describe('the flash-sale row', () => {
  it('paints the block left of a slant from 0.42 of the width plus 0.3 of the height down to 0.42', () => {
    expect(diagonalPoints(130, 24)).toEqual([
      [0, 0],
      [61.8, 0],
      [54.6, 24],
      [0, 24],
    ]);
  });

  // The columns are the tab's status, the row's status, the block's fill and whether early end is
  // offered. The middle case mixes tab 1 with row 2, which shows that buttons and colours follow
  // different statuses.
  it.each([
    ['a live row on a live tab: red, 提前结束', 1, 1, '#F94048', true],
    ['a row that ended under a live tab: light red, still 提前结束', 1, 2, '#F57F7F', true],
    ['the ended tab: the delete icon', 2, 2, '#F57F7F', false],
  ])('%s', (_what, tab, status, paint, earlyEnd) => {
    render(<SeckillListItem status={tab} item={row(status)} controller={new SeckillPageListController(tab)} />);
    const tag = screen.getByTestId('seckill-price-tag');
    expect(tag.querySelector('polygon')?.getAttribute('fill')).toBe(paint);
    // The fill attribute keeps its hex text, but the DOM reports a style colour as rgb: #FA787E
    // reads as 250, 120, 126 and #F94048 as 249, 64, 72.
    expect(within(tag).getByText('¥99.00').style.color).toBe(status === 2 ? 'rgb(250, 120, 126)' : 'rgb(249, 64, 72)');
    // queryAllByRole returns an empty array instead of throwing, so one line covers both presence
    // and absence.
    expect(screen.queryAllByRole('button', { name: '提前结束' })).toHaveLength(earlyEnd ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(earlyEnd ? 0 : 1);
    expect(priceTagColors(status).paint).toBe(paint);
  });
});

describe('the flash-sale poster', () => {
  it('carries 限时秒杀, the price in three runs and the regular price struck through', () => {
    const share = ShareEntity.fromJson({
      rmbSymbol: '¥',
      activityPrice: '¥49.90',
      originalPrice: '¥80.00',
      defaultItem: { title: '周末秒杀' },
    });
    render(<ShareSeckillPoster shareEntity={share} isMiniProgram={false} />);
    expect(screen.getByTestId('seckill-poster-badge').textContent).toBe('限时秒杀');
    const runs = [...screen.getByTestId('seckill-poster-price').querySelectorAll('span')].map((s) => s.textContent);
    // Comparing the whole list also proves that the price block holds no fourth span.
    expect(runs).toEqual(['秒杀价 ¥', '49', '.90']);
    expect(screen.getByText('¥80.00').style.textDecoration).toBe('line-through');
  });
});
