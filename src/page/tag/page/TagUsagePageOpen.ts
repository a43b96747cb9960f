import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** The customers carrying one tag; apart from the page, so the opener loads none of its code. */
export const TagUsagePage = {
  open(id: string, name: string): void {
    void NavUtils.toNamed(RouteNames.tagUsage, { arguments: { id, name } });
  },
};
