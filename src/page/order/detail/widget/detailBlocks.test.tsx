/*
 * Checks the small decisions behind the order detail blocks. Most cases call the pure helpers for
 * titles, stamps, colours and fee rows with hand-made entities, and the last two render the
 * traveller card and the refund sheet and compare their whole text. The expected strings are the
 * translated Chinese labels, so a changed message breaks them as surely as changed logic.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/app/theme';
import { OrderEntity } from '@/model/order/OrderEntity';
import { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';
import { OrderTouristListEntity, ShippingFeeDiscountListEntity } from '@/model/order/OrderParts';
import { SellerRefundActiveListEntity } from '@/model/order/SellerRefundEntity';
import { OverlayHost } from '@/test/OverlayHost';
import { voucherStamp } from './ActivityCouponCodeView';
import { _getColor, _getTextColor } from './PreSellStateView';
import { _getPaymentTitle, isTicketOrder } from './PriceInfoView';
import { RefundRecordDialog } from './RefundRecordDialog';
import { shippingFeeRows } from './ShippingFeeDetailsDialog';
import { TouristInfoView } from './TouristInfoView';

describe('price block', () => {
  const line = (orderGoodsType: number) => OrderGoodsListEntity.create({ orderGoodsType });
  // Only the first goods line decides whether the order counts as a ticket order: types [6, 1]
  // drop the shipping suffix from the title, types [1, 6] keep it. Goods label 106 drops it too,
  // without making the order a ticket order.
  it.each([
    ['a first ticket line', [line(6), line(1)], '', '实收款'],
    ['a ticket line second', [line(1), line(6)], '', '实收款(含运费)'],
    ['no lines', [], '', '实收款(含运费)'],
    ['a spirit tablet', [line(1)], '106', '实收款'],
    ['goods label 107', [line(1)], '107', '实收款(含运费)'],
  ])('%s titles the payment %s', (_n, goodsList, goodsLabel, title) => {
    const order = OrderEntity.create({ goodsList, goodsLabel });
    expect(_getPaymentTitle(order)).toBe(title);
    // With no lines the optional chain gives undefined, which is not 6, so an empty order is
    // expected to be no ticket order.
    expect(isTicketOrder(order)).toBe(goodsList[0]?.orderGoodsType === 6);
  });
});

describe('shipping-fee table', () => {
  // The header is itself a row, so one entry makes two rows, while an empty list must not leave a
  // header standing alone.
  it('one entry gives the header and the entry; none gives nothing', () => {
    const entry = ShippingFeeDiscountListEntity.create({ type: '包邮', name: '满99', content: '免运费' });
    expect(shippingFeeRows([entry]).map((r) => r.type)).toEqual(['优惠类型', '包邮']);
    expect(shippingFeeRows([])).toEqual([]);
  });
});

describe('stamps and colours', () => {
  // Status 1 wins whatever the refund status says; the refund stamp needs status 0 together with
  // refund status "1".
  it.each([
    [1, '1', 'assets/icon/app_ic_ticket_verify.webp'],
    [1, '0', 'assets/icon/app_ic_ticket_verify.webp'],
    [0, '1', 'assets/icon/app_ic_ticket_refund.webp'],
    [0, '0', null],
  ])('a voucher with status %i and refund status "%s" is stamped %s', (status, refundStatus, stamp) => {
    expect(voucherStamp({ status, refundStatus })).toBe(stamp);
  });

  // Dot and text colours come from separate helpers: status 1 and status 4 share the hint dot but
  // differ in text colour.
  it.each([
    [2, AppColors.red, AppColors.red],
    [1, AppColors.hint, AppColors.mainText],
    [4, AppColors.hint, AppColors.secondaryText],
    [3, AppColors.mainText, AppColors.mainText],
  ])('a pre-sale stage of status %i draws %s and writes %s', (status, dot, text) => {
    expect([_getColor(status), _getTextColor(status)]).toEqual([dot, text]);
  });
});

describe('travellers', () => {
  it('number by their place in the list, also after a traveller without a name', () => {
    render(
      <TouristInfoView
        touristList={[
          OrderTouristListEntity.create({ mobile: '13800001111' }),
          OrderTouristListEntity.create({ name: '李四', idNumber: '3301', certificateTypeDesc: '身份证' }),
        ]}
      />,
    );
    // The first panel holds only the phone row, and the second is still numbered 2.
    const [first, second] = screen.getAllByTestId('tourist');
    expect(first.textContent).toBe('手机号13800001111');
    expect(second.textContent).toBe('出行人2李四证件号3301（身份证）');
  });
});

describe('refund record sheet', () => {
  it('keeps the order sent and leaves out a missing method and an unfinished time', async () => {
    // The host is mounted before show is called, so the sheet has a place to render.
    render(<OverlayHost />);
    act(() =>
      RefundRecordDialog.show(
        [
          SellerRefundActiveListEntity.create({ refundAmount: '5.00', completeTime: 0, refundMethodStr: '' }),
          SellerRefundActiveListEntity.create({
            refundAmount: '1.00',
            completeTime: Date.UTC(2026, 11, 20, 2, 0, 0),
            refundMethodStr: '原路退回',
          }),
        ],
        '商家退款记录',
      ),
    );
    // The first record has time 0 and no method, so only its amount remains. The second was
    // completed at 02:00 UTC on 20 December (month 11 counts from zero) and is expected as 10:00,
    // which is the time at UTC+8.
    const rows = await screen.findAllByTestId('refund-record');
    expect(rows.map((r) => r.textContent)).toEqual([
      '退款金额：¥5.00',
      '退款时间：2026-12-20 10:00:00退款方式：原路退回退款金额：¥1.00',
    ]);
  });
});
