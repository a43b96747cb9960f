import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { PermissionHelper } from '@/common/utils/PermissionHelper';
import { tr } from '@/res/Messages';

export const SCAN_MODE_VERIFY = 'verify';
export const SCAN_MODE_SCAN = 'scan';

/** Opening the scanner; light, so the home tab can hold it without the camera code. */
export const ScanPage = {
  /**
   * Asks for the camera, then opens "/scan". Resolves with what the page returns:
   * the code text in scan mode, nothing otherwise (and nothing when refused).
   */
  async open({ operatorType, prePage }: { operatorType?: string; prePage?: string } = {}): Promise<string | undefined> {
    const granted = await PermissionHelper.checkAndRequestPermission(
      'camera',
      tr('cameraPermissionDenied1'),
      tr('cameraPermissionDesc1'),
      tr('cameraPermissionTitle'),
      // verify mode is opened beside 输码验证; scan mode fills a field that can be typed in
      tr(operatorType === SCAN_MODE_SCAN ? 'noCameraTypeIt' : 'noCameraUseInputCode'),
    );
    if (!granted) return undefined;
    const opened = NavUtils.toNamed<string>(RouteNames.scan, {
      arguments: { operatorType: operatorType ?? null, prePage: prePage ?? null },
    });
    return (await opened) ?? undefined;
  },
};
