import type { Int64 } from '@/model/common/int64Field';

/** The ids with `id` added or removed; the same ids when nothing changes. */
export function toggledIds(ids: readonly Int64[], id: Int64, checked: boolean): Int64[] | null {
  const has = ids.some((c) => String(c) === String(id));
  if (checked && !has) return [...ids, id];
  if (!checked && has) return ids.filter((c) => String(c) !== String(id));
  return null;
}

export const hasId = (ids: readonly Int64[], id: Int64) => ids.some((c) => String(c) === String(id));

// statuses and refund states compare as their decimal text, as the server sends them
export const statusIs = (status: number, ...texts: string[]) => texts.includes(String(status));
