import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

let statusList: OptionEntity[] | null = null;

export const ExhibitConstants = {
  /** The keeping statuses, "不设置" last; made at first use and kept for the run. */
  get exhibitStatusList(): OptionEntity[] {
    statusList ??= [
      new OptionEntity(tr('exhibitStatusInWarehouse'), '1'),
      new OptionEntity(tr('exhibitStatusOnDisplay'), '2'),
      new OptionEntity(tr('exhibitStatusOnLoan'), '3'),
      new OptionEntity(tr('exhibitStatusMaintenance'), '4'),
      new OptionEntity(tr('exhibitStatusNotSet'), '-1'),
    ];
    return statusList;
  },
};

/** The card's status label: "-" for "不设置" and for a status without an option. */
export function exhibitStatusLabel(status: number): string {
  const option = ExhibitConstants.exhibitStatusList.find((o) => o.value === String(status));
  return !option || option.value === '-1' ? '-' : option.label;
}

/** A status value as the server sends it back: the integer, or -1 for text that is no number. */
export function statusNumber(value: string): number {
  return /^-?\d+$/.test(value) ? Number(value) : -1;
}
