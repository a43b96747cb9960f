import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

export const ExhibitClassificationListPage = {
  /** With exhibit ids the page picks the classification they move into. */
  open(idList: string[]): Promise<unknown> {
    return NavUtils.toNamed(RouteNames.exhibitClassification, { arguments: { idList } }) ?? Promise.resolve();
  },
};
