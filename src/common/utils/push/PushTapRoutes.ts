import { Capacitor } from '@capacitor/core';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { ImUtils } from '../im/ImUtils';
import { CapacitorNotificationClient } from '../notification/CapacitorNotificationClient';
import { NotificationHelper } from '../notification/NotificationHelper';
import { SpUtils } from '../SpUtils';
import { Utils } from '../Utils';
import { CordovaWxClient } from '../wx/CordovaWxClient';
import { WxUtils } from '../wx/WxUtils';
import { CordovaPushClient } from './CordovaPushClient';
import { JPushUtils, type PushTarget, SandboxPushClient } from './JPushUtils';

// The app side of push and notification events. JPushUtils and NotificationHelper sit
// below Utils and the stores in the import graph, so what a tap opens is lent to them here.

/** The product editor for one product. */
export function openProductEditor(id: string): void {
  NavUtils.toNamed(RouteNames.addProduct, { arguments: { id, tag: Utils.randomTag() }, preventDuplicates: false });
}

export async function openPushTarget(target: PushTarget): Promise<void> {
  switch (target.kind) {
    case 'route':
      NavUtils.toNamed(target.name, { arguments: target.arguments, preventDuplicates: false });
      return;
    case 'login':
      NavUtils.toNamed(RouteNames.login);
      return;
    case 'product':
      openProductEditor(target.id);
      return;
    case 'web': {
      const m = await loadChunk('web page', () => import('@/page/webview/WebViewPage'));
      m?.default.open(target.url, target.title, { needRequest: true });
      return;
    }
  }
}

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
