/**
 * What every campaign kind of the sandbox (group buying, flash sales, free shipping,
 * gifts) shares: an activity with its times, whose status follows the sandbox clock
 * unless the merchant ended it early, and the seeding of a kind's activities per status.
 */

export interface DemoCampaign {
  id: string;
  startTime: number;
  endTime: number;
  /** Ended by the merchant before its time. */
  endedEarly: boolean;
}

export const DAY = 86_400_000;
export const HOUR = 3_600_000;
/** Activities seeded per status: three pages of ten and a few more. */
export const CAMPAIGNS_PER_STATUS = 26;

/** 0 not started, 1 in progress, 2 ended, on the sandbox clock. */
export function campaignStatus(c: DemoCampaign, now = Date.now()): number {
  if (c.endedEarly || now > c.endTime) return 2;
  return now < c.startTime ? 0 : 1;
}

/** The times of the `i`-th seeded activity of a status around `now`. */
export function seededTimes(status: number, i: number, now: number): { startTime: number; endTime: number } {
  if (status === 0) return { startTime: now + (i + 1) * DAY, endTime: now + (i + 31) * DAY };
  if (status === 1) return { startTime: now - (i + 1) * DAY, endTime: now + (i + 10) * DAY };
  return { startTime: now - (i + 40) * DAY, endTime: now - (i + 1) * DAY };
}

/**
 * Seeds `perStatus` activities of each status, ids counting up from `firstId` (above
 * 2^53, as the real ids are); `make` fills in the kind's fields.
 */
export function seedCampaigns<T extends DemoCampaign>(
  firstId: bigint,
  now: number,
  make: (base: DemoCampaign, status: number, i: number) => T,
  perStatus = CAMPAIGNS_PER_STATUS,
): T[] {
  const out: T[] = [];
  let id = firstId;
  for (const status of [0, 1, 2]) {
    for (let i = 0; i < perStatus; i++) {
      out.push(make({ id: String(id), ...seededTimes(status, i, now), endedEarly: false }, status, i));
      id += 1n;
    }
  }
  return out;
}

/** The shared part of a new activity: the kind's next id, no times yet. */
export function newCampaign(kind: { nextId: bigint }): DemoCampaign {
  const id = String(kind.nextId);
  kind.nextId += 1n;
  return { id, startTime: 0, endTime: 0, endedEarly: false };
}
