/*
 * Runs the customer controllers against the sandbox's demo store and checks what each one shows,
 * what the store holds afterwards and which requests were sent. keep registers a controller so
 * that afterEach closes it even when an expectation fails; listed adds the init, refresh widget
 * and first page that a list needs, in that order. Where a controller would leave its page, a spy
 * on NavUtils takes the call and supplies the result. Delays and refusals are set with
 * sandboxFaults.next just before the request they are meant for.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { CustomerAction } from '../base/CustomerAction';
import { CustomerPaths as P } from '../base/CustomerApiMixin';
import { CustomerAddController } from './CustomerAddController';
import { CustomerDetailController } from './CustomerDetailController';
import { CustomerDetailListController } from './CustomerDetailListController';
import { CustomerInfoController } from './CustomerInfoController';
import { CustomerListController } from './CustomerListController';
import { CustomerSearchController } from './CustomerSearchController';
import { CustomerTagController } from './CustomerTagController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
const open: BaseGetController[] = [];
/**
 * Hands back the same controller with its own type, so it can wrap the expression that creates
 * one.
 */
const keep = <C extends BaseGetController>(c: C) => {
  open.push(c);
  return c;
};

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // Only controllers are cleaned up here. Spies on NavUtils stay in place until the test that set
  // them calls mockRestore.
  for (const c of open.splice(0)) c.onClose();
});

/** A customer whose buyer id is above 2^53, as the store holds it. */
const bigCustomer = () => demo.store.customers.list.find((c) => BigInt(c.buyerId) > BigInt(Number.MAX_SAFE_INTEGER))!;
/**
 * In the order sent, so index 0 is the first request of the test and at(-1) the latest.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body as Record<string, unknown>);

async function listed<C extends CustomerListController | CustomerSearchController>(c: C): Promise<C> {
  keep(c).onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

describe('the customer list', () => {
  it('asks first with the defaults, pages by the last row and walks the memberships', async () => {
    const c = await listed(new CustomerListController());
    await c.onLoadMore();
    const sent = await bodies(P.sortList);
    expect(sent[0]).toEqual({ forbid: false, sort: 1, source: [], type: 0, lastId: null });
    // The second page continues after the tenth row, which is the last one of the first page.
    expect(String(sent[1].lastId)).toBe(String(c.rows.value[9].id));
    expect(c.rows.value).toHaveLength(20);
    // a later membership of a type replaces an earlier one; type 3 shows nothing
    const both = c.rows.value.find(
      (r) => r.vipInfos?.length === 2 && r.vipInfos[0].vipType === 1 && r.vipInfos[1].vipType === 1,
    );
    // Both memberships here have type 1, so the level shown must be the one walked last.
    expect(both?.levelVipInfo?.vipLevel).toBe('V3');
    const other = c.rows.value.find((r) => r.vipInfos?.length === 1 && r.vipInfos[0].vipType === 3);
    expect(other?.levelVipInfo ?? other?.paidVipInfo ?? null).toBeNull();
  });

  it('sorts, filters and resets, each from the first page, and drops an answer for an earlier query', async () => {
    const c = await listed(new CustomerListController());
    // Type 1 sorts by latest order time, and the next call flips sort from 1 to 2, which is
    // ascending. The times checked below must therefore rise.
    await c.refreshBySortField(1);
    await c.refreshBySortType();
    expect(c.selectedSortField.value.value).toBe('1');
    expect(c.selectedSortOrder.value.value).toBe('2');
    const times = c.rows.value.map(
      (r) => demo.store.customers.list.find((d) => d.buyerId === String(r.buyerId))!.lastOrderTime,
    );
    // The spread matters: sort works in place, and sorting times itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));

    // A status alone, without a source, must also mark the filter as active.
    await c.doFilter({ source: [], status: ['1'] });
    expect(c.filterActive.value).toBe(true);
    // every() is true for an empty array, so the next check needs at least one row to mean
    // anything.
    expect(c.rows.value.length).toBeGreaterThan(0);
    expect(c.rows.value.every((r) => r.forbid)).toBe(true);

    // Holds back the answer to the source filter, so that the reset after it is answered first.
    sandboxFaults.next({ path: P.sortList, delayMs: 300 });
    const slow = c.doFilter({ source: ['6'], status: [] });
    await c.resetFilter();
    // Waits until the late answer has come in; checking earlier could pass before it had a chance
    // to replace the rows.
    await slow;
    expect(c.filterActive.value).toBe(false);
    // the reset's first page, not the slower answer of the source filter before it
    const expected = [...demo.store.customers.list]
      .sort((x, y) => x.lastOrderTime - y.lastOrderTime || (x.id < y.id ? -1 : 1))
      .slice(0, 10)
      .map((x) => x.buyerId);
    expect(c.rows.value.map((r) => String(r.buyerId))).toEqual(expected);
    const sent = await bodies(P.sortList);
    // A reset clears source and forbid only. The order chosen before, type 1 with sort 2, stays.
    expect(sent.at(-1)).toEqual({ forbid: false, sort: 2, source: [], type: 1, lastId: null });
  });

  it('reads one customer again by buyer id, keeping every digit, and copies ban, points and tags', async () => {
    const c = await listed(new CustomerListController());
    await c.doFilter({ source: [], status: [] });
    // Loads up to six more pages and stops once the customer with the large id is listed, since
    // only a row already in the list can be updated.
    for (let i = 0; i < 6 && !c.rows.value.some((r) => String(r.buyerId) === bigCustomer().buyerId); i++)
      await c.onLoadMore();
    const big = bigCustomer();
    const row = c.rows.value.find((r) => String(r.buyerId) === big.buyerId)!;
    // The store is changed behind the list's back, with the ban set to the opposite of the row's,
    // so a matching row afterwards can only come from the new read.
    big.forbid = !row.forbid;
    big.points = 4321;
    big.tagIds = [];
    await c.requestCustomerData(row.buyerId!);
    // Looked up again because the update puts a new array into rows; the row found earlier may be
    // the old object.
    const after = c.rows.value.find((r) => String(r.buyerId) === big.buyerId)!;
    expect(after).toMatchObject({ forbid: big.forbid, points: 4321, tags: [] });
    const detailBody = (await requests.to('/api/v2/seller/buyer_vendor/get_details')).at(-1)!;
    expect(detailBody.text).toContain(`"buyerId":${big.buyerId}`);
  });
});

describe('row actions', () => {
  it('tags a row on the tag page in saving mode and reads the row again on any result', async () => {
    const c = await listed(new CustomerListController());
    // A row with tags, so that the pre-selection passed to the tag page is not just an empty
    // array.
    const row = c.rows.value.find((r) => (r.tags ?? []).length > 0)!;
    // Resolves at once with true, as if the tag page had closed with a result, which sets off the
    // row's reread.
    const toNamed = vi.spyOn(NavUtils, 'toNamed').mockImplementation(() => Promise.resolve(true));
    c.onAction(CustomerAction.markLabel, row);
    expect(toNamed).toHaveBeenCalledWith('/customerTag', {
      arguments: { buyerId: row.buyerId, selectedTagIds: row.tags!.map((t) => t.id), saveFlg: true },
    });
    // The result callback starts the read without awaiting it, so the request is polled for.
    await vi.waitFor(async () => expect((await bodies('/api/v2/seller/buyer_vendor/get_details')).length).toBe(1));
    toNamed.mockRestore();
  });
});

describe('the customer search', () => {
  it('asks nothing until a text is searched, sends keywords and lastId only, and an empty text hides the rows', async () => {
    const c = await listed(new CustomerSearchController());
    // listed has already refreshed once. That refresh ended at the noSearch guard, which shows the
    // empty view without sending a request.
    expect(await bodies(P.sortList)).toEqual([]);
    await c.search('13900000003');
    expect(c.rows.value.map((r) => r.mobile)).toEqual(['13900000003']);
    expect(await bodies(P.sortList)).toEqual([{ keywords: '13900000003', lastId: null }]);
    // The search is held back for 300 ms, so clearing the text overtakes it. Its late answer must
    // not bring rows back into the hidden list.
    sandboxFaults.next({ path: P.sortList, delayMs: 300 });
    const late = c.search('林');
    await c.search('');
    await late;
    expect(c.noSearch.value).toBe(true);
    expect(c.rows.value).toEqual([]);
  });
});

describe('the customer detail', () => {
  const detail = async () => keep(await loaded(new CustomerDetailController({ buyerId: bigCustomer().buyerId })));

  it('loads with the memberships walked, and a failed first load ends in the error view with a working retry', async () => {
    // The fault is used up by the first load, so the retry below meets a normal answer.
    sandboxFaults.next({ path: '/api/v2/seller/buyer_vendor/get_details', code: '5000', message: '忙' });
    const c = await detail();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.detail.value.nickname).toBe(bigCustomer().nickname);
    // Neither loading nor a retry counts as a change, so the list would have nothing to reread.
    expect(c.changed).toBe(false);
  });

  it('flips the ban at once, keeps it when saved, puts it back when refused, and ignores a tap while one runs', async () => {
    const c = await detail();
    const was = c.forbid.value;
    // Not awaited on purpose: the flip has to be visible before the server answers, and the next
    // tap has to arrive while this save still runs.
    const first = c.toggleForbidPurchase(!was);
    expect(c.forbid.value).toBe(!was);
    // Ignored. With was false, the first tap asks for true and this one for false, and the store
    // must end on true.
    await c.toggleForbidPurchase(was);
    await first;
    expect(bigCustomer().forbid).toBe(!was);
    expect(c.changed).toBe(true);
    sandboxFaults.next({ path: P.updateForbid, code: '5000', message: '忙' });
    await c.toggleForbidPurchase(was);
    // The refused tap showed was for a moment, then returned to the last saved value, !was.
    expect(c.forbid.value).toBe(!was);
    expect(bigCustomer().forbid).toBe(!was);
    // One request for the accepted save and one for the refused; the ignored tap sent none.
    expect((await bodies(P.updateForbid)).length).toBe(2);
  });

  it('saves memo and points, reloading and marking the list changed; a refused points change reports false', async () => {
    const c = await detail();
    // Copied now because the store's own figure moves with the change below.
    const points = bigCustomer().points;
    // An empty memo is a valid value that clears the old one.
    expect(await c.saveRemark('')).toBe(true);
    expect(bigCustomer().remark).toBe('');
    expect(await c.editPoint({ num: '+5', reason: '活动' })).toBe(true);
    expect((await bodies(P.updatePoints)).at(-1)).toMatchObject({ num: '+5', reason: '活动' });
    expect(c.detail.value.points).toBe(points + 5);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('操作成功');
    // With 200 points at the start the balance is now 205, so taking 300 asks for more than there
    // is and must be refused.
    expect(await c.editPoint({ num: `-${points + 100}`, reason: '扣减' })).toBe(false);
    expect(c.detail.value.points).toBe(points + 5);
    // Still true from the saves before; a refusal does not take it back.
    expect(c.changed).toBe(true);
  });
});

describe("a customer's orders and footprints", () => {
  it('pages orders and footprints by number for the buyer, every digit of the id kept', async () => {
    const id = BigInt(bigCustomer().buyerId);
    const orders = keep(new CustomerDetailListController(id, 1));
    orders.onInit();
    orders.initRefreshWidget(new RefreshController(), false, false);
    await orders.onRefresh();
    await orders.onLoadMore();
    // the buyer's own orders, every one of them and no one else's
    const own = demo.store.orders.list.filter((o) => String(o.data.buyerId) === bigCustomer().buyerId);
    // Proves there is a second page, without which the onLoadMore above would test nothing.
    expect(own.length).toBeGreaterThan(10);
    expect(orders.tabDataLen).toBe(own.length);
    expect(orders.orders.value.every((o) => String(o.buyerId) === bigCustomer().buyerId)).toBe(true);
    const sent = await requests.to(P.buyerOrders);
    // A bigint prints without quotes or suffix in a template string, so this expects the id as a
    // bare JSON number with all its digits, on page 1 and then on page 2.
    expect(sent.map((r) => r.text)).toEqual([1, 2].map((n) => `{"searchType":6,"keywords":${id},"pageNum":${n}}`));
    expect(orders.orders.value.some((o) => o.performance !== null)).toBe(true);

    const prints = keep(new CustomerDetailListController(id, 2));
    prints.onInit();
    prints.initRefreshWidget(new RefreshController(), false, false);
    await prints.onRefresh();
    expect(prints.tabDataLen).toBe(10);
    expect((await requests.to(P.browseHistory))[0].text).toBe(`{"buyerId":${id},"pageNum":1}`);
  });
});

describe('the customer information', () => {
  it('shows what was read, saves each field alone, a birthday as its local midnight, and keeps a field on refusal', async () => {
    const c = keep(await loaded(new CustomerInfoController({ buyerId: bigCustomer().buyerId })));
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // The store keeps the value as a number while the controller works with text.
    expect(c.sex.value).toBe(String(bigCustomer().info.sex));
    await c.saveSex('2');
    // 15:30 on 6 May, month 4 counting from 0. The body must carry midnight of that day in local
    // time, so the hour chosen does not matter.
    await c.saveBirthday(new Date(2000, 4, 6, 15, 30));
    // Each save sends the buyer and its own field only, so one save cannot overwrite the other's
    // value.
    expect(await bodies(P.updateBaseInfo)).toEqual([
      { buyerId: BigInt(bigCustomer().buyerId), sex: '2' },
      { buyerId: BigInt(bigCustomer().buyerId), birthday: new Date(2000, 4, 6).getTime() },
    ]);
    expect(bigCustomer().info).toMatchObject({ sex: 2, birthday: new Date(2000, 4, 6).getTime() });
    sandboxFaults.next({ path: P.updateBaseInfo, code: '5000', message: '忙' });
    expect(await c.saveSex('1')).toBe(false);
    // The refused '1' leaves the value of the last accepted save.
    expect(c.sex.value).toBe('2');
  });
});

describe('the customer tags', () => {
  const tagPage = async (args: Record<string, unknown>) => keep(await loaded(new CustomerTagController(args)));

  it('skips pre-selected ids not listed, toggles in the order chosen and saves the ids in that order', async () => {
    const [a, b] = demo.store.customers.tags;
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    // 424242 belongs to no tag in the store, so only b is left of the pre-selection.
    const c = await tagPage({ buyerId: BigInt(bigCustomer().buyerId), selectedTagIds: [b.id, 424242], saveFlg: true });
    expect(c.selectedTags.value.map((t) => String(t.id))).toEqual([String(b.id)]);
    // From [b], choosing the first tag gives [b, a]; toggling the second then removes b and leaves
    // [a].
    c.toggleTag(c.allTags.value[0]);
    c.toggleTag(c.allTags.value[1]);
    expect(c.selectedTags.value.map((t) => String(t.id))).toEqual([String(a.id)]);
    // one chip at a time awaits its delete tap
    c.toggleTag(c.allTags.value[1]);
    c.tryDeleteTag(c.selectedTags.value[0]);
    c.tryDeleteTag(c.selectedTags.value[1]);
    // The selection is [a, b] here. Marking b has to clear the mark on a without a cancel in
    // between.
    expect(c.selectedTags.value.map((t) => t.deleteStatus)).toEqual([false, true]);
    c.cancelDeleteTag(c.selectedTags.value[1]);
    expect(c.selectedTags.value.map((t) => t.deleteStatus)).toEqual([false, false]);
    // Takes b out again, so that a is the only id to be saved.
    c.toggleTag(c.allTags.value[1]);
    await c.saveTags();
    expect((await requests.to(P.batchMarking))[0].text).toBe(
      `{"buyerIds":[${bigCustomer().buyerId}],"tagsId":[${a.id}]}`,
    );
    // Saving mode closes with true, not with the ids, so the opener knows it has to read the row
    // again.
    expect(back).toHaveBeenCalledWith(true);
    expect(bigCustomer().tagIds).toEqual([String(a.id)]);
    back.mockRestore();
  });

  it('in picking mode hands back the ids without a request; creating a tag lists it and resets the choice', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    // Picking mode sends nothing for a buyer, so 0 is enough as the id.
    const c = await tagPage({ buyerId: 0, selectedTagIds: [], saveFlg: false });
    // Chosen before the add, so that the reset to the empty pre-selection can be seen below.
    c.toggleTag(c.allTags.value[2]);
    await c.addTag('露营');
    expect(c.allTags.value.map((t) => t.name)).toContain('露营');
    expect(c.selectedTags.value).toEqual([]);
    // The same name a second time is refused. That this request goes out at all shows the busy
    // flag was released after the first.
    await c.addTag('露营');
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('标签名称已存在');
    // Chosen again, since the first add dropped the earlier choice.
    c.toggleTag(c.allTags.value[2]);
    await c.saveTags();
    expect(back).toHaveBeenCalledWith([c.allTags.value[2].id]);
    expect(await requests.to(P.batchMarking)).toEqual([]);
    back.mockRestore();
  });
});

describe('adding a customer', () => {
  it('sends only what was given, refuses a known phone and closes with true once added', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const c = keep(await loaded(new CustomerAddController()));
    // Birthday and region are not set yet, so their keys are absent, while the empty name is still
    // sent.
    expect(c.body({ mobile: '13911112222', name: '' })).toEqual({
      mobile: '13911112222',
      name: '',
      sex: '0',
      tagIds: [],
    });
    await c.addCustomer({ mobile: demo.store.customers.list[0].mobile, name: '' });
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('该手机号已是本店客户');
    // After a refusal the page stays open, so the phone can be corrected.
    expect(back).not.toHaveBeenCalled();
    // The 18:00 must be gone from the body, which carries the local midnight of 3 March.
    c.birthday.value = new Date(1995, 2, 3, 18, 0);
    c.region.value = { provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' };
    await c.addCustomer({ mobile: '13911112222', name: '小岚' });
    // The refused attempt was sent to the same path, so the accepted body is the last one. The
    // region goes out as its three ids in the order province, city, area, without its name.
    expect((await bodies(P.addCustomer)).at(-1)).toEqual({
      mobile: '13911112222',
      name: '小岚',
      sex: '0',
      birthday: new Date(1995, 2, 3).getTime(),
      tagIds: [],
      areaIds: ['330000', '330100', '330106'],
    });
    expect(back).toHaveBeenCalledWith(true);
    expect(demo.store.customers.list.at(-1)?.info.address).toBe('浙江省杭州市西湖区');
    back.mockRestore();
  });
});
