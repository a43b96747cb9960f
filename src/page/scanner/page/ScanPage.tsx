/*
 * Draws the scanner over a live video element and passes every tap to ScanController, which owns
 * the camera and the mode. The controller's cameraFailure is observable, so the alert text appears
 * or goes when a start fails or succeeds. The records and manual-entry buttons exist in verify
 * mode only. A child without output ties the camera to the page's place in the navigation stack.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { PageRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { useRouteAware } from '@/common/routes/useRouteAware';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { ScanController } from '../controller/ScanController';
import styles from './ScanPage.module.css';

/** "/scan": the camera with its read square, the torch, and the album and manual-entry buttons. */
const ScanPage = observer(function ScanPage() {
  const c = useController(ScanController);
  // Kept stable per controller: with a new ref function on each render React would call the old
  // one with null and the new one with the element, detaching and attaching the camera's video
  // every time.
  const attach = useCallback((video: HTMLVideoElement | null) => c.camera.attach(video), [c]);
  const failure = c.cameraFailure.value;
  // Verify mode has its own text for a missing camera, as it alone offers manual entry here. A
  // null failure, or one of another kind, shows no alert.
  const failureText =
    failure === 'permissionDenied'
      ? tr('cameraPermissionDenied1')
      : failure === 'unavailable'
        ? tr(c.isVerify ? 'noCameraOnScanPage' : 'cameraUnavailable')
        : null;
  // May be absent, and a hook cannot be called conditionally, so the route-aware part lives in a
  // child that is mounted only when there is a route.
  const route = usePageRoute();
  return (
    <>
      {route && <CameraUnderPages route={route} c={c} />}
      <div className={styles.page} data-testid="scan-page" data-mode={c.operatorType}>
        <video ref={attach} className={styles.video} muted playsInline data-testid="scan-camera" />
        <div className={styles.window} />
        {failureText && (
          <div className={styles.refused} role="alert">
            {failureText}
          </div>
        )}
        <header className={styles.bar}>
          <button type="button" className={styles.barButton} aria-label="back" onClick={() => NavUtils.back()}>
            <LeftOutline fontSize={24} />
          </button>
          {c.isVerify && (
            <button type="button" className={styles.barButton} onClick={() => c.naviToVerifyRecord()}>
              {tr('verifyRecord')}
            </button>
          )}
        </header>
        <button type="button" className={styles.torch} onClick={() => c.toggleTorch()}>
          <img src={assetUrl('assets/icon/app_ic_scan_torch.webp')} width={24} height={24} alt="" />
          {tr('tapToLight')}
        </button>
        <div className={styles.tips}>
          <span className={styles.tip1}>{tr('scanTip1')}</span>
          <span className={styles.tip2}>{tr('scanTip2')}</span>
        </div>
        <div className={styles.actions}>
          {c.isVerify && (
            <button type="button" className={styles.action} onClick={() => c.naviToManualVerifyPage()}>
              <img src={assetUrl('assets/icon/app_ic_scan_manual.webp')} width={32} height={32} alt="" />
              {tr('manualVerify')}
            </button>
          )}
          <button type="button" className={styles.action} onClick={() => void c.scanFromGallery()}>
            <img src={assetUrl('assets/icon/app_ic_scan_album.webp')} width={32} height={32} alt="" />
            {tr('selectFromAlbum')}
          </button>
        </div>
      </div>
    </>
  );
});

export default ScanPage;

/** The camera stops while another page lies over the scanner, and runs again when it is on top. */
function CameraUnderPages({ route, c }: { route: PageRoute; c: ScanController }) {
  // This overlaps with the controller's own stop and resume around the pages it opens;
  // resumeCamera returns early when the camera already runs.
  useRouteAware(route, {
    didPushNext: () => void c.closeCamera(),
    didPopNext: () => void c.resumeCamera(),
  });
  // Mounted for its subscription alone.
  return null;
}
