import { rootNavigator } from '@/common/routes/AppNavigator';
import type { OverlayRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';
import { DialogUtils } from './DialogUtils';
import styles from './PermissionHelper.module.css';
import { type AppPermission, PermissionServices } from './platform/PermissionServices';
import { showToast } from './ToastUtils';

const AFTER_GRANT_MS = 200;

function PermissionBanner({ title, description }: { title: string; description: string }) {
  return (
    <div className={styles.barrier}>
      <div className={styles.card} role="status">
        <div className={styles.title}>{title}</div>
        <div className={styles.description}>{description}</div>
      </div>
    </div>
  );
}

function openSettingsDialog(): void {
  DialogUtils.showConfirmDialog({
    title: tr('tip'),
    content: tr('permissionDenied'),
    confirmText: tr('goToSetup'),
    onConfirm: () => {
      NavUtils.back();
      void PermissionServices.current.openAppSettings();
    },
  });
}

export const PermissionHelper = {
  /**
   * Asks for a permission with an explanation banner on screen while the system asks.
   * True when granted; a refusal never throws: it shows `deniedMessage`, or, when refused
   * for good, the dialog that leads to the app's settings. With no such device on the phone
   * it says so (`unavailableMessage`), not that the merchant refused.
   */
  async checkAndRequestPermission(
    permission: AppPermission,
    deniedMessage: string,
    description: string,
    title: string,
    unavailableMessage: string = tr('cameraUnavailable'),
  ): Promise<boolean> {
    const platform = PermissionServices.current;
    try {
      const status = await platform.status(permission);
      if (status === 'granted') return true;
      if (status === 'unavailable') {
        // no such device: nothing to ask for
        showToast(unavailableMessage);
        return false;
      }
    } catch {
      // unknown status: ask
    }
    void NavUtils.showOverlay<void>({
      kind: 'dialog',
      name: 'permissionBanner',
      dismissible: false,
      canPop: false,
      builder: () => <PermissionBanner title={title} description={description} />,
    });
    // pushed synchronously: the top route now is the banner
    const banner = rootNavigator.top as OverlayRoute | undefined;
    let answer: Awaited<ReturnType<typeof platform.request>>;
    try {
      answer = await platform.request(permission);
    } catch {
      answer = 'other';
    } finally {
      // the banner's own close: popping the top route could take another dialog or the page
      banner?.close();
    }
    if (answer === 'granted') {
      await new Promise((r) => setTimeout(r, AFTER_GRANT_MS));
      return true;
    }
    if (answer === 'permanentlyDenied') {
      openSettingsDialog();
      return false;
    }
    showToast(answer === 'unavailable' ? unavailableMessage : deniedMessage);
    return false;
  },
};
