import { setupWorker } from 'msw/browser';
import { installSandboxHooks } from './e2eHooks';
import { handlers } from './handlers';

/** Starts the service worker that answers the seller API in the browser. */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  installSandboxHooks();
}
