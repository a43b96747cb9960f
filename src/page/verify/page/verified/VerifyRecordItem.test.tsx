/*
 * Checks VerifyRecordItem from the outside: what a row shows for a given kind, and which route a
 * tap asks for. Records are built through VerifyRecordEntity.fromJson, so the JSON parsing is
 * exercised along with the row. Navigation is observed at NavUtils.toNamed, below
 * NavigationService, which means the route name and the argument names are checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { VerifyRecordEntity } from '@/model/verify/VerifyRecordEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { VerifyRecordItem } from './VerifyRecordItem';

// Puts the real NavUtils.toNamed back, so calls recorded in one test don't count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Fields every row needs, with the part under test spread over them last so that it can override a
 * default. The id is a string because its 19 digits exceed what a JavaScript number holds exactly;
 * the tap must pass it on as the bigint 1990000000000001001n.
 */
const row = (json: Record<string, unknown>) =>
  VerifyRecordEntity.fromJson({
    id: '1990000000000001001',
    operatorName: '演示店长',
    confirmTime: '2026-12-01 10:00:00',
    num: 2,
    ...json,
  });

describe('record row', () => {
  it.each([
    [
      VerifyType.ticket,
      row({ order: { goodsList: [{ name: '成人票', priceStr: '¥88', num: 2 }] } }),
      ['成人票', '本次核销2张'],
      RouteNames.verifiedDetailTicket,
    ],
    [
      VerifyType.rightsCard,
      row({ rights: { name: '免费停车' } }),
      ['免费停车', '核销次数：2'],
      RouteNames.verifiedDetailRights,
    ],
    [
      VerifyType.promotionCode,
      row({ coupon: { name: '九折码', code: 'PM1', type: 3, discountStr: '9' } }),
      ['票码：PM1'],
      RouteNames.verifiedDetailCoupon,
    ],
    [
      VerifyType.performance,
      row({ seatTicket: { performanceName: '夜话', seatName: '1排1座', code: '' } }),
      ['夜话', '1排1座'],
      RouteNames.verifiedDetailPerformance,
    ],
    [
      VerifyType.appointment,
      row({ appointment: { ruleName: '博物馆', visitTimeStr: '09:00' } }),
      ['博物馆', '本次核销2张'],
      RouteNames.verifiedDetailAppointment,
    ],
  ])('a %s row shows its part and opens its verified page', (kind, record, texts, route) => {
    // The stub keeps the tap from really navigating and records the call.
    const toNamed = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    render(<VerifyRecordItem record={record} verifyType={kind} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.click(screen.getByTestId('verify-record-row'));
    expect(toNamed).toHaveBeenCalledWith(route, {
      arguments: { recordId: 1990000000000001001n, type: kind.code },
    });
  });

  it('a performance row without a code has no code box; a phone row shows its header only and opens nothing', () => {
    const toNamed = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    const { unmount } = render(
      <VerifyRecordItem record={row({ seatTicket: { code: '' } })} verifyType={VerifyType.performance} />,
    );
    // An empty code makes codeOf return '', and that hides the box.
    expect(screen.queryByText(/票码/)).toBeNull();
    // Without this, two rows would be in the document and getByTestId would throw on the second
    // match.
    unmount();
    // The coupon code 'X' is there on purpose: the phone kind must ignore it, since the kind and
    // not the data present decides what is shown.
    render(<VerifyRecordItem record={row({ coupon: { code: 'X' } })} verifyType={VerifyType.phone} />);
    expect(screen.getByText('核销员: 演示店长')).toBeTruthy();
    expect(screen.queryByText(/票码|本次核销/)).toBeNull();
    fireEvent.click(screen.getByTestId('verify-record-row'));
    expect(toNamed).not.toHaveBeenCalled();
  });
});
