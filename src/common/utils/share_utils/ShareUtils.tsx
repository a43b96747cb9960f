/*
 * Turns a ShareEntity into overlays: bottom sheets with share actions, and full dialogs that show
 * posters or QR codes. A sheet method builds its actions and hands them to `showSheet`; a dialog
 * method hands its posters to `showFullDialog`; both helpers open the overlay through NavUtils.
 * Sheet actions that lead to another dialog or page are wrapped in `thenClose`, so the sheet
 * leaves before the next thing opens. No state is kept here: visibility lives in the route object
 * that NavUtils passes to the overlay builder.
 */
import { Mask, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { Utils } from '@/common/utils/Utils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import type { AssetName } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { PosterContainer } from '@/widget/poster/PosterPager';
import { PosterWithSetting, shareWebToWx } from '@/widget/poster/PosterWithSetting';
import styles from '@/widget/poster/poster.module.css';
import { ProductQrCode, ProductQrCodeWithDecor, VendorQrCodeWithDecor } from '@/widget/poster/QrViews';
import { ShareProductPoster } from '@/widget/poster/ShareMixin';
import { BottomShareButton, type ShareAction, ShareItemButton, ShareRow } from '@/widget/poster/SharePanel';
import { posterFlags } from './shareLook';

/**
 * Called once for each flag from `posterFlags`: true asks for the mini-program poster, false for
 * the web one.
 */
export type PosterBuilder = (isMiniProgram: boolean) => ReactNode;

/**
 * The part of an overlay route that the two frames use. `visible` is read during render inside an
 * `observer`, so a change of its value redraws the frame.
 */
interface FrameRoute {
  visible: Obs<boolean>;
  close(): void;
}

/**
 * A swipe down and a tap on the mask both end in `route.close()`; the popup never hides itself, it
 * follows `route.visible`. With `getContainer` null it renders in place instead of being moved to
 * the document body.
 */
const SheetFrame = observer(function SheetFrame({ route, children }: { route: FrameRoute; children: ReactNode }) {
  return (
    <Popup
      getContainer={null}
      visible={route.visible.value}
      position="bottom"
      closeOnSwipe
      onClose={() => route.close()}
      onMaskClick={() => route.close()}
      bodyStyle={{ background: 'transparent' }}
    >
      <div data-testid="share-sheet">{children}</div>
    </Popup>
  );
});

// The mask is only the backdrop: content inside it would be hidden from assistive technology.
const DialogFrame = observer(function DialogFrame({ route, children }: { route: FrameRoute; children: ReactNode }) {
  // The mask gets no click handler, so a tap on the backdrop closes nothing here. The children are
  // unmounted as soon as `visible` turns false, so any state they hold is lost then.
  return (
    <>
      <Mask getContainer={null} visible={route.visible.value} opacity={0.7} />
      {route.visible.value ? children : null}
    </>
  );
});

/**
 * `body` is created by the caller before the overlay opens, so labels and actions are those of the
 * moment of the call. The result of `showOverlay` is dropped: callers can't wait for the sheet to
 * close.
 */
function showSheet(name: string, body: ReactNode): void {
  void NavUtils.showOverlay({
    kind: 'sheet',
    name,
    // The builder's first argument is left unused because the frame closes through the route
    // itself.
    builder: (_close, route) => (
      <SheetFrame route={route}>
        <BottomShareButton>{body}</BottomShareButton>
      </SheetFrame>
    ),
  });
}

/**
 * Unlike `showSheet` this adds no panel or cancel bar, so `body` has to bring its own way to
 * close.
 */
function showFullDialog(name: string, body: ReactNode): void {
  void NavUtils.showOverlay({
    kind: 'dialog',
    name,
    dismissible: false,
    builder: (_close, route) => <DialogFrame route={route}>{body}</DialogFrame>,
  });
}

/** Copies with the usual toast; with nothing to copy says so instead of claiming success. */
export function copyLink(text: string): void {
  if (text === '') {
    showToast(tr('noLinkToCopy'));
    return;
  }
  // The copy is started but not awaited, so `copyLink` returns before it has finished.
  void Utils.copy(text);
}

/** Closes the sheet, then runs what it opens. */
const thenClose = (run: () => void) => () => {
  // `back()` names no target, so it must come first: after `run()` it could take away the dialog
  // or page just opened instead of the sheet.
  NavUtils.back();
  run();
};

/**
 * A function rather than a constant, so `tr` is asked for the labels each time a sheet is built.
 * These two actions are not wrapped in `thenClose`.
 */
const wxItems = (share: ShareEntity): ShareAction[] => [
  { icon: 'assets/icon/app_ic_share_wx.webp', label: tr('wx'), onTap: () => shareWebToWx(share) },
  {
    icon: 'assets/icon/app_ic_share_wx_moment.webp',
    label: tr('wxMoment'),
    onTap: () => shareWebToWx(share, { toMoment: true }),
  },
];

const copyLinkItem = (share: ShareEntity): ShareAction => ({
  icon: 'assets/icon/app_ic_share_copy_link.webp',
  label: tr('copyLink'),
  // The link is read at the tap; an empty `webPath` ends in the "no link" toast of `copyLink`.
  onTap: () => copyLink(share.webPath),
});

/** The one way every feature shares what the seller API gave it. */
export const ShareUtils = {
  shareWebToWx,

  /** One share action: the 44 × 44 icon over its 11-point label; a tap anywhere runs `onTap`. */
  buildShareItem(iconAsset: AssetName, label: string, onTap: () => void): ReactNode {
    return <ShareItemButton icon={iconAsset} label={label} onTap={onTap} />;
  },

  /** The share panel: `child` (the actions) over the cancel bar that closes the top sheet or dialog. */
  bottomShareButton(child: ReactNode): ReactNode {
    return <BottomShareButton>{child}</BottomShareButton>;
  },

  // The builder is kept until the poster action is tapped; no poster is built while the sheet is
  // merely open.
  showShareSheet(share: ShareEntity, posterBuilder: PosterBuilder): void {
    showSheet(
      'shareSheet',
      <ShareRow
        actions={[
          ...wxItems(share),
          {
            icon: 'assets/icon/app_ic_share_poster.webp',
            label: tr('poster'),
            onTap: thenClose(() => ShareUtils.showPosterDialog(share, posterBuilder)),
          },
          copyLinkItem(share),
        ]}
      />,
    );
  },

  // Eight actions, too many for the single `ShareRow` of the other sheets, are laid out in a grid.
  // The two code actions open the same dialog and differ in the flag alone: true for the
  // mini-program code, false for the web QR code.
  showShareProductSheet(share: ShareEntity): void {
    const items: ShareAction[] = [
      ...wxItems(share),
      {
        icon: 'assets/icon/app_ic_share_save_image.webp',
        label: tr('downloadMaterials'),
        onTap: thenClose(() => DialogUtils.showDownloadMaterialsDialog(share)),
      },
      {
        icon: 'assets/icon/app_ic_share_poster.webp',
        label: tr('poster'),
        onTap: thenClose(() => ShareUtils.showProductPosterDialog(share)),
      },
      {
        icon: 'assets/icon/app_ic_share_mini_program_code.webp',
        label: tr('miniProgramCode'),
        onTap: thenClose(() => ShareUtils.showProductQrCodeDialog(share, true)),
      },
      {
        icon: 'assets/icon/app_ic_share_qr_code.webp',
        label: tr('qrCode'),
        onTap: thenClose(() => ShareUtils.showProductQrCodeDialog(share, false)),
      },
      {
        icon: 'assets/icon/app_ic_share_copy_short_link.webp',
        label: tr('copyShortLink'),
        onTap: () => copyLink(share.shortWapUrl),
      },
      copyLinkItem(share),
    ];
    // Labels serve as React keys below, so two actions of this sheet must not share a label.
    showSheet(
      'shareProductSheet',
      <div className={styles.grid}>
        {items.map((a) => (
          <ShareItemButton key={a.label} {...a} />
        ))}
      </div>,
    );
  },

  // The poster action opens the dialog with settings instead of a plain poster. The last action
  // passes scene type 9, the value of `SceneType.vendorPage`, together with the page id that this
  // scene needs.
  showSharePageSheet(share: ShareEntity): void {
    showSheet(
      'sharePageSheet',
      <ShareRow
        actions={[
          ...wxItems(share),
          {
            icon: 'assets/icon/app_ic_share_poster.webp',
            label: tr('poster'),
            onTap: thenClose(() => ShareUtils.showPosterWithSettingDialog(share, 3)),
          },
          copyLinkItem(share),
          {
            icon: 'assets/icon/app_ic_share_setting.webp',
            label: tr('pageShareSetting'),
            onTap: thenClose(
              () =>
                void NavUtils.toNamed(RouteNames.homeShareSetting, {
                  arguments: { sceneType: 9, pageId: share.id },
                  preventDuplicates: false,
                }),
            ),
          },
        ]}
      />,
    );
  },

  // The number of posters follows `weixinAuthFlag`: when set, the flags are [true, false] and the
  // mini-program poster comes before the web one; otherwise [false] gives a single web poster. The
  // trailing `= {}` lets callers leave out the options and get 0.8.
  showPosterDialog(share: ShareEntity, posterBuilder: PosterBuilder, { viewportFraction = 0.8 } = {}): void {
    showFullDialog(
      'posterDialog',
      <PosterContainer posters={posterFlags(share).map(posterBuilder)} viewportFraction={viewportFraction} />,
    );
  },

  showShareListDialog(share: ShareEntity): void {
    ShareUtils.showPosterDialog(share, (mini) => ShareUtils.productQrCodeWidget(share, mini), {
      viewportFraction: 0.6,
    });
  },

  showProductPosterDialog(share: ShareEntity): void {
    ShareUtils.showPosterDialog(share, (mini) => <ShareProductPoster shareEntity={share} isMiniProgram={mini} />);
  },

  // `posterFlags` is not consulted: the caller has chosen the kind, and both pages show that same
  // kind, first decorated, then plain.
  showProductQrCodeDialog(share: ShareEntity, isMiniProgram: boolean): void {
    showFullDialog(
      'productQrCodeDialog',
      <PosterContainer
        posters={[
          ShareUtils.productQrCodeWithDecorWidget(share, isMiniProgram),
          ShareUtils.productQrCodeWidget(share, isMiniProgram),
        ]}
        viewportFraction={0.8}
      />,
    );
  },

  // Only the decorated first page is specific to the vendor; the second is the same plain code
  // that the product dialog uses.
  showVendorQrCodeDialog(share: ShareEntity, isMiniProgram: boolean): void {
    showFullDialog(
      'vendorQrCodeDialog',
      <PosterContainer
        posters={[
          ShareUtils.vendorQrCodeWithDecorWidget(share, isMiniProgram),
          ShareUtils.productQrCodeWidget(share, isMiniProgram),
        ]}
        viewportFraction={0.64}
      />,
    );
  },

  showPosterWithSettingDialog(share: ShareEntity, posterKind: number): void {
    showFullDialog('posterWithSettingDialog', <PosterWithSetting posterKind={posterKind} shareEntity={share} />);
  },

  // The plain code is shared: it is the second page of both QR dialogs and the poster of
  // `showShareListDialog`.
  productQrCodeWidget(share: ShareEntity, isMiniProgram: boolean): ReactNode {
    return <ProductQrCode share={share} isMiniProgram={isMiniProgram} />;
  },
  productQrCodeWithDecorWidget(share: ShareEntity, isMiniProgram: boolean): ReactNode {
    return <ProductQrCodeWithDecor share={share} isMiniProgram={isMiniProgram} />;
  },
  vendorQrCodeWithDecorWidget(share: ShareEntity, isMiniProgram: boolean): ReactNode {
    return <VendorQrCodeWithDecor share={share} isMiniProgram={isMiniProgram} />;
  },
};
