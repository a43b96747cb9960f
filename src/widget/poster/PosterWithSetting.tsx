/*
 * Fills `PosterPager` with the pages and actions that belong to a poster kind. The current share
 * data is held in state: it starts from the prop and is replaced when a `ShareRefreshEvent` brings
 * a new entity. Pages and actions are both derived from that state on each render, so what is sent
 * matches what is drawn.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import { customOrDefaultItem, posterFlags, shownItem } from '@/common/utils/share_utils/shareLook';
import { WxUtils } from '@/common/utils/wx/WxUtils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { type PosterCapture, PosterPager, posterActions } from './PosterPager';
import type { ShareAction } from './SharePanel';
import { VendorCard, VendorPosterCustom, VendorPosterDefault } from './StorePosters';

/** 1 store posters, 2 store link card, 3 shop-page posters. */
export type PosterKind = 1 | 2 | 3;

/**
 * An unknown kind gives no pages, just as `actionsOf` gives it no actions.
 */
export function buildStorePosters(kind: number, share: ShareEntity): ReactNode[] {
  if (kind === 1 || kind === 3) {
    // The poster style follows `customOrDefaultItem`, whereas the link card's share goes by
    // `shownItem`; the two can pick different looks.
    const Maker = customOrDefaultItem(share).posterStyleType === 2 ? VendorPosterCustom : VendorPosterDefault;
    // One page per flag, in the order `posterFlags` gives; the flag as key ties each page to its
    // variant across redraws.
    return posterFlags(share).map((mini) => <Maker key={String(mini)} share={share} isMiniProgram={mini} />);
  }
  if (kind === 2) return [<VendorCard key="card" share={share} />];
  return [];
}

const openSettings = () =>
  void NavUtils.toNamed(RouteNames.homeShareSetting, {
    arguments: { sceneType: 8, pageId: '' },
    preventDuplicates: false,
  });

/** The web page card of the data, as the store card shows it. */
export function shareWebToWx(share: ShareEntity, { toMoment = false } = {}): void {
  const shown = shownItem(share);
  void WxUtils.shareWebToWx(share.webPath, shown.describes, shown.h5ShareImg, shown.title, toMoment);
}

function actionsOf(kind: number, share: ShareEntity, c: PosterCapture): ShareAction[] {
  const settings: ShareAction = {
    icon: 'assets/icon/app_ic_share_setting.webp',
    label: tr('homeShareSetting'),
    onTap: openSettings,
  };
  if (kind === 1) return [...posterActions(c), settings];
  if (kind === 3) return posterActions(c);
  if (kind === 2)
    return [
      { icon: 'assets/icon/app_ic_share_wx.webp', label: tr('wx'), onTap: () => shareWebToWx(share) },
      {
        icon: 'assets/icon/app_ic_share_wx_moment.webp',
        label: tr('wxMoment'),
        onTap: () => shareWebToWx(share, { toMoment: true }),
      },
      settings,
    ];
  return [];
}

/** The store's own posters or link card; redraws when the share settings are saved. */
export function PosterWithSetting({ posterKind, shareEntity }: { posterKind: number; shareEntity: ShareEntity }) {
  // The prop is only the initial value; a later change of it does not reach this state.
  const [share, setShare] = useState(shareEntity);
  useEffect(() => {
    const s = GetBus.addListener(ShareRefreshEvent, (e) => {
      // An event without an entity has nothing to draw, so the present data stays.
      if (e.shareEntity) setShare(e.shareEntity);
    });
    // Ends the subscription on unmount, so the bus no longer holds a handler that sets this
    // component's state.
    return () => s.cancel();
  }, []);
  return (
    <PosterPager
      posters={buildStorePosters(posterKind, share)}
      viewportFraction={posterKind === 2 ? 0.85 : 0.8}
      actions={(c) => actionsOf(posterKind, share, c)}
    />
  );
}
