import type { ReactNode } from 'react';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from './ExhibitPages.module.css';

/** The frame of the exhibit and exhibition pages: title bar, the name search, the list, an optional foot. */
export function ExhibitListFrame({
  title,
  hint,
  onSearch,
  actions,
  onBack,
  footer,
  children,
}: {
  title: string;
  hint: string;
  onSearch: (text: string) => void;
  actions?: ReactNode;
  onBack?: () => void;
  footer?: ReactNode;
  /** The list (a `RefreshWidget`). */
  children: ReactNode;
}) {
  return (
    <PageContainer title={title} actions={actions} onBack={onBack}>
      <div className={styles.page}>
        <SearchInputWidget hint={hint} onSubmit={onSearch} />
        <div className={styles.list}>{children}</div>
        {footer}
      </div>
    </PageContainer>
  );
}
