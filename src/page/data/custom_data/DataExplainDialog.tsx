/*
 * Shows the names and descriptions of a list of figures in a bottom sheet with a button to dismiss
 * it. Both the overview page and the script bridge of the statistics page open it, so the figures
 * can come from the server or from a web page.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import type { CustomDataToolList } from '@/model/data/CustomDataEntity';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import styles from './CustomData.module.css';

/** The meaning of each figure of a section, in a bottom sheet. */
function DataExplainContent({ figures }: { figures: readonly CustomDataToolList[] }) {
  // An empty list still draws the button, so the sheet can be left in that case too.
  return (
    <div className={styles.explain} data-testid="data-explain">
      <div className={styles.explainList}>
        {figures.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: figures from a web page may lack ids
          <div key={i} className={styles.explainItem}>
            <div className={styles.explainName}>{f.name}</div>
            <div className={styles.explainDesc}>{f.desc}</div>
          </div>
        ))}
      </div>
      <AppPrimaryButton text={tr('iKnow')} onTap={() => NavUtils.back()} />
    </div>
  );
}

export const DataExplainDialog = {
  show(figures: readonly CustomDataToolList[]): Promise<void> {
    return BottomDialog.show(<DataExplainContent figures={figures} />, { title: tr('indicatorDescription') });
  },
};
