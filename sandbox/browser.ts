import { setupWorker } from 'msw/browser';
import { installSandboxHooks } from './e2eHooks';
import { handlers } from './handlers';

/** Starts the service worker that answers the seller API in the browser. */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  // sandboxWorker.js wraps the generated mock worker and lets the app's own files pass
  await worker.start({ serviceWorker: { url: '/sandboxWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installSandboxHooks();
}
