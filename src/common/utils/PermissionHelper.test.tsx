/*
 * Drives the permission flow against a scripted provider, then checks how the browser provider
 * turns camera failures into answers. The first group installs its provider, starts the flow, lets
 * the scripted system answer, and reads the outcome from the returned boolean, the mocked toast
 * and the overlays. The second group replaces `navigator.mediaDevices` and calls the browser
 * provider directly. Provider, overlays, clock and media devices are shared between tests, so the
 * `afterEach` hooks put them back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { PermissionHelper } from './PermissionHelper';
import {
  browserPermissions,
  type PermissionAnswer,
  type PermissionProvider,
  PermissionServices,
} from './platform/PermissionServices';

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be lifted too; a plain
 * constant would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('./ToastUtils', () => ({ showToast: toast }));

/**
 * Read before a test installs its own provider, so the cleanup has the real one to return to.
 */
const original = PermissionServices.current;
afterEach(() => {
  PermissionServices.use(original);
  closeAllOverlays();
  vi.useRealTimers();
});
// The tests compare the whole call list, so a toast left from an earlier test would fail them.
beforeEach(() => toast.mockClear());

/**
 * `status` is what the flow reads first, `answer` what a later request resolves to. The request
 * stays pending until the test calls `answer()`, which leaves time to look at the banner.
 */
function platform(status: PermissionAnswer, answer: PermissionAnswer) {
  let answerNow: ((a: PermissionAnswer) => void) | null = null;
  const p: PermissionProvider & { requested: number; answer: () => Promise<void> } = {
    requested: 0,
    status: async () => status,
    request: () => {
      p.requested++;
      return new Promise((r) => {
        answerNow = r;
      });
    },
    openAppSettings: vi.fn(async () => {}),
    // the system answers once it has been asked
    answer: async () => {
      // The flow requests only after awaiting the status, so the resolver may not exist yet. Use
      // this only where a request does come: without one the loop never ends.
      while (!answerNow) await Promise.resolve();
      answerNow(answer);
    },
  };
  PermissionServices.use(p);
  return p;
}

const ask = () =>
  PermissionHelper.checkAndRequestPermission('camera', '您拒绝了相机权限', '用于拍照', '使用相机权限说明');

describe('PermissionHelper.checkAndRequestPermission', () => {
  it('an already granted permission is true at once, without banner or request', async () => {
    const p = platform('granted', 'granted');
    render(<OverlayHost />);
    await expect(ask()).resolves.toBe(true);
    expect(p.requested).toBe(0);
    expect(openOverlays()).toHaveLength(0);
  });

  it('shows the banner while the system asks, and after a grant waits 200 ms with the banner gone', async () => {
    vi.useFakeTimers();
    const p = platform('denied', 'granted');
    render(<OverlayHost />);
    let result: boolean | undefined;
    const pending = ask().then((r) => {
      result = r;
    });
    // Lets the status promise resolve and the banner render without moving the fake clock.
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toBe('使用相机权限说明用于拍照');
    await act(async () => p.answer());
    expect(screen.queryByRole('status')).toBeNull();
    // 199 ms leaves the result pending and 1 ms more completes the 200 ms wait, so the two steps
    // pin the limit exactly.
    await act(async () => vi.advanceTimersByTime(199));
    expect(result).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(1));
    await pending;
    expect(result).toBe(true);
  });

  // A null toast means no toast at all: a permanent refusal opens the settings dialog instead of
  // showing `deniedMessage`.
  it.each<[PermissionAnswer, string | null, boolean]>([
    ['denied', '您拒绝了相机权限', false],
    ['other', '您拒绝了相机权限', false],
    ['unavailable', '未找到可用的相机', false],
    ['permanentlyDenied', null, true],
  ])('answered %s: toast %s, settings dialog %s, and false', async (answer, toastText, withDialog) => {
    const p = platform('denied', answer);
    render(<OverlayHost />);
    const pending = ask();
    await act(async () => p.answer());
    await expect(pending).resolves.toBe(false);
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(screen.queryByText('您已拒绝该权限，如需继续操作，请前往设置开启此权限') !== null).toBe(withDialog);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the settings dialog closes and then opens the app settings', async () => {
    // A permanently denied status does not end the flow early; the request still runs, and its
    // answer is what opens the dialog.
    const p = platform('permanentlyDenied', 'permanentlyDenied');
    render(<OverlayHost />);
    const pending = ask();
    await act(async () => p.answer());
    await pending;
    await act(async () => screen.getByText('去设置').click());
    expect(openOverlays()).toHaveLength(0);
    expect(p.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('a device without the camera is told so at once: no banner, no request, no settings', async () => {
    // The scripted grant is never reached: the status alone ends the flow.
    const p = platform('unavailable', 'granted');
    render(<OverlayHost />);
    await expect(ask()).resolves.toBe(false);
    expect(p.requested).toBe(0);
    expect(toast.mock.calls).toEqual([['未找到可用的相机']]);
    expect(openOverlays()).toHaveLength(0);
  });

  it('a failing system request counts as a refusal', async () => {
    // The throw is turned into 'other', and the banner is closed in a `finally`, so no overlay may
    // remain.
    PermissionServices.use({
      status: async () => 'denied',
      request: async () => {
        throw new Error('no camera');
      },
      openAppSettings: async () => {},
    });
    await expect(ask()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(openOverlays()).toHaveLength(0);
  });
});

describe('the browser camera request', () => {
  const realDevices = navigator.mediaDevices;
  // `configurable` has to stay true, or the next test could not redefine the property.
  afterEach(() => Object.defineProperty(navigator, 'mediaDevices', { value: realDevices, configurable: true }));
  // Null removes the whole interface, as opposed to one whose `getUserMedia` fails.
  function camera(getUserMedia: (() => Promise<MediaStream>) | null) {
    Object.defineProperty(navigator, 'mediaDevices', {
      value: getUserMedia ? { getUserMedia } : undefined,
      configurable: true,
    });
  }
  // The kind of failure is in the exception's `name`, the second constructor argument.
  const refusedWith = (name: string) => () => Promise.reject(new DOMException('', name));

  it.each<[string, (() => Promise<MediaStream>) | null, PermissionAnswer]>([
    ['no camera found', refusedWith('NotFoundError'), 'unavailable'],
    ['no camera that fits', refusedWith('OverconstrainedError'), 'unavailable'],
    ['no camera interface at all', null, 'unavailable'],
    ['the merchant refused', refusedWith('NotAllowedError'), 'denied'],
    ['the camera is busy elsewhere', refusedWith('NotReadableError'), 'other'],
  ])('%s: %s', async (_case, getUserMedia, answer) => {
    camera(getUserMedia);
    await expect(browserPermissions.request('camera')).resolves.toBe(answer);
  });

  // A listed camera is not yet a grant: 'denied' sends the permission flow on to a request, while
  // 'unavailable' ends it.
  it.each<[string, MediaDeviceKind[], PermissionAnswer]>([
    ['a browser listing no camera', ['audioinput'], 'unavailable'],
    ['a browser with a camera not yet allowed', ['audioinput', 'videoinput'], 'denied'],
  ])('the status of %s: %s', async (_case, kinds, answer) => {
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { enumerateDevices: async () => kinds.map((kind) => ({ kind })) },
      configurable: true,
    });
    await expect(browserPermissions.status('camera')).resolves.toBe(answer);
  });
});
