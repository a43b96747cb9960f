/*
 * Supplies the shared classification list with the exhibit paths, the record type and the event
 * for a finished move; the behaviour itself comes from the base class.
 */
import type { RouteArguments } from '@/common/routes/AppRoute';
import { ExhibitClassifyEntity } from '@/model/venue/ExhibitEntity';
import { ClassificationListController } from '../../exhibit_common/ClassificationListController';
import { ExhibitListRefreshEvent } from '../ExhibitListRefreshEvent';
import { ExhibitPaths } from '../exhibitApi';

/** The exhibit classifications: managed, or (with exhibit ids) the target of a move. */
export class ExhibitClassificationListController extends ClassificationListController<ExhibitClassifyEntity> {
  constructor(args?: RouteArguments) {
    super(args, {
      scroll: ExhibitPaths.classifyScroll,
      save: ExhibitPaths.classifySave,
      delete: ExhibitPaths.classifyDelete,
      move: ExhibitPaths.moveBatch,
      type: ExhibitClassifyEntity,
      // The same event that the exhibit list listens for, so a move makes that list reload.
      movedEvent: () => new ExhibitListRefreshEvent(true),
    });
  }
}
