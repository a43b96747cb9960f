import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { AreaIdEntity } from '@/model/common/AreaIdEntity';
import type { SelectAreaResult } from './SelectAreaResult';

export type SelectAreaPageResult = ReturnType<SelectAreaResult['toMap']>;

/**
 * Opens the area picker; resolves with the chosen areas, or nothing when the user goes back. Apart from the page,
 * so a form that opens it does not bring the picker's tree with its own first open.
 */
export function openSelectArea(
  currentSelectedIds: AreaIdEntity | null,
  selectedIds: AreaIdEntity | null,
): Promise<SelectAreaPageResult | undefined> | null {
  return NavUtils.toNamed<SelectAreaPageResult>(RouteNames.selectArea, {
    arguments: { currentSelectedIds, selectedIds },
  });
}
