/*
 * Drives the list, usage and editor controllers against the sandbox seller API, without rendering
 * a page. A test builds a controller, starts it by hand as a page would, waits for its observable
 * state and then checks that state, the recorded requests or the sandbox store. Failures are
 * injected per path through sandboxFaults, and dialogs and navigation are replaced by spies. The
 * ids 8001 to 8004 are the templates of the demo data.
 */
import { DEFAULT_TEMPLATE_ID } from '@sandbox/data/productForm';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddFreightTemplateController } from './add/AddFreightTemplateController';
import { FreightTemplateController } from './FreightTemplateController';
import { FreightTemplateUsageController } from './freight_template_usage/FreightTemplateUsageController';
import { FreightApi } from './freightApi';

// Vitest hoists this call above the imports, so the controllers get the mocked showToast too and
// its calls can be read back.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();
/**
 * Gives the first argument of the latest toast, or undefined when none was shown since the last
 * mockClear.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

// The tests count on the starting demo data: 8003 is deleted in one test and made the default in
// the next.
beforeEach(() => {
  signInDemo();
  // Without this, lastToast could return a message from the test before.
  vi.mocked(showToast).mockClear();
});
// A fault that no request used up, or a spy on DialogUtils or NavUtils, would otherwise leak into
// the next test.
afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

/**
 * Waits twice because a successful page status does not by itself prove that the rules have
 * arrived.
 */
async function openList() {
  const c = new FreightTemplateController();
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  await waitFor(() => expect(c.ruleList.value.length).toBeGreaterThan(0));
  return c;
}

/** Runs the delete's confirm as the merchant does. */
function confirmingDialogs() {
  // Confirms at once with a close callback that does nothing. Call it before the action that asks;
  // afterEach takes the spy away again.
  vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => o?.onConfirm?.(() => {}));
}

/**
 * Waits for the end of loading, not for success, so a load that fails also returns and the test's
 * own checks decide.
 */
async function openEditor(args: Record<string, unknown>) {
  const c = new AddFreightTemplateController(args);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('FreightTemplateController', () => {
  it('loads the rules and the templates; a rule tap sends even when checked', async () => {
    const c = await openList();
    expect(c.templateList.value.map((t) => t.id)).toEqual(['8001', '8002', '8003', '8004']);
    const checked = c.ruleList.value.find((r) => r.checked);
    // The fallback 1 satisfies the type only: with no checked rule, 1 would be sent while the
    // expectation holds undefined, and the test would fail.
    await c.selectRule(checked?.ruleType ?? 1);
    await c.selectRule(2);
    expect((await requests.to(FreightApi.selectRule)).map((r) => r.body)).toEqual([
      { ruleType: checked?.ruleType },
      { ruleType: 2 },
    ]);
    // Comparing the whole filtered list also proves that the rule checked before has lost its
    // mark.
    expect(c.ruleList.value.filter((r) => r.checked).map((r) => r.ruleType)).toEqual([2]);
  });

  it('deleting a template that is not the default removes its card without a reload; the default reloads', async () => {
    confirmingDialogs();
    const c = await openList();
    // The delete is not awaited, so its outcome is polled for with waitFor.
    c.deleteTemplate('8003');
    await waitFor(() => expect(c.templateList.value.map((t) => t.id)).toEqual(['8001', '8002', '8004']));
    // Counted once the first delete has settled, so before + 1 means that deleting the default
    // fetched the list exactly once more.
    const before = (await requests.to(FreightApi.list)).length;
    c.deleteTemplate(DEFAULT_TEMPLATE_ID);
    await waitFor(async () => expect((await requests.to(FreightApi.list)).length).toBe(before + 1));
    // The page did not pick this default itself: 8004 carries the flag in the list that was
    // fetched again.
    await waitFor(() => expect(c.templateList.value.find((t) => t.defaultFlag)?.id).toBe('8004'));
  });

  it('a refused change keeps the page as it was and closes the loading dialog', async () => {
    const c = await openList();
    // The fault hits one request only. The first setAsDefault is refused and the old default
    // stays; the same call below then goes through and moves the flag to 8003.
    sandboxFaults.next({ path: FreightApi.setDefault, code: '1001', message: '设置失败' });
    await c.setAsDefault('8003');
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.templateList.value.find((t) => t.defaultFlag)?.id).toBe(DEFAULT_TEMPLATE_ID);
    await c.setAsDefault('8003');
    await waitFor(() => expect(c.templateList.value.find((t) => t.defaultFlag)?.id).toBe('8003'));
  });

  it('area rows unfold by template and index, and stay unfolded across reloads', async () => {
    const c = await openList();
    // Only the pair 8002 and 0 is unfolded. The same index in 8003 and the next index in 8002 must
    // stay folded, which shows that both parts make up the key.
    c.toggleAreaExpanded('8002', 0);
    await c.fetchFreightTemplates();
    expect([c.isAreaExpanded('8002', 0), c.isAreaExpanded('8003', 0), c.isAreaExpanded('8002', 1)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('FreightTemplateUsageController', () => {
  it('pages through the products of a template; an unused one is empty; no load-more past the end', async () => {
    const c = new FreightTemplateUsageController({ templateId: DEFAULT_TEMPLATE_ID });
    // No RefreshWidget is mounted here, so the test attaches a RefreshController itself before the
    // first refresh.
    c.initRefreshWidget(new RefreshController(), false, false);
    await c.onRefresh();
    expect(c.situationList.value.length).toBe(10);
    // Loads on until the controller reports noMore; the cap of 10 rounds ends the test even if
    // that state never comes.
    for (let i = 0; i < 10 && c.refreshController?.loadState.value !== 'noMore'; i++) await c.onLoadMore();
    const total = c.situationList.value.length;
    expect(total).toBeGreaterThan(10);
    const sent = (await requests.to(FreightApi.usage)).length;
    // One more call past the end must leave the request count as it was, which exercises the early
    // return in requestListData.
    await c.onLoadMore();
    expect((await requests.to(FreightApi.usage)).length).toBe(sent);
    const unused = new FreightTemplateUsageController({ templateId: '8004' });
    unused.initRefreshWidget(new RefreshController(), false, false);
    await unused.onRefresh();
    expect(unused.pageStatus.value).toBe(PageStatus.empty);
  });
});

describe('AddFreightTemplateController', () => {
  // No id means a new template. With an id, only canModify true gives the edit title; false and a
  // missing flag both give the view title.
  it.each([
    [{}, '添加运费模版'],
    [{ id: '8002', canModify: true }, '编辑运费模版'],
    [{ id: '8001', canModify: false }, '查看运费模版'],
    [{ id: '8004' }, '查看运费模版'],
  ])('%o is titled %s', async (args, title) => {
    const c = await openEditor(args);
    expect(c.pageTitle.value).toBe(title);
  });

  it('a new template keeps one rule per billing method with its own defaults', async () => {
    const c = await openEditor({});
    expect(c.deliverableAreaList.map((r) => [r.firstItem, r.firstItemPrice, r.nextItem, r.nextItemPrice])).toEqual([
      ['1', '1.00', '1', '1.00'],
    ]);
    // Follows one typed value: 3 is entered by quantity, switching to weight shows that method's
    // own 1.00, and switching back brings the 3 out again. Choosing a shipping fee option then
    // resets it to 1.
    c.deliverableAreaList[0].firstItem = '3';
    c.handleBillingMethodChanged(c.billingMethodOptions[1]);
    expect(c.deliverableAreaList[0].firstItem).toBe('1.00');
    c.handleBillingMethodChanged(c.billingMethodOptions[0]);
    expect(c.deliverableAreaList[0].firstItem).toBe('3');
    c.handleShippingFeeChanged(c.shippingFeeOptions[1]);
    expect(c.deliverableAreaList[0].firstItem).toBe('1');
  });

  it('the area picker leaves out the other rules’ areas', async () => {
    const c = await openEditor({});
    c.addDeliverableArea();
    c.addDeliverableArea();
    c.setAreas(0, AreaIdEntity.create({ provinceIdList: ['110000'] }), ['北京市']);
    c.setAreas(1, AreaIdEntity.create({ provinceIdList: ['330000'] }), ['浙江省']);
    c.setAreas(2, AreaIdEntity.create({ cityIdList: ['530100'] }), ['昆明市']);
    // For rule 1 the result joins rule 0's province 110000 with rule 2's city 530100 and leaves
    // out its own 330000, so a rule can still change its own areas.
    expect(c.getSelectedAreaId(1)).toEqual(
      AreaIdEntity.create({ provinceIdList: ['110000'], cityIdList: ['530100'], areaIdList: [] }),
    );
    // The first rule cannot be removed, so all three remain.
    c.removeDeliverableArea(0);
    expect(c.deliverableAreaList.length).toBe(3);
  });

  it('a by-weight template with two rules saves, and the list has it', async () => {
    const c = await openEditor({});
    c.name.value = '重量模板';
    c.handleBillingMethodChanged(c.billingMethodOptions[1]);
    // No area is chosen yet, so this save stops at the toast. The second save, with areas in both
    // rules, is the one that goes through.
    await c.save();
    expect(lastToast()).toBe('请选择可配送区域');
    c.setAreas(0, AreaIdEntity.create({ provinceIdList: ['110000'] }), ['北京市']);
    c.addDeliverableArea();
    c.setAreas(1, AreaIdEntity.create({ provinceIdList: ['330000'] }), ['浙江省']);
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    expect(back).toHaveBeenCalledWith(true);
    // Looked up by name in the sandbox store, since the test does not know the id of a new
    // template.
    const saved = demo.store.productForm.templates.find((t) => t.name === '重量模板');
    expect(saved?.billingType).toBe('2');
    expect(saved?.deliveryAreaList.map((r) => r.areaNameList)).toEqual([['北京市'], ['浙江省']]);
  });

  it('seller-pays saves without an area check and sends no rules; an edit goes to update with its id', async () => {
    const c = await openEditor({});
    c.name.value = '包邮';
    // Option 0 is the seller-pays choice. No area was picked, yet the save passes, and the body
    // carries an empty rule list.
    c.handleShippingFeeChanged(c.shippingFeeOptions[0]);
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    const [insert] = await requests.to(FreightApi.insert);
    expect(insert.body).toMatchObject({ id: '', freeShipping: true, deliveryAreaList: [] });
    const edit = await openEditor({ id: '8003' });
    edit.name.value = '改名';
    await edit.save();
    const [update] = await requests.to(FreightApi.update);
    // The billing type was not touched in this test: 2 comes from the loaded template and must
    // survive the edit.
    expect(update.body).toMatchObject({ id: '8003', name: '改名', billingType: '2' });
  });

  it('a failed save keeps the input and closes the loading dialog', async () => {
    const c = await openEditor({ id: '8002' });
    c.name.value = '新名字';
    sandboxFaults.next({ path: FreightApi.update, networkError: true });
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    // Going back would drop the editor along with what was typed, so a failed save has to stay on
    // the page.
    expect(back).not.toHaveBeenCalled();
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.name.value).toBe('新名字');
  });
});
