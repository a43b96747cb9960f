// The demo store's staff: the owner and about 25 employees, the roles (two of the system's), and the
// permission tree under one top node whose entries carry the app's codes.

export const STAFF_OPERATE_CODE = 'SELLER_MANAGEMENT_CENTER_ACCOUNT_STAFF_OPERATE';

export interface DemoPermissionNode {
  id: string;
  name: string;
  code: string;
  children: DemoPermissionNode[];
}

export interface DemoEmployee {
  id: string;
  username: string;
  fullName: string;
  contactInformation: string;
  /**
   * Ids of DemoRole entries; an employee may hold more than one.
   */
  roleIds: string[];
  remarks: string;
  userType: string;
  operatorStr: string;
  updateTime: number;
  createTime: string;
  disabled: boolean;
  lastId: string;
}

export interface DemoRole {
  id: string;
  roleName: string;
  description: string;
  roleType: string;
  createTime: string;
  /**
   * Ids of permission nodes as chosen, not expanded: an inner id such as '121' stands without its
   * children, and codesOf widens it.
   */
  menuIdList: string[];
}

export interface DemoStaff {
  employees: DemoEmployee[];
  roles: DemoRole[];
  tree: DemoPermissionNode[];
  nextId: number;
}

/**
 * The default [] is evaluated on each call, so leaves don't share one children array.
 */
const node = (id: string, name: string, code: string, children: DemoPermissionNode[] = []): DemoPermissionNode => ({
  id,
  name,
  code,
  children,
});

function permissionTree(): DemoPermissionNode[] {
  return [
    node('100', '商家后台', 'SELLER', [
      node('110', '订单管理', 'SELLER_ORDER_MANAGEMENT', [
        node('111', '查看订单', 'SELLER_ORDER_MANAGEMENT_VIEW'),
        node('112', '导出订单', 'SELLER_ORDER_MANAGEMENT_EXPORT'),
      ]),
      node('120', '商品管理', 'SELLER_MALL_PRODUCT', [
        node('121', '商城商品', 'SELLER_MALL_PRODUCT_LIST', [
          node('1211', '查看商品', 'SELLER_MALL_PRODUCT_LIST_VIEW'),
          node('1212', '新增商品', 'SELLER_MALL_PRODUCT_LIST_ADD'),
          node('1213', '编辑商品', 'SELLER_MALL_PRODUCT_LIST_EDIT'),
        ]),
        node('122', '商品分组', 'SELLER_MALL_PRODUCT_GROUP'),
      ]),
      node('130', '门票管理', 'SELLER_TICKETING_MANAGEMENT', [
        node('131', '查看门票', 'SELLER_TICKETING_MANAGEMENT_VIEW'),
        node('132', '编辑门票', 'SELLER_TICKETING_MANAGEMENT_EDIT'),
      ]),
      node('140', '管理中心', 'SELLER_MANAGEMENT_CENTER', [
        node('141', '员工管理', 'SELLER_MANAGEMENT_CENTER_ACCOUNT', [node('1411', '员工操作', STAFF_OPERATE_CODE)]),
        node('142', '数据统计', 'SELLER_MANAGEMENT_CENTER_STAT'),
        node('143', '消息通知', 'SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE'),
        node('144', '客服会话', 'SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION'),
      ]),
      node('150', '核销', 'SELLER_VERIFY'),
    ]),
  ];
}

/**
 * Order matters: employees takes ROLES[0] for the owner and slice(2, 5) for the rest. The rows mix
 * strings with arrays, so each element has a union type and needs the casts. The first two have an
 * empty menuIdList, for which codesOf returns no codes.
 */
const ROLES: DemoRole[] = [
  ['3000000000000000001', '超级管理员', '拥有店铺的全部权限', '1', []],
  ['3000000000000000002', '店长', '管理店铺的日常经营', '2', []],
  ['3000000000000000003', '售票员', '负责门票销售与核销', '', ['131', '150']],
  ['3000000000000000004', '仓管', '负责商品与发货', '', ['111', '1211', '1213', '122']],
  ['3000000000000000005', '客服', '负责回复买家消息', '', ['143', '144']],
  // an inner node chosen without any of its children
  ['3000000000000000006', '运营', '负责商品上新与活动', '', ['121', '142']],
  ['3000000000000000007', '财务', '负责订单与对账', '', ['111', '112']],
].map(([id, roleName, description, roleType, menuIdList]) => ({
  id: id as string,
  roleName: roleName as string,
  description: description as string,
  roleType: roleType as string,
  createTime: '2026-01-05 10:00:00',
  menuIdList: [...(menuIdList as string[])],
}));

/**
 * Each character is one UTF-16 unit, so indexing gives a whole surname. There are 25 and i runs
 * from 1 to 24, so no surname repeats among the employees.
 */
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐';
const GIVEN = ['晓明', '婷', '建国', '雨桐', '子涵', '浩然', '欣怡', '俊杰', '思远', '佳琪', '一鸣', '若曦'];

/**
 * The owner comes first although updated 30 days before seededAt; employee i follows with an
 * update i hours before it, so the rows after the owner run from newest to oldest.
 */
function employees(owner: { id: string; mobile: string; name: string }, seededAt: number): DemoEmployee[] {
  const rows: DemoEmployee[] = [
    {
      id: owner.id,
      username: owner.mobile,
      fullName: owner.name,
      contactInformation: owner.mobile,
      roleIds: [ROLES[0].id],
      remarks: '',
      userType: '1',
      operatorStr: '',
      updateTime: seededAt - 86_400_000 * 30,
      createTime: '2026-01-05 10:00:00',
      disabled: false,
      lastId: 'c00',
    },
  ];
  const custom = ROLES.slice(2, 5);
  for (let i = 1; i <= 24; i++) {
    // Every fifth employee holds two roles, the others one by parity: i = 5 gets the ids ending 3
    // and 4, i = 6 the one ending 3, i = 7 the one ending 4.
    const roles = i % 5 === 0 ? [custom[0].id, custom[1].id] : [custom[i % 2].id];
    rows.push({
      id: String(3100000000000000000n + BigInt(i)),
      username: `1390000${String(1000 + i)}`,
      fullName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      contactInformation: `1390000${String(1000 + i)}`,
      roleIds: roles,
      remarks: i % 3 === 0 ? '周末班' : '',
      userType: '',
      // an operator left empty shows a dash
      operatorStr: i % 4 === 0 ? '' : owner.name,
      updateTime: seededAt - 3_600_000 * i,
      createTime: '2026-02-01 09:00:00',
      disabled: i % 6 === 0,
      lastId: `c${String(i).padStart(2, '0')}`,
    });
  }
  return rows;
}

/**
 * ROLES is shared by the whole module, so each role and its menuIdList are copied; otherwise
 * editing a role in one store would change it in the next one created.
 */
export function createDemoStaff(owner: { id: string; mobile: string; name: string }, seededAt = Date.now()): DemoStaff {
  return {
    employees: employees(owner, seededAt),
    roles: ROLES.map((r) => ({ ...r, menuIdList: [...r.menuIdList] })),
    tree: permissionTree(),
    nextId: 1,
  };
}

/** The codes of the chosen ids: a chosen node grants its own code and those of every node below it. */
export function codesOf(tree: DemoPermissionNode[], ids: string[]): string[] {
  const chosen = new Set(ids);
  const codes = new Set<string>();
  // Covers the whole tree, since a chosen node may lie below one that was not chosen. Granting
  // goes down only: ids ['121'] give the codes of 121, 1211, 1212 and 1213, but not that of the
  // parent 120.
  const walk = (nodes: DemoPermissionNode[], granted: boolean) => {
    for (const n of nodes) {
      const g = granted || chosen.has(n.id);
      if (g) codes.add(n.code);
      walk(n.children, g);
    }
  };
  walk(tree, false);
  // Codes come in tree order, parent before child, whatever the order of ids. Ids not in the tree
  // add nothing, and empty ids give [].
  return [...codes];
}
