/*
 * Checks what a row shows for its record and account: the button texts in order, the sign-up line
 * and the title colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BookingActivityListEntity } from '@/model/promotion/BookingActivityListEntity';
import { BookingActivityListItem } from './BookingActivityListItem';

const actions = { onDelete: vi.fn(), onSwitch: vi.fn(), onShare: vi.fn() };
/**
 * Fills in the fields the tests share; a case's own values come last and win.
 */
const row = (init: Partial<BookingActivityListEntity>) =>
  BookingActivityListEntity.create({ id: '1', title: '亲子研学', successNum: 3, ...init });
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('a booking activity row', () => {
  // Status 1 offers publishing, while 2 and 0 both offer unpublishing. The promotion button needs
  // a full account, and a limit of 0 reads as unlimited.
  it.each([
    [{ status: 1, limitNum: 50 }, true, ['删除', '发布', '推广'], '已报名人数：3/50'],
    [{ status: 2, limitNum: 0 }, true, ['删除', '取消发布', '推广'], '已报名人数：3/不限制人数'],
    [{ status: 0, limitNum: 0 }, false, ['删除', '取消发布'], '已报名人数：3/不限制人数'],
  ])('%o, full account %s: buttons %o and %s', (init, fullAccount, expected, signUps) => {
    render(<BookingActivityListItem record={row(init)} fullAccount={fullAccount} actions={actions} />);
    expect(buttons()).toEqual(expected);
    expect(screen.getByText(signUps)).toBeTruthy();
  });

  it('an ended activity has its title in grey', () => {
    const { rerender } = render(
      <BookingActivityListItem record={row({ activityStatus: 2 })} fullAccount actions={actions} />,
    );
    // jsdom reports hex colours as rgb: #888888 is 136 three times, #222222 is 34.
    expect(screen.getByText('亲子研学').style.color).toBe('rgb(136, 136, 136)');
    rerender(<BookingActivityListItem record={row({ activityStatus: 1 })} fullAccount actions={actions} />);
    expect(screen.getByText('亲子研学').style.color).toBe('rgb(34, 34, 34)');
  });
});
