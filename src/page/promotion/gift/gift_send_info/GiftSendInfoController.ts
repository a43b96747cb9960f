import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { GiftSendListEntity } from '@/model/promotion/GiftSendListEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const GIFT_SEND_LIST_PATH = '/api/v1/seller/promotion_gift/get_send_list';

/** One gift's hand-outs, filtered by whether the buyer received it; the gift is the one its row showed. */
export class GiftSendInfoController extends BaseGetPageController {
  gift = PromotionGiftListEntity.create({});
  giftId = '';
  lastId: string | null = null;
  /** The "receiveStatus" sent; empty: all. */
  filterValue = '';
  readonly filterLabel = obs(tr('all'));
  readonly filterOptions = [
    new OptionEntity(tr('all'), ''),
    new OptionEntity(tr('receivedQuantity'), '2'),
    new OptionEntity(tr('giftFilterNotReceived'), '1'),
  ];
  readonly rows = obs<GiftSendListEntity[]>([]);
  readonly scrollOffset = obs(0);
  protected override readonly backTopOnRefresh = false;

  constructor(private readonly args?: unknown) {
    super();
  }

  override onInit(): void {
    super.onInit();
    if (PromotionGiftListEntity.is(this.args)) {
      this.gift = this.args;
      this.giftId = this.args.id;
    }
  }

  onScroll(offset: number): void {
    this.scrollOffset.value = offset;
  }

  async requestListData(refresh = true): Promise<void> {
    const rows = this.rows.value;
    this.lastId = refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null);
    const body: Record<string, unknown> = { id: this.giftId, lastId: this.lastId };
    if (this.filterValue !== '') body.receiveStatus = this.filterValue;
    await this.loadListPage(this.rows, GIFT_SEND_LIST_PATH, body, GiftSendListEntity, refresh);
  }

  /** A new filter lists from its first page; an answer for the one before is dropped. */
  updateFilterStatus(value: string, label: string): Promise<void> {
    this.filterValue = value;
    this.filterLabel.value = label;
    return this.onRefresh();
  }

  openOrder(orderSn: string): void {
    NavigationService.toNamedOrderDetail(orderSn);
  }
}

/** 查看订单 shows for a received gift or one whose hand-out went through. */
export const canSeeOrder = (r: GiftSendListEntity): boolean => r.receiveStatus === 2 || r.sendStatus === 1;
