/*
 * Renders the points page, the set-cards page and the coupon item against the sandbox store, with
 * a signed-in demo session before each test. The page tests register their controller by hand
 * through DiUtils.lazyPut before rendering, because the pages look it up themselves. Requests are
 * recorded, so a test can also prove that nothing was sent.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { NavUtils } from '@/common/routes/NavUtils';
import { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AssetPaths as P } from '../base/CustomerAssetApi';
import { SetRightsCardController } from '../controller/SetRightsCardController';
import { UsablePointsController } from '../controller/UsablePointsController';
import { UsableCouponItem } from '../widget/UsableCouponItem';
import SetRightsCardPage from './SetRightsCardPage';
import UsablePointsPage from './UsablePointsPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const user = userEvent.setup();
const requests = recordSellerRequests();
/**
 * Picks a customer whose id is above 2^53, where a plain number can no longer hold every integer
 * exactly. An id that passed through Number on its way could come out changed, so these tests run
 * with the harder case.
 */
const buyerId = () => BigInt(demo.store.customers.list.find((c) => BigInt(c.buyerId) > 2n ** 53n)!.buyerId);

beforeEach(() => signInDemo());
afterEach(() => {
  // Both controllers are removed after each test, so the next lazyPut builds a new one and no rows
  // or status carry over.
  DiUtils.delete(UsablePointsController);
  DiUtils.delete(SetRightsCardController);
  vi.restoreAllMocks();
});

describe('the points page', () => {
  it('with no changes at all still shows the balance above the empty view', async () => {
    // Answers the next record request with the success code and an empty list, which leads to the
    // empty state rather than the error view.
    sandboxFaults.next({ path: P.pointRecords, code: '0000', data: { list: [], hasNext: false } });
    DiUtils.lazyPut(UsablePointsController, () => new UsablePointsController({ buyerId: buyerId() }));
    render(<UsablePointsPage />);
    expect(await screen.findByText('暂无积分明细', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('points-header')).toBeTruthy();
  });
});

describe('the set-cards page', () => {
  it('saving with nothing ticked closes without a request or a result', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    DiUtils.lazyPut(SetRightsCardController, () => new SetRightsCardController({ buyerId: buyerId() }));
    render(<SetRightsCardPage />);
    // Unpressed buttons appear once the cards have loaded. Saving before that would prove nothing
    // about a list with no card ticked.
    await screen.findAllByRole('button', { pressed: false }, { timeout: 5000 });
    await user.click(screen.getByRole('button', { name: '保存' }));
    // Called with no argument at all: the opener gets no result and so has nothing to act on.
    expect(back).toHaveBeenCalledWith();
    expect(await requests.to(P.setCards)).toHaveLength(0);
  });
});

describe('a held coupon', () => {
  // Each row gives the type, the fields and the exact texts expected, in order. Types 4 and 1 also
  // carry an amountTxt of 9 that must not appear, and type 4 hides its threshold too.
  it.each([
    [0, { amountTxt: '20', thresholdTxt: '满100元可用' }, ['¥', '20', '满100元可用']],
    [3, { discountStr: '8.5', thresholdTxt: '满50元可用' }, ['8.5', '折', '满50元可用']],
    [4, { displayText: '赠饮品', thresholdTxt: '满1元可用', amountTxt: '9' }, ['赠饮品']],
    [1, { thresholdTxt: '满200元可用', amountTxt: '9' }, ['满200元可用']],
  ])('of kind %s shows only its figure and condition', (type, fields, texts) => {
    const coupon = UsableCouponEntity.create({ type, name: '券', ...fields });
    render(<UsableCouponItem coupon={coupon} status={1} />);
    // The last expected text leads to the enclosing div, and the texts inside it are compared as a
    // whole. A surplus figure therefore fails the test as surely as a missing one.
    const value = screen.getByText(texts[texts.length - 1]).closest('div') as HTMLElement;
    expect(
      within(value)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(texts);
  });

  it('on the used and expired tabs carries its stamp', () => {
    // Both stamps are rendered together and told apart by the status at the end of their test id.
    const coupon = UsableCouponEntity.create({ name: '券' });
    render(
      <>
        <UsableCouponItem coupon={coupon} status={2} />
        <UsableCouponItem coupon={coupon} status={3} />
      </>,
    );
    expect(screen.getByTestId('coupon-stamp-2')).toBeTruthy();
    expect(screen.getByTestId('coupon-stamp-3')).toBeTruthy();
  });
});
