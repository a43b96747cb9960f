import { AppColors } from '@/app/theme';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { OverlayRoute } from '@/common/routes/AppRoute';
import { RequestOwner } from '@/common/utils/RequestOwner';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CenterDialogFrame } from './CenterDialogFrame';
import styles from './LoadingDialog.module.css';
import { usePopupParts } from './popupParts';

function Spinner() {
  // the frame around it draws only once the popup pieces are there
  const SpinLoading = usePopupParts()?.SpinLoading;
  return SpinLoading ? <SpinLoading color={AppColors.primary} style={{ '--size': '32px' }} /> : null;
}

/**
 * The one app-wide blocking spinner. The showing flag is the only guard: a second
 * show while one is up changes nothing (no counting).
 */
export class LoadingDialog {
  static readonly instance = new LoadingDialog();

  private showing = false;
  private route: OverlayRoute | null = null;

  get isShowing(): boolean {
    return this.showing;
  }

  show(text?: string): void {
    // a closed page's answer opens no spinner over the pages that stay
    if (this.showing || RequestOwner.closed) return;
    this.showing = true;
    const route: OverlayRoute = new OverlayRoute({
      kind: 'dialog',
      name: 'loadingDialog',
      dismissible: false,
      canPop: false,
      builder: (_close, r) => (
        <CenterDialogFrame route={r} card={false}>
          <div className={styles.box} role="status">
            <Spinner />
            <AppText
              text={text ?? tr('loading')}
              fontSize={14}
              color={AppColors.white}
              textAlign="center"
              maxLines={2}
            />
          </div>
        </CenterDialogFrame>
      ),
      // however it went (dismissed here, or swept away by a route reset), the next show works
      onClosed: () => {
        if (this.route === route) this.clear();
      },
    });
    this.route = route;
    rootNavigator.push(route);
  }

  /**
   * Closes the spinner by its own route, wherever it is in the stack: a dialog or page
   * opened above it stays. Safe at any time, also before the spinner has drawn.
   */
  dismiss(): void {
    const route = this.route;
    if (!this.showing || !route) return;
    try {
      route.close();
    } catch {
      // nothing to close any more
    } finally {
      this.clear();
    }
  }

  private clear(): void {
    this.showing = false;
    this.route = null;
  }
}
