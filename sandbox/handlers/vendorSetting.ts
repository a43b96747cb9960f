/*
 * Serves the current store's profile: reading it, saving single fields, sharing its introduction
 * and rebinding the contact's mobile or email. `vendorBase` supplies the one live record per store
 * that the handlers work on. Rebinding a mobile takes two calls in order: `judge_original_binding`
 * checks a code sent to the old number and records a timed proof, then `rebinding` needs that
 * proof and a code sent to the new number. An email needs its own code but no proof.
 */
import { StringExtension } from '@/common/utils/StringExtension';
import { type DemoVendorBase, demoVendorBase, REBIND_PROOF_MS } from '../data/vendorSetting';
import { fail, idText, type JsonBody, type SellerRequest, sellerGet, sellerPost } from '../http';
import { type DemoStore, vendorById } from '../store';
import { shareAnswer } from './share';
import { takeCode } from './signIn';
import { storedAddress } from './upload';

// The store profile, its one-key saves and the principal contact's rebinding.

// counted here, not with the app's formatters: those pull in app services that tests replace
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/**
 * Counts what a reader sees as one character, so an emoji made of several code points is one,
 * where `length` would give more.
 */
const characterCount = (t: string) => [...segmenter.segment(t)].length;
const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const TEXT_LIMITS = { name: 30, intro: 500, serviceMobile: 20 } as const;
/**
 * The contact's `mobile` and `email` are missing here because they change through rebinding.
 */
const EDITABLE = new Set(['name', 'intro', 'serviceMobile', 'logo', 'banner', 'pointVO']);

/** The current store's base information; null before a store is chosen. */
export function vendorBase(store: DemoStore): DemoVendorBase | null {
  const id = store.vendor.id;
  const v = vendorById(store, id);
  if (!v) return null;
  const bases = store.profile.vendorSettings.bases;
  let base = bases.get(id);
  // The record is created on first use and kept in the map, so edits survive between requests.
  // Callers get the stored object itself, not a copy.
  if (!base) {
    base = demoVendorBase(v, { mobile: store.user.mobile, email: store.user.email });
    bases.set(id, base);
  }
  return base;
}

/** Only the keys sent change; the name and logo also show wherever the store appears. */
function saveBase(store: DemoStore, base: DemoVendorBase, body: JsonBody) {
  const keys = Object.keys(body);
  if (keys.length === 0) return fail('1001', '没有要修改的内容');
  const refused = keys.find((k) => !EDITABLE.has(k));
  if (refused) return fail('1001', `${refused}不可在此修改`);
  // Changes gather here and reach `base` after the last check, so a refused request leaves the
  // profile as it was, even if its first fields were valid.
  const next: Partial<DemoVendorBase> = {};
  for (const key of ['name', 'intro', 'serviceMobile'] as const) {
    if (!(key in body)) continue;
    const value = text(body[key]);
    if (characterCount(value) > TEXT_LIMITS[key]) return fail('1001', `最多${TEXT_LIMITS[key]}个字`);
    if (key === 'name' && value.trim() === '') return fail('1001', '名称不能为空');
    next[key] = value;
  }
  for (const key of ['logo', 'banner'] as const) {
    if (!(key in body)) continue;
    const path = text(body[key]);
    // An image has to be uploaded first and named by its path; a full address is refused because
    // it does not start with a slash.
    if (!path.startsWith('/') || !store.storage.objects.has(storedAddress(path))) return fail('5001', '图片不存在');
    next[key] = storedAddress(path);
  }
  if ('pointVO' in body) {
    const point = body.pointVO;
    if (point === null || typeof point !== 'object' || Array.isArray(point)) return fail('1001', '地址不正确');
    const address = (point as JsonBody).address;
    if (address !== undefined) {
      next.address = text(address);
      // The address changes while the point's id, name and coordinates stay; a store without a
      // point starts from blank ones.
      const was = base.pointVO ?? { id: '', name: '', address: '', longitude: '', latitude: '' };
      next.pointVO = { ...was, address: next.address };
    }
  }
  Object.assign(base, next);
  // The name and logo are held in the profile, in `store.vendor` and in the store list, so the
  // three are updated together.
  const v = vendorById(store, store.vendor.id);
  if (next.name !== undefined) {
    store.vendor.name = next.name;
    if (v) v.name = next.name;
  }
  if (next.logo !== undefined) {
    store.vendor.logo = next.logo;
    if (v) v.logo = next.logo;
  }
  return null;
}

/**
 * Ties a proof to the session's token and the current store, so it does not count after switching
 * to another store.
 */
const proofKey = ({ token, store }: SellerRequest) => `${token}:${store.vendor.id}`;

function rebind(req: SellerRequest, base: DemoVendorBase) {
  const { body, store } = req;
  const code = text(body.verifyCode);
  // True when both keys or neither are present: a request must rebind exactly one of them.
  if ('mobile' in body === 'email' in body) return fail('1001', '参数错误');
  if ('email' in body) {
    const email = text(body.email);
    if (!EMAIL.test(email)) return fail('1001', '邮箱格式不正确');
    if (!takeCode(store, '5', email, code)) return fail('1005', '验证码错误或已失效');
    base.email = email;
    return null;
  }
  const proofs = store.profile.vendorSettings.rebindProofs;
  const proved = proofs.get(proofKey(req));
  // A proof exactly `REBIND_PROOF_MS` old still counts.
  if (proved === undefined || Date.now() - proved > REBIND_PROOF_MS) return fail('1010', '请先验证原手机号');
  const mobile = text(body.mobile);
  if (!/^1\d{10}$/.test(mobile)) return fail('1001', '手机号格式不正确');
  if (mobile === base.mobile) return fail('1001', '新手机号不能与原手机号相同');
  // Taken after the other checks, because a match uses the code up and an earlier refusal should
  // leave it usable.
  if (!takeCode(store, '4', mobile, code)) return fail('1005', '验证码错误或已失效');
  base.mobile = mobile;
  // The proof serves one rebinding; the next needs the then current number verified again.
  proofs.delete(proofKey(req));
  return null;
}

const NO_STORE = () => fail('1001', '店铺不存在');

export const vendorSettingHandlers = [
  sellerGet('/api/v1/seller/vendor/get_base_vendor_info', ({ store }) => {
    const base = vendorBase(store);
    // A shallow copy keeps the caller from holding the live record.
    return base ? { ...base } : NO_STORE();
  }),

  sellerPost('/api/v1/seller/vendor/update_base_vendor_info', ({ body, store }) => {
    const base = vendorBase(store);
    return base ? saveBase(store, base, body) : NO_STORE();
  }),

  sellerPost('/api/v2/seller/vendor/intro_share', ({ store }) => {
    const base = vendorBase(store);
    if (!base) return NO_STORE();
    // `||` makes an empty banner fall back to the default poster image as well.
    const look = {
      ...store.share.vendorDefault,
      title: `${base.name}介绍`,
      describes: base.intro,
      posterShareImg: base.banner || store.share.vendorDefault.posterShareImg,
    };
    return shareAnswer(store, store.vendor.id, `${store.share.webPath}/intro`, null, look);
  }),

  sellerPost('/api/v1/seller/vendor/judge_original_binding', (req) => {
    const base = vendorBase(req.store);
    if (!base) return NO_STORE();
    const mobile = text(req.body.mobile);
    if (mobile !== base.mobile || !StringExtension.isMobile(mobile)) return fail('1001', '手机号与原绑定手机号不一致');
    if (!takeCode(req.store, '3', mobile, text(req.body.verifyCode))) return fail('1005', '验证码错误或已失效');
    // Starts the time that `rebind` measures; verifying again replaces the earlier moment.
    req.store.profile.vendorSettings.rebindProofs.set(proofKey(req), Date.now());
    return null;
  }),

  sellerPost('/api/v1/seller/vendor/rebinding', (req) => {
    const base = vendorBase(req.store);
    return base ? rebind(req, base) : NO_STORE();
  }),
];
