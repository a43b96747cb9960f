/*
 * Checks the refund history against the sandbox store: paging through the controller, the empty
 * view, and how a price text is split and drawn. The controller tests build it without a page, so
 * open does the set-up a page would otherwise do, and the cleanup closes each one made.
 */
import { demo } from '@sandbox/store';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { SELLER_REFUND_LIST_PATH, SellerRefundHistoryController } from './SellerRefundHistoryController';
import { _parsePriceStr, priceParts } from './SellerRefundHistoryPage';

const requests = recordSellerRequests();
/**
 * A fixed 40 ms pause that lets pending sandbox requests finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const opened: SellerRefundHistoryController[] = [];

async function open(orderSn: string): Promise<SellerRefundHistoryController> {
  const c = new SellerRefundHistoryController({ orderSn });
  opened.push(c);
  c.onInit();
  // With no page rendered, the refresh controller is passed in by hand; the paging test later
  // reads loadState from it.
  c.initRefreshWidget(new RefreshController(), false, true);
  await settle();
  return c;
}

/**
 * With no matching order this yields the text "undefined", not an empty value.
 */
const snOf = (pick: (o: { kind: string; data: Record<string, unknown> }) => boolean) =>
  String(demo.store.orders.list.find(pick)?.data.orderSn);

beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) empties the list while handing out its items, so no controller is closed twice.
  for (const c of opened.splice(0)) c.onClose();
});

describe('seller refund history', () => {
  it('pages by page number until the server says there is no more', async () => {
    const refunds = demo.store.orderDetails.sellerRefunds;
    const count = (sn: string) => refunds.filter((r) => r.orderSn === sn).length;
    // Twelve refunds make one full page of 10 and a last page of 2.
    const orderSn = refunds.find((r) => count(r.orderSn) === 12)?.orderSn ?? '';
    const c = await open(orderSn);
    expect(c.list.value).toHaveLength(10);
    await c.onLoadMore();
    await settle();
    expect(c.list.value).toHaveLength(12);
    expect((await requests.to(SELLER_REFUND_LIST_PATH)).map((r) => r.body)).toEqual([
      { orderSn, pageNum: 1 },
      { orderSn, pageNum: 2 },
    ]);
    expect(c.refreshController?.loadState.value).toBe('noMore');
  });

  it('an order without seller refunds shows the empty view', async () => {
    const c = await open(snOf((o) => o.kind === 'ticket'));
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });
});

describe('amount display', () => {
  it.each([
    ['¥12.50', '12', '50'],
    ['12.50', '12', '50'],
    ['¥12', '12', null],
    ['¥1.2.3', '1', '3'],
    ['', '', null],
  ])('%s shows %s and decimals %s', (text, whole, decimals) => {
    expect(priceParts(text)).toEqual({ whole, decimals });
  });

  it('draws a small ¥, the bold whole part and the small decimals', () => {
    // The function is called directly, as it returns plain markup and uses no hooks.
    const { container } = render(_parsePriceStr('¥12.50'));
    expect(container.querySelector('b')?.textContent).toBe('12');
    expect(container.textContent).toBe('¥12.50');
  });
});
