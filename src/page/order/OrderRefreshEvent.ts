/** One order changed on the server: the order screens that show it read it again. */
export class OrderRefreshEvent {
  constructor(readonly orderSn: string) {}
}
