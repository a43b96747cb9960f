/*
 * Exercises the template list controller against the sandbox store: paging, the refresh after the
 * editor closes, and deletion. The tests compare the recorded request bodies with the rows held
 * afterwards, since the same list path serves both a page read and the re-read of a single row.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  LeaveMessageTemplateController,
  TEMPLATE_DELETE_PATH,
  TEMPLATE_LIST_PATH,
} from './LeaveMessageTemplateController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: LeaveMessageTemplateController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of made.splice(0)) c.onClose();
  // Puts back NavUtils.toNamed, which one test replaces, so its faked result does not reach the
  // next test.
  vi.restoreAllMocks();
});

/**
 * Starts the controller and attaches a refresh controller as the page would, then waits until the
 * status leaves loading, so callers begin with the first page settled.
 */
async function shown() {
  const c = new LeaveMessageTemplateController();
  made.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, true);
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('LeaveMessageTemplateController', () => {
  // The cursor is the id of the last row held: null at first, then 3110, then 3120. Three reads
  // bring all 25 rows, after which the load state says there are no more.
  it('pages by the last row: null on a refresh, then the last id', async () => {
    const c = await shown();
    await c.onLoadMore();
    await c.onLoadMore();
    const bodies = (await requests.to(TEMPLATE_LIST_PATH)).map((r) => r.body);
    expect(bodies).toEqual([{ lastId: null }, { lastId: '3110' }, { lastId: '3120' }]);
    expect(c.rows.value).toHaveLength(25);
    expect(c.refreshController?.loadState.value).toBe('noMore');
  });

  it('an edited template re-reads its row alone; a new one reloads from the first page', async () => {
    const c = await shown();
    const row = c.rows.value[1];
    const before = c.rows.value;
    // Changes the store behind the controller's back, so the new name can only show up through a
    // fresh read.
    demo.store.orderSettings.templates[1].name = '改过的名字';
    // Stands in for the editor closing with true; a null or undefined result would make goToEdit
    // stop without reading anything.
    vi.spyOn(NavUtils, 'toNamed').mockReturnValue(Promise.resolve(true));
    await c.goToEdit(row);
    expect(c.rows.value[1].name).toBe('改过的名字');
    // Compares by reference: the edited row must be a new object and the other rows the very same
    // ones as before.
    expect(c.rows.value.filter((r, i) => r !== before[i]).map((r) => r.id)).toEqual([row.id]);
    expect((await requests.to(TEMPLATE_LIST_PATH)).at(-1)?.body).toEqual({ id: row.id });
    await c.addLeaveMessageTemplate();
    expect((await requests.to(TEMPLATE_LIST_PATH)).at(-1)?.body).toEqual({ lastId: null });
  });

  it('deleting removes the row at once; a refused delete keeps it', async () => {
    const c = await shown();
    const id = c.rows.value[0].id;
    // Makes the next delete request answer with code 5000, which must leave the row in place and
    // the loading dialog closed.
    sandboxFaults.next({ path: TEMPLATE_DELETE_PATH, code: '5000', message: '服务繁忙' });
    expect(await c.deleteLeaveMessageTemplate(id)).toBe(false);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.rows.value[0].id).toBe(id);
    // The same id can be deleted again, because the failed attempt released its entry in the set
    // of running deletes.
    expect(await c.deleteLeaveMessageTemplate(id)).toBe(true);
    expect(c.rows.value.map((r) => r.id)).not.toContain(id);
    expect(showToast).toHaveBeenCalledWith('删除成功');
  });

  it('deleting the last shown row shows the empty view', async () => {
    // Cuts the store to one template before loading, so the delete leaves no rows and there is no
    // next page to fetch.
    demo.store.orderSettings.templates.splice(1);
    const c = await shown();
    await c.deleteLeaveMessageTemplate(c.rows.value[0].id);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });
});
