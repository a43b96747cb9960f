/** Promoters changed (added, edited, cleared out): the list reloads, an open detail reads again. */
export class PromoterRefreshEvent {
  constructor(
    readonly refresh = true,
    /** The promoter just cleared out: its own detail is closing and reads nothing. */
    readonly clearedOutId: string | null = null,
  ) {}
}
