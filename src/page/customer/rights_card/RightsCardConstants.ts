import { tr } from '@/res/Messages';

let tabs: string[] | null = null;

/** The store's card tabs: in use, disabled, expired. */
export const RightsCardConstants = {
  get tabList(): string[] {
    tabs ??= [tr('using'), tr('disabled'), tr('expired2')];
    return tabs;
  },
  tabStatusList: [1, 2, 3] as readonly number[],
};

export const CardStatus = { using: 1, disabled: 2, expired: 3 } as const;
/** The kind that is put on and taken off sale. */
export const SOLD_KIND = 2;
/** The kind the server's rules alone issue. */
export const AUTO_ISSUE_KIND = 3;
