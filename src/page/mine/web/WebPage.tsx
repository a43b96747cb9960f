/*
 * Tells the user to open the back office in a computer's browser, shows its address and offers a
 * button to copy it. The page loads nothing and has no loading or error view, because the address
 * comes from the configuration when the controller is built.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../mine.module.css';
import { WebController } from './WebController';

/** The web version of the back office ("/web"). */
const WebPage = observer(function WebPage() {
  // The address shown and the one copied are the same field of this controller, so the two cannot
  // differ.
  const c = useController(WebController);
  return (
    <PageContainer title={tr('webVersionTitle')}>
      <div className={styles.column} data-testid="web-version-page">
        <img className={styles.webImage} src={assetUrl('assets/icon/app_ic_web_logo.webp')} alt="" />
        <div className={styles.heading}>
          <AppText text={tr('loginWebVersion')} fontSize={16} color={AppColors.mainText} isBold />
        </div>
        <p className={styles.paragraph}>
          {tr('inputInBrowser')}
          <span className={styles.blue} data-testid="web-address">
            {c.webAddress}
          </span>
          {tr('manageShopOnPC')}
        </p>
        <button type="button" className={styles.copyButton} onClick={() => c.copyWebAddress()}>
          {tr('copyAddress')}
        </button>
      </div>
    </PageContainer>
  );
});

export default WebPage;
