import { Device } from '@capacitor/device';
import { LogUtils } from '@/common/utils/LogUtils';

/** Facts of the phone; made on the phone only, never read from or written to JSON. */
export interface DeviceInfoEntity {
  manufacturer: string;
  equipmentModel: string;
  osVersion: string;
  /** The Android API level; 0 off Android. */
  apiLevel: number;
}

/** What the platform reports; the Capacitor device plugin by default. */
export interface DeviceInfoSource {
  getInfo(): Promise<{ manufacturer?: string; model?: string; osVersion?: string; androidSDKVersion?: number }>;
}

let source: DeviceInfoSource = Device;

export const DeviceInfo = {
  use(s: DeviceInfoSource): void {
    source = s;
  },
  /** A new record of the device's maker, model, release and API level; empty fields when unknown. */
  async read(): Promise<DeviceInfoEntity> {
    try {
      const info = await source.getInfo();
      return {
        manufacturer: info.manufacturer ?? '',
        equipmentModel: info.model ?? '',
        osVersion: info.osVersion ?? '',
        apiLevel: info.androidSDKVersion ?? 0,
      };
    } catch (e) {
      LogUtils.e('device information unavailable', e);
      return { manufacturer: '', equipmentModel: '', osVersion: '', apiLevel: 0 };
    }
  },
};
