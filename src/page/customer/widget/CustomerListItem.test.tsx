import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CustomerRowFace } from './CustomerListItem';
import { CustomerListItem } from './CustomerListItem';

const base: CustomerRowFace = {
  buyerId: 9007199254740993n,
  avatar: '',
  nickname: '林一',
  mobile: '15810000001',
  totalAmount: '86.50',
};
const vip = (vipLevel: string | null) => ({ vipLevel }) as CustomerRowFace['paidVipInfo'];

describe('a customer row', () => {
  // a long list builds rows as it scrolls: the badges, the more button and the default avatar are
  // drawn without pictures of their own, so a row without an avatar holds no picture at all
  it.each([
    ['a plain customer', {}, []],
    [
      'a banned member of both kinds',
      { forbid: true, paidVipInfo: vip('V3'), levelVipInfo: vip(null) },
      ['ban-badge', 'vip-paid', 'vip-level'],
    ],
    ['a paid member', { paidVipInfo: vip('V1') }, ['vip-paid']],
  ] as [string, Partial<CustomerRowFace>, string[]][])(
    'of %s shows its badges and no picture',
    (_name, extra, badges) => {
      render(<CustomerListItem row={{ ...base, ...extra }} onTap={vi.fn()} onAction={vi.fn()} />);
      const row = screen.getByRole('button', { name: /林一/ });
      for (const id of ['ban-badge', 'vip-paid', 'vip-level']) {
        expect(within(row).queryByTestId(id) !== null).toBe(badges.includes(id));
      }
      expect(row.querySelectorAll('img')).toHaveLength(0);
      expect(row.querySelector('[data-placeholder]')).not.toBeNull();
    },
  );

  it('shows the level on a paid badge and names the ban', () => {
    render(<CustomerListItem row={{ ...base, forbid: true, paidVipInfo: vip('V3') }} onTap={vi.fn()} />);
    expect(within(screen.getByTestId('vip-paid')).getByText('V3')).toBeTruthy();
    expect(screen.getByRole('img', { name: '禁止购买' })).toBe(screen.getByTestId('ban-badge'));
  });
});
