import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../ExhibitPages.module.css';
import { ExhibitListItem } from '../widget/ExhibitListItem';
import { ExhibitManageClassificationController } from './ExhibitManageClassificationController';

/** One classification's exhibits: the exhibit list without filter and menu. */
const ExhibitManageClassificationPage = observer(function ExhibitManageClassificationPage() {
  const c = useController(ExhibitManageClassificationController);
  return (
    <PageContainer title={tr('exhibitTitle')}>
      <div className={styles.page}>
        <SearchInputWidget hint={tr('pleaseInputExhibitName')} onSubmit={(t) => void c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget type={ExhibitManageClassificationController} emptyImage="assets/icon/app_ic_empty.webp">
            {c.dataList.value.map((e) => (
              <ExhibitListItem key={e.id} entity={e} controller={c} />
            ))}
          </RefreshWidget>
        </div>
      </div>
    </PageContainer>
  );
});

export default ExhibitManageClassificationPage;
