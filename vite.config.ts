import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// "development" (npm start) and "sandbox" (the e2e build) run on the built-in
// seller API sandbox; a plain production build never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    {
      // the sandbox's service worker never ships in a real build
      name: 'drop-sandbox-worker',
      apply: 'build',
      closeBundle() {
        if (mode !== 'sandbox') rmSync(resolve('dist/mockServiceWorker.js'), { force: true });
        if (mode !== 'sandbox') rmSync(resolve('dist/sandbox'), { recursive: true, force: true });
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
  },
}));
