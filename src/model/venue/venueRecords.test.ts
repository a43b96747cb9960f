/*
 * Checks how venue records turn raw answers into field values and how a booking's span is printed,
 * then drives the venue requests through ApiRequest against sandbox answers. The record tests need
 * no session; each request test signs in first, and a fault is queued just before the call that
 * should meet it.
 */
import { sandboxFaults } from '@sandbox/http';
import { describe, expect, it, vi } from 'vitest';
import { ApiRequest } from '@/common/net/ApiRequest';
import { signInDemo } from '@/test/session';
import { VenueBookingEntity } from './VenueBookingEntity';
import { bookingTimeSt, VenueInfoEntity } from './VenueInfoEntity';

// Vitest hoists this call above the imports, so modules loaded through ApiRequest already get the
// stub toast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Month index 4 is May. The date is built in local time, the zone date-fns formats in, so the
 * expected texts hold wherever the tests run; at(0, 2) is the midnight that ends 1 May.
 */
const at = (h: number, d = 1) => new Date(2025, 4, d, h).getTime();

describe('venue records', () => {
  it.each([
    ['an end at midnight reads 24:00', at(20), at(0, 2), '2025-05-01 20:00-24:00'],
    ['a plain span', at(9), at(11), '2025-05-01 09:00-11:00'],
    ['no start gives nothing', 0, at(11), ''],
    ['no end gives nothing', at(9), 0, ''],
  ])('bookingTimeSt: %s', (_name, bookingTimeStart, bookingTimeEnd, text) => {
    expect(bookingTimeSt(VenueInfoEntity.create({ bookingTimeStart, bookingTimeEnd }))).toBe(text);
  });

  it('reads ids as integers with every digit, text ids too; an unreadable one stays 0', () => {
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so the id has to stay a
    // bigint; the small '42' below comes back as a plain number.
    expect(VenueBookingEntity.fromJson({ bookingId: 9007199254740993n }).bookingId).toBe(9007199254740993n);
    expect(VenueBookingEntity.fromJson({ bookingId: '42' }).bookingId).toBe(42);
    expect(VenueBookingEntity.fromJson({ bookingId: 'x1' }).bookingId).toBe(0);
    const v = VenueInfoEntity.fromJson({ status: null, capacity: '' });
    expect([v.status, v.capacity]).toEqual([0, 0]);
  });
});

describe('venue requests', () => {
  it('a venue list answer without data is an empty list, not a failure; a transport failure rejects', async () => {
    signInDemo();
    sandboxFaults.next({ path: '/api/v1/seller/venue/list', code: '0000', data: null });
    await expect(ApiRequest.requestVenueList()).resolves.toEqual([]);
    sandboxFaults.next({ path: '/api/v1/seller/venue/list', networkError: true });
    await expect(ApiRequest.requestVenueList()).rejects.toBeTruthy();
  });

  it('a detail answer without a booking rejects', async () => {
    signInDemo();
    await expect(ApiRequest.requestVenueDetailBooking('404')).rejects.toBeTruthy();
  });
});
