/*
 * Configures the shared classification list for exhibitions: four endpoints, the entity type and
 * an event for a finished move. The route arguments go to the base class unchanged, and no
 * behaviour is added here.
 */
import type { RouteArguments } from '@/common/routes/AppRoute';
import { ExhibitionClassificationEntity } from '@/model/venue/ExhibitionEntity';
import { ClassificationListController } from '../../exhibit_common/ClassificationListController';
import { ExhibitionListRefreshEvent } from '../ExhibitionListRefreshEvent';
import { ExhibitionPaths } from '../exhibitionApi';

/** The exhibition classifications: managed, or (with exhibition ids) the target of a move. */
export class ExhibitionClassificationListController extends ClassificationListController<ExhibitionClassificationEntity> {
  constructor(args?: RouteArguments) {
    super(args, {
      scroll: ExhibitionPaths.classifyScroll,
      save: ExhibitionPaths.classifySave,
      delete: ExhibitionPaths.classifyDelete,
      move: ExhibitionPaths.moveBatch,
      type: ExhibitionClassificationEntity,
      // A function rather than an instance, so an event is built only when the base class calls
      // for one.
      movedEvent: () => new ExhibitionListRefreshEvent(true),
    });
  }
}
