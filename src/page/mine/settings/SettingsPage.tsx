/*
 * Draws the settings as cards of tappable rows above a sign-out button. The password, about and
 * account deletion rows open named routes, and the legal rows open web addresses in the in-app
 * page. The cache row and the sign-out button call the controller, which asks for confirmation
 * before acting. The cache size is the one controller value drawn here, so its row follows both
 * measuring and clearing.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { Config } from '@/common/config/Config';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import WebViewPage from '@/page/webview/WebViewPage';
import { type MessageKey, tr } from '@/res/Messages';
import { AppListTile } from '@/widget/base/AppListTile';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../mine.module.css';
import { SettingsController } from './SettingsController';

/** The legal texts, each opened in the in-app web page under its own title. */
const LEGAL: { key: MessageKey; url: () => string }[] = [
  { key: 'licenseInfo', url: () => Config.businessLicenseUrl },
  { key: 'lanchengAgreement', url: () => Config.userAgreementUrl },
  { key: 'privacyPolicyTitle', url: () => Config.privacyPolicyUrl },
  { key: 'businessPrivacyPolicy', url: () => Config.businessPrivacyPolicyUrl(SpUtils.vendorId) },
];

/**
 * Gives the rows of this page one look, a bold title with an arrow. Leaving out the trailing text
 * passes undefined on to the tile, so no empty text element is created for it.
 */
function Entry({ title, trailing, onTap }: { title: string; trailing?: string; onTap: () => void }) {
  return (
    <AppListTile
      title={title}
      titleBold
      arrow
      trailing={
        trailing === undefined ? undefined : <AppText text={trailing} fontSize={14} color={AppColors.mainText} />
      }
      onTap={onTap}
    />
  );
}

/** The app's settings ("/settings"). */
const SettingsPage = observer(function SettingsPage() {
  // Being an observer, the page redraws when cacheSize changes: the row begins at 0B and takes the
  // measured size once the walk ends.
  const c = useController(SettingsController);
  // The legal addresses are functions called in the tap, not while drawing. The business privacy
  // policy thus carries the store id held at that moment, not the one present when the module was
  // loaded.
  return (
    <PageContainer title={tr('settingsTitle')}>
      <div className={styles.column} data-testid="settings-page">
        <div className={styles.card}>
          <Entry title={tr('modifyPassword')} onTap={() => void NavUtils.toNamed(RouteNames.modifyPassword)} />
        </div>
        <div className={styles.card}>
          <Entry title={tr('clearCache')} trailing={c.cacheSize.value} onTap={() => c.clearCacheConfirm()} />
        </div>
        <div className={styles.card}>
          <Entry title={tr('aboutLancheng')} onTap={() => void NavUtils.toNamed(RouteNames.about)} />
          {LEGAL.map((l) => (
            <div key={l.key}>
              <DividerLine indent={16} endIndent={16} />
              <Entry title={tr(l.key)} onTap={() => void WebViewPage.open(l.url(), tr(l.key))} />
            </div>
          ))}
        </div>
        <div className={styles.card}>
          <Entry title={tr('deleteAccount')} onTap={() => void NavUtils.toNamed(RouteNames.cancelAccountReason)} />
        </div>
        <button type="button" className={styles.logoutCard} onClick={() => c.logout()}>
          <AppText text={tr('logout')} fontSize={16} color={AppColors.mainText} isBold textAlign="center" />
        </button>
      </div>
    </PageContainer>
  );
});

export default SettingsPage;
