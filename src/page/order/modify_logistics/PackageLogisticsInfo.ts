/*
 * Holds the edits of one package, seeded from the loaded entity; the type and the company are
 * observables, while the tracking number lives in a text controller that the input field shares.
 */
import { type Obs, obs } from '@/common/base/obs';
import { VendorLastExpressEntity } from '@/model/common/VendorLastExpressEntity';
import type { ModifyLogisticsInfoEntity } from '@/model/delivery/ModifyLogisticsInfoEntity';
import { TextEditingController } from '@/widget/field/TextEditingController';

/** The edits of one package: type, company and tracking number, kept when the type changes. */
export class PackageLogisticsInfo {
  readonly deliveryType: Obs<string>;
  readonly express: Obs<VendorLastExpressEntity | null>;
  readonly trackNoController: TextEditingController;

  constructor(pkg: ModifyLogisticsInfoEntity) {
    // Turned into a string because the page compares it strictly with the express type; a numeric
    // 3 becomes "3".
    this.deliveryType = obs(String(pkg.deliveryType));
    this.express = obs<VendorLastExpressEntity | null>(
      VendorLastExpressEntity.create({ id: pkg.expressId, name: pkg.company }),
    );
    this.trackNoController = new TextEditingController(pkg.trackNo);
  }
}
