/*
 * Checks the order detail page end to end: each test picks an order from the demo store, sometimes
 * edits it there, opens its page through the real navigator and reads the rendered DOM. Edits have
 * to come before `openDetail`, because the page shows what its read of the order returned. The
 * table tests compare which blocks appear, in what order, and how the buyer message row and
 * payment title vary by kind of order. The later tests cover route arguments, stacked pages, the
 * refund button and the refund record sheet.
 */
import type { DemoOrder } from '@sandbox/data/orders';
import { demo } from '@sandbox/store';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { SELLER_REFUND_ACTIVE_LIST_PATH } from './OrderDetailApi';

// Vitest hoists this mock above the imports, so the page's code gets the same `vi.fn()` that the
// tests import and assert on.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn(), clearToast: vi.fn() }));

/**
 * The refund record test uses this recorder to count the requests sent to one path.
 */
const requests = recordSellerRequests();
// the page's chunk is compiled on first import: a loaded machine may take seconds over it
vi.setConfig({ testTimeout: 20_000 });
// Importing the page here puts its compile time under this hook's own 30 s limit, so the shorter
// waits inside `openDetail` measure only navigation and rendering.
beforeAll(async () => {
  await import('./OrderDetailPage');
}, 30_000);
/**
 * Waits in real time inside `act`, so that React state updates arriving during the delay are
 * flushed before the next assertion.
 */
const wait = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

// Runs before each test, in a set order: the spy's earlier calls are cleared, the demo user is
// signed in and the route stack is reset to the main page, all before the navigator renders. A
// toast left over from another test could otherwise satisfy `toHaveBeenCalledWith`.
beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  signInDemo();
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});

/**
 * Returns the first order that matches and throws when there is none, so a change in the demo data
 * fails here by name. The second argument of `pick` is the position counted from 1: `n % 20 ===
 * 12` accepts the 12th, the 32nd and so on.
 */
function find(pick: (o: DemoOrder, n: number) => boolean): DemoOrder {
  const o = demo.store.orders.list.find((d, i) => pick(d, i + 1));
  if (!o) throw new Error('no such demo order');
  return o;
}

/**
 * Opens one more detail page and returns its own root element. Detail pages can stack, so callers
 * search with `within(page)` to keep the matches of another open page out.
 */
async function openDetail(o: DemoOrder): Promise<HTMLElement> {
  const before = screen.queryAllByTestId('order-detail-page').length;
  act(() => NavigationService.toNamedOrderDetail(String(o.data.orderSn)));
  // With one page already open, `before` is 1: this waits for two pages, and the new one is then
  // taken at index 1.
  await waitFor(() => expect(screen.queryAllByTestId('order-detail-page')).toHaveLength(before + 1), { timeout: 5000 });
  const page = screen.getAllByTestId('order-detail-page')[before];
  // The time block is drawn for every kind of order, so finding it shows that the order has been
  // read and its body rendered.
  await within(page).findByTestId('order-time-info', {}, { timeout: 3000 });
  return page;
}

/**
 * The test ids that `blocksOf` looks at; their order here has no effect. A block whose id is not
 * in this list is left out of the comparison, so a new block needs its id added before the tables
 * can notice it.
 */
const BLOCK_IDS = [
  'refund-status-banner',
  'registration-info',
  'seller-memo',
  'order-address-info',
  'order-pickup-info',
  'order-goods-info',
  'spirit-tablet',
  'additional-services',
  'performance-seats',
  'price-info',
  'activity-codes',
  'order-codes',
  'applicable-location',
  'tourist-info',
  'apply-base-info',
  'delivery-and-message',
  'pre-sell-state',
  'order-time-info',
  'order-change-price',
];

/**
 * `querySelectorAll` yields elements in document order, so the result is the top-to-bottom order
 * of the blocks. Repeats are kept, which means a block drawn twice fails the comparison.
 */
function blocksOf(page: HTMLElement): string[] {
  const ids = new Set(BLOCK_IDS);
  return [...page.querySelectorAll('[data-testid]')]
    .map((e) => e.getAttribute('data-testid') ?? '')
    .filter((id) => ids.has(id));
}

describe('the blocks of each kind of order', () => {
  // Each row gives a name, the order to pick and the full list of block ids expected. The
  // conditions on status, number length or position narrow the pick to an order that has the data
  // for those blocks.
  it.each<[string, (o: DemoOrder, n: number) => boolean, string[]]>([
    [
      'express awaiting shipment',
      (o) => o.kind === 'express' && String(o.data.orderSn).length === 19,
      ['order-address-info', 'order-goods-info', 'price-info', 'delivery-and-message', 'order-time-info'],
    ],
    [
      'self pick-up',
      (o) => o.kind === 'pickup' && o.data.status === 40,
      [
        'order-address-info',
        'order-pickup-info',
        'order-goods-info',
        'price-info',
        'delivery-and-message',
        'order-time-info',
      ],
    ],
    [
      'spirit tablet with services',
      (o) => o.kind === 'shrine' && o.data.status === 30,
      [
        'order-address-info',
        'order-goods-info',
        'spirit-tablet',
        'additional-services',
        'price-info',
        'delivery-and-message',
        'order-time-info',
      ],
    ],
    [
      'performance',
      (o, n) => o.kind === 'performance' && o.data.status === 30 && n % 20 === 12,
      ['order-address-info', 'order-goods-info', 'performance-seats', 'delivery-and-message', 'order-time-info'],
    ],
    [
      'activity booking',
      (o) => o.kind === 'activity' && o.data.status === 30,
      [
        'registration-info',
        'order-address-info',
        'order-goods-info',
        'price-info',
        'activity-codes',
        'delivery-and-message',
        'order-time-info',
      ],
    ],
    [
      'ticket',
      (o) => o.kind === 'ticket' && o.data.status === 30,
      [
        'order-address-info',
        'order-goods-info',
        'price-info',
        'order-codes',
        'applicable-location',
        'tourist-info',
        'delivery-and-message',
        'order-time-info',
      ],
    ],
    [
      'group ticket',
      (o) => o.kind === 'groupTicket' && o.data.status === 20,
      [
        'order-address-info',
        'order-goods-info',
        'price-info',
        'apply-base-info',
        'delivery-and-message',
        'order-time-info',
      ],
    ],
    [
      'pre-sale awaiting payment with a price change',
      (o) => o.kind === 'presale' && (o.data.changePriceList as unknown[]).length > 0,
      [
        'order-address-info',
        'order-goods-info',
        'price-info',
        'delivery-and-message',
        'pre-sell-state',
        'order-time-info',
        'order-change-price',
      ],
    ],
  ])('%s', async (_name, pick, blocks) => {
    const page = await openDetail(find(pick));
    // The match is exact: a missing, extra or misplaced block fails. The performance row has no
    // `price-info` because the seats view takes the place of the price view.
    expect(blocksOf(page)).toEqual(blocks);
  });

  // The two expectations vary independently, so each row states both. Goods label 107 hides the
  // message yet keeps the shipping wording in the title, while a ticket shows the message under
  // the plain title.
  it.each<[string, (o: DemoOrder) => boolean, boolean, string]>([
    ['goods label 107', (o) => o.kind === 'shrine107', false, '实收款(含运费)'],
    ['a spirit tablet', (o) => o.kind === 'shrine', false, '实收款'],
    ['business kind 1', (o) => o.kind === 'groupTicket', false, '实收款(含运费)'],
    ['a ticket', (o) => o.kind === 'ticket', true, '实收款'],
    ['express', (o) => o.kind === 'express', true, '实收款(含运费)'],
  ])('%s with a buyer message: its row and the payment title', async (_name, pick, message, title) => {
    const o = find(pick);
    // Every row gets a message, so a missing row can only come from the rule for that kind of
    // order and not from an empty memo.
    o.data.buyerMemo = '请轻放';
    const page = await openDetail(o);
    expect(within(page).queryByText('买家留言') !== null).toBe(message);
    // The colon directly after the title matters: `实收款：` does not occur in `实收款(含运费)：`, so the
    // plain title cannot pass on the longer one.
    expect(within(page).getByTestId('price-payment').textContent).toContain(`${title}：`);
  });

  it('a spirit tablet hides shipping fee and discount even when it has them', async () => {
    const o = find((d) => d.kind === 'shrine');
    // Both amounts are filled in, so their absence below proves that they are hidden by kind and
    // not for want of a value.
    Object.assign(o.data, { shippingFeeStr: '¥10.00', vendorDiscountStr: '-¥1.00' });
    const page = await openDetail(o);
    expect(within(page).queryByTestId('price-shipping-fee')).toBeNull();
    expect(within(page).queryByTestId('price-discount')).toBeNull();
  });

  it('business kind 1 labels vouchers without numbers; others number them', async () => {
    const group = find((d) => d.kind === 'groupTicket');
    // Both orders share these two vouchers, which leaves the kind of order as the only cause of a
    // different label.
    const codes = [
      { code: 'A1', statusStr: '未核销', status: 0, refundStatus: '0' },
      { code: 'A2', statusStr: '已核销', status: 1, refundStatus: '0' },
    ];
    group.data.codeList = codes;
    const ticket = find((d) => d.kind === 'ticket');
    ticket.data.codeList = codes;
    const g = await openDetail(group);
    // `textContent` joins the pieces without a separator. For the ticket below, `券码1A1未核销` is the
    // label, the number 1, the code A1 and the status; here the number is missing.
    expect(
      within(g)
        .getAllByTestId('order-code')
        .map((e) => e.textContent),
    ).toEqual(['券码A1未核销', '券码A2已核销']);
    // The second page opens over the first, whose vouchers may still be in the DOM, hence the
    // search within `t`.
    const t = await openDetail(ticket);
    expect(
      within(t)
        .getAllByTestId('order-code')
        .map((e) => e.textContent),
    ).toEqual(['券码1A1未核销', '券码2A2已核销']);
  });

  it('business kind 1 with a shipping time shows 审核时间, no payment method or time', async () => {
    const o = find((d) => d.kind === 'groupTicket' && d.data.status === 30);
    const times = within(await openDetail(o)).getByTestId('order-time-info').textContent ?? '';
    // This positive check comes first because the two negative ones would also pass on an empty
    // text.
    expect(times).toContain('审核时间');
    expect(times).not.toContain('支付方式');
    expect(times).not.toContain('付款时间');
  });

  it('a pick-up order shows its finish time as pick-up and as finished time, and no receiver', async () => {
    const o = find((d) => d.kind === 'pickup' && d.data.status === 40);
    const page = await openDetail(o);
    const times = within(page).getByTestId('order-time-info').textContent ?? '';
    expect(times).toContain('提货时间');
    expect(times).toContain('完成时间');
    // `queryByTestId` gives null for an absent element, whereas the `getByText` below throws if
    // the pick-up contact is missing.
    expect(within(page).queryByTestId('receiver')).toBeNull();
    expect(within(page).getByText('联系提货人')).toBeTruthy();
  });
});

describe('opening', () => {
  it('a bigint order number goes as its decimal text under a fresh tag each time', async () => {
    const o = find((d) => String(d.data.orderSn).length === 19 && d.kind === 'express');
    // A 19-digit number is beyond what a JavaScript number holds exactly, so the order number
    // travels as a bigint or as text.
    act(() => NavigationService.toNamedOrderDetail(BigInt(String(o.data.orderSn))));
    act(() => NavigationService.toNamedOrderDetail(String(o.data.orderSn)));
    await wait();
    // The two newest page routes; the type guard also lets the lines below read `arguments` and
    // `tag`.
    const pages = rootNavigator.routes.value.filter((r): r is PageRoute => r instanceof PageRoute).slice(-2);
    expect(pages.map((r) => r.arguments?.orderSn)).toEqual([String(o.data.orderSn), String(o.data.orderSn)]);
    // The order is the same, so only the tag can tell the two pages apart.
    expect(pages[0].tag).not.toBe(pages[1].tag);
    await waitFor(() => expect(screen.getAllByTestId('order-detail-page')).toHaveLength(2), { timeout: 3000 });
  });
});

describe('line actions', () => {
  it('a refund that cannot be made toasts why; one that can opens the refund page', async () => {
    const o = find((d) => d.kind === 'express' && String(d.data.orderSn).length === 19);
    const page = await openDetail(o);
    // The demo order has an open first line and a second one already refunded. The refused line is
    // clicked first, because the accepted click leaves this page.
    const [first, second] = within(page).getAllByTestId('detail-goods-line');
    fireEvent.click(within(second).getByRole('button', { name: '退款' }));
    expect(showToast).toHaveBeenCalledWith('已退款');
    fireEvent.click(within(first).getByRole('button', { name: '退款' }));
    await wait();
    expect(NavUtils.currentRoute).toBe(RouteNames.sellerRefund);
  });

  it('a seat’s refund records open in a sheet; a second tap while they load asks nothing more', async () => {
    const o = find((d, n) => d.kind === 'performance' && d.data.status === 30 && n % 20 === 12);
    const page = await openDetail(o);
    const link = within(page).getByText('商家退款记录');
    fireEvent.click(link);
    // Nothing is awaited between the two clicks, so the second lands while `refundRecordsBusy` is
    // still set by the first.
    fireEvent.click(link);
    await wait();
    // the sheet's code comes on the first tap: a busy machine takes a while to fetch it
    const sheet = await screen.findByTestId('refund-record-dialog', {}, { timeout: 5000 });
    // Exactly one request proves that the second tap was dropped and not merely queued.
    expect(await requests.to(SELLER_REFUND_ACTIVE_LIST_PATH)).toHaveLength(1);
    expect(sheet.textContent).toContain('退款金额：¥90.00');
    expect(sheet.textContent).toContain('退款方式：原路退回');
  });
});
