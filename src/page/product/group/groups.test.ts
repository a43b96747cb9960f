/*
 * Runs the controllers of the group pages against the sandbox server, without rendering. Each test
 * builds a controller, passes it through keep() so that it is closed afterwards, and drives its
 * methods directly. Results are read from three places: the controller's observable values, the
 * recorded requests, and the spied NavUtils.back, which carries a page's result.
 * sandboxFaults.next() and edits to demo.store set up refusals, network errors and empty data, and
 * have to come before the call they are meant for.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductApi } from '@/page/product/common/productApi';
import { fakeImageCodec, pickedImage } from '@/test/fakeImageCodec';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ProductGroupController } from './ProductGroupController';
import { RelatedProductsController } from './related_products/RelatedProductsController';
import { SelectGroupController } from './select/SelectGroupController';
import { TwoLevelGroupController } from './two_level_group/TwoLevelGroupController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: { onClose(): void }[] = [];
/**
 * Notes a controller for closing and returns it with its own type, so it can wrap a constructor
 * call.
 */
function keep<T extends { onClose(): void }>(c: T): T {
  made.push(c);
  return c;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  // No route stack exists here; the spy swallows the call and records the result a page would hand
  // back.
  vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no controller is closed again
  // after a later test.
  for (const c of made.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

async function groupPage() {
  const c = keep(new ProductGroupController());
  c.onInit();
  // Waits for the end of loading and not for success, since some tests expect the empty view.
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('ProductGroupController', () => {
  it('loads the tree with counts, every first-level group unfolded', async () => {
    const c = await groupPage();
    expect((await requests.to(ProductApi.groupCounts))[0].body).toEqual({ flag: true, containGoods: false });
    expect(c.groupList.value.map((g) => g.name)).toEqual(['文创周边', '特产美食', '空分组']);
    expect(c.groupList.value.every((g) => g.expand)).toBe(true);
    expect(c.groupList.value[0].children[0].goodsCount).toBeGreaterThan(0);
  });

  // itemAt picks the group being renamed, and null stands for adding. The last row shows that
  // names are not trimmed: the trailing blank makes five characters that differ from the stored
  // four, so the name passes.
  it.each([
    ['the unchanged name when renaming', '文创周边', 0, { close: true, send: false }],
    ['another first-level group’s name', '特产美食', null, { close: false, toast: '产品分组名称不能重复' }],
    ['an empty name', '', null, { close: false, toast: '请填写分组名称' }],
    ['one character', '鞋', null, { close: false, toast: '一级分组名称需在2–10字符之间' }],
    ['a name that differs by a blank', '特产美食 ', null, { close: true, send: true }],
  ])('the name check takes %s', async (_n, typed, itemAt, expected) => {
    const c = await groupPage();
    const item = itemAt === null ? null : c.groupList.value[itemAt];
    expect(c.checkOneLevelName(typed, item)).toEqual(expected);
  });

  it('adds, renames and deletes a first-level group without reloading the tree', async () => {
    const c = await groupPage();
    await c.addLevel1Group('新分组');
    const added = c.groupList.value.at(-1);
    expect(added?.name).toBe('新分组');
    expect(added?.expand).toBe(true);
    expect((await requests.to(ProductApi.groupAdd))[0].body).toEqual({ name: '新分组', category: '1' });
    // Narrows the type for the calls below; the expectations above have already failed if the
    // group is absent.
    if (!added) return;
    await c.renameGroup(added, '改名分组');
    expect(c.groupList.value.at(-1)?.name).toBe('改名分组');
    await c.deleteGroup(added);
    // The body is a bare JSON array holding one id, so its raw text is compared.
    expect((await requests.to(ProductApi.groupDelete))[0].text).toBe(`["${added.id}"]`);
    expect(c.groupList.value.some((g) => g.id === added.id)).toBe(false);
    // One request for the whole test is the initial load, which proves that the three changes were
    // applied locally.
    expect(await requests.to(ProductApi.groupCounts)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('保存成功');
  });

  it('a refused add leaves the tree as it was', async () => {
    const c = await groupPage();
    // The server refuses although the name is new to the tree. send() then yields null and the
    // three demo groups remain.
    sandboxFaults.next({ path: ProductApi.groupAdd, code: '1001', message: '产品分组名称不能重复' });
    await c.addLevel1Group('新分组');
    expect(c.groupList.value).toHaveLength(3);
  });

  it('an empty tree shows the empty view; a first add shows the tree', async () => {
    // Emptied before the controller loads, so the empty view comes from the server's answer.
    demo.store.catalogue.groups = [];
    const c = await groupPage();
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    await c.addLevel1Group('第一个分组');
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('a second-level result is appended under its collapsed parent, or copied onto its row in place', async () => {
    const c = await groupPage();
    const parent = c.groupList.value[1];
    // Loading left the parent unfolded, so this folds it; the add below must unfold it again.
    c.toggleExpand(parent);
    const add = ProductGroupEntity.create({ id: '9', parentId: parent.id, name: '新二级' });
    c.handleTwoLevelGroupResult(add, false);
    expect(parent.expand).toBe(true);
    expect(parent.children.at(-1)?.id).toBe('9');
    const first = parent.children[0];
    // The spread keeps id and parentId, by which the row is found, and changes the three fields
    // that are copied.
    c.handleTwoLevelGroupResult({ ...first, name: '改名', imageUrl: 'https://x/y.png', goodsCount: 7 }, true);
    expect(parent.children[0]).toMatchObject({ name: '改名', imageUrl: 'https://x/y.png', goodsCount: 7 });
    // No group has this parent id, so the call returns early. The count of 3 is the two demo
    // children plus the one added above.
    c.handleTwoLevelGroupResult(ProductGroupEntity.create({ id: '1', parentId: 'none' }), true);
    expect(parent.children).toHaveLength(3);
  });
});

describe('SelectGroupController', () => {
  async function picker(args: Record<string, unknown>) {
    const c = keep(new SelectGroupController(args));
    c.onInit();
    await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
    return c;
  }

  it('pre-selected ids tick second-level groups only; an unchanged confirm returns parents before children', async () => {
    const c = await picker({ selectedIdList: ['3001', '3012', '3021'] });
    expect((await requests.to(ProductApi.groupCounts))[0].body).toEqual({
      flag: false,
      containGoods: false,
      category: '1',
    });
    const [a, b] = c.groupList.value;
    // 3001 is in the given list but is a first-level group, so it is not ticked: its child 3011 is
    // unticked and 3012 alone is not enough.
    expect([c.isChecked(a.children[0]), c.isChecked(a.children[1]), c.isChecked(a)]).toEqual([false, true, false]);
    c.sure();
    // 3002 was not in the given list; it is returned because its child 3021 is ticked, and it
    // stands before that child.
    expect(NavUtils.back).toHaveBeenCalledWith(['3001', '3012', '3002', '3021']);
    // With one child already ticked, toggling the parent ticks the rest; toggling again clears
    // them.
    c.toggleChecked(b);
    expect(b.children.every((x) => c.isChecked(x))).toBe(true);
    c.toggleChecked(b);
    expect(b.children.some((x) => c.isChecked(x))).toBe(false);
  });

  it('type 1 asks for the ticket groups', async () => {
    const c = await picker({ type: 1 });
    expect((await requests.to(ProductApi.groupCounts))[0].body).toMatchObject({ category: '6' });
    expect(c.groupList.value[0].name).toBe('景区门票');
  });

  it('after a failed load the confirm hands back nothing, so a product keeps its groups', async () => {
    sandboxFaults.next({ path: ProductApi.groupCounts, networkError: true });
    const c = await picker({ selectedIdList: ['3011'] });
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // Confirming now must not call back() with an empty list, which the product form could take as
    // no groups chosen.
    c.sure();
    expect(NavUtils.back).not.toHaveBeenCalled();
  });
});

describe('TwoLevelGroupController', () => {
  const parent = { parentId: '3001', parentName: '文创周边' };

  // The rows also fix the order of the checks. With both name and image absent the name is
  // reported, and a one-character name is refused even though an image is present.
  it.each([
    ['', '', '请输入二级分组名称'],
    ['鞋', 'https://img/a.png', '二级分组名称需在2–10字符之间'],
    ['帆布袋', '', '请上传图片'],
  ])('name "%s" with image "%s" is refused with %s', async (name, image, toast) => {
    const c = keep(new TwoLevelGroupController({ ...parent, item: null }));
    c.onInit();
    c.name = name;
    c.imageUrl.value = image;
    await c.save();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(await requests.to(ProductApi.groupAdd)).toHaveLength(0);
  });

  it('editing with a stored picture sends it unchanged and uploads nothing', async () => {
    // The item comes from the sandbox's own data, so its picture is one the server already has.
    const item = demo.store.catalogue.groups.find((g) => g.id === '3011');
    const c = keep(
      new TwoLevelGroupController({ ...parent, item: ProductGroupEntity.create({ ...item, goodsCount: 3 }) }),
    );
    c.onInit();
    // The stored picture counts as one image before anything is picked.
    expect([c.title.value, c.imageCount.value]).toEqual(['编辑二级分组', 1]);
    c.name = '帆布袋';
    await c.save();
    const [sent] = await requests.to(ProductApi.groupUpdate);
    // toEqual compares the whole body, so the goods count of 3 given to the item must not be sent.
    expect(sent.body).toEqual({
      parentId: '3001',
      id: '3011',
      name: '帆布袋',
      imageUrl: item?.imageUrl,
      category: '1',
    });
    expect(requests.sent.some((r) => r.path.includes('get_upload'))).toBe(false);
    expect(NavUtils.back).toHaveBeenCalledWith(expect.objectContaining({ id: '3011', name: '帆布袋' }));
  });

  it('a picked photo is uploaded and its stored path sent; the result is the saved group', async () => {
    ImageCodec.use(fakeImageCodec);
    const c = keep(new TwoLevelGroupController({ ...parent, item: null }));
    c.onInit();
    const path = pickedImage(600, 600, 'bag.png');
    c.name = '帆布袋';
    c.setPhoto(path, 'bag.png');
    await c.save();
    const [sent] = await requests.to(ProductApi.groupAdd);
    const body = sent.body as Record<string, unknown>;
    // A new group is sent with an id of null, not without the field.
    expect(body).toMatchObject({ parentId: '3001', id: null, name: '帆布袋', category: '1' });
    // What is sent begins with a slash, so it is a stored path and not a full address.
    expect(String(body.imageUrl)).toMatch(/^\/.+/);
    expect(NavUtils.back).toHaveBeenCalledWith(expect.objectContaining({ parentId: '3001', name: '帆布袋' }));
  });
});

describe('RelatedProductsController', () => {
  it('a group without an id shows the empty view at once, without a request', async () => {
    const c = keep(new RelatedProductsController({ groupId: '', groupName: '新分组' }));
    // Called without onInit(), so the view checked below results from this one refresh.
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    expect(await requests.to(ProductApi.list)).toHaveLength(0);
  });

  it('pages the group’s products by the last row’s cursor', async () => {
    const c = keep(new RelatedProductsController({ groupId: '3001', groupName: '文创周边' }));
    await c.onRefresh();
    expect(c.productList.value).toHaveLength(10);
    // Taken before loading more, because the list grows and its last row is then another one.
    const last = c.productList.value[9];
    await c.onLoadMore();
    // The first page is asked for with a null cursor, the second with the lastId of the tenth row.
    const bodies = (await requests.to(ProductApi.list)).map((r) => r.body);
    expect(bodies).toEqual([
      { lastId: null, goodsGroupId: '3001' },
      { lastId: last.lastId, goodsGroupId: '3001' },
    ]);
  });
});
