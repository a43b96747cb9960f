// The board's grid counts in local time, so whole hours stay whole in any time zone.

const HOUR_MS = 3_600_000;

/** The local whole hour at or before `time`. */
export function startOfGrid(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), time.getHours());
}

/** The next local whole hour, also when `time` lies on one. */
export function endOfGrid(time: Date): Date {
  const start = startOfGrid(time);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), start.getHours() + 1);
}

/** The nearest whole local minute (half a minute rounds away from the minute below). */
export function roundTimeToFitGrid(time: Date, granularityMs = 60_000): Date {
  const base = new Date(time.getFullYear(), time.getMonth(), time.getDate(), time.getHours()).getTime();
  const steps = Math.round((time.getTime() - base) / granularityMs);
  return new Date(base + steps * granularityMs);
}

export const GRID_HOUR_MS = HOUR_MS;
