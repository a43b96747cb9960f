/*
 * Opens the figures page with the sale's id as route argument, resolving with undefined when
 * navigation returns no promise.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

export const SeckillDataPage = {
  /** Opens the figures of a flash sale. */
  open(id: string): Promise<unknown> {
    return NavUtils.toNamed(RouteNames.seckillData, { arguments: { id } }) ?? Promise.resolve(undefined);
  },
};

export const openSeckillData = (id: string) => SeckillDataPage.open(id);
