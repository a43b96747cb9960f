import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { WarningMessage } from '@/widget/base/WarningMessage';
import styles from './verifyCards.module.css';

/** The foot of every verify page: the reason it cannot be verified, and "确定核销". */
export function VerifyFooter({ tips, enable, onVerify }: { tips: string; enable: boolean; onVerify: () => void }) {
  return (
    <div className={styles.footer} data-testid="verify-footer">
      {tips !== '' && <WarningMessage text={tips} />}
      <PageBottomButton text={tr('confirmVerify')} enabled={enable} divider onTap={onVerify} />
    </div>
  );
}
