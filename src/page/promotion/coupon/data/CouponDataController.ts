import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { CouponDataListEntity } from '@/model/promotion/CouponDataListEntity';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { isSuccess, OneAtATime, postUnderLoading } from '../../common/promotionRequests';

export const CouponDataPaths = {
  list: '/api/v1/seller/coupon/member_coupon_list',
  stop: '/api/v1/seller/coupon/stop_member_coupon',
} as const;

/** The index that stands for every buyer's coupon. */
export const ALL_ROWS = -1;

/** One coupon's data: its card and figures as the list showed them, and the buyers' coupons by use state. */
export class CouponDataController extends BaseGetPageController {
  readonly coupon: CouponListEntity;
  /** The page's one scroll position: the bar's colours follow it. */
  readonly scrollOffset = obs(0);
  readonly filterOptions = [
    new OptionEntity(tr('all'), ''),
    new OptionEntity(tr('usedQuantity'), '2'),
    new OptionEntity(tr('unused'), '1'),
    new OptionEntity(tr('expired'), '3'),
  ];
  readonly filterLabel = obs(tr('all'));
  filterStatus = '';
  readonly rows = obs<CouponDataListEntity[]>([]);
  /** One stop at a time; a second tap while one runs is ignored. */
  readonly stopping = new OneAtATime();
  protected override readonly backTopOnRefresh = false;

  constructor(args?: unknown) {
    super();
    const item = (args as { item?: unknown } | null | undefined)?.item;
    this.coupon = CouponListEntity.is(item) ? item : CouponListEntity.create({});
  }

  onScroll(offset: number): void {
    this.scrollOffset.value = offset;
  }

  async requestListData(refresh = true): Promise<void> {
    const rows = this.rows.value;
    await this.loadListPage(
      this.rows,
      CouponDataPaths.list,
      {
        lastId: refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null),
        status: this.filterStatus,
        id: this.coupon.id,
      },
      CouponDataListEntity,
      refresh,
    );
  }

  /** A new use state lists from its first page; an answer for the one before is dropped. */
  chooseFilter(option: OptionEntity): Promise<void> {
    this.filterLabel.value = option.label;
    this.filterStatus = option.value;
    return this.onRefresh();
  }

  /** Asks first; `index` is a row, or `ALL_ROWS` for every buyer. */
  showStopMemberDialog(index: number): void {
    const row = index === ALL_ROWS ? null : this.rows.value[index];
    if (index !== ALL_ROWS && !row) return;
    DialogUtils.showConfirmDialog({
      title: row ? tr('stopCouponUsage') : tr('stopAllCouponUsage'),
      content: tr('stopCouponUsageWarning'),
      onConfirm: (close) => {
        close();
        void this.stop(row?.id ?? '');
      },
    });
  }

  /** Stops one buyer's coupon in place, or all of them and reads the list again. */
  async stop(buyerCouponId: string): Promise<void> {
    await this.stopping.run(async () => {
      if (!(await this.requestStopMemberCoupon(buyerCouponId)) || this.isClosed) return;
      if (buyerCouponId === '') await this.onRefresh();
      else this.patchFirst(this.rows, buyerCouponId, { stopUseStatus: 1 });
    });
  }

  async requestStopMemberCoupon(buyerCouponId: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(CouponDataPaths.stop, { id: this.coupon.id, buyerCouponId }));
  }
}

const BLUE = [0x37, 0x74, 0xf6];
const GREY_BG = [0xf5, 0xf6, 0xfa];
const WHITE = [0xff, 0xff, 0xff];
const DARK = [0x22, 0x22, 0x22];

const mix = (from: number[], to: number[], t: number) =>
  `#${from
    .map((c, i) => Math.round(c + ((to[i] ?? c) - c) * t))
    .map((c) => c.toString(16).padStart(2, '0').toUpperCase())
    .join('')}`;

/** The bar's colours at a scroll offset: blue with white over the top, the page grey with dark from 150 down. */
export function barColorsAt(offset: number): { background: string; foreground: string } {
  const t = Math.min(1, Math.max(0, offset / 150));
  return { background: mix(BLUE, GREY_BG, t), foreground: mix(WHITE, DARK, t) };
}
