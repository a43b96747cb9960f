/*
 * Exercises the record tabs, the paged list behind each tab and the detail of one past
 * verification against the sandbox server. Each test signs in to the demo account, opens
 * controllers by calling onInit as a page would, and waits for the page status to leave loading.
 * Requests are recorded so that their exact bodies can be compared, and one-off faults stand in
 * for failing answers. Controllers are collected in a shared list and closed after each test.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { VERIFY_LOG_PATH, VERIFY_RECORD_LIST_PATH, VERIFY_TABS_PATH } from '@/common/net/ApiRequest';
import { VerifyType } from '@/model/verify/VerifyType';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { VerifiedDetailAppointmentController } from './VerifiedDetailAppointmentController';
import { VerifiedDetailCouponController } from './VerifiedDetailCouponController';
import { VerifyRecordController } from './VerifyRecordController';
import { VerifyRecordListController } from './VerifyRecordListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Several tests provoke failures on purpose, so console errors are silenced to keep the test
// output readable.
vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();

const closers: { onClose(): void }[] = [];
beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) empties the shared list while handing back its contents, so no controller is closed
  // a second time after the next test.
  for (const c of closers.splice(0)) c.onClose();
});

/**
 * Waits for any outcome, not for success, so the same helper serves the tests that expect an empty
 * or error view.
 */
const settled = (c: { pageStatus: { value: PageStatus } }) =>
  vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));

async function tab(kind: VerifyType) {
  const c = new VerifyRecordListController(kind);
  // Added before the load starts, so the controller is still closed if waiting for it fails.
  closers.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, true);
  await settled(c);
  return c;
}

describe('record tabs', () => {
  it('keeps the kinds it knows, in the server order, and registers a list per kind', async () => {
    const c = new VerifyRecordController();
    closers.push(c);
    c.onInit();
    await settled(c);
    // The codes are not in numeric order: the tabs must follow the server's answer and not be
    // sorted.
    expect(c.tabStatusList).toEqual([3, 2, 1, 4, 5, 6, 7, 8]);
    expect(c.tabLabelList[0]).toBe('票务');
    // The lists share one class and are told apart by a tag, which is the kind's code as a string:
    // '6' here, not 6.
    expect(DiUtils.find(VerifyRecordListController, '6').verifyType).toBe(VerifyType.promotionCode);
  });

  it('asks the shown tab’s first page with the tabs’ answer, once: its list takes it over, the other tabs wait', async () => {
    const c = new VerifyRecordController();
    closers.push(c);
    c.onInit();
    await settled(c);
    const list = DiUtils.find(VerifyRecordListController, '3');
    await settled(list);
    // Attaching the list's refresh widget after the early load must not send a second first-page
    // request; the single recorded body below proves it.
    list.initRefreshWidget(new RefreshController(), false, true);
    expect(list.records.value.length).toBeGreaterThan(0);
    const bodies = await requests.to(VERIFY_RECORD_LIST_PATH);
    expect(bodies.map((b) => b.text)).toEqual(['{"type":3,"pageNum":1}']);
  });

  it.each([
    ['no data', { code: '0000', data: null }, PageStatus.empty],
    ['only unknown kinds', { code: '0000', data: [{ type: 0 }, { type: 10 }] }, PageStatus.empty],
    ['a failure', { networkError: true }, PageStatus.error],
  ])('%s', async (_, fault, status) => {
    // The fault is used up by the first request for the tabs, which is why the retry further down
    // gets a real answer.
    sandboxFaults.next({ path: VERIFY_TABS_PATH, ...fault });
    const c = new VerifyRecordController();
    closers.push(c);
    c.onInit();
    // Types 0 and 10 both map to the unknown kind, so that answer leaves no tabs and ends as
    // empty, not as an error.
    await settled(c);
    expect(c.pageStatus.value).toBe(status);
    if (status === PageStatus.error) {
      await c.retry();
      expect(c.pageStatus.value).toBe(PageStatus.success);
    }
  });
});

describe('record list', () => {
  it('pages through a kind with its total; a picked day narrows the body, list and total', async () => {
    const c = await tab(VerifyType.appointment);
    // The kind has 12 records: the first page brings 10 and the next one the remaining 2, while
    // the total is 12 from the start.
    expect(c.records.value).toHaveLength(10);
    expect(c.totalCount.value).toBe(12);
    await c.onLoadMore();
    expect(c.records.value).toHaveLength(12);
    // 30 November 2026 holds three of them
    await c.doFilter(new Date(2026, 10, 30, 15, 20));
    // The picked time was 15:20, yet the filter covers the whole day, and the filtered page
    // replaces the 12 rows instead of being added to them.
    expect(c.records.value).toHaveLength(3);
    expect(c.totalCount.value).toBe(3);
    const bodies = await requests.to(VERIFY_RECORD_LIST_PATH);
    expect(bodies[0].text).toBe('{"type":8,"pageNum":1}');
    expect(bodies[1].text).toBe('{"type":8,"pageNum":2}');
    // The range runs from local midnight to 23:59:59 of the picked day, in milliseconds, and the
    // page number is back at 1 after page 2 was loaded.
    expect(bodies[2].text).toBe(
      `{"type":8,"pageNum":1,"startTime":${new Date(2026, 10, 30).getTime()},"endTime":${new Date(2026, 10, 30, 23, 59, 59).getTime()}}`,
    );
    await c.doFilter(null);
    expect(c.totalCount.value).toBe(12);
  });

  it('a failed load-more asks for the same page again', async () => {
    const c = await tab(VerifyType.ticket);
    sandboxFaults.next({ path: VERIFY_RECORD_LIST_PATH, networkError: true });
    // Accepts a rejected load, since this test is about which page the next call asks for.
    await c.onLoadMore().catch(() => {});
    await c.onLoadMore();
    const pages = (await requests.to(VERIFY_RECORD_LIST_PATH)).map((r) => JSON.parse(r.text).pageNum);
    // Page 2 appears twice because a failed load must not move the page number on; otherwise the
    // second attempt would ask for page 3 and lose rows 11 and 12.
    expect(pages).toEqual([1, 2, 2]);
    expect(c.records.value).toHaveLength(12);
  });

  it('an empty day keeps the list frame; a record written by the app comes first', async () => {
    const c = await tab(VerifyType.coupon);
    await c.doFilter(new Date(2020, 0, 1));
    expect(c.records.value).toEqual([]);
    // Success with no rows keeps the list on screen, so the user can still pull down or choose
    // another day.
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // Copies a seeded record with the current time and puts it at the front of the store, which
    // raises this kind's total from 12 to 13.
    demo.store.verify.records.unshift({ ...demo.store.verify.seedRecords[48], time: Date.now() });
    await c.doFilter(null);
    expect(c.totalCount.value).toBe(13);
  });
});

describe('verified detail', () => {
  it('reads the record with its 19-digit id; a failed read shows the error view and retry fills it', async () => {
    const seed = demo.store.verify.seedRecords.find((r) => r.type === 8) ?? demo.store.verify.seedRecords[0];
    // Fails just the first read of the log, so the retry below is answered normally.
    sandboxFaults.next({ path: VERIFY_LOG_PATH, status: 500 });
    const c = new VerifiedDetailAppointmentController({ recordId: seed.id, type: 8 });
    closers.push(c);
    c.onInit();
    await settled(c);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.detail.value?.appointment?.finishTime).toBe(0);
    // Skips the failed first request and checks the one the retry sent, which must carry the same
    // id and type.
    const [, sent] = await requests.to(VERIFY_LOG_PATH);
    // Compared as text because parsing the JSON would turn a 19-digit id into a rounded number and
    // hide a lost digit.
    expect(sent.text).toBe(`{"id":${seed.id},"type":8}`);
  });

  // the figure beside the sign: the card shows "¥" and the face value, or the discount and "折"
  it.each([
    [5, 0, 'amountTxt', '20'],
    [6, 3, 'discountStr', '9'],
  ] as const)('a seeded record of kind %s reads its coupon of type %s with its %s', async (kind, type, key, value) => {
    const seed = demo.store.verify.seedRecords.find((r) => r.type === kind);
    const c = new VerifiedDetailCouponController({ recordId: seed?.id, type: kind });
    closers.push(c);
    c.onInit();
    await settled(c);
    // Kinds 5 and 6 both fill the coupon part of the record, but the coupon's own type, 0 or 3,
    // decides which figure is read.
    const coupon = c.detail.value?.coupon;
    expect(coupon?.type).toBe(type);
    expect(coupon?.[key]).toBe(value);
  });
});
