/*
 * Checks how the feedback form is sent: the device text, the values for untouched and emptied
 * fields, and what happens to the page on success, failure and a double submit. onFeedbackPage()
 * puts the feedback page on top of the main page and starts a controller; the remaining routes
 * then tell whether the page was closed.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { DeviceInfo } from '@/model/user/DeviceInfoEntity';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { deviceInfoText, FEEDBACK_PATH, FeedbackController } from './FeedbackController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.feedback)]);
const requests = recordSellerRequests();

let c: FeedbackController;
// The optional call covers a test that makes no controller, as the device text test does when it
// runs first.
afterEach(() => c?.onClose());

async function onFeedbackPage(): Promise<FeedbackController> {
  signInDemo();
  NavUtils.offAllNamed(RouteNames.main);
  void NavUtils.toNamed(RouteNames.feedback);
  // The push must have settled before submitForm runs, since success goes back one page.
  await settle();
  c = new FeedbackController();
  c.onInit();
  return c;
}

describe('feedback', () => {
  it('the device text has its five parts in order, also when some are empty', () => {
    // The empty model still leaves MODEL= in place; version code and name are matched loosely
    // because they come from the app package.
    expect(deviceInfoText({ manufacturer: 'Acme', equipmentModel: '', osVersion: '13' })).toMatch(
      /^MANUFACTURER=Acme\/MODEL=\/OS_VERSION=13\/VERSION_CODE=[^/]*\/VERSION_NAME=[^/]*$/,
    );
  });

  it.each([
    ['untouched pictures go as null and no contact as empty', { content: '希望增加导出' }, null, ''],
    [
      'pictures removed again go as an empty list',
      { content: '希望增加导出', imgList: [], contact: '微信 lc' },
      [],
      '微信 lc',
    ],
  ])('%s; the page closes', async (_n, values, imgList, contact) => {
    await onFeedbackPage();
    await c.submitForm(values);
    const [sent] = await requests.to(FEEDBACK_PATH);
    const device = await DeviceInfo.read();
    // The device is read again here, so the expected text does not depend on the machine running
    // the test.
    expect(sent.body).toEqual({ content: '希望增加导出', imgList, contact, deviceInfo: deviceInfoText(device) });
    expect(demo.store.mine.feedback).toHaveLength(1);
    expect(routeNames()).toEqual([RouteNames.main]);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it.each<[string, SandboxFault]>([
    ['a refusal', { code: '1001', message: '请输入反馈内容' }],
    ['no answer', { networkError: true }],
  ])('after %s the page stays open', async (_n, fault) => {
    await onFeedbackPage();
    sandboxFaults.next({ path: FEEDBACK_PATH, ...fault });
    await c.submitForm({ content: 'x' });
    expect(routeNames()).toEqual([RouteNames.main, RouteNames.feedback]);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a second submit while one is sent is ignored', async () => {
    await onFeedbackPage();
    // The first call sets submitting before it awaits anything, so the second returns at once and
    // one request is recorded.
    await Promise.all([c.submitForm({ content: 'a' }), c.submitForm({ content: 'a' })]);
    expect(await requests.to(FEEDBACK_PATH)).toHaveLength(1);
  });
});
