import { sandboxFaults } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { demo } from '@sandbox/store';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { memoryBackend } from '@/common/utils/platform/KeyValueBackend';
import { SpUtils } from '@/common/utils/SpUtils';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  demo.reset();
  sandboxFaults.clear();
  await SpUtils.init(memoryBackend());
});
afterEach(() => {
  sandboxServer.resetHandlers();
  DiUtils.reset();
});
afterAll(() => sandboxServer.close());
