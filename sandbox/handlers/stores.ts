/*
 * Lists the stores the signed-in account can reach, switches between them and creates new ones.
 * `reachable` works out the set from the account's own ids plus the sub-stores of its groups, and
 * both listing and switching go through it. Creation adds a store to the common list and to the
 * account, then takes the same path as a switch: `switchVendor` changes the state and
 * `switchAnswer` describes the result.
 */
import type { DemoVendor } from '../data/stores';
import { FULL_CODES } from '../data/stores';
import { fail, idText, type JsonBody, sellerPost } from '../http';
import { currentAccount, type DemoStore, switchVendor, vendorById } from '../store';

// The stores an account may reach, the store switch and store creation.

const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));

/** The stores the current account lists at the top level, and the sub-stores under them. */
function reachable(store: DemoStore): DemoVendor[] {
  // Ids without a stored vendor are dropped.
  const top = currentAccount(store)
    .vendorIds.map((id) => vendorById(store, id))
    .filter((v): v is DemoVendor => v !== undefined);
  // A store with children carries the same `parentVendorId` as its sub-stores, so that value
  // identifies the group.
  const groups = new Set(top.filter((v) => v.hasChildVendor).map((v) => v.parentVendorId));
  const subs = store.stores.vendors.filter((v) => v.showType === 11 && groups.has(v.parentVendorId));
  // A sub-store the account also lists directly would appear twice without this filter.
  return [...top, ...subs.filter((s) => !top.includes(s))];
}

function row(store: DemoStore, v: DemoVendor) {
  const current = store.vendor.id;
  // Marks the group's main store as checked while one of its sub-stores is the current one.
  const underIt = v.hasChildVendor && vendorById(store, current)?.parentVendorId === v.parentVendorId;
  return {
    parentVendorId: v.parentVendorId === '' ? '' : BigInt(v.parentVendorId),
    vendorId: BigInt(v.id),
    name: v.name,
    logo: v.logo,
    status: v.status,
    subjectInformation: v.subjectInformation,
    expireData: v.expireData,
    checked: v.id === current || underIt,
    hasManagementPermission: v.hasManagementPermission,
    hasChildVendor: v.hasChildVendor,
  };
}

function byKind(store: DemoStore, list: DemoVendor[]): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const v of list) {
    const key = String(v.showType);
    // Grouped by type with the list's order kept: types 1, 11, 1 give two rows under '1' and one
    // under '11'.
    out[key] = [...(out[key] ?? []), row(store, v)];
  }
  return out;
}

function switchAnswer(store: DemoStore, v: DemoVendor) {
  return {
    id: BigInt(store.user.id),
    nickName: store.user.nickName,
    avatar: store.user.avatar,
    username: store.user.username,
    email: store.user.email,
    mobile: store.user.mobile,
    vendorId: BigInt(v.id),
    vendorName: v.name,
    imId: store.user.imId,
    singleStoreFlag: false,
    routerType: 1,
    type: v.accountType,
    sellerMenuListRespDTOList: v.permissionCodes.map((identifier) => ({ identifier })),
  };
}

function createStore(store: DemoStore, body: JsonBody) {
  const showType = Number(idText(body.showType));
  const categories = store.stores.categories[showType];
  // The category table doubles as the list of permitted types, so an unknown or non-numeric type
  // ends here.
  if (!categories) return fail('1001', '店铺类型不正确');
  if (!categories.some((c) => c.code === text(body.mainCategory))) return fail('1001', '请选择主营类目');
  const name = text(body.name);
  if (name.length < 2 || name.length > 30) return fail('1001', '名称长度需要在2–30个字符之间');
  if (text(body.area) === '' || text(body.provinceId) === '' || text(body.areaId) === '')
    return fail('1001', '请选择地区');
  if (store.stores.vendors.some((v) => v.name === name)) return fail('2102', '该名称已被使用');
  // Raised after the checks, so refused requests leave no gaps. Number 42 is padded to 00042 at
  // the end of the id.
  store.stores.nextVendorNo += 1;
  const v: DemoVendor = {
    id: `18800000000000${String(store.stores.nextVendorNo).padStart(5, '0')}`,
    name,
    logo: '',
    showType,
    status: 1,
    statusStr: '营业中',
    subjectInformation: name,
    expireData: '试用期 30 天',
    parentVendorId: '',
    hasChildVendor: false,
    hasManagementPermission: false,
    accountType: 1,
    roleName: '店长',
    permissionCodes: [...FULL_CODES],
    payAmount: '0.00',
  };
  // The store is registered and linked to the account before the switch, which receives nothing
  // but its id.
  store.stores.vendors.push(v);
  currentAccount(store).vendorIds.push(v.id);
  switchVendor(store, v.id);
  return switchAnswer(store, v);
}

export const storeHandlers = [
  sellerPost('/api/v1/seller/vendor/get_user_vendors', ({ body, store }) => {
    const parent = text(body.parentVendorId);
    const list = reachable(store);
    // Without a parent the answer holds the account's own stores; sub-stores reached through a
    // group are left for the request that names their parent.
    if (parent === '')
      return byKind(
        store,
        list.filter((v) => currentAccount(store).vendorIds.includes(v.id)),
      );
    return { '11': list.filter((v) => v.showType === 11 && v.parentVendorId === parent).map((v) => row(store, v)) };
  }),

  sellerPost('/api/v1/seller/vendor/switch', ({ body, store }) => {
    // Searching the reachable set refuses an existing store of another account just like an
    // unknown id.
    const v = reachable(store).find((r) => r.id === text(body.vendorId));
    if (!v) return fail('1001', '店铺不存在');
    if (v.status === 7) return fail('2101', '该商户已失效，无法切换');
    switchVendor(store, v.id);
    return switchAnswer(store, v);
  }),

  sellerPost('/api/v2/seller/common/static/get_main_categories', ({ body, store }) => {
    const categories = store.stores.categories[Number(idText(body.showType))];
    return categories ?? fail('1001', '店铺类型不正确');
  }),

  sellerPost('/api/v2/seller/vendor/add', ({ body, store }) => createStore(store, body)),
];
