import { Capacitor } from '@capacitor/core';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { ImUtils } from '../im/ImUtils';
import { CapacitorNotificationClient } from '../notification/CapacitorNotificationClient';
import { NotificationHelper } from '../notification/NotificationHelper';
import { SpUtils } from '../SpUtils';
import { Utils } from '../Utils';
import { CordovaWxClient } from '../wx/CordovaWxClient';
import { WxUtils } from '../wx/WxUtils';
import { CordovaPushClient } from './CordovaPushClient';
import { JPushUtils, SandboxPushClient } from './JPushUtils';
import { openPushTarget } from './PushTargetOpener';

// The app side of push and notification events. JPushUtils and NotificationHelper sit
// below Utils and the stores in the import graph, so what a tap opens is lent to them here.

export function installPushTapRoutes(): void {
  JPushUtils.hooks = {
    isLogin: () => Utils.isLogin(),
    randomTag: () => Utils.randomTag(),
    storeMakerToken(maker, token) {
      SpUtils.currentPushManufacturer = maker;
      SpUtils.currentPushRegId = token;
    },
    setPushParams: () => ImUtils.setPushParams(),
    open: openPushTarget,
  };
  NotificationHelper.hooks = {
    isLogin: () => Utils.isLogin(),
    isConversationOfCurrentStore: (conversationId) => ImUtils.isConversationOfCurrentStore(conversationId),
    openConversation: (conversationId) =>
      ImUtils._openConversation(ImUtils.getBuyerIdFromConversationId(conversationId)),
  };
}

/** The phone's own services on Android; the browser keeps the sandbox ones (and its own notifications). */
function choosePlatformClients(): void {
  if (Capacitor.getPlatform() === 'android') {
    JPushUtils.use(new CordovaPushClient());
    WxUtils.use(new CordovaWxClient());
    NotificationHelper.use(new CapacitorNotificationClient());
  } else if (typeof Notification !== 'undefined') {
    NotificationHelper.use(new CapacitorNotificationClient());
  }
}

/** Development and sandbox builds: deliver a push tap or open a web page from the console or a journey. */
function installSandboxHooks(): void {
  const w = window as unknown as { lcSandbox?: Record<string, unknown> };
  w.lcSandbox = {
    ...w.lcSandbox,
    pushTap(fields: Record<string, unknown>) {
      const c = JPushUtils.instance.client;
      if (c instanceof SandboxPushClient) c.tap(fields);
    },
    async openWebView(url: string, title: string, needRequest = false) {
      const m = await loadChunk('web page', () => import('@/page/webview/WebViewPage'));
      m?.default.open(url, title, { needRequest });
    },
  };
}

installPushTapRoutes();
if (typeof window !== 'undefined') {
  choosePlatformClients();
  if (__SANDBOX__) installSandboxHooks();
}
