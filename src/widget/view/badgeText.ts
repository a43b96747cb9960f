/** A count badge's text: nothing below 1, "99+" above 99. */
export function badgeText(count: number | null | undefined): string | null {
  if (count === null || count === undefined || !(count >= 1)) return null;
  return count > 99 ? '99+' : String(Math.trunc(count));
}
