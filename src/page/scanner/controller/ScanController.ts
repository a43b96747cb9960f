import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { RouteTable } from '@/common/routes/RouteTable';
import {
  type BarcodeCapture,
  type CameraFailure,
  type CodeScannerController,
  firstCodeText,
} from '@/common/utils/code_scanner/CodeScanner';
import { CodeScannerService } from '@/common/utils/code_scanner/CodeScannerService';
import { LogUtils } from '@/common/utils/LogUtils';
import { PerfMarkNames, perfMark } from '@/common/utils/PerfMarks';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { VerifyCommonMix } from '@/page/verify/base/VerifyCommonMix';
import { tr } from '@/res/Messages';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { SCAN_MODE_VERIFY } from '../ScanPageOpen';

/** The scanner's read square: 240 across, its centre 35 above the screen's. */
export const SCAN_WINDOW = { size: 240, raise: 35 } as const;
export const MIN_FRAME_INTERVAL_MS = 250;
/** How long the camera drops a code whose check failed. */
export const IGNORE_FAILED_CODE_MS = 1000;
const PREPAGE_PICKUP = 'pickup';
/** Every page a checked code may open, loaded while the camera looks. */
export const VERIFY_DETAIL_ROUTES = [
  RouteNames.verifyDetailTicket,
  RouteNames.verifyDetailRights,
  RouteNames.verifyDetailAppointment,
  RouteNames.verifyDetailActivityBooking,
  RouteNames.verifyDetailPickupOrder,
  RouteNames.verifyDetailPerformance,
  RouteNames.verifyDetailCoupon,
] as const;

/**
 * The camera and the album. Verify mode checks each code and opens its verify page;
 * scan mode hands the code back to the opener. `busy` drops codes while one is handled
 * or the camera is away.
 */
export class ScanController extends BaseGetController {
  readonly operatorType: string;
  readonly prePage: string;
  readonly camera: CodeScannerController;
  busy = false;
  ignoredCode: string | null = null;
  private ignoreTimer: ReturnType<typeof setTimeout> | null = null;
  /** Why the camera is not running, for the camera area. */
  readonly cameraFailure = obs<CameraFailure | null>(null);

  constructor(args: RouteArguments | undefined) {
    super();
    const mode = args?.operatorType;
    const pre = args?.prePage;
    this.operatorType = typeof mode === 'string' && mode !== '' ? mode : SCAN_MODE_VERIFY;
    this.prePage = typeof pre === 'string' && pre !== '' ? pre : 'home';
    this.camera = CodeScannerService.create({ window: SCAN_WINDOW, minFrameIntervalMs: MIN_FRAME_INTERVAL_MS });
    this.camera.onDetect = (capture) => this.handleQrCode(capture);
  }

  get isVerify(): boolean {
    return this.operatorType === SCAN_MODE_VERIFY;
  }

  override initData(): void {
    void this.resumeCamera();
  }

  /** The verify pages a code opens are loaded while the camera looks, not after the check. */
  override onReady(): void {
    if (!this.isVerify) return;
    for (const route of VERIFY_DETAIL_ROUTES) {
      RouteTable.find(route)
        ?.load()
        .catch(() => LogUtils.i(`${route} not preloaded`));
    }
  }

  override onClose(): void {
    this._clearIgnoredCode();
    this.camera.dispose();
    super.onClose();
  }

  handleQrCode(capture: BarcodeCapture): void {
    if (this.busy || this.isClosed) return;
    const code = this._extractCode(capture);
    if (code === '' || code === this.ignoredCode) return;
    void this._onCodeRecognized(code);
  }

  _extractCode(capture: BarcodeCapture): string {
    return firstCodeText(capture);
  }

  async _onCodeRecognized(code: string, { fromGallery = false }: { fromGallery?: boolean } = {}): Promise<void> {
    this.busy = true;
    this._clearIgnoredCode();
    if (this.isVerify) {
      await this._checkCode(code, fromGallery);
      return;
    }
    if (!fromGallery) await this.closeCamera();
    // the page goes at once; the opener's wait ends when the text is ready. The look-up is
    // asked once the page has gone, so its answer is the opener's and not a closed page's
    let hand: (text: Promise<string | undefined>) => void = () => {};
    NavUtils.back(new Promise<string | undefined>((resolve) => (hand = resolve)));
    hand(this._decryptCode(code));
  }

  /** The code, or for "pickup" the server's pick-up code; no text when that look-up fails. */
  async _decryptCode(code: string): Promise<string | undefined> {
    if (this.prePage !== PREPAGE_PICKUP) return code;
    try {
      return await ApiRequest.requestGetPickupCode(code);
    } catch {
      LogUtils.i('pick-up code look-up failed');
      return undefined;
    }
  }

  private async _checkCode(code: string, fromGallery: boolean): Promise<void> {
    let handled = false;
    const failed = () => {
      if (handled) return;
      handled = true;
      this._recoverAfterCheckFailed(code, fromGallery);
    };
    await ApiRequest.requestVerifyCodeValid(
      code,
      (entity) => {
        if (handled) return;
        handled = true;
        if (this.isClosed) return;
        perfMark(PerfMarkNames.verifyChecked);
        const opened = VerifyCommonMix.toVerifyDetailPage(entity, code, () => void this.resumeCamera());
        if (opened) void this.closeCamera();
        else this._recoverAfterCheckFailed(code, fromGallery);
      },
      { onError: failed },
    );
    // the silent and sign-in codes run neither callback: the scanner goes on all the same
    failed();
  }

  _recoverAfterCheckFailed(code: string, fromGallery: boolean): void {
    if (this.isClosed) return;
    if (fromGallery) {
      void this.resumeCamera();
      return;
    }
    this.busy = false;
    this._clearIgnoredCode();
    this.ignoredCode = code;
    this.ignoreTimer = setTimeout(() => {
      if (this.ignoredCode === code) this.ignoredCode = null;
      this.ignoreTimer = null;
    }, IGNORE_FAILED_CODE_MS);
  }

  _clearIgnoredCode(): void {
    this.ignoredCode = null;
    if (this.ignoreTimer) clearTimeout(this.ignoreTimer);
    this.ignoreTimer = null;
  }

  async resumeCamera(): Promise<void> {
    this.busy = false;
    this._clearIgnoredCode();
    if (this.isClosed || this.camera.isRunning) return;
    const failure = await this.camera.start();
    if (this.isClosed) {
      await this.camera.stop();
      return;
    }
    this.cameraFailure.value = failure;
  }

  async closeCamera(): Promise<void> {
    this.busy = true;
    this._clearIgnoredCode();
    // also lets go of a start still under way
    await this.camera.stop();
  }

  _failAndResume(message: string): void {
    this.showToast(message);
    void this.resumeCamera();
  }

  async scanFromGallery(): Promise<void> {
    if (this.busy) return;
    await this.closeCamera();
    const resume = () => void this.resumeCamera();
    try {
      await MediaSelectorMixin.selectPhoto(1, (photos) => void this.readPicture(photos[0]?.path), {
        onCancel: resume,
        isMounted: () => !this.isClosed,
      });
    } catch (e) {
      LogUtils.e('album pick failed', e);
      this._failAndResume(tr('scanFailedTip'));
    }
  }

  private async readPicture(path: string | undefined): Promise<void> {
    if (this.isClosed) return;
    if (!path) {
      this._failAndResume(tr('failedToGetImage'));
      return;
    }
    let code = '';
    try {
      code = firstCodeText(await this.camera.analyzeImage(path));
    } catch (e) {
      LogUtils.e('album picture not read', e);
    }
    if (this.isClosed) return;
    if (code === '') {
      this._failAndResume(tr('scanFailedTip'));
      return;
    }
    await this._onCodeRecognized(code, { fromGallery: true });
  }

  toggleTorch(): void {
    void this.camera.toggleTorch();
  }

  naviToManualVerifyPage(): void {
    void this.closeCamera();
    if (!NavigationService.toNamedManualVerify(() => void this.resumeCamera())) void this.resumeCamera();
  }

  naviToVerifyRecord(): void {
    void this.closeCamera();
    if (!NavigationService.toNamedVerifyRecord({ onResult: () => void this.resumeCamera() })) {
      void this.resumeCamera();
    }
  }
}
