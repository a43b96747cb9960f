import { SANDBOX_SETTINGS, type SandboxSetting } from './buildSettings';

// Build settings. Every value comes from the environment of the build
// (import.meta.env.VITE_*). The sandbox's own values exist only in sandbox and
// development builds; a production build names them all (vite.config.ts checks).
const env = import.meta.env as Record<string, string | undefined>;
const sandboxValues: Partial<Record<SandboxSetting, string>> = __SANDBOX__ ? SANDBOX_SETTINGS : {};

function setting(name: string, fallback = ''): string {
  const v = env[name];
  if (v !== undefined && v !== '') return v;
  return sandboxValues[name as SandboxSetting] ?? fallback;
}

function intSetting(name: string, fallback = 0): number {
  const n = Number.parseInt(setting(name, String(fallback)), 10);
  return Number.isFinite(n) ? n : fallback;
}

export const Config = {
  get apiBaseUrl(): string {
    return setting('VITE_API_BASE_URL');
  },
  /** The article host: every "seller" in the API address becomes "art". */
  get artPath(): string {
    return Config.apiBaseUrl.replaceAll('seller', 'art');
  },
  get _articleDetailPath(): string {
    return `${Config.artPath}/simple/article_detail.html`;
  },
  articleUrl(pageId: string): string {
    return `${Config._articleDetailPath}?id=${pageId}&hid_title=yes`;
  },
  get userAgreementUrl(): string {
    return Config.articleUrl(setting('VITE_USER_AGREEMENT_ID'));
  },
  get privacyPolicyUrl(): string {
    return Config.articleUrl(setting('VITE_PRIVACY_POLICY_ID'));
  },
  get cancelAccountAgreementUrl(): string {
    return Config.articleUrl(setting('VITE_CANCEL_ACCOUNT_AGREEMENT_ID'));
  },
  get businessLicenseUrl(): string {
    return Config.articleUrl(setting('VITE_BUSINESS_LICENSE_ID'));
  },
  /** The business privacy policy of a store: the article page addressed by type and store id. */
  businessPrivacyPolicyUrl(vendorId: string): string {
    return `${Config._articleDetailPath}?type=privacy&vid=${encodeURIComponent(vendorId)}&hid_title=yes`;
  },
  /** Where the store's web back office lives (shown and copied on the web version page). */
  get webAddress(): string {
    return setting('VITE_WEB_ADDRESS');
  },
  /** The app's ICP filing number, shown on the about page. */
  get icpNumber(): string {
    return setting('VITE_ICP_NUMBER');
  },
  /** The national filing registry's home page. */
  get icpRegistryUrl(): string {
    return setting('VITE_ICP_REGISTRY_URL', 'https://beian.miit.gov.cn/');
  },
  /** Request-signing key; only the request signature reads it. */
  get httpSign(): string {
    return setting('VITE_HTTP_SIGN');
  },
  get imSdkAppID(): number {
    return intSetting('VITE_IM_SDK_APP_ID');
  },
  get imAppKey(): string {
    return setting('VITE_IM_APP_KEY');
  },
  get xiaoMiPushCertificationId(): number {
    return intSetting('VITE_IM_PUSH_XIAOMI_ID', 0);
  },
  get huaWeiPushCertificationId(): number {
    return intSetting('VITE_IM_PUSH_HUAWEI_ID', 0);
  },
  get meiZuPushCertificationId(): number {
    return intSetting('VITE_IM_PUSH_MEIZU_ID', 0);
  },
  get oppoPushCertificationId(): number {
    return intSetting('VITE_IM_PUSH_OPPO_ID', 0);
  },
  get vivoPushCertificationId(): number {
    return intSetting('VITE_IM_PUSH_VIVO_ID', 0);
  },
  get iOSPushCertificationId(): number {
    return intSetting('VITE_IM_PUSH_IOS_ID', 0);
  },
  /** The OPPO channel the IM offline push names: the message channel of the local notifications. */
  get imOppoChannelId(): string {
    return setting('VITE_IM_OPPO_CHANNEL_ID', '105267');
  },
  get jPushAppKey(): string {
    return setting('VITE_JPUSH_APP_KEY');
  },
  get wxAppID(): string {
    return setting('VITE_WX_APP_ID');
  },
  get wxUniversalLink(): string {
    return setting('VITE_WX_UNIVERSAL_LINK');
  },
  /** The carrier one-tap service's app id. */
  get oneLoginAppId(): string {
    return setting('VITE_ONE_LOGIN_APP_ID');
  },
  /**
   * The "from" value that tells the platform's web pages they run inside the app: one
   * word for the in-app web page, the captcha page and the data-statistics tabs.
   */
  get inAppMarker(): string {
    return setting('VITE_IN_APP_MARKER');
  },
  /**
   * Where the captcha page lives: the API host with its first "seller" turned into
   * "app", unless a build names another origin (the sandbox serves it itself).
   */
  get captchaOrigin(): string {
    const own = setting('VITE_CAPTCHA_ORIGIN', '');
    if (own !== '') return new URL(own).origin;
    if (__SANDBOX__ && globalThis.location?.origin?.startsWith('http')) return globalThis.location.origin;
    return Config.captchaOriginFor(Config.apiBaseUrl);
  },
  /** Only the host changes, and only its first "seller"; the API path never reaches the captcha address. */
  captchaOriginFor(apiBase: string): string {
    const url = new URL(apiBase);
    url.hostname = url.hostname.replace('seller', 'app');
    return url.origin;
  },
  /** The storage domain uploads may go to: the host named for a file must be it or end with "." and it. */
  get ossDomainSuffix(): string {
    return setting('VITE_OSS_DOMAIN_SUFFIX');
  },
  /** True in the development and sandbox builds: the seller API is answered in the app. */
  get sandbox(): boolean {
    return __SANDBOX__;
  },
};
