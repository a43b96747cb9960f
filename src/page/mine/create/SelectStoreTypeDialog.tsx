/*
 * Shows a dialog with two cards, one for each kind of store, and passes the tapped kind to the
 * new-store form. The overlay builder supplies the close function, which pick calls before it
 * opens the form through CreateStoreNav. Dismissing the dialog without a tap on a card opens
 * nothing.
 */
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { type AssetName, assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CenterDialogFrame } from '@/widget/dialog/CenterDialogFrame';
import { CreateStoreNav } from './CreateStoreNav';
import styles from './create.module.css';

function TypeCard({ label, image, onTap }: { label: string; image: AssetName; onTap: () => void }) {
  // The image has an empty alt text because the label already names the button.
  return (
    <button type="button" className={styles.typeCard} onClick={onTap}>
      <AppText text={label} fontSize={16} color={AppColors.mainText} isBold />
      <img src={assetUrl(image)} width={64} height={64} alt="" />
    </button>
  );
}

/** The kind of the new store: a tap closes the dialog, then opens the form. */
export const SelectStoreTypeDialog = {
  show(): void {
    void NavUtils.showOverlay({
      kind: 'dialog',
      name: 'selectStoreTypeDialog',
      dismissible: true,
      canPop: true,
      builder: (close, route) => {
        // The numbers must match the controller's reading of storeType: 1 is worded as exhibition
        // hall, 2 as scenic spot.
        const pick = (storeType: number) => {
          close();
          CreateStoreNav.open({ storeType });
        };
        return (
          <CenterDialogFrame route={route}>
            <div className={styles.dialog} data-testid="store-type-dialog">
              <AppText text={`${tr('pleaseSelect')}${tr('type')}`} fontSize={18} color={AppColors.mainText} isBold />
              <TypeCard
                label={tr('exhibitionHall')}
                image="assets/icon/app_ic_exhibition_hall.webp"
                onTap={() => pick(1)}
              />
              <TypeCard label={tr('scenicSpot')} image="assets/icon/app_ic_scenic_spot.webp" onTap={() => pick(2)} />
            </div>
          </CenterDialogFrame>
        );
      },
    });
  },
};
