/** A product changed (`vendorSpuId`), or the lists as a whole did (empty id). */
export class ProductListRefreshEvent {
  constructor(
    readonly vendorSpuId: string,
    readonly isDelete = false,
  ) {}
}
