/*
 * Checks how a footprint record is read from and written to JSON, then how one row draws it:
 * spacing and corners by its place in the day, the date heading, the distribution tag and the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  $CustomerFootprintEntityFromJson,
  $CustomerFootprintEntityToJson,
} from '@/model/customer/CustomerFootprintEntity';
import { CustomerFootprintItem } from './CustomerFootprintItem';

/**
 * Overrides are spread last, so they win over the defaults. The default time is midnight UTC on
 * 2024-06-01, so the date expected below needs a time zone at or east of UTC.
 */
const footprint = (json: Record<string, unknown> = {}) =>
  $CustomerFootprintEntityFromJson({ id: 1, name: '门票', priceStr: '¥20.00', date: 1_717_200_000_000, ...json });

describe('CustomerFootprintEntity', () => {
  it('reads numbers as text, keeps defaults for missing or null keys and writes all eight keys', () => {
    const e = $CustomerFootprintEntityFromJson({ id: 12, vendorSpuId: null, date: '1717200000000' });
    expect(e).toMatchObject({ id: '12', vendorSpuId: '', type: '', date: 1_717_200_000_000 });
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys($CustomerFootprintEntityToJson(e))).toEqual([
      'id',
      'vendorSkuId',
      'vendorSpuId',
      'imageUrl',
      'type',
      'name',
      'priceStr',
      'date',
    ]);
  });
});

describe('CustomerFootprintItem', () => {
  // All four combinations of the two flags. The corners run clockwise from the top left, so the
  // first two belong to the top edge and the last two to the bottom.
  it.each([
    [true, true, '12px', '12px', '6px', '10px 10px 10px 10px'],
    [true, false, '12px', '12px', '0px', '10px 10px 0px 0px'],
    [false, true, '0px', '4px', '6px', '0px 0px 10px 10px'],
    [false, false, '0px', '4px', '0px', '0px 0px 0px 0px'],
  ])('first %s, last %s: margin %s, padding %s/%s, corners %s', (first, last, mt, pt, pb, radius) => {
    render(<CustomerFootprintItem item={footprint()} isFirstOfDay={first} isLastOfDay={last} showSend={false} />);
    const s = screen.getByTestId('footprint-item').style;
    expect([s.marginTop, s.paddingTop, s.paddingBottom, s.borderRadius]).toEqual([mt, pt, pb, radius]);
  });

  it('heads a day with its local date and tags distribution products only', () => {
    const { rerender } = render(
      <CustomerFootprintItem item={footprint({ type: '2' })} isFirstOfDay isLastOfDay={false} showSend={false} />,
    );
    expect(screen.getByText('2024-06-01')).toBeTruthy();
    expect(screen.getByText('分销')).toBeTruthy();
    // Type 1 drops the tag, and a row that isn't the first of its day drops the heading.
    rerender(<CustomerFootprintItem item={footprint({ type: '1' })} isFirstOfDay={false} isLastOfDay showSend />);
    expect(screen.queryByText('分销')).toBeNull();
    expect(screen.queryByText('2024-06-01')).toBeNull();
  });

  it('a record without a date heads its day with the day of time 0', () => {
    const e = $CustomerFootprintEntityFromJson({ name: 'x' });
    render(<CustomerFootprintItem item={e} isFirstOfDay isLastOfDay showSend={false} />);
    expect(screen.getByText('1970-01-01')).toBeTruthy();
  });

  it('a tap anywhere, the send box too, runs the callback with the record', async () => {
    const onTap = vi.fn();
    const item = footprint();
    render(<CustomerFootprintItem item={item} isFirstOfDay isLastOfDay showSend onTap={onTap} />);
    // The send box has no handler of its own; the click bubbles up to the card.
    await userEvent.click(screen.getByText('发送'));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
