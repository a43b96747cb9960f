/*
 * Exercises the verify pages for tickets and rights from the first load to the finished
 * verification, against the sandbox server. Each test opens a controller on seeded data, changes
 * its selection and then checks both what was sent and what the page shows afterwards. Faults and
 * direct edits of the demo store create the awkward cases: failed loads, codes used elsewhere and
 * answers that arrive out of order.
 */
import {
  RIGHTS_ID,
  TICKET_EXPIRED_ID,
  TICKET_GROUP_ID,
  TICKET_ID,
  TICKET_MULTI_ID,
  TICKET_REFUSED_ID,
} from '@sandbox/data/verify';
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { VERIFY_DETAIL_PATH, VERIFY_DO_PATH } from '@/common/net/ApiRequest';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import type { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';
import { VerifyDetailRightsController } from './VerifyDetailRightsController';
import { VerifyDetailTicketController } from './VerifyDetailTicketController';

// Replaces the real toasts with a mock, so tests can check the message a refused verification
// shows.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();

let open: VerifyDetailBaseController[] = [];
beforeEach(() => {
  signInDemo();
  // The mock is shared by the tests, so earlier calls are cleared or a toast from one test could
  // satisfy the next.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of open) c.onClose();
  open = [];
});

async function ticket(id: bigint, furtherType = 0, scanCode?: string) {
  // Spreads scanCode in only when it was given: an empty string still counts as given, while
  // undefined leaves the key out altogether.
  const c = new VerifyDetailTicketController({ id, furtherType, ...(scanCode === undefined ? {} : { scanCode }) });
  open.push(c);
  c.onInit();
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

async function rights(id = RIGHTS_ID) {
  const c = new VerifyDetailRightsController({ id, furtherType: 0 });
  open.push(c);
  c.onInit();
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

/**
 * The last two digits are enough to tell the seeded codes apart: 1930000000000000011 becomes '11'.
 */
const shortIds = (c: VerifyDetailTicketController) => c.checkedCodeIds.value.map((id) => String(id).slice(-2));

describe('ticket selection', () => {
  it.each([
    // codes 0, 0, 1 on a valid ticket: the used one is stamped and cannot be ticked
    [TICKET_ID, ['11', '12'], { 11: null, 13: 'verify' }, true],
    // codes 0, 2, 4 and refunded on an expired ticket: only status 2 starts checked
    [TICKET_EXPIRED_ID, ['22'], { 21: null, 23: 'expired', 24: 'refund' }, true],
    // a reason: nothing enabled or checked, the stamps still show
    [TICKET_REFUSED_ID, [], { 41: null, 42: 'verify' }, false],
  ])('item %s', async (id, checked, stamps, canVerify) => {
    const c = await ticket(id);
    expect(shortIds(c)).toEqual(checked);
    expect(c.canVerify.value).toBe(canVerify);
    // Object.entries turns the numeric keys into strings, so 11 arrives as '11' and can be matched
    // against the end of an id.
    for (const [suffix, stamp] of Object.entries(stamps)) {
      const code = c.codes.find((x) => String(x.id).endsWith(suffix));
      // Checked first because a code that was not found would otherwise pass as one without a
      // stamp.
      expect(code, suffix).toBeDefined();
      const shown = code ? c.stampOf(code) : null;
      // Cuts the icon path down to its last part, so app_ic_ticket_verify.webp is compared as
      // 'verify'.
      expect(shown ? shown.replace(/.*app_ic_ticket_(\w+)\.webp/, '$1') : null).toBe(stamp);
    }
  });

  it('an expired ticket’s status-0 code is enabled but starts unchecked', async () => {
    const c = await ticket(TICKET_EXPIRED_ID);
    const code = c.codes[0];
    // Enabled and checked are separate: expiry takes away the default tick, not the ability to
    // tick the code by hand.
    expect(c.isEnabled(code)).toBe(true);
    expect(c.isChecked(code.id)).toBe(false);
    expect(c.stampOf(code)).toBeNull();
  });

  it('unticking every code leaves nothing to send', async () => {
    const c = await ticket(TICKET_ID);
    for (const id of c.checkedCodeIds.value) c.toggleCheckedCode(id, false);
    expect(c.checkedCodeIds.value).toEqual([]);
    c.toggleCheckedCode(c.codes[1].id, true);
    // Ticking the same code twice must leave its id in the selection once, or it would be sent
    // twice.
    c.toggleCheckedCode(c.codes[1].id, true);
    expect(shortIds(c)).toEqual(['12']);
  });

  it('a multi-use code carries its count and the in-progress stamp', async () => {
    const c = await ticket(TICKET_MULTI_ID);
    const [code] = c.codes;
    expect(c.showCountLabel(code.requiredVerifyTimes)).toBe(true);
    expect(c.stampOf(code)).toContain('in_progress');
    // The sequence is the coming use, not the number of past ones: this code needs three uses and
    // the next one is its second.
    expect(c.targetVerifySeq).toBe(2);
  });

  it('sub-kind 12 sends every default-checked code', async () => {
    const c = await ticket(TICKET_GROUP_ID, 12);
    expect(c.isFurtherType12).toBe(true);
    expect(shortIds(c)).toEqual(['21', '22']);
  });
});

describe('ticket load and verify', () => {
  it('posts id, type, furtherType and the scanned code; no "code" key without one', async () => {
    await ticket(TICKET_ID, 0, '');
    await ticket(TICKET_ID);
    // The two loads were awaited one after the other, so the recorded requests are in the same
    // order.
    const [withCode, without] = await requests.to(VERIFY_DETAIL_PATH);
    // An empty scanned code is still sent as an empty string, which differs from having none.
    expect(withCode.text).toBe(`{"id":${TICKET_ID},"type":3,"furtherType":0,"code":""}`);
    expect(without.text).toBe(`{"id":${TICKET_ID},"type":3,"furtherType":0}`);
  });

  it('verifies the checked codes in key order, then the codes are used', async () => {
    const c = await ticket(TICKET_ID);
    const onSuccess = vi.fn();
    await c.verify(onSuccess);
    const [sent] = await requests.to(VERIFY_DO_PATH);
    // Compared as raw text, since that fixes the key order and shows every digit of ids too long
    // for a JavaScript number.
    expect(sent.text).toBe(
      `{"id":${TICKET_ID},"furtherType":0,"dataStatus":2,"targetVerifySeq":1,"codeList":[1930000000000000011,1930000000000000012]}`,
    );
    expect(onSuccess.mock.calls[0][0].map((x: { code: string }) => x.code)).toEqual(['T0001-A', 'T0001-B']);
    expect(DialogUtils.isLoadingShown).toBe(false);
    // The first two codes were sent and are now used; the third already had status 1 and was not
    // part of the request.
    expect(demo.store.verify.tickets[0].codes.map((x) => x.status)).toEqual([1, 1, 1]);
    // Verifying two codes in one go writes a single record.
    expect(demo.store.verify.records).toHaveLength(1);
  });

  it('a code used meanwhile fails the verify; the page reloads and rebuilds its selection', async () => {
    const c = await ticket(TICKET_ID);
    // Changes the store behind the page, which still has the code ticked and will send it.
    demo.store.verify.tickets[0].codes[0].status = 1;
    const onSuccess = vi.fn();
    await c.verify(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('券码T0001-A已核销或不可核销');
    // One request from opening the page and one from the reload after the refusal.
    expect(await requests.to(VERIFY_DETAIL_PATH)).toHaveLength(2);
    // The used code loses its tick after the reload, while the one still open is ticked again by
    // default.
    expect(shortIds(c)).toEqual(['12']);
    expect(c.stampOf(c.codes[0])).toContain('ticket_verify');
  });

  it('a second tap while the verify runs sends nothing', async () => {
    const c = await ticket(TICKET_ID);
    // The delay keeps the first verification running while the second call is made; without it the
    // overlap would not be certain.
    sandboxFaults.next({ path: VERIFY_DO_PATH, delayMs: 30 });
    await Promise.all([c.verify(vi.fn()), c.verify(vi.fn())]);
    expect(await requests.to(VERIFY_DO_PATH)).toHaveLength(1);
  });

  it('a success without a code list opens the sheet with no cards', async () => {
    const c = await ticket(TICKET_ID);
    sandboxFaults.next({ path: VERIFY_DO_PATH, code: '0000', data: null });
    const onSuccess = vi.fn();
    await c.verify(onSuccess);
    // The success callback still gets an array, so its receiver need not handle null.
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  it('the success counts are those of the code verified, not the order’s first code', async () => {
    const c = await ticket(TICKET_MULTI_ID);
    const first = c.codes[0];
    // The counts include the use just made: the second of three.
    expect(c.successCounts([first.id])).toEqual({ verifiedTimes: 2, requiredVerifyTimes: 3, show: true });
    first.requiredVerifyTimes = 1;
    // A code that needs a single use has no progress worth showing, so the counts are hidden.
    expect(c.successCounts([first.id]).show).toBe(false);
  });

  it.each<[string, SandboxFault]>([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
    ['a success without data', { code: '0000', data: null }],
    ['a silent code', { code: '6517', message: '' }],
  ])('after %s on the first load the error view shows, canVerify stays false, and a retry loads', async (_n, fault) => {
    sandboxFaults.next({ path: VERIFY_DETAIL_PATH, ...fault });
    const c = await ticket(TICKET_ID);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // Nothing was loaded, so verifying must stay blocked whichever way the load failed.
    expect(c.canVerify.value).toBe(false);
    // The result of retry is not awaited here; the wait on the next line covers the reload.
    c.retry();
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(c.codes).toHaveLength(3);
  });

  it('a failed reload keeps the shown detail; only the latest load’s answer counts', async () => {
    const c = await ticket(TICKET_ID);
    sandboxFaults.next({ path: VERIFY_DETAIL_PATH, networkError: true });
    await c.refreshVerifiedDetail();
    // Unlike a failed first load, a failed reload leaves the page usable with the detail it
    // already had.
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.codes).toHaveLength(3);
    // Holds back the next answer by 40 ms, so a load started later can finish before it.
    sandboxFaults.next({ path: VERIFY_DETAIL_PATH, delayMs: 40 });
    const slow = c.refreshVerifiedDetail();
    demo.store.verify.tickets[0].codes[0].status = 1;
    await c.refreshVerifiedDetail();
    // Waits for the overtaken load too, so that a late answer would have had its chance to replace
    // the newer detail.
    await slow;
    expect(c.codes[0].status).toBe(1);
  });
});

describe('rights verification', () => {
  it('sends the checked rights with their counts; the success lines are what was sent', async () => {
    const c = await rights();
    const [park, coffee] = c.rightsVOs.value;
    // Rights start unticked, unlike ticket codes, so there is nothing to verify until one is
    // chosen.
    expect(c.canVerify.value).toBe(false);
    c.toggle(park);
    c.toggle(coffee);
    // Only the first count is changed; the second right is sent with 1, the count it started with.
    park.verifyTimes = 2;
    expect(c.canVerify.value).toBe(true);
    const onSuccess = vi.fn();
    // Not awaited yet, so the selection can be changed while the request is under way.
    const run = c.verifyRights(onSuccess);
    // unticked while the request runs: the sheet still lists what was verified
    c.toggle(coffee);
    await run;
    const [sent] = await requests.to(VERIFY_DO_PATH);
    expect(sent.text).toBe(
      `{"id":${RIGHTS_ID},"furtherType":0,"rightsList":[{"id":1920000000000000001,"verifyTimes":2},{"id":1920000000000000002,"verifyTimes":1}]}`,
    );
    // Both lines must be there although the second right is unticked by now: the list is what was
    // sent, not the current ticks.
    const lines = onSuccess.mock.calls[0][0];
    expect(lines.map((l: { name: string; verifyTimes: number }) => [l.name, l.verifyTimes])).toEqual([
      ['免费停车', 2],
      ['咖啡一杯', 1],
    ]);
    expect(lines[0].timeRangeStr).toBe('2026.12.01 - 2027.12.31');
    expect(demo.store.verify.rightsItems[0].rights.map((r) => r.remainTimes)).toEqual([3, 2, 1, 0]);
  });

  it('a right without uses left cannot be ticked; nothing ticked sends nothing', async () => {
    const c = await rights();
    const none = c.rightsVOs.value[3];
    // toggle ignores a right with no uses left, so its checked value stays false without any
    // error.
    c.toggle(none);
    expect(none.checked.value).toBe(false);
    await c.verifyRights(vi.fn());
    expect(await requests.to(VERIFY_DO_PATH)).toHaveLength(0);
  });

  it('a refused verify reloads with every right unticked', async () => {
    const c = await rights();
    const [park] = c.rightsVOs.value;
    c.toggle(park);
    // Set directly on the object, so a count above what is left reaches the server and is refused
    // there.
    park.verifyTimes = 9;
    await c.verifyRights(vi.fn());
    expect(showToast).toHaveBeenCalledWith('免费停车剩余次数不足');
    // The reload builds new objects, so a reference kept from before it no longer belongs to the
    // page.
    expect(c.rightsVOs.value[0]).not.toBe(park);
    expect(c.canVerify.value).toBe(false);
  });
});
