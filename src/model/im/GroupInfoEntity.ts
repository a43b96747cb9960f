/** The group information of one buyer group, read from the group's attributes. */
export class GroupInfoEntity {
  groupId = '';
  vendorAvatar = '';
  vendorName = '';
  buyerAvatar = '';
  buyerName = '';
  mobile = '';
  remarks = '';
  /** 1 when the buyer's account is cancelled ("valid_flag"). */
  validFlag = 0;

  constructor(init: Partial<GroupInfoEntity> = {}) {
    Object.assign(this, init);
  }

  /** From the attributes of the group `groupId`; "valid_flag" that is not a decimal integer counts as 0. */
  static fromAttributes(groupId: string, attrs: Readonly<Record<string, string>>): GroupInfoEntity {
    const flag = (attrs.valid_flag ?? '0').trim();
    return new GroupInfoEntity({
      groupId,
      vendorName: attrs.vendor_name ?? '',
      vendorAvatar: attrs.vendor_avatar ?? '',
      buyerName: attrs.buyer_name ?? '',
      buyerAvatar: attrs.buyer_avatar ?? '',
      mobile: attrs.mobile ?? '',
      remarks: attrs.remarks ?? '',
      validFlag: /^[+-]?\d+$/.test(flag) ? Number.parseInt(flag, 10) : 0,
    });
  }
}
