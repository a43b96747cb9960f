import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { TabController } from '@/widget/tab/TabController';
import { int64Arg } from '../base/CommonProcessMixin';
import { CustomerConstants } from '../base/CustomerConstants';

/** A customer's coupons or promotion codes by status; whether a coupon was sent from here. */
export class UsableCouponController extends BaseGetController {
  readonly buyerId: Int64;
  /** 3 coupons, 14 promotion codes. */
  readonly promotionType = obs(3);
  readonly tabController = new TabController(CustomerConstants.get().couponTabStatusList.length);
  /** Only ever turns true. */
  changed = false;

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  override initData(): void {
    this.initTabs();
    this.showSuccess();
  }

  /** One tab per status, the first shown. */
  initTabs(): void {
    this.tabController.animateTo(0);
  }

  get isCoupon(): boolean {
    return this.promotionType.value === 3;
  }

  /** Another kind starts again on its first status; the kind shown changes nothing. */
  togglePromotionType(type: number): void {
    if (type === this.promotionType.value) return;
    this.promotionType.value = type;
    this.tabController.animateTo(0);
  }

  afterSend(result: unknown): void {
    if (result === true) this.changed = true;
  }
}
