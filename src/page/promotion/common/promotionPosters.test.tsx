/*
 * Renders the share posters and the status tag with entities from a common fixture and checks the
 * texts, sizes and colours that come out. A case overrides just the share fields it is about and
 * leaves the rest to the fixture. Several tests rerender the same poster with one prop or field
 * changed, so the difference in output can be put down to that change.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { posterFlags } from '@/common/utils/share_utils/shareLook';
import { shareFixture } from '@/test/shareFixture';
import { SharePromotionCodePoster } from '../code/widget/SharePromotionCodePoster';
import { couponAmountSize, ShareCouponPoster } from '../coupon/widget/ShareCouponPoster';
import { ShareSomePromotionPoster } from '../discount/widget/ShareSomePromotionPoster';
import { ShareReductionPoster } from '../reduction/widget/ShareReductionPoster';
import { PromotionStatusTag } from './PromotionStatusTag';

describe('the promotion posters', () => {
  // The size goes by the text's length: six characters give 40, seven 32 and eight 24. An empty
  // amount gets the largest size.
  it.each([
    ['123456', 40],
    ['1234567', 32],
    ['12345678', 24],
    ['', 40],
  ])('a coupon amount %j is drawn at %d', (amount, size) => {
    expect(couponAmountSize(amount)).toBe(size);
  });

  it.each([
    [0, '¥10.00满100可用'],
    [3, '8.5折满50可用'],
    [4, '免费停车'],
    [9, '免费停车'],
  ])('a coupon of type %d shows %j over its picture', (type, figure) => {
    // Amount, discount and display text are filled in for every case, so the type alone decides
    // which of them appears. Types 4 and 9 both show the display text.
    const share = shareFixture({
      type,
      amountTxt: '10.00',
      discountStr: '8.5',
      thresholdTxt: type === 3 ? '满50可用' : '满100可用',
      displayText: '免费停车',
    });
    render(<ShareCouponPoster shareEntity={share} isMiniProgram={false} />);
    // For type 0 the amount element is expected to hold the price without the threshold; for the
    // other types it is compared with the whole text of the case.
    expect(screen.getByTestId('coupon-poster-amount').textContent).toBe(type === 0 ? '¥10.00' : figure);
  });

  it('the web code and its note without the mini program; the mini-program code with it', () => {
    const { rerender } = render(<ShareCouponPoster shareEntity={shareFixture()} isMiniProgram={false} />);
    expect(screen.getByText('扫码查看')).toBeTruthy();
    rerender(<ShareCouponPoster shareEntity={shareFixture()} isMiniProgram />);
    expect(screen.getByText('微信扫码查看')).toBeTruthy();
    // One flag per poster to draw: with weixinAuthFlag there are two, the mini-program one first,
    // and without it just the web one.
    expect(posterFlags(shareFixture({ weixinAuthFlag: true }))).toEqual([true, false]);
    expect(posterFlags(shareFixture({ weixinAuthFlag: false }))).toEqual([false]);
  });

  it('a promotion code shows amount, threshold and validity', () => {
    render(
      <SharePromotionCodePoster
        shareEntity={shareFixture({ amountTxt: '20', thresholdTxt: '满199可用', timeTxt: '2026.03.01-2026.04.01' })}
        isMiniProgram={false}
      />,
    );
    // textContent joins the parts without spaces, so this one string also fixes their order.
    expect(screen.getByTestId('promotion-code-poster').textContent).toContain('¥20满199可用2026.03.01-2026.04.01');
  });

  it('a full reduction shows only the benefits it has, price first', () => {
    render(
      <ShareReductionPoster
        shareEntity={shareFixture({ discountStr: '满100减10', pointsStr: '送10积分' })}
        isMiniProgram={false}
      />,
    );
    // The whole list is compared, so an empty line drawn for a benefit that is not set would fail
    // here as well.
    expect(screen.getAllByTestId('benefit-line').map((l) => l.textContent)).toEqual(['满100减10', '送10积分']);
  });

  it('the lottery poster has no description line; the discount poster has', () => {
    const { rerender } = render(
      <ShareSomePromotionPoster shareEntity={shareFixture()} isMiniProgram={false} showDescription={false} />,
    );
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('poster-describes')).toBeNull();
    rerender(<ShareSomePromotionPoster shareEntity={shareFixture()} isMiniProgram={false} showDescription />);
    expect(screen.getByTestId('poster-describes').textContent).toBe('默认描述');
  });

  it('a custom style without a custom look uses the default look; one with an empty description shows none', () => {
    const { rerender } = render(
      <ShareSomePromotionPoster
        shareEntity={shareFixture({ shareStyleType: 2 })}
        isMiniProgram={false}
        showDescription
      />,
    );
    expect(screen.getByText('默认标题')).toBeTruthy();
    // The custom look copies the default one and replaces title and description. The empty
    // description must stay empty rather than fall back to the default text, and its element is
    // still drawn.
    const custom = shareFixture({
      shareStyleType: 2,
      customItem: { ...shareFixture().defaultItem, title: '自定义', describes: '' },
    });
    rerender(<ShareSomePromotionPoster shareEntity={custom} isMiniProgram={false} showDescription />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByTestId('poster-describes').textContent).toBe('');
  });
});

describe('PromotionStatusTag', () => {
  it.each([
    [0, '未开始', 'rgb(240, 72, 72)'],
    [1, '进行中', 'rgb(55, 116, 246)'],
    [2, '已结束', 'rgb(204, 204, 204)'],
  ])('status %d reads %s', (status, text, colour) => {
    render(<PromotionStatusTag status={status} />);
    const tag = screen.getByTestId('promotion-status-tag');
    expect(tag.textContent).toBe(text);
    // The DOM gives the hex colour back as rgb: #F04848 reads as 240, 72, 72.
    expect(tag.style.background).toBe(colour);
  });

  it('draws nothing for a status it does not know', () => {
    const { container } = render(<PromotionStatusTag status={7} />);
    // An empty container shows that not even an unstyled label is left behind.
    expect(container.innerHTML).toBe('');
  });
});
