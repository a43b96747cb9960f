import './app/earlyChunks';
import 'antd-mobile/es/global';
import './app/theme.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from './app/reactCompat';
import { loadHttpLibrary } from './common/net/httpLibrary';
import { LogUtils } from './common/utils/LogUtils';
import { dropStrayCarets } from './common/utils/StrayCaret';
import { loadToast } from './common/utils/ToastUtils';
import { whenIdle } from './common/utils/WhenIdle';
import { Init } from './Init';
import { firstRouteFetched, MyApp, prefetchFirstRoute } from './MyApp';
import { loadPopupParts } from './widget/dialog/popupParts';

// the SVG icon decoded on the main thread in the middle of the start: a browser tab can wait for it
function addTabIcon(): void {
  // index.html names an empty icon until now, so the browser asks for no /favicon.ico meanwhile
  const link = document.querySelector<HTMLLinkElement>('link[rel=icon]') ?? document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = '/icon.svg';
  document.head.appendChild(link);
}

async function main(): Promise<void> {
  installAntdRender();
  dropStrayCarets();
  if (__SANDBOX__) {
    // the sandbox seller API answers before anything asks it
    try {
      const { startSandboxWorker } = await import('@sandbox/browser');
      await startSandboxWorker();
    } catch (e) {
      LogUtils.e('sandbox failed to start', e);
    }
  }
  await Init.init(prefetchFirstRoute);
  await firstRouteFetched();
  const root = document.getElementById('root');
  // drawn in this task: a scheduled first render waits a task, often a frame, more
  if (root) flushSync(() => createRoot(root).render(<MyApp />));
  // the dialogs', toasts' and requests' pieces, kept off the start path, arrive before the first tap needs them;
  // a failure here is reported by the first dialog, toast or request that asks again
  whenIdle(() => {
    loadPopupParts().catch(() => {});
    loadToast().catch(() => {});
    loadHttpLibrary().catch(() => {});
    addTabIcon();
  });
}

void main();
