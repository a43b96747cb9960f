/*
 * Checks the two message widgets by rendering them with small made-up entities and reading the
 * resulting DOM. The conversation cases cover the badge limits, the label of a deactivated buyer
 * and the time format; the strip cases cover the empty list, the equal widths and the badges.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConversationEntity } from '@/model/im/ConversationEntity';
import { NoticeTypeEntity } from '@/model/message/NoticeTypeEntity';
import { ConversationListItem } from './ConversationListItem';
import { NoticeStrip } from './NoticeStrip';

/**
 * The overrides are spread last, so a case names only the fields it is about.
 */
const row = (init: Partial<ConversationEntity>) =>
  new ConversationEntity({ groupId: 'v_1_2', buyerName: '林', mobile: '139', time: 1_766_275_200, ...init });

describe('conversation row', () => {
  it.each([
    [0, true, null],
    [1, true, '1'],
    [99, true, '99'],
    [100, true, '99+'],
    [5, false, null],
  ])('%s unread (badge allowed: %s) shows %s', (unreadCount, showUnread, badge) => {
    render(<ConversationListItem item={row({ unreadCount })} isLast showUnread={showUnread} />);
    // A missing badge becomes null, so the table can tell no badge from one with empty text.
    expect(screen.queryByTestId('row-unread')?.textContent ?? null).toBe(badge);
  });

  it('a deactivated buyer shows the label over the avatar; the time is local', () => {
    render(<ConversationListItem item={row({ validFlag: 1 })} isLast={false} showUnread />);
    expect(screen.getByText('已注销')).toBeTruthy();
    // The default time is midnight UTC, so 08:00 holds only when the tests run in a UTC+8 time
    // zone.
    expect(screen.getByText('2025-12-21 08:00:00')).toBeTruthy();
  });
});

describe('notice strip', () => {
  const types = (counts: number[]) =>
    counts.map((unReadNum, i) => NoticeTypeEntity.create({ type: i + 1, name: `类${i}`, unReadNum }));

  it('nothing without categories', () => {
    const { container } = render(<NoticeStrip list={[]} onTap={() => {}} />);
    expect(container.textContent).toBe('');
  });

  it('four categories share the width; badges only above 0, "99+" from 100', () => {
    render(<NoticeStrip list={types([0, 3, 120, 0])} onTap={() => {}} />);
    const items = screen.getAllByRole('button');
    expect(items.map((b) => b.style.width)).toEqual(['25%', '25%', '25%', '25%']);
    expect(screen.getAllByTestId('notice-unread').map((b) => b.textContent)).toEqual(['3', '99+']);
  });
});
