/*
 * Shows the sections loaded by CustomDataViewController as cards of labelled values, inside a
 * pull-down refresh. The controller replaces the whole section list after a successful load, which
 * redraws the page. From here the user can open the editing page, the explanation sheet of a
 * section, or the statistics page at that section's tab.
 */
import { ExclamationCircleOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { type CustomDataEntity, overviewLabelOf } from '@/model/data/CustomDataEntity';
import { tr } from '@/res/Messages';
import { AppButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from './CustomData.module.css';
import { CustomDataViewController } from './CustomDataViewController';
import { DataExplainDialog } from './DataExplainDialog';

/** The bar's text button is as tall as the bar: a thumb-sized tap around the short word. */
const BAR_BUTTON = { minHeight: 44 };

/** The data overview: every section and figure, with explanations and the way to the statistics. */
const CustomDataViewPage = observer(function CustomDataViewPage() {
  // The list below reads c, while RefreshWidget is given only the controller class; both must
  // reach the same instance, or a pull-down would load sections that are not drawn here. Pull-up
  // stays off because one request brings every section.
  const c = useController(CustomDataViewController);
  return (
    <PageContainer
      title={tr('dataOverview')}
      actions={
        <AppButton
          text={tr('edit')}
          decoration={BAR_BUTTON}
          onTap={() => void NavUtils.toNamed(RouteNames.customDataEdit)}
        />
      }
    >
      <RefreshWidget type={CustomDataViewController} enablePullUp={false} hideNoMoreText>
        <div className={styles.list} data-testid="data-overview">
          {c.dataSections.value.map((s) => (
            <SectionCard key={s.id} section={s} />
          ))}
        </div>
      </RefreshWidget>
    </PageContainer>
  );
});

export default CustomDataViewPage;

/**
 * Needs no observer, since it reads nothing but its prop and the page passes new section objects
 * after each load. The tabSort it sends is a zero-based index: 1 opens the second statistics tab,
 * and a value past the last tab falls back to the first.
 */
function SectionCard({ section }: { section: CustomDataEntity }) {
  return (
    <div className={styles.card} data-section-id={section.id}>
      <div className={styles.header}>
        <span className={styles.sectionTitle}>{section.title}</span>
        <button
          type="button"
          className={styles.info}
          aria-label={tr('indicatorDescription')}
          onClick={() => void DataExplainDialog.show(section.toolList)}
        >
          <ExclamationCircleOutline />
        </button>
        <button
          type="button"
          className={styles.link}
          // the statistics tab of a section is the one the server names, as for the home figures
          onClick={() => NavUtils.toNamed(RouteNames.dataStatistics, { arguments: { tabIndex: section.tabSort } })}
        >
          <span>{tr('dataAnalysis')}</span>
          <RightOutline fontSize={12} />
        </button>
      </div>
      <div className={styles.figureGrid}>
        {section.toolList.map((f) => (
          <div key={f.id} className={styles.figure}>
            <span className={styles.figureLabel}>{overviewLabelOf(f)}</span>
            <span className={styles.figureValue}>{f.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
