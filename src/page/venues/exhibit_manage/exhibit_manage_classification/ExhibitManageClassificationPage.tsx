/*
 * Renders the exhibits of one classification from its controller's observable list. Search text
 * goes from the frame to the controller, and each row card receives that same controller for its
 * single-exhibit actions. RefreshWidget is given the controller's class, not the instance, so it
 * must be the class registered for this page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { ExhibitListFrame } from '../../exhibit_common/ExhibitListFrame';
import { ExhibitListItem } from '../widget/ExhibitListItem';
import { ExhibitManageClassificationController } from './ExhibitManageClassificationController';

/** One classification's exhibits: the exhibit list without filter and menu. */
const ExhibitManageClassificationPage = observer(function ExhibitManageClassificationPage() {
  const c = useController(ExhibitManageClassificationController);
  // Rows are keyed by exhibit id, so a card keeps its identity when the list around it changes.
  return (
    <ExhibitListFrame
      title={tr('exhibitTitle')}
      hint={tr('pleaseInputExhibitName')}
      onSearch={(t) => void c.onSearch(t)}
    >
      <RefreshWidget type={ExhibitManageClassificationController} emptyImage="assets/icon/app_ic_empty.webp">
        {c.dataList.value.map((e) => (
          <ExhibitListItem key={e.id} entity={e} controller={c} />
        ))}
      </RefreshWidget>
    </ExhibitListFrame>
  );
});

export default ExhibitManageClassificationPage;
