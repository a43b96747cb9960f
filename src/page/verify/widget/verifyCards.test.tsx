/*
 * Checks the verification cards by rendering them and reading back labels, texts and data
 * attributes, and calls the price and spec helpers directly. Tables of cases cover the branches on
 * coupon type, empty fields and text formats. The expected strings are the Chinese messages, so
 * changing a translation can break these tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VerifyGoodsEntity } from '@/model/verify/VerifyDetailEntity';
import { VerifyCouponEntity } from '@/model/verify/VerifyKindEntities';
import { VerifyTouristEntity } from '@/model/verify/VerifyTicketEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { VerifyCountLabel } from '../base/VerifyCountLabel';
import { VerifyCouponInfoCard } from './VerifyCouponInfoCard';
import { VerifyCouponItem } from './VerifyCouponItem';
import { _parsePriceStr, _parseSpecStr, VerifyGoodsItemList } from './VerifyGoodsItemList';
import { VerifyOrderInfoCard } from './VerifyOrderInfoCard';
import { VerifyTouristInfoCard } from './VerifyTouristInfoCard';

/**
 * Collects the data-label values that VerifyLabelValueItem sets, in document order, so a
 * comparison checks both which rows exist and their sequence.
 */
const labels = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-label]')].map((e) => e.dataset.label);

describe('VerifyOrderInfoCard', () => {
  // The cases blank one field at a time: an empty payment method and a null or absent time each
  // lose their row, and the others keep their order.
  it.each([
    [{ paymentType: '', paymentTime: 2 }, ['订单编号：', '创建时间：', '付款时间：']],
    [{ paymentType: '', paymentTime: null, auditTime: 3 }, ['订单编号：', '创建时间：', '审核时间：']],
    [{ paymentType: '微信', paymentTime: 2 }, ['订单编号：', '支付方式：', '创建时间：', '付款时间：']],
  ])('%o shows %o', (fields, shown) => {
    // A bigint, because this number is beyond the range in which a JavaScript number holds every
    // integer; the next check wants its last digit intact.
    render(<VerifyOrderInfoCard info={{ orderSn: 2026120100000000001n, createTime: 1, ...fields }} />);
    expect(labels(screen.getByTestId('verify-order-card'))).toEqual(shown);
    expect(screen.getByText('2026120100000000001')).toBeTruthy();
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
  });
});

describe('VerifyTouristInfoCard', () => {
  it('one traveller gets the plain label, two are numbered; the certificate kind falls back to type', () => {
    // No certificate type name is given, so the bracket has to show the type "护照".
    const a = VerifyTouristEntity.create({ name: '林', idNumber: 'E1', type: '护照', mobile: '139' });
    const { rerender } = render(<VerifyTouristInfoCard tourists={[a]} />);
    expect(screen.getByText('出行人信息')).toBeTruthy();
    expect(labels(screen.getByTestId('verify-tourist'))).toEqual(['出行人', '证件号', '手机号']);
    expect(screen.getByText('E1（护照）')).toBeTruthy();
    // The second traveller has only a name, and the changed label must reach both numbered rows.
    rerender(<VerifyTouristInfoCard label="观众" tourists={[a, VerifyTouristEntity.create({ name: '橙' })]} />);
    expect(screen.getAllByTestId('verify-tourist').map((t) => labels(t)[0])).toEqual(['观众1', '观众2']);
  });

  it('an empty list takes no space', () => {
    const { container } = render(<VerifyTouristInfoCard tourists={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('coupons', () => {
  // Sets both the amount and the discount, and both condition texts, so a wrong branch shows a
  // visible wrong text instead of an empty one.
  const coupon = (type: number) =>
    VerifyCouponEntity.create({
      type,
      name: '满减券',
      amountTxt: '10',
      discountStr: '8.5',
      useThreshold: '满100可用',
      displayText: '指定商品可用',
    });

  // Type 7 stands for a type without a branch of its own: the ordinary condition and no amount.
  it.each([
    [0, '¥10', '满100可用'],
    [3, '8.5折', '满100可用'],
    [4, null, '指定商品可用'],
    [7, null, '满100可用'],
  ])('type %s: amount %s, condition %s', (type, amount, condition) => {
    render(<VerifyCouponItem coupon={coupon(type)} verifyType={VerifyType.coupon} />);
    // A missing element becomes null, which is what the table expects for types without an amount.
    expect(screen.queryByTestId('coupon-amount')?.textContent ?? null).toBe(amount);
    expect(screen.getByText(condition)).toBeTruthy();
  });

  it.each([
    [VerifyType.coupon, 'assets/icon/app_bg_verify_coupon.webp'],
    [VerifyType.promotionCode, 'assets/icon/app_bg_verify_coupon_code.webp'],
  ])('%o uses %s', (kind, icon) => {
    const { container } = render(<VerifyCouponItem coupon={coupon(0)} verifyType={kind} />);
    expect(container.querySelector('img')?.dataset.asset).toBe(icon);
  });

  it('no coupon, no card', () => {
    // Null must end the render before any coupon field is read.
    const { container } = render(<VerifyCouponInfoCard coupon={null} verifyType={VerifyType.coupon} merchantInfo="" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('VerifyGoodsItemList', () => {
  // The last case has two signs and two points: both signs go, and only the parts before the first
  // and after the last point remain.
  it.each([
    ['¥88.50', { whole: '88', decimals: '50' }],
    ['88', { whole: '88', decimals: null }],
    ['¥¥1.2.3', { whole: '1', decimals: '3' }],
  ])('price %s', (price, parts) => {
    expect(_parsePriceStr(price)).toEqual(parts);
  });

  // The first case fills validTimeStr and specs too, to prove that the date range wins. Month 11
  // is December, and 04:00 UTC falls on the same calendar day in zones from UTC-4 eastwards, so
  // the dates hold in those zones.
  it.each([
    [
      {
        periodType: 2,
        startTime: Date.UTC(2026, 11, 1, 4),
        endTime: Date.UTC(2026, 11, 9, 4),
        validTimeStr: 'x',
        specs: [{ specValue: 'a' }],
      },
      '有效期：2026.12.01 - 2026.12.09',
    ],
    [{ validTimeStr: '使用日期：12-01' }, '使用日期：12-01'],
    [{ validTimeStr: '2026-12-01' }, '有效期：2026-12-01'],
    [{ specs: [{ specValue: '成人' }, { specValue: '上午' }] }, '成人;上午'],
    [{}, ''],
  ])('second line of %o', (json, line) => {
    expect(_parseSpecStr(VerifyGoodsEntity.fromJson(json))).toBe(line);
  });

  it('a price keeps one ¥ sign; the count shows as x n', () => {
    render(
      <VerifyGoodsItemList
        goodsList={[VerifyGoodsEntity.create({ name: '票', priceStr: '¥12.00', num: 3 })]}
        showPrice
        showNum
      />,
    );
    // The price already carries a sign, so a second one here would mean the stripping was lost.
    expect(screen.getByTestId('goods-price').textContent).toBe('¥12.00');
    expect(screen.getByText('x3')).toBeTruthy();
  });
});

describe('VerifyCountLabel', () => {
  it('shows the counts, grey when not active', () => {
    // One of three done gives "已核1/3次"; the inactive state is read from the data attribute, not
    // from a colour.
    render(<VerifyCountLabel completedCount={1} totalCount={3} active={false} />);
    const label = screen.getByTestId('verify-count-label');
    expect(label.textContent).toBe('已核1/3次');
    expect(label.dataset.active).toBe('false');
  });
});
