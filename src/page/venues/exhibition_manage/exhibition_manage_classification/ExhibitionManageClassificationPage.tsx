/*
 * Shows one classification's exhibitions in the shared list frame, with a search field and a
 * refreshable list. A search goes to the controller, whose list then supplies the cards. Each card
 * gets the same controller for its own delete, status and share actions. The classification itself
 * is not named here, since the controller took it from the route arguments.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { ExhibitListFrame } from '../../exhibit_common/ExhibitListFrame';
import { ExhibitionListItem } from '../widget/ExhibitionListItem';
import { ExhibitionManageClassificationController } from './ExhibitionManageClassificationController';

/** One classification's exhibitions: the exhibition list without filter and menu. */
const ExhibitionManageClassificationPage = observer(function ExhibitionManageClassificationPage() {
  const c = useController(ExhibitionManageClassificationController);
  return (
    <ExhibitListFrame
      title={tr('exhibitionManage')}
      hint={tr('exhibitionNameHint')}
      onSearch={(t) => void c.onSearch(t)}
    >
      <RefreshWidget type={ExhibitionManageClassificationController} emptyImage="assets/icon/app_ic_empty.webp">
        {c.dataList.value.map((e) => (
          <ExhibitionListItem key={e.id} entity={e} controller={c} />
        ))}
      </RefreshWidget>
    </ExhibitListFrame>
  );
});

export default ExhibitionManageClassificationPage;
