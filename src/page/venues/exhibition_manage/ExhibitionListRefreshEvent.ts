/** Exhibitions changed in a batch or were moved: the exhibition lists reload from page 1. */
export class ExhibitionListRefreshEvent {
  constructor(readonly refresh = true) {}
}
