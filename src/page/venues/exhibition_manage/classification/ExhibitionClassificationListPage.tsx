/*
 * Fills the shared classification view with exhibition titles and counts. The controller comes
 * from the route's binding by its class, and the same class is given to the view along with the
 * instance. Opening a row goes to the page of that classification's exhibitions, with the row's id
 * as the classificationId argument that the target controller reads.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { tr } from '@/res/Messages';
import { ClassificationListView } from '../../exhibit_common/ClassificationListView';
import { ExhibitionClassificationListController } from './ExhibitionClassificationListController';

/** The exhibition classifications, managed or picked as the target of a move. */
const ExhibitionClassificationListPage = observer(function ExhibitionClassificationListPage() {
  const c = useController(ExhibitionClassificationListController);
  return (
    <ClassificationListView
      type={ExhibitionClassificationListController}
      controller={c}
      title={tr('exhibitionClassification')}
      countLabel={tr('exhibitionCount')}
      countOf={(r) => (r as { exhibitionNum: number }).exhibitionNum}
      onOpen={(r) =>
        void NavUtils.toNamed(RouteNames.exhibitionManageClassification, { arguments: { classificationId: r.id } })
      }
    />
  );
});

export default ExhibitionClassificationListPage;
