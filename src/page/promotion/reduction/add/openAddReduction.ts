import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/**
 * Opens the full-reduction form: with `type` for a new activity, with `id` for a saved
 * one. Resolves with the new activity's status, the edited one's id, or undefined when left.
 */
export function openAddReduction({ id, type }: { id?: string | null; type?: number | null }): Promise<unknown> {
  return (
    NavUtils.toNamed(RouteNames.addReduction, { arguments: { id: id ?? null, type: type ?? null } }) ??
    Promise.resolve(undefined)
  );
}
