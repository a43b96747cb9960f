import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { Utils } from '../Utils';
import type { PushTarget } from './PushPayload';

// What a tapped push or system notice opens; apart from PushTapRoutes, whose import starts the platform clients.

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
