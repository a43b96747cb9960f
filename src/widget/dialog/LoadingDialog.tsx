import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import type { Obs } from '@/common/base/obs';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { OverlayRoute } from '@/common/routes/AppRoute';
import { RequestOwner } from '@/common/utils/RequestOwner';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { Spinner } from '@/widget/page/LoadingIndicator';
import styles from './LoadingDialog.module.css';

/** The dimmed screen and the spinner's box, shown at once and faded out once its route has left. */
const LoadingFrame = observer(function LoadingFrame({ visible, text }: { visible: Obs<boolean>; text: string }) {
  return (
    <div className={visible.value ? styles.frame : `${styles.frame} ${styles.leaving}`} role="dialog">
      <div className={styles.mask} />
      <div className={styles.box} role="status">
        <Spinner size={32} color={AppColors.primary} />
        <AppText text={text} fontSize={14} color={AppColors.white} textAlign="center" maxLines={2} />
      </div>
    </div>
  );
});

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
      builder: (_close, r) => <LoadingFrame visible={r.visible} text={text ?? tr('loading')} />,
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
