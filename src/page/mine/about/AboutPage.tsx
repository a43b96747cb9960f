/*
 * Draws the about page from its controller: logo and version, the contact rows, the store rows and
 * the filing number in the footer. Taps on the email and the filing go to the controller, while
 * the phone row opens a confirm dialog and the store rows call Utils directly. The contact values
 * arrive after the first draw, so the page depends on the controller's counter to be drawn again.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { Config } from '@/common/config/Config';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { Utils } from '@/common/utils/Utils';
import { assetUrl } from '@/res/assets/Assets';
import { lookup, tr } from '@/res/Messages';
import { AppListTile } from '@/widget/base/AppListTile';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../mine.module.css';
import { AboutController } from './AboutController';

/**
 * Asks before calling: the number itself is the dialog's content, so the user sees what will be
 * dialled.
 */
function callDialog(phone: string): void {
  DialogUtils.showConfirmDialog({
    content: phone,
    // the table has no text for this button: it reads as its key
    confirmText: lookup('call'),
    onConfirm: () => {
      // Navigation goes back before the call is started; the call itself is not awaited.
      NavUtils.back();
      void Utils.makeCall(phone);
    },
  });
}

/**
 * A row for a value that may not have arrived yet. The arrow shows while the value is the empty
 * string and gives way to the text once it is there.
 */
function ValueRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <AppListTile
      title={title}
      titleBold
      arrow={value === ''}
      trailing={<AppText text={value} fontSize={14} color={AppColors.mainText} />}
      onTap={onTap}
    />
  );
}

/** About the app ("/about"): version, contact data, the app store and the ICP filing. */
const AboutPage = observer(function AboutPage() {
  const c = useController(AboutController);
  // The read alone subscribes this observer. Phone, email and showEvaluate are plain fields, so
  // without it the page would stay at their empty first values after the load.
  c.updated.value;
  return (
    <PageContainer title={tr('aboutLancheng')}>
      <div className={styles.relative} data-testid="about-page">
        <div className={styles.column}>
          <div className={styles.center} style={{ margin: '24px 0' }}>
            <img src={assetUrl('assets/icon/app_ic_logo.webp')} width={100} height={100} alt="" />
            <div style={{ height: 8 }} />
            <AppText text={`${tr('version')}${c.version}`} fontSize={12} color={AppColors.mainText} />
          </div>
          <div className={styles.card}>
            <ValueRow title={tr('contactPhone')} value={c.phone} onTap={() => callDialog(c.phone)} />
            <DividerLine indent={16} endIndent={16} />
            <ValueRow title={tr('email')} value={c.email} onTap={() => c.copyEmail()} />
          </div>
          <div className={styles.card}>
            <AppListTile title={tr('updateVersion')} titleBold arrow onTap={() => void Utils.goToAppStore()} />
            {c.showEvaluate ? (
              <>
                <DividerLine indent={16} endIndent={16} />
                <AppListTile title={tr('rateApp')} titleBold arrow onTap={() => void Utils.goToAppStore()} />
              </>
            ) : null}
          </div>
        </div>
        <div className={styles.footer}>
          <span style={{ color: AppColors.secondaryText }}>{`${tr('icpRecord')}：`}</span>
          <button type="button" className={styles.link} onClick={() => c.handleIcpTap()}>
            {Config.icpNumber}
          </button>
        </div>
      </div>
    </PageContainer>
  );
});

export default AboutPage;
