import { Capacitor } from '@capacitor/core';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { ImUtils } from '../im/ImUtils';
import { CapacitorNotificationClient } from '../notification/CapacitorNotificationClient';
import { NotificationHelper } from '../notification/NotificationHelper';
import { SpUtils } from '../SpUtils';
import { Utils } from '../Utils';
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

/** The browser keeps the sandbox push and WeChat with its own notifications; the phone's clients come with the native start. */
function chooseBrowserClients(): void {
  if (!Capacitor.isNativePlatform() && typeof Notification !== 'undefined') {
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
  chooseBrowserClients();
  if (__SANDBOX__) installSandboxHooks();
}
