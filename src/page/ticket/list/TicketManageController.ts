/*
 * Extends the goods manage page with ticket settings and a filter by source. The source choice
 * lives in two lists: a draft that the chips toggle, and an applied list that the tabs and
 * requests read. initFilter copies applied to draft, doFilter copies draft to applied, and
 * resetFilter empties the applied one. The applied array is changed in place because the tabs hold
 * a reference to it.
 */
import { obs } from '@/common/base/obs';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import type { GoodsListController } from '@/page/product/list/GoodsListController';
import { GoodsManageController } from '@/page/product/list/GoodsManageController';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { TicketListController } from './TicketListController';

export const TicketMenu = { batch: '1', shareList: '2' } as const;

/** The tickets page: the goods page's tabs and filter, plus the source filter. */
export class TicketManageController extends GoodsManageController {
  protected readonly sourceType = GoodsConstants.sourceTicket;
  protected readonly groupCategory = '6';
  protected readonly listType = TicketListController;
  protected readonly shareListType = 1;

  readonly sourceOptions = [new OptionEntity(tr('selfSupport'), '1'), new OptionEntity(tr('lcDistribution'), '2')];
  /** The applied sources; the tabs hold this same list. */
  readonly typeList: string[] = [];
  /**
   * The draft selection; toggling it sends nothing until doFilter.
   */
  readonly inputTypeList = obs<string[]>([]);

  protected buildMenuOptions(): OptionEntity[] {
    // Called detached from its class, so hasPermission must not rely on `this`.
    const has = UserPermissionUtils.hasPermission;
    const options: OptionEntity[] = [];
    if (has('SELLER_TICKETING_MANAGEMENT_EDIT')) options.push(new OptionEntity(tr('batchManage'), TicketMenu.batch));
    // The promotion list needs both the view right and account type 1.
    if (has('SELLER_TICKETING_MANAGEMENT_VIEW') && SpUtils.type === 1) {
      options.push(new OptionEntity(tr('promotionList'), TicketMenu.shareList));
    }
    return options;
  }

  protected groupRequestBody(): Record<string, unknown> {
    return { flag: false, containGoods: true, category: this.groupCategory };
  }

  protected override applyFilterTo(c: GoodsListController): void {
    super.applyFilterTo(c);
    // Hands over the array itself, not a copy, so later in-place changes reach the tab.
    if (c instanceof TicketListController) c.typeList = this.typeList;
  }

  protected override countBody(): Record<string, unknown> {
    // Copied so that a later in-place change to the applied list can't alter this body.
    return { ...super.countBody(), typeList: [...this.typeList] };
  }

  override initFilter(): void {
    super.initFilter();
    this.inputTypeList.value = [...this.typeList];
  }

  override doFilter(): void {
    // Replaces the contents in place: applied ["1", "2"] with draft ["1"] becomes ["1"]. It runs
    // before the base call so that the requests that follow carry the new sources.
    this.typeList.splice(0, this.typeList.length, ...this.inputTypeList.value);
    super.doFilter();
  }

  override resetFilter(): void {
    // Emptied before the base reset, so the reloaded lists are asked for with an empty typeList.
    this.typeList.length = 0;
    super.resetFilter();
  }

  override updateFilterIcon(): void {
    super.updateFilterIcon();
    // Only ever turns the flag on; with no source applied, the base class's result stands.
    if (this.typeList.length > 0) this.filterActive.value = true;
  }

  toggleSource(code: string): void {
    const list = this.inputTypeList.value;
    // Assigns a new array instead of editing the old one: ["1"] toggled with "2" gives ["1", "2"],
    // and toggling "1" then gives ["2"].
    this.inputTypeList.value = list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
  }

  /** Only a change of the lists as a whole reaches the tickets. */
  override registerEventListeners(): void {
    this.addEventListener(ProductListRefreshEvent, (e) => {
      // An event that names a product is ignored; only an empty id refreshes.
      if (e.vendorSpuId === '') this.refreshData();
    });
  }
}
