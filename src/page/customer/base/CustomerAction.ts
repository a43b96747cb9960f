import { tr } from '@/res/Messages';

/** What can be done to one customer, in the order the sheet offers it. */
export enum CustomerAction {
  markLabel = 'markLabel',
  setRightsCard = 'setRightsCard',
  sendCoupon = 'sendCoupon',
}

export const CUSTOMER_ACTIONS = [CustomerAction.markLabel, CustomerAction.setRightsCard, CustomerAction.sendCoupon];

export const customerActionLabel = (a: CustomerAction): string => tr(a);
