import '@/common/routes/AppPages';
import { sandboxFaults } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { demo } from '@sandbox/store';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { GetBus } from '@/common/get_bus/GetBus';
import { loadHttpLibrary } from '@/common/net/httpLibrary';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { Constants } from '@/common/utils/Constants';
import { memoryBackend } from '@/common/utils/platform/KeyValueBackend';
import { RequestOwner } from '@/common/utils/RequestOwner';
import { SpUtils } from '@/common/utils/SpUtils';
import { loadToast } from '@/common/utils/ToastUtils';
import { loadFeatureTexts } from '@/res/Messages';
import { loadPopupParts } from '@/widget/dialog/popupParts';
import { dateTimeGetter } from '@/widget/schedule_view/utils/dateTimeGetter';

// a page's first lazy load can take over a second on a busy machine; waits fail only after 5 s
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// the app loads these before its first page and when idle after it; a test's modules may read
// a text as they are evaluated, and a test may toast, open a dialog or count on a request leaving at once
await Promise.all([loadFeatureTexts(), loadToast(), loadPopupParts(), loadHttpLibrary()]);
beforeEach(async () => {
  // the late answers of the last test's closed pages do not reach into this one
  RequestOwner.reset();
  demo.reset();
  sandboxFaults.clear();
  await SpUtils.init(memoryBackend());
});
// Each test starts from the app's first state: what a test changed at module level goes with it
// (a controller made by hand and never closed, an event listener, the area tree read once, a fixed clock).
afterEach(() => {
  cleanup();
  rootNavigator.reset();
  sandboxServer.resetHandlers();
  DiUtils.reset();
  GetBus.reset();
  Constants.reset();
  dateTimeGetter.use(null);
});
afterAll(() => sandboxServer.close());

// Debug and info lines go to the in-memory log; keep the test output readable.
vi.spyOn(console, 'debug').mockImplementation(() => {});
vi.spyOn(console, 'info').mockImplementation(() => {});

// Under Vitest `window` is the Node global, so `window instanceof Window` is false; code that climbs
// scroll parents until it meets `instanceof Window` would loop for ever.
Object.defineProperty(Window, Symbol.hasInstance, {
  value: (v: unknown) => v === window || Function.prototype[Symbol.hasInstance].call(Window, v),
});
