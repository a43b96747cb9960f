import type { CapacitorConfig } from '@capacitor/cli';

// Read from the same VITE_* settings as the web build (the environment of `cap sync`);
// nothing here is a secret of its own.
const env = process.env;
const appId = env.VITE_PACKAGE_NAME || 'com.lancheng.seller';

/** The seller API host and the article and captcha hosts derived from it. */
export function platformHostsOf(apiBaseUrl: string | undefined): string[] {
  if (!apiBaseUrl) return [];
  let host: string;
  try {
    host = new URL(apiBaseUrl).host;
  } catch {
    return [];
  }
  return [...new Set([host, host.replaceAll('seller', 'art'), host.replaceAll('seller', 'app')])];
}

const config: CapacitorConfig = {
  appId,
  appName: '岚橙文旅',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
    // the WebView itself navigates only to the app's own origin and the platform's pages
    allowNavigation: platformHostsOf(env.VITE_API_BASE_URL),
  },
  plugins: {
    // transparent bars with dark icons; the page pads itself by the safe-area insets
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    Keyboard: { resizeOnFullScreen: true },
    LocalNotifications: { smallIcon: 'app_ic_notification', iconColor: '#3774F6' },
  },
  cordova: {
    // written into the push and WeChat plug-ins' manifest entries at sync
    preferences: {
      APP_KEY: env.VITE_JPUSH_APP_KEY ?? '',
      CHANNEL: 'developer-default',
      WECHATAPPID: env.VITE_WX_APP_ID ?? '',
      UNIVERSALLINK: env.VITE_WX_UNIVERSAL_LINK ?? '',
    },
  },
};

export default config;
