/**
 * One order changed on the server: the order screens that show it read it again. Fired only after the
 * server accepted the change (a seller refund too). A new screen that shows orders listens to it and
 * re-reads with `getOrderItemInList`; the order detail re-reads the whole order and drops an answer
 * overtaken by a later read.
 */
export class OrderRefreshEvent {
  constructor(readonly orderSn: string) {}
}
