import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../../exhibit_manage/ExhibitPages.module.css';
import { ExhibitionListItem } from '../widget/ExhibitionListItem';
import { ExhibitionManageClassificationController } from './ExhibitionManageClassificationController';

/** One classification's exhibitions: the exhibition list without filter and menu. */
const ExhibitionManageClassificationPage = observer(function ExhibitionManageClassificationPage() {
  const c = useController(ExhibitionManageClassificationController);
  return (
    <PageContainer title={tr('exhibitionManage')}>
      <div className={styles.page}>
        <SearchInputWidget hint={tr('exhibitionNameHint')} onSubmit={(t) => void c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget type={ExhibitionManageClassificationController} emptyImage="assets/icon/app_ic_empty.webp">
            {c.dataList.value.map((e) => (
              <ExhibitionListItem key={e.id} entity={e} controller={c} />
            ))}
          </RefreshWidget>
        </div>
      </div>
    </PageContainer>
  );
});

export default ExhibitionManageClassificationPage;
