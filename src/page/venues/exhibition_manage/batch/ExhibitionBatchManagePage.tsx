/*
 * Lays out the batch view for exhibitions and connects it to one controller. Rows come from the
 * controller's list, and a tap goes back by position, so the rows must stay in the order of that
 * list. Moving and deleting are passed as extra menu entries beside hide and show. Being an
 * observer, the page renders again when observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { BatchManageView } from '../../exhibit_common/BatchManageView';
import { BatchManageListItem as ExhibitionBatchRow } from './BatchManageListItem';
import { ExhibitionBatchManageController } from './ExhibitionBatchManageController';

/** Exhibitions ticked for a batch action. */
const ExhibitionBatchManagePage = observer(function ExhibitionBatchManagePage() {
  const c = useController(ExhibitionBatchManageController);
  return (
    <BatchManageView
      type={ExhibitionBatchManageController}
      controller={c}
      hint={tr('exhibitionNameHint')}
      rows={c.dataList.value.map((e, i) => <ExhibitionBatchRow key={e.id} entity={e} onTap={() => c.clickItem(i)} />)}
      onHide={() => c.handleHide()}
      onPublic={() => c.handlePublic()}
      more={[
        { text: tr('modifyClassification'), onTap: () => c.modifyClassification() },
        { text: tr('delete'), onTap: () => c.handleDelete() },
      ]}
    />
  );
});

export default ExhibitionBatchManagePage;
