import { Capacitor } from '@capacitor/core';
import { PhoneServices } from './PhoneServices';

/** The camera, and the photo library: storage before Android 13, photos or videos from 13 on. */
export type AppPermission = 'camera' | 'photos' | 'storage' | 'videos';

// the camera plugin has one library permission and asks for the right one of the phone's Android level
const pluginPermission = (p: AppPermission): 'camera' | 'photos' => (p === 'camera' ? 'camera' : 'photos');
/** `unavailable`: the phone or browser has no such device (no camera), so there is nothing to allow. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'unavailable' | 'other';

export interface PermissionProvider {
  status(permission: AppPermission): Promise<PermissionAnswer>;
  request(permission: AppPermission): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

async function browserCameraState(): Promise<PermissionState | null> {
  try {
    const r = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return r.state;
  } catch {
    return null;
  }
}

/** False only when the browser lists its devices and no camera is among them. */
async function browserHasCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    return devices === undefined || devices.some((d) => d.kind === 'videoinput');
  } catch {
    return true;
  }
}

/** The browser asks by itself: a camera stream is the request; picking photos needs no permission. */
export const browserPermissions: PermissionProvider = {
  async status(permission) {
    if (permission !== 'camera') return 'granted';
    if (!(await browserHasCamera())) return 'unavailable';
    const state = await browserCameraState();
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  },
  async request(permission) {
    if (permission !== 'camera') return 'granted';
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch (e) {
      const name = e instanceof DOMException ? e.name : '';
      // the browser found no camera at all: nothing was refused
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      if (name !== 'NotAllowedError') return 'other';
      return (await browserCameraState()) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  },
  openAppSettings: () => PhoneServices.current.openAppSettings(),
};

type PluginState = PermissionState | 'prompt-with-rationale' | 'limited';

// After a request, "denied" means the system will not ask again; "prompt-with-rationale" may ask again.
function fromPlugin(state: PluginState, afterRequest: boolean): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return afterRequest ? 'permanentlyDenied' : 'denied';
  if (state === 'prompt-with-rationale') return 'denied';
  return afterRequest ? 'other' : 'denied';
}

/** The phone build: the camera plugin's own permission calls. */
export const capacitorPermissions: PermissionProvider = {
  async status(permission) {
    const { Camera } = await import('@capacitor/camera');
    const s = await Camera.checkPermissions();
    return fromPlugin(s[pluginPermission(permission)], false);
  },
  async request(permission) {
    const { Camera } = await import('@capacitor/camera');
    const p = pluginPermission(permission);
    const s = await Camera.requestPermissions({ permissions: [p] });
    return fromPlugin(s[p], true);
  },
  openAppSettings: () => PhoneServices.current.openAppSettings(),
};

export const PermissionServices = {
  current: (Capacitor.isNativePlatform() ? capacitorPermissions : browserPermissions) as PermissionProvider,
  use(p: PermissionProvider): void {
    PermissionServices.current = p;
  },
};
