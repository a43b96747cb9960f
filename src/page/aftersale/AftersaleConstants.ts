import type { RefundCountEntity } from '@/model/aftersale/RefundCountEntity';
import { tr } from '@/res/Messages';

const STATUS_LIST = [1, 3, 0] as const;
let labels: string[] | null = null;

/** The after-sale tabs, index for index: label, the status the list asks for, the count shown. */
export const AftersaleConstants = {
  get tabLabelList(): string[] {
    labels ??= [tr('waitSellerAction'), tr('waitBuyerAction'), tr('all')];
    return labels;
  },
  /** 0 is every state. */
  tabStatusList: STATUS_LIST as readonly number[],
  countOf(counts: RefundCountEntity, index: number): number {
    return [counts.vendorProcessCount, counts.buyerProcessCount, counts.totalCount][index] ?? 0;
  },
};
