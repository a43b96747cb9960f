/*
 * Renders the booking sheet with made-up bookings and checks which rows it shows and for which
 * statuses it offers the edit button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { BookingInfoSheet } from './BookingInfoSheet';

/**
 * The end is midnight of the following day, and no memo is given, which sets up both edge cases of
 * the first test.
 */
const booking = (over: Partial<VenueInfoEntity> = {}) =>
  VenueInfoEntity.create({
    subject: '企业培训',
    venueName: '多功能厅',
    bookingTimeStart: new Date(2025, 4, 1, 20).getTime(),
    bookingTimeEnd: new Date(2025, 4, 2).getTime(),
    bookerName: '韩梅梅',
    phoneNumber: '13700003333',
    ...over,
  });

describe('BookingInfoSheet', () => {
  it('lists the filled rows in order, leaves out an empty memo, and reads an end at midnight as 24:00', () => {
    render(<BookingInfoSheet booking={booking()} onEdit={() => {}} />);
    const text = screen.getByTestId('booking-info').textContent ?? '';
    // The rows' texts run together without separators, so this one string checks labels, values
    // and their order at once.
    expect(text).toContain('主题企业培训场地多功能厅预订时间2025-05-01 20:00-24:00预订人韩梅梅联系方式13700003333');
    expect(text).not.toContain('备注');
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('a booking of status %i offers 编辑预订: %s', (showStatus, editable) => {
    const onEdit = vi.fn();
    render(<BookingInfoSheet booking={booking({ showStatus })} onEdit={onEdit} />);
    // `queryByText` gives null for a missing button where `getByText` would throw, so both
    // outcomes can be compared.
    const button = screen.queryByText('编辑预订');
    expect(button !== null).toBe(editable);
    if (button) {
      fireEvent.click(button);
      expect(onEdit).toHaveBeenCalledOnce();
    }
  });
});
