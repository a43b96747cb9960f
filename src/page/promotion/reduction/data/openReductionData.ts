import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** Opens a full reduction's figures; nothing waits for the page. */
export function openReductionData(id: string): void {
  void NavUtils.toNamed(RouteNames.reductionData, { arguments: { id } });
}
