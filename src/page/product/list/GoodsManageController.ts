import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { type Ctor, DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { JsonUtils } from '@/generated/json';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ProductCountEntity } from '@/model/product/ProductCountEntity';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { GoodsConstants, type TabStatus } from '@/page/product/common/GoodsConstants';
import { ProductApi } from '@/page/product/common/productApi';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import type { GoodsListController, GoodsListHost } from './GoodsListController';

const TITLE_KEYS = ['onSale', 'inStore', 'soldOut'] as const;

/**
 * A price bound's value, to order the two. The filter's fields hold plain amounts of at most 7 + 2 digits, which a
 * double orders exactly, so the list page needs no decimal arithmetic; what is no number ("." while typing) is 0.
 */
function boundValue(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The page of the product or ticket list: three status tabs with counts, the search, the
 * filter panel's working copies and applied values, and the page menu.
 */
export abstract class GoodsManageController extends BaseGetController implements GoodsListHost {
  readonly tabTitles = obs<string[]>(TITLE_KEYS.map((k) => tr(k)));
  /** The menu as the codes stand now: a right withdrawn takes its entry away at once. */
  get menuOptions(): OptionEntity[] {
    return this.buildMenuOptions();
  }
  readonly currentIndex = obs(0);
  tabController = new TabController(3);
  /** The statuses of the tab views, in tab order; empty until initialisation. */
  tabChildren: TabStatus[] = [];

  readonly filterActive = obs(false);
  keywords: string | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  selectedGroup: ProductGroupEntity | null = null;
  readonly inputMinPrice = obs('');
  readonly inputMaxPrice = obs('');
  readonly inputGroup = obs<ProductGroupEntity>(ProductGroupEntity.create());
  readonly groupList = obs<ProductGroupEntity[]>([]);
  /** Moves on each time the working copies are set from outside the fields (opening, reset). */
  readonly filterRevision = obs(0);

  protected abstract readonly sourceType: number;
  /** The group category of this catalogue ("1" goods, "6" tickets). */
  protected abstract readonly groupCategory: string;
  protected abstract readonly listType: Ctor<GoodsListController>;
  protected abstract readonly shareListType: number;
  protected abstract buildMenuOptions(): OptionEntity[];
  protected abstract groupRequestBody(): Record<string, unknown>;

  private countGeneration = 0;
  private disposeTabListener: (() => void) | null = null;
  private groupsLoading: Promise<void> | null = null;

  override initData(): void {
    this.tabController = new TabController(3);
    this.disposeTabListener = reaction(
      () => this.tabController.index.value,
      (i) => {
        this.currentIndex.value = i;
      },
    );
    this.tabChildren = [...GoodsConstants.tabStatusList];
  }

  override onClose(): void {
    this.disposeTabListener?.();
    this.disposeTabListener = null;
    super.onClose();
  }

  /** The list controller of a tab view, by its tag. */
  listOf(status: TabStatus): GoodsListController {
    return DiUtils.find(this.listType, String(status));
  }

  /** Whether the shown tab's first page has ended: the other tabs are drawn after it. */
  get shownListSettled(): boolean {
    const status = this.tabChildren[this.currentIndex.value];
    return status === undefined || this.listOf(status).pageStatus.value !== PageStatus.loading;
  }

  protected eachList(fn: (c: GoodsListController) => void): void {
    for (const status of this.tabChildren) {
      if (DiUtils.isRegistered(this.listType, String(status))) fn(this.listOf(status));
    }
  }

  /** Hands the applied search and filter to the tab's controller. */
  protected applyFilterTo(c: GoodsListController): void {
    c.keywords = this.keywords;
    c.minPrice = this.minPrice;
    c.maxPrice = this.maxPrice;
    c.goodsGroupId = this.selectedGroup?.id ?? null;
  }

  /** Every tab reloads with the applied search and filter, whichever is shown. */
  refreshData(): void {
    this.eachList((c) => {
      this.applyFilterTo(c);
      void c.onRefresh();
    });
  }

  search(text: string): void {
    this.keywords = text;
    this.refreshData();
  }

  protected countBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      keywords: this.keywords,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      sourceType: this.sourceType,
    };
    if (this.selectedGroup) {
      body.goodsGroupId = this.selectedGroup.id;
      body.category = this.groupCategory;
    }
    return body;
  }

  /** The three counts into the titles; only the latest request's answer counts. */
  requestProductCount(): void {
    const generation = ++this.countGeneration;
    void apiService
      .post(ProductApi.count, this.countBody(), { type: ProductCountEntity })
      .then((res) => {
        if (res.code !== SUCCESS_CODE || !res.data || generation !== this.countGeneration || this.isClosed) return;
        const counts = [res.data.onSaleCount, res.data.inWarehouseCount, res.data.soldOutCount];
        const titles = TITLE_KEYS.map((k, i) => `${tr(k)}(${counts[i]})`);
        // the same counts again draw nothing
        if (titles.some((t, i) => t !== this.tabTitles.value[i])) this.tabTitles.value = titles;
      })
      .catch((e) => LogUtils.e('product counts failed', e));
  }

  /** One read of the changed product; every tab that holds it keeps, replaces or drops its row. */
  async updateProduct(vendorSpuId: string): Promise<void> {
    const lists: GoodsListController[] = [];
    this.eachList((c) => {
      if (c.holds(vendorSpuId)) lists.push(c);
    });
    if (lists.length === 0) return;
    const record = await lists[0].requestUpdateItem(vendorSpuId);
    if (!record || this.isClosed) return;
    let changed = false;
    for (const c of lists) changed = c.applyUpdatedRow(record) || changed;
    if (changed) this.requestProductCount();
  }

  /** A deleted product leaves every tab. */
  removeProduct(vendorSpuId: string): void {
    this.eachList((c) => c.removeItem(vendorSpuId));
  }

  requestShareList(): Promise<ShareEntity | null> {
    return fetchShareData(() =>
      apiService.post(ProductApi.shareList, { type: this.shareListType }, { type: ShareEntity }),
    );
  }

  // ---- the filter panel

  /**
   * Shows the applied values in the panel (each opening draws its fields afresh from them),
   * then loads the groups once (again while the list is empty).
   */
  requestFilterData(): Promise<void> {
    this.initFilter();
    if (this.groupList.value.length > 0) return Promise.resolve();
    this.groupsLoading ??= (async () => {
      try {
        const res = await apiService.post(ProductApi.groupTree, this.groupRequestBody());
        if (res.code === SUCCESS_CODE && !this.isClosed) {
          this.groupList.value = JsonUtils.toList(res.data, ProductGroupEntity.fromJson);
        }
      } catch (e) {
        LogUtils.e('filter groups failed', e);
      } finally {
        this.groupsLoading = null;
      }
    })();
    return this.groupsLoading;
  }

  initFilter(): void {
    this.inputMinPrice.value = this.minPrice ?? '';
    this.inputMaxPrice.value = this.maxPrice ?? '';
    this.inputGroup.value = this.selectedGroup ?? ProductGroupEntity.create();
    this.filterRevision.value += 1;
  }

  /** Applies the working copies (a lower bound above the upper one swaps them) and reloads. */
  doFilter(): void {
    const lo = this.inputMinPrice.value;
    const hi = this.inputMaxPrice.value;
    this.minPrice = lo !== '' ? lo : null;
    this.maxPrice = hi !== '' ? hi : null;
    if (lo !== '' && hi !== '' && boundValue(lo) > boundValue(hi)) {
      this.minPrice = hi;
      this.maxPrice = lo;
    }
    this.selectedGroup = this.inputGroup.value.id !== '' ? this.inputGroup.value : null;
    this.updateFilterIcon();
    this.refreshData();
  }

  resetFilter(): void {
    this.minPrice = null;
    this.maxPrice = null;
    this.selectedGroup = null;
    this.initFilter();
    this.updateFilterIcon();
    this.refreshData();
  }

  updateFilterIcon(): void {
    this.filterActive.value = !!this.minPrice || !!this.maxPrice || this.selectedGroup !== null;
  }

  /** The group chip tapped: a second tap on the chosen one steps back to its parent (or to none). */
  selectGroup(group: ProductGroupEntity): void {
    if (group.id === this.inputGroup.value.id) {
      this.inputGroup.value =
        this.groupList.value.find((g) => g.id === group.parentId && group.parentId !== '') ??
        ProductGroupEntity.create();
    } else {
      this.inputGroup.value = group;
    }
  }
}
