import type { RouteArguments } from '@/common/routes/AppRoute';
import { ExhibitionManageMixin } from '../ExhibitionManageMixin';

/** The exhibitions of one classification, with the list's search and single actions. */
export class ExhibitionManageClassificationController extends ExhibitionManageMixin {
  constructor(args?: RouteArguments) {
    super();
    const id = args?.classificationId;
    this.classificationId = id === undefined || id === null ? '' : String(id);
  }
}
