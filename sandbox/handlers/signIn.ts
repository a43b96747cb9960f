/*
 * Plays the server side of signing in: it issues captcha settings and SMS or email codes, checks
 * logins, resets passwords and answers the version and privacy notice requests. A code request
 * spends a captcha ticket and stores the code in `store.signIn.sentCodes`; login by code and
 * password reset then use it up through `takeCode`, which other handlers share. Password login
 * spends a ticket directly. Both login ways end in `loginAnswer`, which starts the session,
 * records a new token and returns the user's data. Endpoints marked `signedOut` are the ones used
 * before a token exists.
 */
import { StringExtension } from '@/common/utils/StringExtension';
import { CODE_RESEND_MS, SANDBOX_TICKET } from '../data/signIn';
import { fail, idText, type JsonBody, ok, sellerGet, sellerPost } from '../http';
import { type DemoStore, startSession } from '../store';

// Sign-in, captcha, SMS codes, password reset and what the main page asks for when it opens.

const CODE_TYPES = new Set(['12', '2', '3', '4', '5']);

function text(v: unknown): string {
  return typeof v === 'string' ? v : idText(v);
}

/** A captcha ticket passes once. */
function spendTicket(store: DemoStore, body: JsonBody): boolean {
  const ticket = text(body.ticket);
  if (!SANDBOX_TICKET.test(ticket) || text(body.randstr) === '' || store.signIn.usedTickets.has(ticket)) return false;
  // The ticket is spent before the caller's later checks, so a wrong password or an unregistered
  // number needs a fresh ticket for the next try.
  store.signIn.usedTickets.add(ticket);
  return true;
}

/**
 * The type is part of the key, so a code sent for login (`12`) does not pass for a password reset
 * (`2`) to the same number.
 */
function codeKey(type: string, address: string): string {
  return `${type}:${address}`;
}

/** The code sent for `type` to `address` is used up by a correct entry. */
export function takeCode(store: DemoStore, type: string, address: string, code: string): boolean {
  const sent = store.signIn.sentCodes.get(codeKey(type, address));
  // A wrong entry leaves the stored code in place, so the user can type it again.
  if (!sent || sent.code !== code) return false;
  store.signIn.sentCodes.delete(codeKey(type, address));
  return true;
}

/** The sandbox account signed in with `mobile`. */
function accountOf(store: DemoStore, mobile: string) {
  return store.stores.accounts.find((a) => a.login.mobile === mobile);
}

function loginAnswer(store: DemoStore, mobile: string) {
  const account = accountOf(store, mobile);
  // Must run before `user` and `vendor` are read from the store below, so the answer describes the
  // session just started.
  if (account) startSession(store, account);
  const token = `sandbox-token-${Math.floor(store.random() * 1e12).toString(36)}`;
  store.tokens.add(token);
  const { user, vendor, signIn } = store;
  // Ids go out as BigInt. An empty vendor id is kept as text because `BigInt('')` would turn it
  // into 0.
  const data = {
    id: BigInt(user.id),
    nickName: user.nickName,
    avatar: user.avatar,
    username: user.username,
    email: user.email,
    mobile: user.mobile,
    vendorId: vendor.id === '' ? '' : BigInt(vendor.id),
    vendorName: vendor.name,
    imId: user.imId,
    singleStoreFlag: false,
    routerType: account?.routerType ?? signIn.routerType,
    type: signIn.accountType,
    sellerMenuListRespDTOList: store.permissionCodes.map((identifier) => ({ identifier })),
  };
  return ok(data, { token });
}

export const signInHandlers = [
  sellerPost(
    '/api/v2/seller/common/static/first_api',
    ({ body }) =>
      body.clientType === 'native'
        ? { type: 2, tencent: { webViewUrl: '/sandbox/captcha.html', captchaAppId: 'sandbox-captcha' } }
        : fail('1001', '客户端类型错误'),
    { signedOut: true },
  ),

  sellerPost(
    '/api/v1/seller/common/static/tencent_captcha_code',
    ({ body, store }) => {
      const type = text(body.type);
      if (!CODE_TYPES.has(type)) return fail('1001', '验证码类型错误');
      const address = type === '5' ? text(body.email) : text(body.mobile);
      // Type 5 is sent to an email address, the other types to a mobile number.
      if (type === '5' ? !address.includes('@') : !StringExtension.isMobile(address)) {
        return fail('1001', type === '5' ? '邮箱格式不正确' : '手机号格式不正确');
      }
      // Checked after the format, so a mistyped address does not cost a ticket.
      if (!spendTicket(store, body)) return fail('1007', '人机验证未通过，请重试');
      // These two types serve login and password reset, which need an existing account. The others
      // may go to numbers no account has yet.
      if ((type === '12' || type === '2') && !accountOf(store, address)) return fail('1002', '该手机号未注册');
      const prev = store.signIn.sentCodes.get(codeKey(type, address));
      // The waiting time counts per type and address, so a login code does not delay a reset code.
      if (prev && Date.now() - prev.at < CODE_RESEND_MS) return fail('1009', '验证码发送过于频繁，请稍后再试');
      store.signIn.sentCodes.set(codeKey(type, address), { code: store.account.smsCode, at: Date.now() });
      return null;
    },
    { signedOut: true },
  ),

  sellerPost(
    '/api/v1/seller/user/login',
    ({ body, store }) => {
      if (body.clientType !== 'native') return fail('1001', '客户端类型错误');
      const loginType = Number(idText(body.loginType));
      const username = text(body.username);
      if (loginType === 1) {
        if (!spendTicket(store, body)) return fail('1007', '人机验证未通过，请重试');
        // For an unknown user the right side is undefined and cannot equal a string, so a missing
        // account and a wrong password get the same answer.
        if (text(body.password) !== accountOf(store, username)?.login.password) {
          return fail('1003', '账号或密码错误');
        }
        return loginAnswer(store, username);
      }
      if (loginType === 5) {
        if (!accountOf(store, username)) return fail('1002', '该手机号未注册');
        if (!takeCode(store, '12', username, text(body.mobileSafeCode))) return fail('1005', '验证码错误或已失效');
        return loginAnswer(store, username);
      }
      if (loginType === 7) return fail('1006', '本机号码一键登录暂不可用');
      return fail('1001', '登录方式错误');
    },
    { signedOut: true },
  ),

  sellerPost(
    '/api/v1/seller/user/static/reset_password',
    ({ body, store }) => {
      const username = text(body.username);
      const password = text(body.password);
      const account = accountOf(store, username);
      if (!account) return fail('1002', '该手机号未注册');
      if (!StringExtension.isValidPassword(password)) return fail('1001', '密码格式不正确');
      // Comes last because a match uses the code up; a badly formed password leaves it usable for
      // the next attempt.
      if (!takeCode(store, '2', username, text(body.verifyCode))) return fail('1005', '验证码错误或已失效');
      account.login.password = password;
      return null;
    },
    { signedOut: true },
  ),

  sellerGet('/api/v1/seller/version_info/static/get_one', ({ store }) => store.signIn.version, { signedOut: true }),

  sellerGet('/api/v1/seller/agreement/get_privacy_policy_update_notice', ({ store }) => store.signIn.privacyNotice),

  sellerPost('/api/v1/seller/agreement/agree_privacy_policy', ({ body, store }) => {
    if (body.agreeFrom !== 'app_check') return fail('1001', '参数错误');
    store.signIn.privacyNotice = '';
    return null;
  }),
];
