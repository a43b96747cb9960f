/*
 * Draws the pick-up setting page from its controller: the service switch, one card per site and a
 * bottom button that adds a site. Taps go to the controller, and the page redraws when the
 * observed values change, so it keeps no state of its own. The loading container decides by page
 * status what is shown and offers the retry.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from './PickUpSetting.module.css';
import { PickUpSettingController } from './PickUpSettingController';
import { PickUpSiteCard } from './PickUpSiteCard';

/** The pick-up service switch and its sites; sites are added and edited in the site editor. */
const PickUpSettingPage = observer(function PickUpSettingPage() {
  const c = useController(PickUpSettingController);
  // Read during render, so the observer redraws the page when the switch changes; onSwitch then
  // works with the value that was on screen.
  const open = c.open.value;
  const onSwitch = () => {
    // Turning the service on needs no question; turning it off asks first.
    if (!open) {
      void c.switchChangedSubmit(true);
      return;
    }
    DialogUtils.showConfirmDialog({
      content: tr('closePickUpServiceConfirm'),
      confirmText: tr('confirm'),
      // The dialog's close function travels along as the success callback, so a refused request
      // does not call it and the dialog stays for another try.
      onConfirm: (close) => void c.switchChangedSubmit(false, close),
    });
  };
  return (
    <PageContainer title={tr('pickUpSetting')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <BottomBarPage
          testId="pick-up-setting"
          bar={<PageBottomButton text={tr('addPickUpSite')} onTap={() => void c.onAddTap()} />}
        >
          <WarningMessage text={tr('pickUpServiceDescription')} />
          <div className={styles.switchCard}>
            <AppText text={tr('pickUpService')} fontSize={16} />
            <SwitchImage on={open} label={tr('pickUpService')} width={51} height={31} onTap={onSwitch} />
          </div>
          <div className={styles.title}>
            <AppText text={tr('pickUpSite')} fontSize={16} isBold />
          </div>
          {c.sites.value.map((site) => (
            <PickUpSiteCard
              key={site.id}
              site={site}
              onEdit={() => void c.onEditTap(site)}
              onDelete={() => void c.onDeleteTap(site)}
            />
          ))}
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default PickUpSettingPage;
