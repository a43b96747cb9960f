/*
 * Runs a real ScanController against an in-memory camera, a stubbed album and permission service,
 * and the sandbox seller API. The outcome is read from the navigator's top route, the toasts, the
 * camera's running flag and the recorded requests. The doubles have to be installed before a
 * controller is built, because its constructor asks CodeScannerService for the camera. Verify mode
 * cases follow a code through the check to a detail page or to recovery, scan mode cases await the
 * text handed to the opener, and the last group covers a device without a camera.
 */
import { DEMO_CODES } from '@sandbox/data/verify';
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICKUP_CODE_PATH, VERIFY_CHECK_PATH } from '@/common/net/ApiRequest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { CodeScannerService } from '@/common/utils/code_scanner/CodeScannerService';
import { MemoryCodeScanner } from '@/common/utils/code_scanner/MemoryCodeScanner';
import { PermissionServices } from '@/common/utils/platform/PermissionServices';
import { showToast } from '@/common/utils/ToastUtils';
import { DeviceInfo } from '@/model/user/DeviceInfoEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { MediaPicker, type PickedMedia } from '@/widget/add_image/MediaPicker';
import { ScanPage } from '../ScanPageOpen';
import { IGNORE_FAILED_CODE_MS, ScanController } from './ScanController';

// Vitest hoists this above the imports, so the controller's own toasts land in the same spy that
// the tests read.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

withTestRoutes(() =>
  [
    RouteNames.main,
    RouteNames.scan,
    RouteNames.verifyDetailTicket,
    RouteNames.verifyDetailRights,
    RouteNames.verifyRecord,
    RouteNames.manualVerify,
  ].map((n) => testRoute(n)),
);
const requests = recordSellerRequests();

/**
 * Read by the factory at creation time, so two controllers built in one test share this camera,
 * and the newer one takes over its onDetect.
 */
let cam: MemoryCodeScanner;
/**
 * What the next album pick gives; null stands for a cancelled pick.
 */
let picked: PickedMedia[] | null;
let controllers: ScanController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  cam = new MemoryCodeScanner();
  CodeScannerService.use(() => cam);
  picked = null;
  MediaPicker.use({ takePhoto: async () => null, pickImages: async () => picked, pickVideo: async () => null });
  PermissionServices.use({
    status: async () => 'granted',
    request: async () => 'granted',
    openAppSettings: async () => {},
  });
  DeviceInfo.use({ getInfo: async () => ({ androidSDKVersion: 33 }) });
  NavUtils.offAllNamed(RouteNames.main);
});
afterEach(() => {
  // Closing clears the ignore timer and disposes the camera. The late-callback test has already
  // closed its controller, so onClose has to bear a second call.
  for (const c of controllers) c.onClose();
  controllers = [];
  // Placed here so real timers come back even when the fake-timer test fails halfway.
  vi.useRealTimers();
});

async function scanner(args: Record<string, unknown> = {}): Promise<ScanController> {
  const c = new ScanController(args);
  // Registered before onInit, so the controller is closed even if the wait below fails.
  controllers.push(c);
  c.onInit();
  // initData does not wait for the camera's start, so the running flag may turn true only after
  // onInit has returned.
  await vi.waitFor(() => expect(cam.isRunning).toBe(true));
  return c;
}

/**
 * The codes sent to the verify check, in order; a dropped code shows up as a missing entry.
 */
const checks = async () => (await requests.to(VERIFY_CHECK_PATH)).map((r) => (r.body as { code: string }).code);
const topName = () => rootNavigator.routes.value.at(-1)?.name;
/**
 * The name doubles as the key in cam.pictures, under which a test puts the code, or the error,
 * that reading the picture gives.
 */
const picture = (name: string): PickedMedia => ({ blob: new Blob(['IMG'], { type: 'image/png' }), name });

describe('ScanController, verify mode', () => {
  it('a ticket code opens its page and stops the camera; closing the page runs the camera again', async () => {
    const c = await scanner();
    cam.show(DEMO_CODES.ticket);
    await vi.waitFor(() => expect(topName()).toBe(RouteNames.verifyDetailTicket));
    expect(cam.isRunning).toBe(false);
    // closeCamera leaves busy set while the detail page is open, so a late frame cannot open a
    // second page.
    expect(c.busy).toBe(true);
    // Closing the page runs the callback given to toVerifyDetailPage, which calls resumeCamera and
    // so clears busy.
    NavUtils.back();
    await vi.waitFor(() => expect(cam.isRunning).toBe(true));
    expect(c.busy).toBe(false);
    cam.show(DEMO_CODES.ticketExpired);
    await vi.waitFor(async () => expect(await checks()).toEqual([DEMO_CODES.ticket, DEMO_CODES.ticketExpired]));
  });

  it('a failed code is dropped for a second while another code is checked at once', async () => {
    // Only timeouts are faked, and shouldAdvanceTime moves them along with real time, so other
    // waits built on setTimeout still end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const c = await scanner();
    cam.show(DEMO_CODES.refused);
    await vi.waitFor(() => expect(c.ignoredCode).toBe(DEMO_CODES.refused));
    expect(showToast).toHaveBeenCalledWith('券码不存在或已失效');
    expect(cam.isRunning).toBe(true);
    // Equal to ignoredCode, so it is dropped without setting busy; that is why the different code
    // on the next line is checked at once and then replaces the ignored one.
    cam.show(DEMO_CODES.refused);
    cam.show(DEMO_CODES.unknownKind);
    await vi.waitFor(() => expect(c.ignoredCode).toBe(DEMO_CODES.unknownKind));
    expect(showToast).toHaveBeenCalledWith('版本低，请更新版本再体验此功能');
    cam.show(DEMO_CODES.unknownKind);
    // The full 1000 ms pass, the timer clears ignoredCode, and the same code is accepted again. Of
    // the five codes shown in this test, three reach the server.
    vi.advanceTimersByTime(IGNORE_FAILED_CODE_MS);
    cam.show(DEMO_CODES.unknownKind);
    await vi.waitFor(async () =>
      expect(await checks()).toEqual([DEMO_CODES.refused, DEMO_CODES.unknownKind, DEMO_CODES.unknownKind]),
    );
  });

  it('while a check runs, further codes and the album button are dropped', async () => {
    const c = await scanner();
    // Holds the first check open for 50 ms; busy is set before the request goes out, so the ticket
    // code and the album tap both meet it.
    sandboxFaults.next({ path: VERIFY_CHECK_PATH, delayMs: 50 });
    cam.show(DEMO_CODES.refused);
    cam.show(DEMO_CODES.ticket);
    const pick = vi.spyOn(MediaPicker.current, 'pickImages');
    await c.scanFromGallery();
    expect(pick).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(c.busy).toBe(false));
    expect(await checks()).toEqual([DEMO_CODES.refused]);
  });

  // None of these answers opens a page. Whichever callback runs, or none, the failed() call after
  // the request makes sure of recovery, and the handled flag keeps it to one time.
  it.each<[string, SandboxFault]>([
    ['a silent code', { code: '6517', message: '' }],
    ['an answer without code', { code: null }],
    ['a transport failure', { networkError: true }],
    ['a success without data', { code: '0000', data: null }],
  ])('after %s the scanner takes codes again', async (_name, fault) => {
    const c = await scanner();
    sandboxFaults.next({ path: VERIFY_CHECK_PATH, ...fault });
    cam.show(DEMO_CODES.ticket);
    await vi.waitFor(() => expect(c.ignoredCode).toBe(DEMO_CODES.ticket));
    expect(c.busy).toBe(false);
    // Differs from the ignored code, so it need not wait out the second; that it opens its page
    // also shows the fault covered one request only.
    cam.show(DEMO_CODES.ticketExpired);
    await vi.waitFor(() => expect(topName()).toBe(RouteNames.verifyDetailTicket));
  });

  it('the phone kind opens nothing and the scanner goes on without a toast', async () => {
    const c = await scanner();
    cam.show(DEMO_CODES.phone);
    // An ignored code is the sign that recovery ran, since a page that opens leaves ignoredCode
    // null.
    await vi.waitFor(() => expect(c.ignoredCode).toBe(DEMO_CODES.phone));
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture without a code', undefined],
    ['a picture that cannot be read', new Error('decode')],
  ])('%s toasts 未识别二维码或条形码 and the camera runs again', async (_name, held) => {
    const c = await scanner();
    // With nothing held the read finds no code; with an Error held it throws and readPicture logs
    // it. Both leave the code empty and end in the same toast.
    if (held) cam.pictures.set('blank.png', held);
    picked = [picture('blank.png')];
    await c.scanFromGallery();
    // The picture is read in a callback that scanFromGallery does not wait for, so the toast may
    // come after it resolves.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('未识别二维码或条形码'));
    await vi.waitFor(() => expect(cam.isRunning).toBe(true));
    expect(c.busy).toBe(false);
  });

  it('a cancelled pick runs the camera again without a toast; a picture with a code opens its page', async () => {
    const c = await scanner();
    await c.scanFromGallery();
    await vi.waitFor(() => expect(cam.isRunning).toBe(true));
    expect(showToast).not.toHaveBeenCalled();
    cam.pictures.set('rights.png', DEMO_CODES.rights);
    picked = [picture('rights.png')];
    await c.scanFromGallery();
    await vi.waitFor(() => expect(topName()).toBe(RouteNames.verifyDetailRights));
    expect(await checks()).toEqual([DEMO_CODES.rights]);
    // scanFromGallery stopped the camera before the pick, and a page that opens leaves it stopped.
    expect(cam.isRunning).toBe(false);
  });

  it('manual entry stops the camera; coming back starts it', async () => {
    const c = await scanner();
    c.naviToManualVerifyPage();
    await settle();
    expect(topName()).toBe(RouteNames.manualVerify);
    expect(cam.isRunning).toBe(false);
    NavUtils.back();
    await vi.waitFor(() => expect(cam.isRunning).toBe(true));
  });

  it('the records stop the camera; coming back starts it', async () => {
    const c = await scanner();
    c.naviToVerifyRecord();
    await settle();
    expect(topName()).toBe(RouteNames.verifyRecord);
    expect(cam.isRunning).toBe(false);
    NavUtils.back();
    await vi.waitFor(() => expect(cam.isRunning).toBe(true));
    expect(c.busy).toBe(false);
  });

  it('a late callback after close starts no camera', async () => {
    const c = await scanner();
    await c.closeCamera();
    c.onClose();
    // Stands for a page callback arriving late: resumeCamera sees isClosed and returns before it
    // starts the camera.
    await c.resumeCamera();
    expect(cam.isRunning).toBe(false);
    expect(cam.disposed).toBe(true);
  });
});

describe('ScanController, scan mode', () => {
  async function openScan(prePage: string) {
    // The scan route is pushed first so that the controller's NavUtils.back has a page to close,
    // whose result is the promise the tests await.
    const result = NavUtils.toNamed<string>(RouteNames.scan, { arguments: { operatorType: 'scan', prePage } });
    await settle();
    const c = await scanner({ operatorType: 'scan', prePage });
    return { c, result };
  }

  it('a camera code closes the page with the code text', async () => {
    const { result } = await openScan('delivery');
    cam.show('SF1234567890');
    expect(await result).toBe('SF1234567890');
    // For a camera code the stop is awaited before the page is closed, so it is done by the time
    // the result arrives.
    expect(cam.isRunning).toBe(false);
    expect(await checks()).toEqual([]);
  });

  it('an album picture closes the page with its code', async () => {
    const { c, result } = await openScan('delivery');
    cam.pictures.set('express.png', 'YT9876543210');
    picked = [picture('express.png')];
    await c.scanFromGallery();
    expect(await result).toBe('YT9876543210');
  });

  it('for "pickup" the opener gets the server’s pick-up code; a failed look-up gives none', async () => {
    const first = await openScan('pickup');
    cam.show(DEMO_CODES.pickupScan);
    expect(await first.result).toBe('ZT8866');
    const [sent] = await requests.to(PICKUP_CODE_PATH);
    expect(sent.body).toEqual({ pickupCode: DEMO_CODES.pickupScan });
    const second = await openScan('pickup');
    // The look-up fails, _decryptCode catches it and resolves to undefined; the page closes all
    // the same.
    cam.show('UNKNOWN');
    expect(await second.result).toBeUndefined();
  });
});

describe('no camera on the device', () => {
  // Runs after the outer beforeEach, so these answers replace the granted ones.
  beforeEach(() => {
    PermissionServices.use({
      status: async () => 'denied',
      request: async () => 'unavailable',
      openAppSettings: async () => {},
    });
  });

  it.each([
    ['verify mode, beside 输码验证', {}, '未找到可用的相机，请使用输码验证'],
    ['scan mode, beside the field', { operatorType: 'scan', prePage: 'delivery' }, '未找到可用的相机，请手动输入'],
  ])('%s: says there is no camera, not that it was refused, and opens nothing', async (_case, args, text) => {
    await expect(ScanPage.open(args)).resolves.toBeUndefined();
    // Comparing the whole call list also proves that no second toast followed.
    expect(vi.mocked(showToast).mock.calls).toEqual([[text]]);
    expect(topName()).toBe(RouteNames.main);
  });

  it('a scanner opened without asking tells a missing camera from a refused one', async () => {
    cam.failure = 'unavailable';
    // Built by hand because scanner() waits for a running camera, which this one never becomes.
    const c = new ScanController({});
    controllers.push(c);
    c.onInit();
    await vi.waitFor(() => expect(c.cameraFailure.value).toBe('unavailable'));
  });
});
