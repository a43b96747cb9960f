/** The kinds of verifiable items, by the server's kind code. */
export class VerifyType {
  static readonly unknown = new VerifyType(0, '未知');
  static readonly pickupOrder = new VerifyType(1, '自提订单');
  static readonly rightsCard = new VerifyType(2, '权益卡');
  static readonly ticket = new VerifyType(3, '票务');
  static readonly activityBooking = new VerifyType(4, '活动报名');
  static readonly coupon = new VerifyType(5, '优惠券');
  static readonly promotionCode = new VerifyType(6, '优惠码');
  static readonly performance = new VerifyType(7, '演出');
  static readonly appointment = new VerifyType(8, '预约');
  /** 999, not 9: the server's code for a buyer's phone number. */
  static readonly phone = new VerifyType(999, '手机号');

  static readonly values: readonly VerifyType[] = [
    VerifyType.unknown,
    VerifyType.pickupOrder,
    VerifyType.rightsCard,
    VerifyType.ticket,
    VerifyType.activityBooking,
    VerifyType.coupon,
    VerifyType.promotionCode,
    VerifyType.performance,
    VerifyType.appointment,
    VerifyType.phone,
  ];

  private static codeMap: ReadonlyMap<number, VerifyType> | null = null;

  /** Code to kind, built at first use and kept for the run. */
  static get _codeMap(): ReadonlyMap<number, VerifyType> {
    VerifyType.codeMap ??= new Map(VerifyType.values.map((t) => [t.code, t]));
    return VerifyType.codeMap;
  }

  /** The kind of a code; `unknown` for any code no kind has. */
  static fromCode(code: number): VerifyType {
    return VerifyType._codeMap.get(code) ?? VerifyType.unknown;
  }

  private constructor(
    readonly code: number,
    readonly label: string,
  ) {}
}
