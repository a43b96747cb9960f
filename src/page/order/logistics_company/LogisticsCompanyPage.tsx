/*
 * Shows the company picker: a search field, a section of common companies, a section with the full
 * list and a confirm button. Typing sets the controller's keyword, which narrows the full list and
 * empties the common one, and a tap on a row sets the selected id. Confirming closes the page with
 * the id and name for whoever opened it.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { LogisticsCompanyController } from './LogisticsCompanyController';
import styles from './LogisticsCompanyPage.module.css';

/**
 * The part both company lists share, so that one section component can draw either of them.
 */
interface Company {
  id: string;
  name: string;
}

/** One section with a header that stays at the top while its rows scroll. */
const Section = observer(function Section({
  title,
  rows,
  dividerAfterLast,
  c,
}: {
  title: string;
  rows: Company[];
  /**
   * With false, the divider is left out after the last row: three rows get two dividers. With true
   * they get three.
   */
  dividerAfterLast: boolean;
  c: LogisticsCompanyController;
}) {
  // Drops the header along with the rows. This is how the common section disappears during a
  // search, when its list is empty.
  if (rows.length === 0) return null;
  return (
    <section>
      <div className={styles.header}>
        <AppText text={title} fontSize={13} color={AppColors.secondaryText} />
      </div>
      {rows.map((row, i) => (
        <Fragment key={row.id || i}>
          <button
            type="button"
            className={styles.row}
            data-testid="company-row"
            onClick={() => c.selectCompany(row.id)}
          >
            <span className={styles.name}>
              <AppText text={row.name} fontSize={15} />
            </span>
            {AppIcon.radioIcon(row.id === c.selectedId.value, { hookStyle: false })}
          </button>
          {dividerAfterLast || i < rows.length - 1 ? <DividerLine /> : null}
        </Fragment>
      ))}
    </section>
  );
});

/** The logistics company picker ("/logisticsCompany"): common and all companies, searched on the device. */
const LogisticsCompanyPage = observer(function LogisticsCompanyPage() {
  // The selected id is read inside the sections, so choosing a row redraws those and not the page.
  // A company present in both lists is marked in both, as they compare the same id. Confirm is
  // enabled once the lists have arrived, even with nothing chosen; the controller then ignores the
  // tap.
  const c = useController(LogisticsCompanyController);
  return (
    <PageContainer
      title={tr('logisticsCompany')}
      actions={
        <button type="button" className={styles.feedback} onClick={() => c.goToFeedback()}>
          <AppText text={tr('iWantFeedback')} fontSize={14} />
        </button>
      }
    >
      <div className={styles.page} data-testid="logistics-company-page">
        <div className={styles.search}>
          <SearchInputWidget hint={tr('searchLogisticsCompany')} showCancel={false} onChange={(t) => c.onSearch(t)} />
        </div>
        <div className={styles.list}>
          <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
            <Section title={tr('commonLogistics')} rows={c.commonUseList} dividerAfterLast={false} c={c} />
            <Section title={tr('logisticsCompanyList')} rows={c.companyList} dividerAfterLast c={c} />
          </PageLoadingContainer>
        </div>
        <PageBottomButton text={tr('confirm')} enabled={c.lists.value !== null} onTap={() => c.confirmSelection()} />
      </div>
    </PageContainer>
  );
});

export default LogisticsCompanyPage;
