/*
 * Exercises the company picker's controller against the sandbox server, without rendering the
 * page. The tests cover the single read, filtering on the device, the result handed to the
 * previous page and recovery from a failed read. Each test opens its own controller, and the hook
 * after it closes that controller again.
 */
import { sandboxFaults } from '@sandbox/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { EXPRESS_SELECT_ALL_PATH, LogisticsCompanyController } from './LogisticsCompanyController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const back = vi.spyOn(NavUtils, 'back');
let c: LogisticsCompanyController | null = null;

/**
 * Leaving the id out gives empty route arguments, while null is passed on as null; the controller
 * starts with an empty selection in both cases.
 */
async function open(id?: string | null): Promise<LogisticsCompanyController> {
  c = new LogisticsCompanyController(id === undefined ? {} : { id });
  await loaded(c);
  return c;
}

beforeEach(() => {
  signInDemo();
  back.mockClear();
});
afterEach(() => c?.onClose());

describe('logistics company picker', () => {
  it('reads once with an empty keyword; a company in both lists comes preselected and confirms with its full-list name', async () => {
    const p = await open('104');
    // Comparing the whole list of bodies also proves that one request was sent, not just that a
    // matching one exists.
    expect((await requests.to(EXPRESS_SELECT_ALL_PATH)).map((r) => r.body)).toEqual([{ keywords: '' }]);
    expect(p.commonUseList.map((x) => x.id)).toContain('104');
    expect(p.companyList).toHaveLength(80);
    p.confirmSelection();
    expect(back).toHaveBeenCalledWith({ companyId: '104', companyName: '韵达快递' });
  });

  it('a keyword filters the full list ignoring case and hides the common list; clearing brings it back', async () => {
    const p = await open('');
    // Typed in lower case on purpose: both sides are lowered before comparing, so it matches
    // "FedEx联邦快递".
    p.onSearch('fedex');
    expect(p.commonUseList).toEqual([]);
    expect(p.companyList.map((x) => x.name)).toEqual(['FedEx联邦快递']);
    p.onSearch('无此公司');
    expect([p.commonUseList, p.companyList]).toEqual([[], []]);
    p.onSearch('');
    expect(p.commonUseList).toHaveLength(5);
    // Still one request after three searches, so the filter worked on the lists already read.
    expect(await requests.to(EXPRESS_SELECT_ALL_PATH)).toHaveLength(1);
  });

  it('confirm without a chosen company does nothing; a choice hidden by the search still confirms', async () => {
    const p = await open('');
    // The empty id matches no company, so there is no result and the page stays open.
    p.confirmSelection();
    expect(back).not.toHaveBeenCalled();
    p.selectCompany('102');
    // This keyword hides company 102 from the visible list, but the result is looked up in the
    // unfiltered one.
    p.onSearch('顺丰');
    p.confirmSelection();
    expect(back).toHaveBeenCalledWith({ companyId: '102', companyName: '中通快递' });
  });

  it('a failed read shows the error view, and its retry the lists', async () => {
    sandboxFaults.next({ path: EXPRESS_SELECT_ALL_PATH, status: 500 });
    const p = await open('');
    expect(p.pageStatus.value).toBe(PageStatus.error);
    // The fault was queued for one request, so the second read gets through.
    await p.retry();
    expect(p.pageStatus.value).toBe(PageStatus.success);
  });
});
