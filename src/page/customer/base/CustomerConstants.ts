import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

let built: ReturnType<typeof build> | null = null;

function build() {
  return {
    tabLabelList: [tr('orderRecords'), tr('customerFootprint')],
    /** 1 orders, 2 footprints. */
    tabStatusList: [1, 2],
    couponTabLabelList: [tr('unused'), tr('used'), tr('expired')],
    couponTabStatusList: [1, 2, 3],
    /** 3 coupon, 14 promotion code. */
    promotionTypes: [3, 14],
    sortFieldOptions: [new OptionEntity(tr('becomeCustomerTime'), '0'), new OptionEntity(tr('latestOrderTime'), '1')],
    sortOrderOptions: [new OptionEntity(tr('desc'), '1'), new OptionEntity(tr('asc'), '2')],
    sourceOptions: [
      new OptionEntity(tr('wechatMiniProgram'), '4'),
      new OptionEntity(tr('h5'), '2'),
      new OptionEntity(tr('manualEntry'), '6'),
      new OptionEntity(tr('externalImport'), '7'),
      new OptionEntity(tr('other'), '5'),
    ],
    statusOptions: [new OptionEntity(tr('forbidPurchase'), FORBID_CODE)],
  };
}

/** The status filter's one code: purchase banned. */
export const FORBID_CODE = '1';

/** Built once at first use, with the texts of that moment. */
export const CustomerConstants = {
  get(): ReturnType<typeof build> {
    built ??= build();
    return built;
  },
};

/** The tag of one tab of a customer detail: status, "-", the page's tag. */
export const detailTabTag = (status: number, pageTag: string): string => `${status}-${pageTag}`;
