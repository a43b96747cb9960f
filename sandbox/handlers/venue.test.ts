/*
 * Sends booking requests through apiService to the sandbox's venue handlers and checks the reply
 * code, the message and what the demo store holds afterwards. The demo sign-in runs before each
 * test, and booking times are counted from the store's own seedDay, so the cases name no calendar
 * date. One table covers adding a booking, and a second test covers changing and cancelling one
 * that is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiService } from '@/common/net/ApiService';
import { signInDemo } from '@/test/session';
import { demo } from '../store';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const ADD = '/api/v1/seller/venue/add_booking';
/**
 * Local time at hour h, offset days from seedDay. The Date constructor rolls over month ends, and
 * at(3, 0) is the midnight that closes day 2, which the handler counts as hour 24.
 */
const at = (offset: number, h: number, m = 0) => {
  const d = new Date(demo.store.venues.seedDay);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, h, m).getTime();
};
const body = (start: number, end: number, over: Record<string, unknown> = {}) => ({
  venueId: '1001',
  bookerName: '马丁',
  phoneNumber: '13811112222',
  subject: '晨会',
  remark: '',
  bookingTimeStart: start,
  bookingTimeEnd: end,
  ...over,
});

beforeEach(() => signInDemo());
afterEach(() => vi.useRealTimers());

describe('the sandbox checks a booking as the server would', () => {
  // The bodies are functions because the table is built while tests are collected, before
  // beforeEach has run; at() must read seedDay only once the test runs.
  it.each([
    ['a booking in the hours', () => body(at(2, 9), at(2, 11)), '0000', ''],
    [
      'an end at the midnight closing of an all-day venue',
      () => body(at(2, 20), at(3, 0), { venueId: '1002' }),
      '0000',
      '',
    ],
    ['a start off the hour', () => body(at(2, 9, 30), at(2, 11)), '1001', '预订时间须为整点'],
    ['an end before the start', () => body(at(2, 11), at(2, 9)), '1001', '结束时间必须大于开始时间'],
    ['a booking over two days', () => body(at(2, 20), at(3, 1), { venueId: '1002' }), '1001', '预订须在同一天内'],
    ['a start before opening', () => body(at(2, 7), at(2, 9)), '1001', '预订时间不在场地开放时间内'],
    ['an end after closing', () => body(at(2, 21), at(2, 23)), '1001', '预订时间不在场地开放时间内'],
    ['an overlap with a live booking', () => body(at(0, 15), at(0, 17)), '1001', '该时段已被预订'],
    ['the hour a canceled booking freed', () => body(at(0, 17), at(0, 18)), '0000', ''],
    ['an unknown venue', () => body(at(2, 9), at(2, 10), { venueId: '9' }), '1001', '场地不存在'],
    ['no booker', () => body(at(2, 9), at(2, 10), { bookerName: ' ' }), '1001', '请输入预订人'],
  ])('%s', async (_n, make, code, message) => {
    const before = demo.store.venues.bookings.length;
    const res = await apiService.post(ADD, make());
    expect(res.code).toBe(code);
    if (code !== '0000') expect(res.message).toBe(message);
    // A refusal must leave the list as it was, and a success adds exactly one booking.
    expect(demo.store.venues.bookings.length).toBe(before + (code === '0000' ? 1 : 0));
  });

  it('an ended booking can be neither changed nor cancelled', async () => {
    const ended = demo.store.venues.bookings.find((b) => b.bookerName === '王芳');
    const id = String(ended?.bookingId);
    const update = await apiService.post('/api/v1/seller/venue/update_booking', {
      ...body(at(-1, 9), at(-1, 11)),
      bookingId: id,
    });
    expect(update.code).toBe('1001');
    const cancel = await apiService.post('/api/v1/seller/venue/cancel_booking', { bookingId: id });
    expect(cancel.code).toBe('1001');
    expect(ended?.canceled).toBe(false);
  });
});
