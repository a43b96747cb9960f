import './app/earlyChunks';
import 'antd-mobile/es/global';
import './app/theme.css';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from './app/reactCompat';
import { LogUtils } from './common/utils/LogUtils';
import { Init } from './Init';
import { MyApp, prefetchFirstRoute } from './MyApp';

async function main(): Promise<void> {
  installAntdRender();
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
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
