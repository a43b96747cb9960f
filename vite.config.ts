import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { firstScreenPreload } from './scripts/firstScreenPreload.ts';
import { missingProductionSettings } from './src/common/config/buildSettings.ts';

// "development" (npm start) and "sandbox" (the e2e build) run on the built-in
// seller API sandbox; a plain production build never contains it.
let outDir = 'dist';

// Dates in the tests are written for the merchants' own time zone, whatever the machine's.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

const SANDBOX_MODES = new Set(['development', 'sandbox', 'test']);

/** A real build names every setting itself: the sandbox's values are not a fallback there. */
function checkProductionSettings(mode: string): void {
  const missing = missingProductionSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  if (missing.length === 0) return;
  throw new Error(
    `A ${mode} build needs these settings (environment or .env.${mode}.local): ${missing.join(', ')}. ` +
      'README.md, "Pointing a build at a real seller API", says what each is.',
  );
}

export default defineConfig(({ mode, command }) => {
  if (command === 'build' && !SANDBOX_MODES.has(mode)) checkProductionSettings(mode);
  return {
    plugins: [
      react(),
      firstScreenPreload({
        always: [
          '/src/PlatformServices.ts',
          '/src/res/messages/features.ts',
          // the notifications' browser side, which their start-up step would otherwise wait to fetch
          '/node_modules/@capacitor/local-notifications/dist/esm/web.js',
          // small parts the start's plug-ins share with later chunks, otherwise two files of their own
          '/node_modules/@capacitor/local-notifications/dist/esm/definitions.js',
          '/node_modules/@capacitor/filesystem/dist/esm/definitions.js',
          '/node_modules/@capacitor/synapse/dist/synapse.mjs',
        ],
        oneChunk: ['/src/page/login/LoginPage.tsx'],
        // compiled beside the entry as they arrive, not after it on one thread
        ownFiles: { react: ['react', 'react-dom', 'scheduler'], mobx: ['mobx', 'mobx-react-lite'] },
        // the HTTP client is evaluated on the first request or when idle, but every start needs its files soon
        fetchedEarly: ['/src/page/login/LoginPage.tsx', '/src/common/net/httpClient.ts'],
        firstScreens: [
          ['/src/page/login/LoginPage.tsx'],
          ['/src/page/main/MainPage.tsx', '/src/page/main/MainBinding.ts'],
        ],
        // a page's code in a few files: its own, and one per set of pages it shares code with (small sets merged,
        // about 20 kB of source at least); all the home screen reaches in one
        pieces: { home: '/src/page/main/MainPage.tsx', minSize: 20_000 },
      }),
      {
        // the sandbox's service worker and demo web pages never ship in a real build
        name: 'drop-sandbox-worker',
        apply: 'build',
        configResolved(config) {
          outDir = config.build.outDir;
        },
        closeBundle() {
          if (mode === 'sandbox') return;
          rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
          rmSync(resolve(outDir, 'sandboxWorker.js'), { force: true });
          rmSync(resolve(outDir, 'sandbox'), { recursive: true, force: true });
        },
      },
    ],
    define: {
      __SANDBOX__: JSON.stringify(mode === 'development' || mode === 'sandbox' || mode === 'test'),
    },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
      },
    },
    build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}'],
      setupFiles: ['./src/test/setup.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      pool: 'threads',
      testTimeout: 15000,
      // the app's logs (deliberate failures included) show only for a failing test
      silent: 'passed-only',
    },
  };
});
