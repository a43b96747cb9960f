/*
 * Fills the shared batch view with exhibit rows and links its buttons to the controller. Ticks
 * live in the controller's rows, so a tap changes dataList and the observer draws the list again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { BatchManageView } from '../../exhibit_common/BatchManageView';
import { BatchManageListItem as ExhibitBatchRow } from './BatchManageListItem';
import { ExhibitBatchManageController } from './ExhibitBatchManageController';

/** Exhibits ticked for a batch action. */
const ExhibitBatchManagePage = observer(function ExhibitBatchManagePage() {
  const c = useController(ExhibitBatchManageController);
  // Rows are keyed by id but ticked by position; the index stays right because the rows are mapped
  // anew from dataList at each render.
  return (
    <BatchManageView
      type={ExhibitBatchManageController}
      controller={c}
      hint={tr('pleaseInputExhibitName')}
      rows={c.dataList.value.map((e, i) => <ExhibitBatchRow key={e.id} entity={e} onTap={() => c.clickItem(i)} />)}
      onHide={() => c.handleHide()}
      onPublic={() => c.handlePublic()}
      more={[
        { text: tr('modifyExhibitionStatus'), onTap: () => c.modifyExhibitStatus() },
        { text: tr('modifyClassification'), onTap: () => c.modifyClassification() },
        { text: tr('delete'), onTap: () => c.handleDelete() },
      ]}
    />
  );
});

export default ExhibitBatchManagePage;
