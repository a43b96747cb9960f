import type { ComponentType, ReactNode } from 'react';
import type { OverlayRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { loadChunk } from '@/common/utils/ChunkLoader';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { CenterDialogFrame } from '@/widget/dialog/CenterDialogFrame';
import { ConfirmDialog, type ConfirmDialogOptions } from '@/widget/dialog/ConfirmDialog';
import { LoadingDialog } from '@/widget/dialog/LoadingDialog';
import { showImageDialog } from '@/widget/view/ImageDialog';
import { showMediaSelectionDialog } from '@/widget/view/MediaSelectionDialog';
import { LogUtils } from './LogUtils';
import { Utils } from './Utils';

/** What a confirm dialog is drawn in: its overlay route and the card. */
type DialogFrame = ComponentType<{ route: OverlayRoute; children: ReactNode }>;

// One forced-login dialog at a time: answers that arrive together open one dialog and log out once.
let forceLoginActive = false;

/** The app's core dialogs; they open on the root navigator, so any code can call them. */
export const DialogUtils = {
  /**
   * A confirm dialog; returns at once. `outCancel` (default true) lets a tap outside
   * and the back gesture close it, which runs neither callback. `frame` draws the card's surroundings.
   */
  showConfirmDialog(options: ConfirmDialogOptions & { outCancel?: boolean; frame?: DialogFrame } = {}): void {
    const { outCancel = true, frame: Frame = CenterDialogFrame, ...dialog } = options;
    void NavUtils.showOverlay({
      kind: 'dialog',
      name: 'confirmDialog',
      dismissible: outCancel,
      canPop: outCancel,
      builder: (close, route) => (
        <Frame route={route}>
          <ConfirmDialog {...dialog} close={() => close()} />
        </Frame>
      ),
    });
  },

  /** Select video, select photo, take photo: an action sheet; returns at once. */
  showMediaSelectionDialog,
  /** One network image in a centred dialog; returns at once. */
  showImageDialog,

  /** A product's share text to the clipboard, and its pictures to choose and save; returns at once. */
  showDownloadMaterialsDialog(share: ShareEntity): void {
    // loaded on demand: the dialog saves through the image road, which itself uses these dialogs
    void loadChunk(
      'download-materials dialog',
      () => import('@/page/product/list/widget/DownloadMaterialsDialog'),
    ).then((m) => m?.showDownloadMaterialsDialog(share));
  },

  get isLoadingShown(): boolean {
    return LoadingDialog.instance.isShowing;
  },

  /** Shows the one shared loading dialog; a second show while one is up is ignored. */
  showLoadingDialog(text?: string): void {
    LoadingDialog.instance.show(text);
  },

  /** Closes the loading dialog; safe when none shows. */
  dismissLoadingDialog(): void {
    LoadingDialog.instance.dismiss();
  },

  /** The sign-in is no longer valid: a dialog only its button closes, which logs out to "/login". */
  showForceLoginDialog(message: string): void {
    if (forceLoginActive) return;
    forceLoginActive = true;
    let loggingOut = false;
    void NavUtils.showOverlay({
      kind: 'dialog',
      name: 'forceLoginDialog',
      dismissible: false,
      canPop: false,
      onClosed: () => {
        if (!loggingOut) forceLoginActive = false;
      },
      builder: (close, route) => (
        <CenterDialogFrame route={route}>
          <ConfirmDialog
            content={message}
            isOnlyShowConfirm
            confirmText={tr('sure')}
            onConfirm={() => {
              loggingOut = true;
              close();
              Utils.logout()
                .catch((e: unknown) => {
                  // the user store is already cleared: the way out is the login page whatever failed
                  LogUtils.e('logout failed', e);
                  NavUtils.offAllNamed(RouteNames.login);
                })
                .finally(() => {
                  forceLoginActive = false;
                });
            }}
          />
        </CenterDialogFrame>
      ),
    });
  },
};
