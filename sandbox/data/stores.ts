import { createDemoHome, type DemoHome } from './home';

/** One store the sandbox knows: a hall (1), a scenic spot (2) or a sub-store (11). */
export interface DemoVendor {
  id: string;
  name: string;
  logo: string;
  showType: number;
  /** 5 closed, 7 expired (sub-stores); anything else shows no tag. */
  status: number;
  statusStr: string;
  subjectInformation: string;
  expireData: string;
  /** The group whose sub-store list names this store's sub-stores (or, for a sub-store, its own group). */
  parentVendorId: string;
  /** Sub-stores hang under the group `parentVendorId`. */
  hasChildVendor: boolean;
  hasManagementPermission: boolean;
  /** The account type a switch to this store gives: 11 for a sub-store, else 1. */
  accountType: number;
  roleName: string;
  permissionCodes: string[];
  /** Today's payment amount on this store's home tab. */
  payAmount: string;
}

/** A staff member as the user-information answer gives it. */
export interface DemoUser {
  id: string;
  nickName: string;
  avatar: string;
  username: string;
  email: string;
  mobile: string;
  account: string;
  roleName: string;
  imId: string;
  openIMPushFlag: boolean;
}

/** A sign-in the sandbox accepts, with the stores it may reach. */
export interface DemoAccount {
  login: { mobile: string; password: string; smsCode: string };
  user: DemoUser;
  /** The stores listed at the top level of the store list. */
  vendorIds: string[];
  /** The current store; "" before one was chosen. */
  currentVendorId: string;
  /** The sign-in's routerType; the demo account's comes from the sign-in state. */
  routerType: number | null;
}

export interface DemoStores {
  vendors: DemoVendor[];
  accounts: DemoAccount[];
  /** Each store's home tab, made on first visit. */
  homes: Map<string, DemoHome>;
  /** The main categories offered to a new store, by its kind. */
  categories: Record<number, { name: string; code: string }[]>;
  nextVendorNo: number;
}

export const FULL_CODES = [
  'SELLER_VERIFY',
  'SELLER_ORDER_MANAGEMENT_VIEW',
  'SELLER_ORDER_MANAGEMENT_EXPORT',
  'SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION',
  'SELLER_MANAGEMENT_CENTER_STAT',
  'SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE',
  'SELLER_MALL_PRODUCT_LIST_VIEW',
  'SELLER_MALL_PRODUCT_LIST_ADD',
  'SELLER_MALL_PRODUCT_LIST_EDIT',
  'SELLER_MALL_PRODUCT_GROUP',
  'SELLER_TICKETING_MANAGEMENT_VIEW',
  'SELLER_TICKETING_MANAGEMENT_EDIT',
  'SELLER_VENUE_RENT_BOOKING',
  'SELLER_VENUE_RENT_BOARD',
  'SELLER_MANAGEMENT_CENTER_ACCOUNT_STAFF_OPERATE',
];
const MERCHANT_CODES = ['SELLER_VERIFY', 'SELLER_MANAGEMENT_CENTER_STAT'];

export const DEMO_VENDOR_ID = '1880000000000000001';
/** The group of the old town's sub-stores. */
export const OLD_TOWN_GROUP = '2880000000000000004';

function vendor(v: Partial<DemoVendor> & Pick<DemoVendor, 'id' | 'name' | 'showType'>): DemoVendor {
  return {
    logo: '',
    status: 1,
    statusStr: '营业中',
    subjectInformation: '',
    expireData: '',
    parentVendorId: '',
    hasChildVendor: false,
    hasManagementPermission: false,
    accountType: v.showType === 11 ? 11 : 1,
    roleName: '店长',
    permissionCodes: [...FULL_CODES],
    payAmount: '0.00',
    ...v,
  };
}

function user(id: string, nickName: string, mobile: string): DemoUser {
  return {
    id,
    nickName,
    avatar: '',
    username: mobile,
    email: '',
    mobile,
    account: mobile,
    roleName: '店长',
    imId: `u${id}`,
    openIMPushFlag: true,
  };
}

export function createDemoStores(demoLogin: DemoAccount['login'], demoUser: DemoUser): DemoStores {
  const vendors = [
    vendor({
      id: DEMO_VENDOR_ID,
      name: '岚橙演示景区',
      showType: 2,
      subjectInformation: '岚橙文旅演示有限公司',
      expireData: '有效期至 2027-12-31',
      payAmount: '12,860.50',
    }),
    vendor({
      id: '1880000000000000002',
      name: '岚橙美术馆',
      showType: 1,
      subjectInformation: '岚橙美术馆有限公司',
      expireData: '有效期至 2027-06-30',
      payAmount: '3,208.00',
    }),
    vendor({
      id: '1880000000000000003',
      name: '岚橙科技馆',
      showType: 1,
      status: 5,
      statusStr: '已打烊',
      subjectInformation: '岚橙科技馆有限公司',
      expireData: '有效期至 2027-03-31',
      payAmount: '0.00',
    }),
    vendor({
      id: '1880000000000000004',
      name: '岚橙古镇',
      showType: 2,
      subjectInformation: '岚橙古镇旅游有限公司',
      expireData: '有效期至 2028-01-31',
      parentVendorId: OLD_TOWN_GROUP,
      hasChildVendor: true,
      hasManagementPermission: true,
      payAmount: '25,730.80',
    }),
    vendor({
      id: '1880000000000000005',
      name: '古镇茶社',
      showType: 11,
      parentVendorId: OLD_TOWN_GROUP,
      roleName: '店员',
      permissionCodes: [...MERCHANT_CODES],
      payAmount: '886.00',
    }),
    vendor({
      id: '1880000000000000006',
      name: '古镇书屋',
      showType: 11,
      status: 7,
      parentVendorId: OLD_TOWN_GROUP,
      roleName: '店员',
      permissionCodes: [...MERCHANT_CODES],
    }),
    vendor({
      id: '1880000000000000007',
      name: '湖畔咖啡',
      showType: 11,
      parentVendorId: '2880000000000000009',
      roleName: '店员',
      permissionCodes: [...MERCHANT_CODES],
      payAmount: '420.00',
    }),
    vendor({
      id: '1880000000000000008',
      name: '湖畔花店',
      showType: 11,
      parentVendorId: '2880000000000000009',
      roleName: '店员',
      permissionCodes: [...MERCHANT_CODES],
      payAmount: '96.00',
    }),
  ];
  const allStores = ['1880000000000000002', '1880000000000000003', DEMO_VENDOR_ID, '1880000000000000004'];
  return {
    vendors,
    accounts: [
      { login: demoLogin, user: demoUser, vendorIds: allStores, currentVendorId: DEMO_VENDOR_ID, routerType: null },
      {
        login: { mobile: '13800138001', password: demoLogin.password, smsCode: demoLogin.smsCode },
        user: user('1790000000000000002', '多店店长', '13800138001'),
        vendorIds: [...allStores],
        currentVendorId: '',
        routerType: 2,
      },
      {
        login: { mobile: '13800138002', password: demoLogin.password, smsCode: demoLogin.smsCode },
        user: user('1790000000000000003', '商户店员', '13800138002'),
        vendorIds: ['1880000000000000007', '1880000000000000008'],
        currentVendorId: '',
        routerType: 2,
      },
      {
        login: { mobile: '13800138003', password: demoLogin.password, smsCode: demoLogin.smsCode },
        user: user('1790000000000000004', '新店主', '13800138003'),
        vendorIds: [],
        currentVendorId: '',
        routerType: 3,
      },
    ],
    homes: new Map(),
    categories: {
      1: [
        { name: '美术馆', code: 'art_gallery' },
        { name: '博物馆', code: 'museum' },
        { name: '科技馆', code: 'science_museum' },
      ],
      2: [
        { name: '自然风光', code: 'nature' },
        { name: '人文古迹', code: 'heritage' },
        { name: '主题乐园', code: 'theme_park' },
      ],
    },
    nextVendorNo: 100,
  };
}

const grouped = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** A store's data-card figures from today's payment amount: all zero for a store with none. */
function storeFigures(payAmount: string): Record<string, string> {
  const pay = Number(payAmount.replaceAll(',', '')) || 0;
  const orders = pay > 0 ? Math.max(1, Math.round(pay / 98)) : 0;
  const visitors = orders * 16;
  const verified = Math.round(orders * 0.75);
  return {
    f_pay_amount: grouped(pay, 2),
    f_pay_orders: grouped(orders),
    f_refund_amount: grouped(0, 2),
    f_visitors: grouped(visitors),
    f_views: grouped(visitors * 4),
    f_verified: grouped(verified),
    f_verify_amount: grouped(verified * 48, 2),
  };
}

/** The home tab of a store: the demo's own for the demo store, else one with the store's own figures. */
export function homeOf(stores: DemoStores, v: DemoVendor, demoHome: DemoHome): DemoHome {
  let home = stores.homes.get(v.id);
  if (!home) {
    home = v.id === DEMO_VENDOR_ID ? demoHome : createDemoHome();
    if (v.id !== DEMO_VENDOR_ID) {
      const figures = storeFigures(v.payAmount);
      for (const f of home.sections.flatMap((x) => x.figures)) f.value = figures[f.id] ?? '0';
    }
    stores.homes.set(v.id, home);
  }
  return home;
}
