/*
 * Runs each first-load row and each save row against each fault row and checks what the user sees
 * and what the demo server holds. A test sets one fault on the row's path, triggers the request,
 * waits by polling, and then checks page status, toasts, dialogs and routes. The client time-out,
 * the pending faults, the toast mock and lateAnswerMs are shared between tests, so the hooks reset
 * them around each one.
 */
import { sandboxFaults } from '@sandbox/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { openOverlays } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { FAULTS, type FaultRow } from './faults';
import { FIRST_LOADS, SAVES } from './pages';

// Every built page's first load and every save, tried with every road an answer
// can fail by. A page joins by adding its row to FIRST_LOADS or SAVES (pages.ts).

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
vi.spyOn(console, 'info').mockImplementation(() => {});
vi.spyOn(console, 'debug').mockImplementation(() => {});

withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.dataStatistics)]);

// Clearing the mock drops toasts from earlier tests, which the checks would otherwise count.
beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
let lateAnswerMs = 0;
afterEach(async () => {
  apiService.timeoutMs = 30_000;
  sandboxFaults.clear();
  // a request the client gave up on is still answered (and applied) by the sandbox: not in the next test
  if (lateAnswerMs) await new Promise((r) => setTimeout(r, lateAnswerMs));
  lateAnswerMs = 0;
});

/**
 * Polls about every 5 ms and gives up after ms without throwing. The test is evaluated once more
 * at the end, so the result is the state at return.
 */
async function until(test: () => boolean, ms = 2000): Promise<boolean> {
  const end = Date.now() + ms;
  while (!test() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
  return test();
}

/**
 * Must run before the request it is meant for. In the time-out row the client gives up after 60 ms
 * while the answer takes 300 ms, so lateAnswerMs becomes 300 and afterEach waits that long.
 */
function applyFault(path: string, row: FaultRow): void {
  if (row.timeoutMs) apiService.timeoutMs = row.timeoutMs;
  lateAnswerMs = row.fault.delayMs ?? 0;
  sandboxFaults.next({ path, ...row.fault });
}

/**
 * A quiet row has no check here. For a silent row, toast calls with an empty message are
 * tolerated; one with text fails.
 */
function toastsAfter(row: FaultRow): void {
  const toasts = vi.mocked(showToast).mock.calls.map((c) => c[0]);
  if (row.expected === 'toast') expect(toasts).toContain(row.fault.message);
  if (row.expected === 'silent') expect(toasts.filter((t) => t)).toEqual([]);
  if (row.expected === 'forcedLogin') expect(openOverlays().map((o) => o.name)).toContain('forceLoginDialog');
}

/**
 * With 19 fault rows, each page yields 19 cases. The two leading strings fill the %s places in the
 * test title.
 */
const firstLoadCases = FIRST_LOADS.flatMap((page) =>
  FAULTS.map((fault) => [page.route, fault.name, page, fault] as const),
);

describe('first loads: no page stays loading, whatever the answer', () => {
  it.each(firstLoadCases)('%s with %s ends in the error view, and its retry loads', async (_r, _f, page, fault) => {
    applyFault(page.path, fault);
    const opened = page.open();
    expect(await until(() => opened.status() !== PageStatus.loading, 3000)).toBe(true);
    // A page may map certain codes to a view of its own; otherwise the error view is expected. A
    // missing or null code is looked up as an empty string.
    const code = fault.fault.code ?? '';
    expect(opened.status()).toBe(page.ownViews?.[code] ?? PageStatus.error);
    expect(sandboxFaults.pending).toBe(0);
    expect(DialogUtils.isLoadingShown).toBe(false);
    toastsAfter(fault);
    // Restored before the retry, which would otherwise still run under the 60 ms limit of the
    // time-out row.
    apiService.timeoutMs = 30_000;
    await opened.retry();
    expect(await until(() => [PageStatus.success, PageStatus.empty].includes(opened.status()))).toBe(true);
    opened.close();
  });
});

const saveCases = SAVES.flatMap((save) => FAULTS.map((fault) => [save.route, fault.name, save, fault] as const));

describe('saves: a failed save says so, keeps the page and changes nothing on the server', () => {
  // Puts a second page on top of main, so a save that wrongly closed the page would lower the
  // route count.
  beforeEach(async () => {
    NavUtils.offAllNamed(RouteNames.main);
    NavUtils.toNamed(RouteNames.dataStatistics);
    await settle();
  });

  it.each(saveCases)('%s with %s', async (_r, _f, save, fault) => {
    // Read before prepare, so a change made by the preparation itself would also fail the
    // comparison.
    const before = save.held();
    const { save: tap, close } = await save.prepare();
    // Open overlays sit among the navigator's routes, so they are left out and a dialog does not
    // count as a page.
    const routes = rootNavigator.routes.value.filter((r) => !openOverlays().includes(r as never)).length;
    // Set only after prepare, so that the page's own loading cannot use up the fault meant for the
    // save.
    applyFault(save.path, fault);
    await tap();
    await until(() => !DialogUtils.isLoadingShown);
    // the save did go out and met the fault
    expect(sandboxFaults.pending).toBe(0);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(save.held()).toEqual(before);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).not.toContain('保存成功');
    toastsAfter(fault);
    // the page that failed to save is still open
    expect(rootNavigator.routes.value.filter((r) => !openOverlays().includes(r as never))).toHaveLength(routes);
    close();
  });
});
