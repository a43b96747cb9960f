/*
 * Lets the clerk type a voucher code and start its verification. The text lives in the
 * controller's code field: each keystroke writes it there, and the observing page redraws to
 * enable or disable the button. Only the button calls verify; submitting the form does not. An
 * action in the title bar leads to the verification history.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BaseTextField } from '@/widget/field/BaseTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { ManualVerifyController } from '../../controller/verify/ManualVerifyController';
import styles from './ManualVerifyPage.module.css';

/**
 * Message keys in display order, with an arrow drawn before each one except the first. "as const"
 * keeps them as literal types rather than plain strings.
 */
const STEPS = ['manualVerifyFlowStep1', 'manualVerifyFlowStep2', 'manualVerifyFlowStep3'] as const;

/** "/manualVerify": type the buyer's code, check it, open its verify page. */
const ManualVerifyPage = observer(function ManualVerifyPage() {
  const c = useController(ManualVerifyController);
  return (
    <PageContainer
      title={tr('manualVerify')}
      actions={
        <button type="button" className={styles.record} onClick={() => NavigationService.toNamedVerifyRecord()}>
          {tr('verifyRecord')}
        </button>
      }
    >
      <div className={styles.body} data-testid="manual-verify-page">
        <div className={styles.input}>
          <AppText text={tr('verifyCode')} fontSize={16} />
          {/* the keyboard's search key only closes the keyboard */}
          <form
            className={styles.field}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the typed code.
              e.preventDefault();
              // Taking the focus off the input is what closes an on-screen keyboard. The cast is
              // needed because activeElement is typed as Element, which has no blur, and it can be
              // null.
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <BaseTextField
              hint={tr('manualVerifyHint')}
              fontSize={16}
              initialValue={c.code.value}
              maxLines={1}
              enterKeyHint="search"
              multiline={false}
              formatters={[]}
              onChange={(text) => {
                // Stored as typed, without trimming, so a single space is already enough to enable
                // the button, whose test is just that the text is not empty.
                c.code.value = text;
              }}
            />
          </form>
        </div>
        <div style={{ height: 48 }} />
        <AppPrimaryButton text={tr('verify')} enabled={c.code.value !== ''} onTap={() => void c.verify()} />
        <div className={styles.steps}>
          {STEPS.map((key, i) => (
            <span key={key} style={{ display: 'contents' }}>
              {i > 0 && <RightOutline className={styles.arrow} />}
              <span className={styles.step}>{tr(key)}</span>
            </span>
          ))}
        </div>
      </div>
    </PageContainer>
  );
});

export default ManualVerifyPage;
