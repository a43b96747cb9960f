// The build settings that have a value of the sandbox's own. A sandbox or
// development build falls back to these; a production build must name every one
// of them itself (vite.config.ts refuses to build otherwise), so no sandbox value
// ever reaches a real build. Plain data: vite.config.ts reads it too.

export const SANDBOX_SETTINGS = {
  VITE_API_BASE_URL: 'https://seller-api.sandbox.lancheng.test',
  VITE_HTTP_SIGN: 'Sandbox0Sign0Key0For0Dev0Only012',
  VITE_USER_AGREEMENT_ID: '1',
  VITE_PRIVACY_POLICY_ID: '2',
  VITE_CANCEL_ACCOUNT_AGREEMENT_ID: '3',
  VITE_BUSINESS_LICENSE_ID: '4',
  VITE_IM_SDK_APP_ID: '1400000000',
  VITE_IM_APP_KEY: 'sandbox',
  VITE_JPUSH_APP_KEY: '000000000000000000000000',
  VITE_WX_APP_ID: 'wx0000000000000000',
  VITE_WX_UNIVERSAL_LINK: 'https://app.sandbox.lancheng.test/',
  VITE_ONE_LOGIN_APP_ID: 'sandbox',
  VITE_IN_APP_MARKER: 'lc_app',
  VITE_OSS_DOMAIN_SUFFIX: 'oss.sandbox.lancheng.test',
  VITE_WEB_ADDRESS: 'https://b.sandbox.lancheng.test',
  VITE_ICP_NUMBER: '浙ICP备00000000号-1A',
} as const;

export type SandboxSetting = keyof typeof SANDBOX_SETTINGS;

/** The settings a production build lacks, in the order above. */
export function missingProductionSettings(env: Record<string, string | undefined>): string[] {
  return Object.keys(SANDBOX_SETTINGS).filter((name) => (env[name] ?? '').trim() === '');
}
