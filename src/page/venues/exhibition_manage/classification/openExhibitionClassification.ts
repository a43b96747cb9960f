import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

export const ExhibitionClassificationListPage = {
  /** Without ids the classifications are managed; with ids the page picks where they move. Resolves when it closes. */
  open({ idList }: { idList?: string[] | null } = {}): Promise<unknown> {
    return NavUtils.toNamed(RouteNames.exhibitionClassification, { arguments: { idList } }) ?? Promise.resolve();
  },
};
