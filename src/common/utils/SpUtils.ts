/*
 * Turns plain property reads and writes into typed lookups in one of two key-value stores, created
 * on first use or rebuilt by init over the chosen backend. The permission list also depends on an
 * observable revision, which its getter reads and which init, the list's setter and the clearing
 * of the user store all bump. The two update methods copy server records in through the same
 * setters, and the user one then passes the stored ids on to push.
 */
import { obs } from '@/common/base/obs';
import { KeyValueStore } from './KeyValueStore';
import { type KeyValueBackend, localStorageBackend } from './platform/KeyValueBackend';
import { JPushUtils } from './push/JPushUtils';

/** What SpUtils.updateUserInfo reads of a user record. */
export interface SpUserInfo {
  id?: string | null;
  nickName?: string | null;
  avatar?: string | null;
  email?: string | null;
  vendorId?: string | null;
  vendorName?: string | null;
  imId?: string | null;
  openIMPushFlag?: boolean | null;
}

/** What SpUtils.updateVendorInfo reads of a store record. */
export interface SpVendorInfo {
  id?: string | null;
  name?: string | null;
  logo?: string | null;
  /**
   * Stored as vendorType; null or absent becomes 0, which VendorType names as a shop.
   */
  showType?: number | null;
}

/**
 * These strings are the names under which values persist on the device. Renaming one leaves the
 * old value unread, so the property falls back to its default after an update.
 */
export const SpKeys = {
  token: 'sp_key_token',
  userId: 'sp_key_user_id',
  userNickName: 'sp_key_user_nick_name',
  userAvatar: 'sp_key_user_avatar',
  email: 'sp_key_email',
  vendorId: 'sp_key_vendor_id',
  vendorName: 'sp_key_vendor_name',
  vendorLogo: 'sp_key_vendor_logo',
  vendorType: 'sp_key_vendor_type',
  imId: 'sp_key_im_id',
  openIMPushFlag: 'sp_key_open_im_push_flag',
  permissionList: 'sp_key_permission_list',
  type: 'sp_key_type',
  firstOpenFlag: 'sp_key_first_open_flag',
  xRequestId: 'sp_key_x_request_id',
  account: 'sp_key_account',
  loginType: 'sp_key_login_type',
  currentPushRegId: 'sp_key_current_push_reg_id',
  currentPushManufacturer: 'sp_key_current_push_manufacturer',
  prevUpdateNotifyTime: 'sp_key_prev_update_notify_time',
} as const;

const K = SpKeys;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const UPDATE_NOTICE_INTERVAL = 86_400_000;

/** The two stores' names, which their backend keeps them under. */
export const SP_STORE_NAMES = ['app_user', 'app_common'] as const;

/**
 * Only init replaces this, and a later init without an argument keeps the last backend given.
 */
let backend: KeyValueBackend = localStorageBackend;
/**
 * Both stores stay null until init or the first access, so a property can be read before init has
 * run.
 */
let userSp: KeyValueStore | null = null;
let commonSp: KeyValueStore | null = null;

// bumped whenever the stored permission codes may have changed: a view or rule that reads
// them follows a withdrawn right at once
const permissionRevision = obs(0);

/**
 * A store keeps the backend it was created with, so changing `backend` takes effect only once init
 * builds new stores.
 */
function user(): KeyValueStore {
  if (!userSp) userSp = new KeyValueStore('app_user', backend);
  return userSp;
}
function common(): KeyValueStore {
  if (!commonSp) commonSp = new KeyValueStore('app_common', backend);
  return commonSp;
}

/** The sign-in state ("app_user", cleared at logout) and the installation settings ("app_common"). */
export const SpUtils = {
  /** Opens the two stores; `withBackend` replaces where they live (tests, Android). */
  async init(withBackend?: KeyValueBackend): Promise<void> {
    // Must come before the two constructors, which receive the backend as it is at that moment.
    if (withBackend) backend = withBackend;
    userSp = new KeyValueStore('app_user', backend);
    commonSp = new KeyValueStore('app_common', backend);
    // The new stores may hold other codes, so whoever read the old list has to read again.
    permissionRevision.value += 1;
  },

  // Permission codes written directly through this store would not bump the revision, and views
  // would keep showing the old rights; use the permissionList setter.
  get _userSp(): KeyValueStore {
    return user();
  },
  get _commonSp(): KeyValueStore {
    return common();
  },

  get token(): string {
    return user().getString(K.token);
  },
  set token(v: string) {
    user().set(K.token, v);
  },
  get userId(): string {
    return user().getString(K.userId);
  },
  set userId(v: string) {
    user().set(K.userId, v);
  },
  get userNickName(): string {
    return user().getString(K.userNickName);
  },
  set userNickName(v: string) {
    user().set(K.userNickName, v);
  },
  get userAvatar(): string {
    return user().getString(K.userAvatar);
  },
  set userAvatar(v: string) {
    user().set(K.userAvatar, v);
  },
  get email(): string {
    return user().getString(K.email);
  },
  set email(v: string) {
    user().set(K.email, v);
  },
  get vendorId(): string {
    return user().getString(K.vendorId);
  },
  set vendorId(v: string) {
    user().set(K.vendorId, v);
  },
  get vendorName(): string {
    return user().getString(K.vendorName);
  },
  set vendorName(v: string) {
    user().set(K.vendorName, v);
  },
  get vendorLogo(): string {
    return user().getString(K.vendorLogo);
  },
  set vendorLogo(v: string) {
    user().set(K.vendorLogo, v);
  },
  get vendorType(): number {
    return user().getInt(K.vendorType, 0);
  },
  set vendorType(v: number) {
    user().set(K.vendorType, v);
  },
  get imId(): string {
    return user().getString(K.imId);
  },
  set imId(v: string) {
    user().set(K.imId, v);
  },
  get openIMPushFlag(): boolean {
    return user().getBool(K.openIMPushFlag, false);
  },
  set openIMPushFlag(v: boolean) {
    user().set(K.openIMPushFlag, v);
  },
  /** The permission codes in the server's order; stored joined by ",". */
  get permissionList(): string[] {
    // The value itself is unused. Reading it ties the reader to the revision, which the plain
    // store read below does not do.
    void permissionRevision.value;
    const raw = user().getString(K.permissionList);
    // Splitting an empty text would give [''], a list with one empty code, so it is mapped to an
    // empty list first.
    return raw === '' ? [] : raw.split(',');
  },
  set permissionList(codes: string[]) {
    // A code must not contain a comma: ['A,B'] would be read back as ['A', 'B'].
    user().set(K.permissionList, codes.join(','));
    // Bumped after the write, so a reader that reruns at once finds the new codes.
    permissionRevision.value += 1;
  },
  /** The account type code; 1 unless the sign-in answer gave another. */
  get type(): number {
    return user().getInt(K.type, 1);
  },
  set type(v: number) {
    user().set(K.type, v);
  },

  get firstOpenFlag(): boolean {
    return common().getBool(K.firstOpenFlag, true);
  },
  /** The flag is only ever cleared. */
  set firstOpenFlag(_v: boolean) {
    // The assigned value is ignored: even `firstOpenFlag = true` stores false.
    common().set(K.firstOpenFlag, false);
  },
  get xRequestId(): string {
    return common().getString(K.xRequestId);
  },
  set xRequestId(v: string) {
    common().set(K.xRequestId, v);
  },
  get account(): string {
    return common().getString(K.account);
  },
  set account(v: string) {
    common().set(K.account, v);
  },
  /** 1 password, 5 SMS code. */
  get loginType(): number {
    return common().getInt(K.loginType, 1);
  },
  set loginType(v: number) {
    common().set(K.loginType, v);
  },
  get currentPushRegId(): string {
    return common().getString(K.currentPushRegId);
  },
  set currentPushRegId(v: string) {
    common().set(K.currentPushRegId, v);
  },
  /** 0 none, 1 Xiaomi, 2 Huawei, 3 Meizu, 4 OPPO, 5 vivo. */
  get currentPushManufacturer(): number {
    return common().getInt(K.currentPushManufacturer, 0);
  },
  set currentPushManufacturer(v: number) {
    common().set(K.currentPushManufacturer, v);
  },

  /** True at most once a day; the time is stored at the moment of the check. */
  get shouldShowUpdateDialog(): boolean {
    // Reading has a side effect: a true answer starts a new waiting day, so a second read right
    // after gives false. Read it once and keep the answer.
    const prev = common().getInt(K.prevUpdateNotifyTime, 0);
    const now = Date.now();
    // Exactly 86,400,000 ms after the last notice is still refused. If the phone's clock was set
    // back, the difference is negative and the answer stays false until the clock is more than a
    // day past the stored time.
    if (now - prev <= UPDATE_NOTICE_INTERVAL) return false;
    common().set(K.prevUpdateNotifyTime, now);
    return true;
  },

  // Everything in "app_user" goes, so type reads 1 again and the permission list is empty, while
  // the account, login type and push registration in the other store remain.
  clearUserSp(): void {
    user().clearAll();
    permissionRevision.value += 1;
  },

  updateUserInfo(u: SpUserInfo): void {
    // Absent and null fields overwrite what was stored: a record of just { id: '42' } empties the
    // nickname, email and vendor id. Pass a full record, not a partial change.
    SpUtils.userId = u.id ?? '';
    SpUtils.userNickName = u.nickName ?? '';
    SpUtils.userAvatar = u.avatar ?? '';
    SpUtils.email = u.email ?? '';
    SpUtils.vendorId = u.vendorId ?? '';
    SpUtils.vendorName = u.vendorName ?? '';
    SpUtils.imId = u.imId ?? '';
    SpUtils.openIMPushFlag = u.openIMPushFlag ?? false;
    // Has to follow the assignments above, because the alias is built from the stored ids. It is
    // not awaited, so the caller goes on before the alias is set.
    void JPushUtils.instance.setAlias(SpUtils.vendorId, SpUtils.userId);
  },

  updateVendorInfo(v: SpVendorInfo): void {
    // The id and name share their keys with updateUserInfo, so whichever runs last decides them.
    // The logo and type are written here but not there.
    SpUtils.vendorId = v.id ?? '';
    SpUtils.vendorName = v.name ?? '';
    SpUtils.vendorLogo = v.logo ?? '';
    SpUtils.vendorType = v.showType ?? 0;
  },
};
