/** Promoters changed (added, edited, cleared out): the list reloads, an open detail reads again. */
export class PromoterRefreshEvent {
  constructor(readonly refresh = true) {}
}
