/*
 * Fills the shared classification view with the exhibit title, the count and the way into one
 * classification. Opening a row passes its id as a route argument, which the next page uses as its
 * only filter.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { tr } from '@/res/Messages';
import { ClassificationListView } from '../../exhibit_common/ClassificationListView';
import { ExhibitClassificationListController } from './ExhibitClassificationListController';

/** The exhibit classifications, managed or picked as the target of a move. */
const ExhibitClassificationListPage = observer(function ExhibitClassificationListPage() {
  const c = useController(ExhibitClassificationListController);
  // The cast is needed because the shared view's row type does not offer exhibitsNum; the rows are
  // ExhibitClassifyEntity records, which carry it.
  return (
    <ClassificationListView
      type={ExhibitClassificationListController}
      controller={c}
      title={tr('exhibitClassification')}
      countLabel={tr('exhibitCount')}
      countOf={(r) => (r as { exhibitsNum: number }).exhibitsNum}
      onOpen={(r) =>
        void NavUtils.toNamed(RouteNames.exhibitManageClassification, { arguments: { classificationId: r.id } })
      }
    />
  );
});

export default ExhibitClassificationListPage;
