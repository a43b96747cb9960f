import { Config } from '@/common/config/Config';
import { createDemoActivities, type DemoActivities } from './data/activities';
import { createDemoAftersale, type DemoAftersale } from './data/aftersale';
import { DEMO_AREA_TREE, type DemoArea } from './data/areaTree';
import { createDemoBuyerTags, type DemoBuyerTags } from './data/buyerTags';
import { createDemoCatalogue, type DemoCatalogue } from './data/catalogue';
import { createDemoCustomerAssets, type DemoCustomerAssets } from './data/customerAssets';
import { createDemoCustomers, customerFootprints, type DemoCustomer, type DemoCustomers } from './data/customers';
import { createDemoDiscounts, type DemoDiscounts } from './data/discounts';
import { createDemoExhibits, type DemoExhibits } from './data/exhibits';
import { createDemoFreeShipping, type DemoFreeShippingStore } from './data/freeShipping';
import { createDemoGifts, type DemoGifts } from './data/gifts';
import { createDemoGroupBuying, type DemoGroupBuying } from './data/groupBuying';
import { createDemoHome, type DemoHome } from './data/home';
import { resetSandboxIm } from './data/im';
import { createDemoMessage, type DemoMessage } from './data/message';
import { createDemoNotices, type DemoNotices } from './data/notices';
import { createOrderDetails, type DemoOrderDetails } from './data/orderDetails';
import { createDemoOrderSettings, type DemoOrderSettings } from './data/orderSettings';
import { createDemoOrders, type DemoOrder, type DemoOrders } from './data/orders';
import { createDemoPriceCoupons, type DemoPriceCoupons } from './data/priceCoupons';
import { createDemoProductForm, type DemoProductForm } from './data/productForm';
import { createDemoProfile, type DemoProfile } from './data/profile';
import { createDemoPromoters, type DemoPromoters } from './data/promoters';
import { createDemoPromotion, type DemoPromotion } from './data/promotion';
import { createDemoReductions, type DemoReductions } from './data/reduction';
import { createDemoRightsCards, type DemoRightsCards } from './data/rightsCards';
import { createDemoSeckill, type DemoSeckillStore } from './data/seckill';
import { createDemoShare, type DemoShare } from './data/share';
import { createSignInState, type SignInState } from './data/signIn';
import { createDemoStaff, type DemoStaff } from './data/staff';
import {
  createDemoStores,
  type DemoAccount,
  type DemoStores,
  type DemoUser,
  type DemoVendor,
  FULL_CODES,
  homeOf,
} from './data/stores';
import { createDemoVenues, type DemoVenues } from './data/venue';
import { createDemoVerify, type DemoVerify } from './data/verify';
import { seededRandom } from './random';

/** The token the sandbox issues to the demo account and accepts. */
export const DEMO_TOKEN = 'sandbox-demo-token';

/** The in-memory demo data behind the sandbox seller API. Every domain adds its tables here. */
export interface DemoStore {
  random: () => number;
  account: { mobile: string; password: string; smsCode: string };
  user: DemoUser;
  vendor: { id: string; name: string; logo: string; statusStr: string; showType: number; distributionFlag: boolean };
  permissionCodes: string[];
  /** The administrative areas for address editing: provinces, cities, districts. */
  areaTree: DemoArea[];
  /** Tokens the sandbox has issued, for the token check; they survive `demo.reset()` when kept on a shelf. */
  tokens: Set<string>;
  /** Home modules, tools, data cards and statistics tabs. */
  home: DemoHome;
  signIn: SignInState;
  /** Object storage: issued upload credentials, stored objects by address, material-centre records. */
  storage: DemoStorage;
  /** Share settings, articles and shop pages. */
  share: DemoShare;
  /** Goods, tickets and their two-level groups. */
  catalogue: DemoCatalogue;
  /** Orders of every kind and state, and the delivery check's return-address switch. */
  orders: DemoOrders;
  /** After-sale requests and their negotiation steps, and the return addresses. */
  aftersale: DemoAftersale;
  /** Seller refunds and parcels of the demo orders. */
  orderDetails: DemoOrderDetails;
  /** Transaction settings, pick-up service and sites, buyer-message templates, order exports. */
  orderSettings: DemoOrderSettings;
  /** The product form's records and the freight templates. */
  productForm: DemoProductForm;
  /** Verifiable codes, the ticket and rights items behind them, and the verifications made. */
  verify: DemoVerify;
  /** Every store and account; `vendor`, `user`, `permissionCodes` and `home` above are the current session's. */
  stores: DemoStores;
  /** The account side: feedback sent, cancellation applications. */
  mine: DemoMine;
  /** Venues and their bookings, dated from the seeding day. */
  venues: DemoVenues;
  /** Exhibits, exhibitions and their classifications. */
  exhibits: DemoExhibits;
  /** The chat's staff names, buyers, welcome text, quick replies and footprints. */
  message: DemoMessage;
  /** The store's customers with their details, base information and tags. */
  customers: DemoCustomers;
  /** The promotion home's tools and the coupons, their status on the sandbox clock. */
  promotion: DemoPromotion;
  /** Group-buying activities (status on the sandbox clock) and their groups. */
  groupBuying: DemoGroupBuying;
  /** Free-shipping activities (status on the sandbox clock) and the delivery types. */
  freeShipping: DemoFreeShippingStore;
  seckill: DemoSeckillStore;
  /** The buyers' coupons of each coupon and the promotion codes. */
  priceCoupons: DemoPriceCoupons;
  /** Full reductions (their status on the sandbox clock) and the gifts a level may give. */
  reduction: DemoReductions;
  /** The time-limited discounts, their status on the sandbox clock. */
  discounts: DemoDiscounts;
  /** The gifts (status on the sandbox clock) and one gift's hand-outs. */
  gifts: DemoGifts;
  /** System notices by category, push switches, common questions. */
  notices: DemoNotices;
  /** The demo store's staff accounts, roles and permission tree. */
  staff: DemoStaff;
  /** The store's guide maps and business status. */
  profile: DemoProfile;
  /** Promoters, their levels, applicants by audit status and the recruitment page. */
  promoters: DemoPromoters;
  /** Booking activities (their tab by time on the sandbox clock) and the further marketing lists. */
  activities: DemoActivities;
  /** Buyers' coupons and point changes, and the coupons that can be sent. */
  customerAssets: DemoCustomerAssets;
  /** The store's rights cards and which buyer holds which. */
  rightsCards: DemoRightsCards;
  /** The buyer tags' rules (the tags themselves are `customers.tags`) and the one the server keeps. */
  buyerTags: DemoBuyerTags;
  /** Each store's own orders and customers while another store is current; `orders` and `customers` hold the current one's. */
  perVendor: Map<string, VendorTables>;
}

/** What belongs to one store: its orders and its customers. */
export interface VendorTables {
  orders: DemoOrder[];
  customers: DemoCustomer[];
}

export interface DemoMine {
  feedback: { content: string; imgList: string[] | null; contact: string; deviceInfo: string }[];
  cancelApplications: { userId: string; code: string }[];
}

export interface DemoStorage {
  securityTokens: Set<string>;
  objects: Map<string, { contentType: string; bytes: ArrayBuffer }>;
  materials: { name: string | null; path: string }[];
  uploads: number;
}

export const DEMO_SEED = 20261221;

/** Where issued tokens outlive the demo data: the browser page's storage, so a reload stays signed in. */
export type TokenShelf = Pick<Storage, 'getItem' | 'setItem'>;

const TOKEN_SHELF_KEY = 'lc_sandbox_tokens';
let tokenShelf: TokenShelf | null = null;

/** The accepted tokens: the demo token and every one issued, written through to the shelf when there is one. */
class IssuedTokens extends Set<string> {
  constructor() {
    super();
    super.add(DEMO_TOKEN);
    let kept: unknown = [];
    try {
      kept = JSON.parse(tokenShelf?.getItem(TOKEN_SHELF_KEY) ?? '[]');
    } catch {
      // an unreadable shelf keeps nothing
    }
    if (Array.isArray(kept)) for (const t of kept) if (typeof t === 'string') super.add(t);
  }

  override add(token: string): this {
    super.add(token);
    tokenShelf?.setItem(TOKEN_SHELF_KEY, JSON.stringify([...this].filter((t) => t !== DEMO_TOKEN)));
    return this;
  }
}

/** Keeps issued tokens on `shelf` from now on (the browser sandbox), and reads those kept there before. */
export function keepTokensOn(shelf: TokenShelf | null): void {
  tokenShelf = shelf;
  current.tokens = new IssuedTokens();
}

export function createDemoStore(seed = DEMO_SEED): DemoStore {
  // the demo's dates follow the day it starts on
  const now = Date.now();
  const orders = createDemoOrders();
  const account = { mobile: '13800138000', password: 'Lancheng123', smsCode: '123456' };
  const user = {
    id: '1790000000000000001',
    nickName: '演示店长',
    avatar: '',
    username: 'demo',
    email: 'demo@lancheng.test',
    mobile: '13800138000',
    account: '13800138000',
    roleName: '店长',
    imId: 'u1790000000000000001',
    openIMPushFlag: true,
  };
  const store: DemoStore = {
    random: seededRandom(seed),
    account,
    user,
    vendor: {
      id: '1880000000000000001',
      name: '岚橙演示景区',
      logo: '',
      statusStr: '营业中',
      showType: 2,
      distributionFlag: false,
    },
    permissionCodes: [...FULL_CODES],
    areaTree: structuredClone(DEMO_AREA_TREE),
    tokens: new IssuedTokens(),
    home: createDemoHome(now),
    signIn: createSignInState(),
    storage: { securityTokens: new Set(), objects: new Map(), materials: [], uploads: 0 },
    share: createDemoShare(),
    catalogue: createDemoCatalogue(),
    orders,
    orderDetails: createOrderDetails(orders),
    aftersale: createDemoAftersale(),
    orderSettings: createDemoOrderSettings(),
    productForm: createDemoProductForm(),
    verify: createDemoVerify(),
    stores: createDemoStores(account, user),
    mine: { feedback: [], cancelApplications: [] },
    venues: createDemoVenues(now),
    exhibits: createDemoExhibits(),
    message: null as unknown as DemoMessage,
    customers: null as unknown as DemoCustomers,
    profile: createDemoProfile(),
    promotion: createDemoPromotion(now),
    groupBuying: createDemoGroupBuying(),
    freeShipping: createDemoFreeShipping(),
    seckill: createDemoSeckill(),
    priceCoupons: createDemoPriceCoupons(),
    reduction: null as unknown as DemoReductions,
    discounts: null as unknown as DemoDiscounts,
    gifts: null as unknown as DemoGifts,
    notices: createDemoNotices(Config.artPath),
    staff: createDemoStaff({ id: user.id, mobile: user.mobile, name: user.nickName }),
    promoters: createDemoPromoters(),
    activities: createDemoActivities(now),
    customerAssets: createDemoCustomerAssets(),
    rightsCards: createDemoRightsCards(),
    buyerTags: null as unknown as DemoBuyerTags,
    perVendor: new Map(),
  };
  store.reduction = createDemoReductions(store.vendor.id);
  store.discounts = createDemoDiscounts(store.catalogue);
  store.gifts = createDemoGifts(store.catalogue);
  store.message = createDemoMessage({ id: user.id, name: user.nickName }, store.catalogue, now);
  store.customers = createDemoCustomers(store.message, orders, store.aftersale, store.orderDetails.sellerRefunds);
  store.customerAssets.seeds = new Map(store.customers.list.map((c, i) => [c.buyerId, i]));
  store.message.footprints.push(...customerFootprints(store.customers, store.message, store.catalogue));
  store.buyerTags = createDemoBuyerTags(store.customers, store.catalogue);
  homeOf(store.stores, store.stores.vendors[0], store.home);
  return store;
}

export function vendorById(store: DemoStore, id: string): DemoVendor | undefined {
  return store.stores.vendors.find((v) => v.id === id);
}

/** The account of the current session. */
export function currentAccount(store: DemoStore): DemoAccount {
  return store.stores.accounts.find((a) => a.user === store.user) ?? store.stores.accounts[0];
}

/** Makes `id` the current store: what the user, home and permission answers say follows it. */
export function switchVendor(store: DemoStore, id: string): void {
  // the store left keeps its orders and customers; the one entered brings its own (none when new)
  if (store.vendor.id !== '') {
    store.perVendor.set(store.vendor.id, { orders: store.orders.list, customers: store.customers.list });
  }
  const own = store.perVendor.get(id) ?? { orders: [], customers: [] };
  store.orders.list = own.orders;
  store.customers.list = own.customers;
  const v = vendorById(store, id);
  currentAccount(store).currentVendorId = v?.id ?? '';
  if (!v) {
    store.vendor = { id: '', name: '', logo: '', statusStr: '', showType: 0, distributionFlag: false };
    store.permissionCodes = [];
    return;
  }
  store.vendor = {
    id: v.id,
    name: v.name,
    logo: v.logo,
    statusStr: v.statusStr,
    showType: v.showType,
    distributionFlag: false,
  };
  store.permissionCodes = [...v.permissionCodes];
  store.user.roleName = v.roleName;
  store.home = homeOf(store.stores, v, store.home);
}

/** A sign-in of `account`: its user and its current store (none until one is chosen). */
export function startSession(store: DemoStore, account: DemoAccount): void {
  if (store.user === account.user) return;
  store.account = account.login;
  store.user = account.user;
  switchVendor(store, account.currentVendorId);
}

let current = createDemoStore();
resetSandboxIm({ vendorId: current.vendor.id, staffImId: current.user.imId, staffUserId: current.user.id });

export const demo = {
  get store(): DemoStore {
    return current;
  },
  /** Back to the seeded demo data (each test starts from it). */
  reset(seed = DEMO_SEED): void {
    current = createDemoStore(seed);
    resetSandboxIm({ vendorId: current.vendor.id, staffImId: current.user.imId, staffUserId: current.user.id });
  },
};
