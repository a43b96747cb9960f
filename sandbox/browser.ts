import { setupWorker } from 'msw/browser';
import { installSandboxHooks } from './e2eHooks';
import { handlers } from './handlers';
import { behindTable } from './handlerTable';
import { keepTokensOn } from './store';

/** Starts the service worker that answers the seller API in the browser. */
export async function startSandboxWorker(): Promise<void> {
  // the demo data starts afresh with the page; a sign-in does not
  keepTokensOn(localStorage);
  const worker = setupWorker(...behindTable(handlers));
  // sandboxWorker.js wraps the generated mock worker and lets the app's own files pass
  await worker.start({ serviceWorker: { url: '/sandboxWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installSandboxHooks();
}
