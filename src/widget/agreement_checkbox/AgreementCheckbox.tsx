import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import type { Obs } from '@/common/base/obs';
import { Config } from '@/common/config/Config';
import { openWebPage } from '@/page/webview/openWebPage';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import styles from './AgreementCheckbox.module.css';

/** The tick line under a sign-in form; only the tick changes `isAgreed`, the links open the two texts. */
export const AgreementCheckbox = observer(function AgreementCheckbox({ isAgreed }: { isAgreed: Obs<boolean> }) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.tick}
        aria-pressed={isAgreed.value}
        data-testid="agreement-tick"
        onClick={() => {
          isAgreed.value = !isAgreed.value;
        }}
      >
        {AppIcon.radioIcon(isAgreed.value, { size: 14 })}
      </button>
      <span className={styles.text}>
        <span style={{ color: AppColors.mainText }}>{tr('agreementPrefix')}</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void openWebPage(Config.userAgreementUrl, tr('lanchengAgreement'))}
        >
          {tr('serviceAgreement')}
        </button>
        <span style={{ color: AppColors.mainText }}>{tr('and')}</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void openWebPage(Config.privacyPolicyUrl, tr('privacyPolicyTitle'))}
        >
          {tr('privacyPolicy')}
        </button>
      </span>
    </div>
  );
});
