import type { RouteArguments } from '@/common/routes/AppRoute';
import { isJsonObject, type JsonObject } from '@/generated/json';
import { VendorListEntity } from '@/model/user/VendorListEntity';
import { SwitchStoreMixin } from './SwitchStoreMixin';

/** The sub-stores of one store, with the store itself above them when the user may manage it. */
export class SelectStoreController extends SwitchStoreMixin {
  readonly entity: VendorListEntity;
  subStoreList: VendorListEntity[] = [];
  subStoreSelected = false;

  constructor(args: RouteArguments | undefined) {
    super(args);
    const given = args?.entity;
    if (VendorListEntity.is(given)) this.entity = given;
    else this.entity = isJsonObject(given) ? VendorListEntity.fromJson(given) : VendorListEntity.create();
  }

  override initData(): Promise<void> {
    // the group id names the sub-stores, not the store's own id
    return this.requestVendors((map) => this._handleVendorData(map), { parentVendorId: this.entity.parentVendorId });
  }

  _handleVendorData(map: JsonObject): void {
    this.subStoreList = this.parseSubStoreData(map);
    this.subStoreSelected = this.checkSubStoreSelected(this.subStoreList);
    this.rebuild();
  }

  /** The store's own mark shows only while none of its sub-stores is the current one. */
  get platformMarkAllowed(): boolean {
    return !this.subStoreSelected;
  }

  _handlePlatformItemClick(): void {
    if (this.entity.checked && !this.subStoreSelected) return;
    void this.requestChooseVendor(this.entity.vendorId);
  }

  _handleSubMerchantClick(sub: VendorListEntity): void {
    if (!sub.checked) void this.requestChooseVendor(sub.vendorId);
  }
}
