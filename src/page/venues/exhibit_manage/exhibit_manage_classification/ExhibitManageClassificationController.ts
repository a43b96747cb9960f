import type { RouteArguments } from '@/common/routes/AppRoute';
import { ExhibitManageMixin } from '../ExhibitManageMixin';

/** The exhibits of one classification, with the exhibit list's search and single actions. */
export class ExhibitManageClassificationController extends ExhibitManageMixin {
  constructor(args?: RouteArguments) {
    super();
    const id = args?.classificationId;
    this.classificationId = id === undefined || id === null ? '' : String(id);
  }
}
