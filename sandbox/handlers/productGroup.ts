/*
 * Serves the product groups of the store as a two-level tree, with or without product counts, and
 * lets a permitted seller add, change and delete groups. Groups lie in one flat list and are
 * linked by parentId, where empty text marks the first level; node builds the nested answer from
 * that list on each request. Products refer to groups by id in groupIds, so counting reads the
 * products and deleting has to clean them. The three writing handlers check the permission code
 * before anything else.
 */
import type { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import type { DemoGroup } from '../data/catalogue';
import { fail, idText, type JsonBody, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { storedAddress } from './upload';

const GROUP_RIGHT = 'SELLER_MALL_PRODUCT_GROUP';
/**
 * Built once and returned by each writing handler, so it must not be changed by whoever receives
 * it.
 */
const NO_RIGHT = fail('1003', '暂无权限');

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The group's id and, for a first-level group, its children's. */
export function groupAndChildren(store: DemoStore, id: string): string[] {
  // Looks one level down, which is enough for a two-level tree. The id itself is returned even if
  // no group has it, and a second-level group yields just its own id.
  return [id, ...store.catalogue.groups.filter((g) => g.parentId === id).map((g) => g.id)];
}

/**
 * Counts products, not memberships: a product in two of the given groups is counted once.
 */
function goodsCount(store: DemoStore, ids: string[]): number {
  const set = new Set(ids);
  return store.catalogue.products.filter((p) => p.groupIds.some((g) => set.has(g))).length;
}

/**
 * A parent's count covers its children without double counting, so it can be lower than their sum:
 * one product in both children gives 1 and 1 below, but 1 above. Only first-level groups look for
 * children, which ends the recursion after one step. Without counting, goodsCount is a plain 0 and
 * not a real figure.
 */
function node(store: DemoStore, g: DemoGroup, counted: boolean): ProductGroupEntity {
  const children = store.catalogue.groups.filter((c) => c.parentId === g.id);
  return {
    id: g.id,
    parentId: g.parentId,
    name: g.name,
    imageUrl: g.imageUrl,
    goodsCount: counted ? goodsCount(store, groupAndChildren(store, g.id)) : 0,
    expand: false,
    children: g.parentId === '' ? children.map((c) => node(store, c, counted)) : [],
  };
}

function tree(store: DemoStore, body: JsonBody, counted: boolean) {
  // A missing or blank category means '1', the same default that add uses, so a group added
  // without a category shows up in a read without one.
  const category = text(body.category) || '1';
  return store.catalogue.groups
    .filter((g) => g.parentId === '' && g.category === category)
    .map((g) => node(store, g, counted));
}

/**
 * Returns the message to show, or null if the name is fine. Names must be unique among siblings of
 * the same category, so two parents may each have a child of the same name. An update passes
 * selfId so that a group doesn't clash with its own current name.
 */
function checkName(store: DemoStore, name: string, parentId: string, category: string, selfId = ''): string | null {
  // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair counts
  // as 1 where name.length would say 2.
  const limit = [...name].length;
  if (limit < 2 || limit > 10) return '分组名称需在2-10字符之间';
  const taken = store.catalogue.groups.some(
    (g) => g.parentId === parentId && g.category === category && g.name === name && g.id !== selfId,
  );
  return taken ? '产品分组名称不能重复' : null;
}

const imageOf = (v: unknown) => {
  const t = text(v);
  return t === '' ? '' : storedAddress(t);
};

export const productGroupHandlers = [
  sellerPost('/api/v1/seller/goods_group/get', ({ body, store }) => tree(store, body, false)),
  sellerPost('/api/v1/seller/goods_group/stat_goods_count', ({ body, store }) => tree(store, body, true)),

  sellerPost('/api/v1/seller/goods_group/add', ({ body, store }) => {
    if (!store.permissionCodes.includes(GROUP_RIGHT)) return NO_RIGHT;
    const name = text(body.name);
    const parentId = text(body.parentId);
    const category = text(body.category) || '1';
    if (parentId !== '') {
      // The parent must itself be first-level; this keeps the tree at the two levels that node and
      // groupAndChildren can handle.
      const parent = store.catalogue.groups.find((g) => g.id === parentId && g.parentId === '');
      if (!parent) return fail('1001', '一级分组不存在');
      if (text(body.imageUrl) === '') return fail('1001', '请上传图片');
    }
    const problem = checkName(store, name, parentId, category);
    if (problem) return fail('1001', problem);
    store.catalogue.nextId += 1;
    // First-level groups never store a picture; one sent for them is dropped.
    const group: DemoGroup = {
      id: String(store.catalogue.nextId),
      parentId,
      name,
      imageUrl: parentId === '' ? '' : imageOf(body.imageUrl),
      category,
    };
    store.catalogue.groups.push(group);
    return node(store, group, true);
  }),

  sellerPost('/api/v1/seller/goods_group/update', ({ body, store }) => {
    if (!store.permissionCodes.includes(GROUP_RIGHT)) return NO_RIGHT;
    const group = store.catalogue.groups.find((g) => g.id === idText(body.id));
    if (!group) return fail('1001', '分组不存在');
    const name = text(body.name);
    // Parent and category come from the stored group, not from the body, so an update can't move a
    // group.
    const problem = checkName(store, name, group.parentId, group.category, group.id);
    if (problem) return fail('1001', problem);
    group.name = name;
    // A missing imageUrl leaves the picture alone, while a blank one is refused because a
    // second-level group has to have one.
    if (group.parentId !== '' && body.imageUrl !== undefined) {
      if (text(body.imageUrl) === '') return fail('1001', '请上传图片');
      group.imageUrl = imageOf(body.imageUrl);
    }
    return node(store, group, true);
  }),

  sellerPost('/api/v1/seller/goods_group/del', ({ body, store }) => {
    if (!store.permissionCodes.includes(GROUP_RIGHT)) return NO_RIGHT;
    const ids = Array.isArray(body.value) ? body.value.map(idText) : null;
    if (!ids || ids.length === 0) return fail('1001', '请选择分组');
    // Children go with their parent; otherwise they would stay in the list under a parentId that
    // no longer exists. The set also absorbs an id sent twice or sent along with its parent.
    const gone = new Set(ids.flatMap((id) => groupAndChildren(store, id)));
    store.catalogue.groups = store.catalogue.groups.filter((g) => !gone.has(g.id));
    // Takes the removed ids off the products, so no product keeps pointing at a deleted group. The
    // products themselves stay.
    for (const p of store.catalogue.products) p.groupIds = p.groupIds.filter((g) => !gone.has(g));
    return null;
  }),
];
