/*
 * Draws the message push settings as cards, each with a switch for the whole kind and rows for its
 * parts. Data flows one way: the page reads the controller's list, taps call the controller, and
 * the list it puts in place redraws the cards. A part is not flipped by a tap but set to open or
 * closed in a popup. Loading, failure and retry are handled around the content by the loading
 * container.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { MsgSettingChildrenList, MsgSettingEntity } from '@/model/message/MsgSettingEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { OpenMessageNotificationsItem } from '../widget/OpenMessageNotificationsItem';
import { MsgSettingController } from './MsgSettingController';
import styles from './msgSetting.module.css';

/**
 * An empty subtitle is left out entirely, so it adds no blank line under the title.
 */
function Titles({ title, subTitle, size }: { title: string; subTitle: string; size: number }) {
  return (
    <span className={styles.titles}>
      <AppText text={title} fontSize={size} isBold />
      {subTitle !== '' ? <AppText text={subTitle} fontSize={12} color={AppColors.secondaryText} /> : null}
    </span>
  );
}

function ChildRow({ c, child }: { c: MsgSettingController; child: MsgSettingChildrenList }) {
  // The popup works with the option values of `getOptions`, '0' for open and '1' for closed. The
  // current state is preselected, and the answer is turned back into a boolean by comparing with
  // '0'.
  const choose = () =>
    void RadioPopupDialog.show(
      child.open ? '0' : '1',
      (o) => void c.toggleChildSwitch(child, o.value === '0'),
      c.getOptions(),
      child.title,
    );
  return (
    <button type="button" className={styles.child} data-testid="push-child" onClick={choose}>
      <Titles title={child.title} subTitle={child.subTitle} size={12} />
      <AppText text={child.open ? tr('open') : tr('close')} fontSize={12} color={AppColors.secondaryText} />
      {AppIcon.arrowRight({ size: 16 })}
    </button>
  );
}

/**
 * The rows are hidden while the switch is off. Since the switch also sets every part, turning it
 * off and on again leaves all parts open, whatever was chosen for them before.
 */
function SettingCard({ c, setting }: { c: MsgSettingController; setting: MsgSettingEntity }) {
  return (
    <div className={styles.card} data-testid="push-setting">
      <div className={styles.head}>
        <Titles title={setting.title} subTitle={setting.subTitle} size={14} />
        <SwitchImage
          on={setting.open}
          label={setting.title}
          width={50}
          height={30}
          onTap={() => void c.toggleParentSwitch(setting)}
        />
      </div>
      {setting.open
        ? setting.childrenList.map((child) => (
            <div key={child.type}>
              <div className={styles.line} />
              <ChildRow c={c} child={child} />
            </div>
          ))
        : null}
    </div>
  );
}

/** The push switch of each message kind, with its sub-settings while it is on. */
const MsgSettingPage = observer(function MsgSettingPage() {
  const c = useController(MsgSettingController);
  // Read inside the observer, which is what makes the page follow the list. The cards and rows are
  // plain components and are redrawn from here, so a change has to reach them as a new list and
  // not as an edit in place.
  const settings = c.settings.value;
  // The value is not used here; the bare read makes the page redraw when the loading status
  // changes.
  c.pageStatus.value;
  return (
    <PageContainer title={tr('msgSettingsTitle')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.page} data-testid="msg-setting-page">
          <OpenMessageNotificationsItem />
          <div className={styles.column}>
            {settings.map((s) => (
              <SettingCard key={s.type} c={c} setting={s} />
            ))}
            <AppText text={tr('msgSettingsTip')} fontSize={14} color={AppColors.secondaryText} />
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default MsgSettingPage;
