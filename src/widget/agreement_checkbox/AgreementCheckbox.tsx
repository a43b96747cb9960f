import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import type { Obs } from '@/common/base/obs';
import { Config } from '@/common/config/Config';
import { openWebPage } from '@/page/webview/openWebPage';
import { tr } from '@/res/Messages';
import styles from './AgreementCheckbox.module.css';

/**
 * The app's round tick, drawn in the page: as a picture each look is a document of its own, built while the
 * sign-in page's first frame waits.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      {on ? (
        <>
          <circle cx="12" cy="12" r="9" fill="#3774F6" />
          <path
            d="m7.8 12.2 2.9 2.9 5.5-5.6"
            fill="none"
            stroke="#fff"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="8.4" fill="#fff" stroke="#CCCCCC" strokeWidth="1.2" />
      )}
    </svg>
  );
}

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
        <Tick on={isAgreed.value} />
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
