import { type Obs, obs } from '@/common/base/obs';
import type { JsonObject } from '@/generated/json';
import type { VendorListEntity } from '@/model/user/VendorListEntity';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';
import { SelectStoreNav } from './SelectStoreNav';
import { SwitchStoreMixin } from './SwitchStoreMixin';

/** The store list: exhibition halls and scenic spots under tabs, or the sub-stores when there are neither. */
export class SwitchStoreController extends SwitchStoreMixin {
  tabs: string[] = [];
  exhibitionHallList: VendorListEntity[] = [];
  scenicSpotList: VendorListEntity[] = [];
  subStoreList: VendorListEntity[] = [];
  tabController: TabController | null = null;
  private readonly noTab = obs(0);

  override initData(): Promise<void> {
    return this.requestVendors((map) => this._handleVendorData(map));
  }

  _handleVendorData(map: JsonObject): void {
    this.tabs = [];
    this.exhibitionHallList = this.parseVendorDataByType(map, '1');
    if (this.exhibitionHallList.length > 0) this.tabs.push(tr('exhibitionHall'));
    this.scenicSpotList = this.parseVendorDataByType(map, '2');
    if (this.scenicSpotList.length > 0) this.tabs.push(tr('scenicSpot'));
    this.subStoreList = this.parseSubStoreData(map);
    this._setupTabController();
    this.rebuild();
  }

  /** The shown tab: the tab control's own index, which a tap on a tab moves. */
  get currentIndex(): Obs<number> {
    return this.tabController?.index ?? this.noTab;
  }

  private _setupTabController(): void {
    this.tabController = this.tabs.length > 0 ? new TabController(this.tabs.length) : null;
  }

  /** The list of the selected tab, in the tabs' order. */
  get shownList(): VendorListEntity[] {
    const lists = [this.exhibitionHallList, this.scenicSpotList].filter((l) => l.length > 0);
    return lists[this.currentIndex.value] ?? [];
  }

  _handleItemClick(entity: VendorListEntity): void {
    if (entity.hasChildVendor) SelectStoreNav.open(entity, this.fromLogin);
    else if (!entity.checked) void this.requestChooseVendor(entity.vendorId);
  }

  override onClose(): void {
    this.tabController = null;
    super.onClose();
  }
}
