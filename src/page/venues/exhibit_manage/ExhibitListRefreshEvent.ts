/** Exhibits changed in a batch or were moved: the exhibit lists reload from page 1. */
export class ExhibitListRefreshEvent {
  constructor(readonly refresh = true) {}
}
