/*
 * Shows the signed-in user's login account, nickname and avatar, each read from the controller's
 * observables, so a saved change redraws the page. The nickname row hands over to the controller,
 * which opens the nickname page. The avatar row first lets the user choose between camera and
 * gallery; either way one square picture's path ends in updateAvatar, which does the upload and
 * the saving.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { AppListTile } from '@/widget/base/AppListTile';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../mine.module.css';
import { AccountController } from './AccountController';

/**
 * Width to height for the crop; the avatar is drawn round in a box of 32 by 32, so it needs equal
 * sides.
 */
const SQUARE = [1, 1] as const;

/**
 * The first callback takes a photo, the second selects from the gallery and asks for 1 picture.
 * The gallery way also passes isMounted, which turns false once the controller is closed, so the
 * selector can tell that the page is gone.
 */
function chooseAvatar(c: AccountController): void {
  DialogUtils.showMediaSelectionDialog(
    () => void MediaSelectorMixin.takePhoto((photo) => void c.updateAvatar(photo.path), { ratio: SQUARE }),
    () =>
      void MediaSelectorMixin.selectPhoto(
        1,
        (photos) => {
          // The gallery hands over a list, which may be empty; without the check photos[0].path
          // would throw.
          if (photos.length > 0) void c.updateAvatar(photos[0].path);
        },
        { ratio: SQUARE, isMounted: () => !c.isClosed },
      ),
  );
}

/**
 * The value at the end of a row, held to one line so that a long nickname does not make the row
 * taller.
 */
const grey = (text: string) => <AppText text={text} fontSize={14} color={AppColors.secondaryText} maxLines={1} />;

/** The signed-in user's own account ("/account"). */
const AccountPage = observer(function AccountPage() {
  const c = useController(AccountController);
  return (
    <PageContainer title={tr('accountTitle')}>
      <div className={styles.column} data-testid="account-page">
        <div className={styles.card}>
          <AppListTile title={tr('loginAccount')} titleBold trailing={grey(c.account.value)} />
          <DividerLine indent={16} endIndent={16} />
          <AppListTile
            title={tr('nickname')}
            titleBold
            arrow
            trailing={grey(c.nickname.value)}
            onTap={() => void c.openNickname()}
          />
          <DividerLine indent={16} endIndent={16} />
          <AppListTile
            title={tr('avatar')}
            titleBold
            arrow
            trailing={
              <span data-testid="account-avatar">
                <AppNetImage
                  src={c.avatar.value}
                  width={32}
                  height={32}
                  round
                  placeholder="assets/icon/app_ic_avatar_default.webp"
                />
              </span>
            }
            onTap={() => chooseAvatar(c)}
          />
        </div>
      </div>
    </PageContainer>
  );
});

export default AccountPage;
