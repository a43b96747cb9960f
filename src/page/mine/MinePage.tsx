/*
 * Shows the signed-in user above a fixed list of entries, where a tap on the header or on an entry
 * opens a route. The user is not kept here: each render reads it from BaseInfoController, and
 * since the page is an observer, replacing that user redraws the name, the account, the role and
 * the store. MineController is looked up on mount but supplies none of the displayed data. The
 * entries come from one table, so their order on screen is the order of that table.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { AppColors } from '@/app/theme';
import { DiUtils } from '@/common/base/DiUtils';
import { NavUtils } from '@/common/routes/NavUtils';
import { type RouteName, RouteNames } from '@/common/routes/RouteNames';
import { UserEntity } from '@/model/user/UserEntity';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { type AssetName, assetUrl } from '@/res/assets/Assets';
import { type MessageKey, tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppListTile } from '@/widget/base/AppListTile';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { DividerLine } from '@/widget/base/DividerLine';
import { MineController } from './MineController';
import styles from './MinePage.module.css';

/**
 * Adding a row here is enough to show a new entry. The title doubles as the React key, so it must
 * be unique, and storeName marks the entry that carries the user's store name at its right side.
 */
const ENTRIES: { title: MessageKey; icon: AssetName; route: RouteName; storeName?: boolean }[] = [
  { title: 'switchStr', icon: 'assets/icon/app_ic_mine_switch.webp', route: RouteNames.switch, storeName: true },
  { title: 'webVersion', icon: 'assets/icon/app_ic_mine_web.webp', route: RouteNames.web },
  { title: 'feedback', icon: 'assets/icon/app_ic_mine_feedback.webp', route: RouteNames.feedback },
  { title: 'helpCenter', icon: 'assets/icon/app_ic_mine_help_center.webp', route: RouteNames.helpCenter },
  { title: 'settings', icon: 'assets/icon/app_ic_mine_setting.webp', route: RouteNames.settings },
];

/**
 * Returns a handler instead of navigating, so calling it during render is harmless and the route
 * opens only on the tap. The promise is dropped, as nothing here waits for the opened page's
 * result.
 */
const open = (route: RouteName) => () => void NavUtils.toNamed(route);

/** The signed-in user as the base information keeps it; an empty user before the first read. */
function currentUser(): UserEntity {
  // The registration is checked before the instance is touched, so the page can also render
  // without that controller; it then shows blank texts and the default avatar. When the controller
  // is there, userInfo is read during the page's render, and that read is what subscribes the page
  // to a new user.
  return DiUtils.isRegistered(BaseInfoController) ? BaseInfoController.instance.userInfo.value : UserEntity.create();
}

/** The mine tab: who is signed in, in which store, and the way to the account and app pages. */
const MinePage = observer(function MinePage() {
  // looked up once; the main page's binding made it
  useState(() => DiUtils.find(MineController));
  // Called in the render body on purpose: remembering the result across renders would keep showing
  // the old user after the observable is given a new one.
  const user = currentUser();
  return (
    <div className={styles.page} data-testid="mine-page">
      <img className={styles.bg} src={assetUrl('assets/icon/app_bg_layout_top.webp')} alt="" />
      <div className={styles.scroll}>
        <Click onTap={open(RouteNames.account)}>
          <div className={styles.header} data-testid="mine-header">
            <div className={styles.avatar}>
              <AppNetImage
                src={user.avatar}
                width={54}
                height={54}
                round
                placeholder="assets/icon/app_ic_avatar_default.webp"
              />
            </div>
            <div className={styles.who}>
              <AppText text={user.nickName} fontSize={16} color={AppColors.mainText} maxLines={1} />
              <AppText text={user.account} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
              <span className={styles.role} data-testid="mine-role">
                {user.roleName}
              </span>
            </div>
            {AppIcon.arrowRight()}
          </div>
        </Click>
        <div className={styles.card}>
          {ENTRIES.map((e, i) => (
            <Fragment key={e.title}>
              {i > 0 ? <DividerLine indent={16} endIndent={16} /> : null}
              <AppListTile
                leading={<img className={styles.icon} src={assetUrl(e.icon)} alt="" />}
                title={tr(e.title)}
                arrow
                trailing={
                  e.storeName ? (
                    <AppText text={user.vendorName} fontSize={14} color={AppColors.mainText} maxLines={1} />
                  ) : undefined
                }
                onTap={open(e.route)}
              />
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
});

export default MinePage;
