import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { assetUrl } from '@/res/assets/Assets';
import { AppText } from '@/widget/base/AppText';
import { InputCheckbox } from '@/widget/lc_form/InputChoice';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import type { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';
import { VerifyFooter } from '../../widget/VerifyFooter';
import styles from './verifyPages.module.css';

/** The frame of a verify page: its cards scrolling above the reason and "确定核销". */
export const VerifyDetailFrame = observer(function VerifyDetailFrame({
  c,
  title,
  testId,
  enable,
  onVerify,
  children,
}: {
  c: VerifyDetailBaseController;
  title: string;
  testId: string;
  enable: boolean;
  onVerify: () => void;
  children: ReactNode;
}) {
  return (
    <PageContainer title={title}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
        <div className={styles.column} data-testid={testId}>
          <div className={styles.scroll}>{children}</div>
          <VerifyFooter
            tips={c.detail.value?.cantVerifyReason ?? ''}
            enable={enable && !c.verifying.value}
            onVerify={onVerify}
          />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

/** One code with its check box, two lines and, when it cannot be checked, its stamp. */
export function VerifyCodeBox({
  id,
  checked,
  enabled,
  title,
  subtitle,
  stamp,
  onChanged,
}: {
  id: string;
  checked: boolean;
  enabled: boolean;
  title: string;
  subtitle: string;
  stamp: Parameters<typeof assetUrl>[0] | null;
  onChanged: (checked: boolean) => void;
}) {
  const texts = (
    <div className={styles.codeTexts}>
      <AppText text={title} fontSize={14} color={enabled ? AppColors.mainText : AppColors.secondaryText} />
      <AppText text={subtitle} fontSize={12} color={AppColors.secondaryText} />
    </div>
  );
  return (
    <div className={styles.greyCode} data-testid="verify-code" data-code-id={id} data-stamp={stamp ?? ''}>
      <InputCheckbox
        checked={checked}
        enable={enabled}
        defaultGap={0}
        middleGap={12}
        label={texts}
        onChanged={onChanged}
      />
      {stamp && <img className={styles.stampTop} src={assetUrl(stamp)} alt="" data-asset={stamp} />}
    </div>
  );
}
