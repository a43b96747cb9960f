/*
 * Tests the package tracking of an order at two levels. The first group creates the controller by
 * hand and checks labels, starting tab and page status; the second registers it through the
 * binding and checks what the rendered page shows. Both read orders from the sandbox store and
 * wait a short real time for answers. Faults are queued before the controller opens, because
 * opening it sends the request.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import DeliverDetailBinding from './DeliverDetailBinding';
import { DeliverDetailController, ORDER_TRACKING_INFO_PATH } from './DeliverDetailController';
import DeliverDetailPage from './DeliverDetailPage';

// Vitest hoists this call above the imports, so modules that import the toast helper receive the
// stub.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * `onInit` is not awaited in these tests, so this pause gives the request time to be answered and
 * stored.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const opened: DeliverDetailController[] = [];

/**
 * Initialises a controller as a page would and remembers it, so that `afterEach` can close it even
 * when an assertion fails.
 */
async function open(args: Record<string, unknown>): Promise<DeliverDetailController> {
  const c = new DeliverDetailController(args);
  opened.push(c);
  c.onInit();
  await settle();
  return c;
}

/** The order number of a shipped order with `count` packages (the first matching `test`). */
function shipped(count: number, test: (p: { deliveryType: string }[]) => boolean = () => true): string {
  // A missing demo order throws here, which is easier to trace than an assertion failing later on
  // an undefined order number.
  for (const [sn, pkgs] of demo.store.orderDetails.packages) if (pkgs.length === count && test(pkgs)) return sn;
  throw new Error('no such order');
}

beforeEach(() => signInDemo());
afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so a controller is not closed again
  // after the next test.
  for (const c of opened.splice(0)) c.onClose();
  DiUtils.reset();
});

describe('delivery tracking', () => {
  it('labels one tab per package and starts on the package whose id was given', async () => {
    const sn = shipped(2);
    const second = demo.store.orderDetails.packages.get(sn)?.[1].id ?? '';
    const c = await open({ orderSn: sn, trackingId: second });
    expect((await requests.to(ORDER_TRACKING_INFO_PATH))[0].body).toEqual({ orderSn: sn });
    expect(c.tabLabels.value).toEqual(['包裹1', '包裹2']);
    expect(c.tabController.value?.index.value).toBe(1);
  });

  it.each([
    ['no id', undefined],
    ['an id of no package', 'nope'],
    ['the right id as a number (ids are compared as texts)', 'number'],
  ])('with %s the first package shows', async (_n, id) => {
    const sn = shipped(2);
    const second = demo.store.orderDetails.packages.get(sn)?.[1].id ?? '';
    // `Number(second)` differs from the text id under `===`, so the search gives -1 and the start
    // index becomes 0, as with an unknown id.
    const c = await open({ orderSn: sn, trackingId: id === 'number' ? Number(second) : id });
    expect(c.tabController.value?.index.value).toBe(0);
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
  ])('%s shows the error view', async (_n, fault) => {
    sandboxFaults.next({ path: ORDER_TRACKING_INFO_PATH, ...fault });
    const c = await open({ orderSn: shipped(2) });
    expect(c.pageStatus.value).toBe(PageStatus.error);
  });

  it('no packages: neither tab bar nor pages; unreadable entries are dropped and the rest numbered on', async () => {
    // An empty list is still a success: `initTab` returns before it creates a tab controller,
    // which leaves null and no labels.
    sandboxFaults.next({ path: ORDER_TRACKING_INFO_PATH, code: '0000', data: [] });
    const empty = await open({ orderSn: '1' });
    expect([empty.pageStatus.value, empty.tabController.value, empty.tabLabels.value]).toEqual([
      PageStatus.success,
      null,
      [],
    ]);
    // The two entries that are no objects are dropped before labelling, so `b`, fourth in the
    // answer, becomes package 2.
    sandboxFaults.next({ path: ORDER_TRACKING_INFO_PATH, code: '0000', data: [1, { id: 'a' }, 'x', { id: 'b' }] });
    const some = await open({ orderSn: '1' });
    expect(some.tabLabels.value).toEqual(['包裹1', '包裹2']);
  });
});

describe('the package page', () => {
  async function shown(args: Record<string, unknown>) {
    // The binding must run before the render, since the page looks its controller up instead of
    // creating it.
    DeliverDetailBinding.dependencies(args);
    render(<DeliverDetailPage />);
    await settle();
    // Lets one animation frame pass and settles again, so that work scheduled for a frame has run
    // before the queries.
    await new Promise((r) => requestAnimationFrame(r));
    await settle();
  }

  it('a package with steps: status rows, the red latest step and the disclaimer', async () => {
    await shown({ orderSn: shipped(2) });
    expect(screen.getByText('物流状态：')).toBeTruthy();
    expect(screen.getAllByTestId('delivery-step')).toHaveLength(3);
    expect(screen.queryByText('暂无物流跟踪信息')).toBeNull();
    expect(screen.getByText(/以上部分信息来自于第三方/)).toBeTruthy();
  });

  it('a package with a tracking number and no steps says so, and keeps the disclaimer', async () => {
    const sn = shipped(2);
    // The second package is opened by its id, as the first one has steps and would hide this case.
    await shown({ orderSn: sn, trackingId: demo.store.orderDetails.packages.get(sn)?.[1].id });
    expect(screen.getByText('暂无物流跟踪信息')).toBeTruthy();
    expect(screen.queryByTestId('delivery-track')).toBeNull();
    expect(screen.getByText(/以上部分信息来自于第三方/)).toBeTruthy();
  });

  it('a package of type "0" shows the goods and the delivery method only', async () => {
    // Type "0" makes `hasLogistics` false, which removes the status rows as well as the
    // disclaimer.
    await shown({ orderSn: shipped(1, (p) => p[0].deliveryType === '0') });
    expect(screen.getByText('发货方式：')).toBeTruthy();
    expect(screen.queryByText('物流状态：')).toBeNull();
    expect(screen.queryByText(/以上部分信息来自于第三方/)).toBeNull();
    expect(screen.getAllByText(/^\d+件$/)).toHaveLength(2);
  });
});
