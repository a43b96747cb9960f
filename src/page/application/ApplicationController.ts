import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { AppToolsEntity, type AppToolsToolList } from '@/model/home/AppToolsEntity';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';

export const MAX_COMMON_TOOLS = 16;
/** A section counts as current once its top is this close to the top of the screen. */
export const SECTION_FOLLOW_OFFSET = 120;
export const SECTION_SCROLL_MS = 300;
/** The scroll listener stays quiet this long after a tab's own scroll. */
export const AUTO_SCROLL_SETTLE_MS = 500;

/** What the page lends the controller of its scroll view. */
export interface SectionScroller {
  /** The section's top in screen coordinates, or null when it is not laid out. */
  sectionTop(index: number): number | null;
  /** Height of a laid-out section, or 0. */
  sectionHeight(index: number): number;
  /** Screen top of the lower edge of the pinned tab bar, from which the sections start. */
  readonly pinnedBottom: number;
  readonly offset: number;
  /** Scrolls (eased) to `offset`, clamped to the end; resolves when the scroll ends. */
  scrollTo(offset: number, ms: number): Promise<void>;
}

/** The tab bar's controller: a tap (animateTo) scrolls to its section, a move by the page (jumpTo) does not. */
export class SectionTabController extends TabController {
  constructor(
    length: number,
    initialIndex: number,
    private readonly onTabTap: (index: number) => void,
  ) {
    super(length, initialIndex);
  }

  override animateTo(i: number): void {
    super.animateTo(i);
    this.onTabTap(this.index.value);
  }

  jumpTo(i: number): void {
    super.animateTo(i);
  }
}

/** The all-tools page: every group, the user's common tools (at most 16), their order and their save. */
export class ApplicationController extends BaseGetController {
  readonly toolGroups = obs<AppToolsEntity[]>([]);
  readonly commonTools = obs<AppToolsToolList[]>([]);
  savedCommonTools: AppToolsToolList[] = [];
  readonly tabTitles = obs<string[]>([]);
  readonly tabController = obs<SectionTabController | null>(null);
  /** Tab index to the group whose section it marks; groups without a title have no tab. */
  tabSections: number[] = [];
  readonly currentSection = obs(0);
  isAutoScrolling = false;
  readonly isEditing = obs(false);
  /** Bumped when a `selected` mark changes in place. */
  readonly marks = obs(0);
  readonly saving = obs(false);
  scroller: SectionScroller | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    try {
      await apiService.get('/api/v1/seller/tools/get_tools', {
        onSuccess: (res) => {
          if (this.isClosed) return;
          this.applyGroups(JsonUtils.toList(res.data, AppToolsEntity.fromJson));
          this.showSuccess();
          AppRoutes.prefetchTools(this.toolGroups.value.flatMap((g) => g.toolList.map((t) => t.type)));
        },
        onError: () => this.showError(),
      });
    } catch (e) {
      LogUtils.e('ApplicationController load failed', e);
    }
  }

  private applyGroups(groups: AppToolsEntity[]): void {
    this.toolGroups.value = groups;
    const seen = new Set<string>();
    const common: AppToolsToolList[] = [];
    for (const g of groups) {
      for (const t of g.toolList) {
        if (t.selected && !seen.has(t.code)) {
          seen.add(t.code);
          common.push(t);
        }
      }
    }
    // stable: equal positions keep the groups' order
    common.sort((a, b) => a.idx - b.idx);
    this.commonTools.value = common;
    this.savedCommonTools = [...common];
    this.markByCodes(new Set(common.map((t) => t.code)));
    this.tabSections = [];
    const titles: string[] = [];
    groups.forEach((g, i) => {
      if (g.simpleTitle !== '') {
        titles.push(g.simpleTitle);
        this.tabSections.push(i);
      }
    });
    this.tabTitles.value = titles;
    this.tabController.value =
      titles.length > 0
        ? new SectionTabController(titles.length, this.tabOfSection(this.currentSection.value), (i) => {
            if (!this.isAutoScrolling) void this.scrollToTab(i);
          })
        : null;
  }

  /** Marks every listing of a code as its common-tool state says. */
  private markByCodes(codes: Set<string>): void {
    for (const g of this.toolGroups.value) for (const t of g.toolList) t.selected = codes.has(t.code);
    this.marks.value += 1;
  }

  private setMark(code: string, selected: boolean): void {
    for (const g of this.toolGroups.value) for (const t of g.toolList) if (t.code === code) t.selected = selected;
    this.marks.value += 1;
  }

  /** Editing needs the tools: nothing to edit while they load or after a failed load. */
  get canEdit(): boolean {
    return this.pageStatus.value === PageStatus.success;
  }

  startEditing(): void {
    if (this.isEditing.value || !this.canEdit) return;
    this.isEditing.value = true;
    void this.scroller?.scrollTo(0, SECTION_SCROLL_MS);
    this.tabController.value?.jumpTo(0);
    this.currentSection.value = 0;
  }

  /** A tap on a cell of the common card in edit mode: the tool leaves the common tools. */
  removeCommonTool(tool: AppToolsToolList): void {
    if (!this.isEditing.value || this.saving.value) return;
    this.commonTools.value = this.commonTools.value.filter((t) => t.code !== tool.code);
    this.setMark(tool.code, false);
  }

  /** A tap on a group's cell in edit mode: an unmarked tool joins the end of the common tools. */
  addCommonTool(tool: AppToolsToolList): void {
    if (!this.isEditing.value || this.saving.value || tool.selected) return;
    if (this.commonTools.value.length >= MAX_COMMON_TOOLS) {
      this.showToast(tr('maxCommonApplications'));
      return;
    }
    this.commonTools.value = [...this.commonTools.value, tool];
    this.setMark(tool.code, true);
  }

  updateCommonApplicationsList(list: AppToolsToolList[]): void {
    if (this.saving.value) return;
    this.commonTools.value = [...list];
  }

  /** Saves the common tools; edit mode ends only when the server took them. */
  async finishEditing(): Promise<void> {
    if (!this.isEditing.value || this.saving.value) return;
    this.saving.value = true;
    const shown = [...this.commonTools.value];
    try {
      const res = await apiService.post('/api/v1/seller/tools/save', { codeList: shown.map((t) => t.code) });
      if (res.code === SUCCESS_CODE) {
        // the screen shows what the server now holds
        this.savedCommonTools = shown;
        this.commonTools.value = [...shown];
        this.markByCodes(new Set(shown.map((t) => t.code)));
        this.isEditing.value = false;
        this.showToast(tr('saveSuccess'));
      }
      // a business error has shown the server's message; edit mode stays
    } catch (e) {
      LogUtils.e('ApplicationController save failed', e);
      this.showToast(tr('saveFailed'));
    } finally {
      this.saving.value = false;
    }
  }

  /** Ignored while a save runs: its answer decides what the screen shows. */
  cancelEditing(): void {
    if (this.saving.value) return;
    this.isEditing.value = false;
    this.commonTools.value = [...this.savedCommonTools];
    this.markByCodes(new Set(this.savedCommonTools.map((t) => t.code)));
  }

  /** The tab that marks a section: that of the last titled group at or before it. */
  tabOfSection(section: number): number {
    let tab = 0;
    this.tabSections.forEach((s, i) => {
      if (s <= section) tab = i;
    });
    return tab;
  }

  /** A tapped tab scrolls the page to its own group's section. */
  async scrollToTab(tabIndex: number): Promise<void> {
    const section = this.tabSections[tabIndex];
    if (section === undefined) return;
    await this.scrollToSection(section);
  }

  async scrollToSection(index: number): Promise<void> {
    if (index < 0 || index >= this.toolGroups.value.length || !this.scroller) return;
    const scroller = this.scroller;
    this.isAutoScrolling = true;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.currentSection.value = index;
    const top = scroller.sectionTop(index);
    let target: number;
    if (top !== null) {
      target = top + 20 - scroller.pinnedBottom + scroller.offset;
    } else {
      target = 0;
      for (let i = 0; i < index; i++) target += scroller.sectionHeight(i);
    }
    await scroller.scrollTo(Math.max(0, target), SECTION_SCROLL_MS);
    this.settleTimer = setTimeout(() => {
      this.isAutoScrolling = false;
      this.settleTimer = null;
    }, AUTO_SCROLL_SETTLE_MS);
  }

  /** The scroll listener: the tab bar follows the section under the top of the screen. */
  onScroll(): void {
    if (this.isAutoScrolling || !this.scroller) return;
    let current = 0;
    for (let i = 0; i < this.toolGroups.value.length; i++) {
      const top = this.scroller.sectionTop(i);
      if (top !== null && top <= SECTION_FOLLOW_OFFSET) current = i;
    }
    if (current !== this.currentSection.value) {
      this.currentSection.value = current;
      this.tabController.value?.jumpTo(this.tabOfSection(current));
    }
  }

  override onClose(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.scroller = null;
    super.onClose();
  }
}
