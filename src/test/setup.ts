import { sandboxServer } from '@sandbox/node';
import { demo } from '@sandbox/store';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { memoryBackend } from '@/common/utils/platform/KeyValueBackend';
import { SpUtils } from '@/common/utils/SpUtils';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  demo.reset();
  await SpUtils.init(memoryBackend());
});
afterEach(() => {
  sandboxServer.resetHandlers();
  DiUtils.reset();
});
afterAll(() => sandboxServer.close());

// Debug and info lines go to the in-memory log; keep the test output readable.
vi.spyOn(console, 'debug').mockImplementation(() => {});
vi.spyOn(console, 'info').mockImplementation(() => {});
