/**
 * A request's state after an action page: each list tab applies it. `status` null means
 * the new state could not be read; the tabs then read everything again.
 */
export class RefreshRefundItemEvent {
  constructor(
    readonly refundSn: string,
    readonly status: number | null,
  ) {}
}

/** Asks the after-sale page to read its tab counts again. */
export class RefreshListTabNumEvent {}
