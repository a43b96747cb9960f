import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { KeyedOnce } from '@/common/base/KeyedOnce';
import { obs } from '@/common/base/obs';
import { ApiRequest, TagPaths } from '@/common/net/ApiRequest';
import { TagBaseEntity } from '@/model/tag/TagBaseEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { TagUsagePage } from '../page/TagUsagePageOpen';

/** The store's buyer tags, paged by the last row's id; edited rows are read again in place. */
export class TagListController extends BaseGetPageController {
  readonly rows = obs<TagBaseEntity[]>([]);
  private readonly deleting = new KeyedOnce('tag delete failed');
  // a later re-read of the same tag wins over an earlier one still on its way
  private readonly rereads = new Map<string, number>();

  async requestListData(refresh: boolean): Promise<void> {
    const lastId = refresh ? null : (this.rows.value.at(-1)?.id ?? null);
    await this.loadListPage(this.rows, TagPaths.list, ApiRequest.tagListParams(lastId, null), TagBaseEntity, refresh);
  }

  openAddTagPage(): void {
    NavigationService.toNamedTagSave(null, (result) => {
      if (result !== null && !this.isClosed) void this.onRefresh();
    });
  }

  openEditTagPage(id: string): void {
    NavigationService.toNamedTagSave(id, (result) => {
      if (result !== null && !this.isClosed) void this.refreshTag(id);
    });
  }

  /** The one tag again; its row takes the answer's first row and keeps its place. */
  async refreshTag(id: string): Promise<void> {
    const ticket = (this.rereads.get(id) ?? 0) + 1;
    this.rereads.set(id, ticket);
    const data = await ApiRequest.requestTagList(null, id);
    if (this.isClosed || this.rereads.get(id) !== ticket) return;
    const fresh = data?.list.find((r) => r.id === id);
    if (fresh) this.patchFirst(this.rows, id, fresh);
  }

  openTagUsage(row: TagBaseEntity): void {
    TagUsagePage.open(row.id, row.name);
  }

  /** After the merchant confirmed: a second call for the same tag while one runs is ignored. */
  deleteTag(id: string): Promise<void> {
    return this.deleting.run(id, async () => {
      if (!(await ApiRequest.requestDeleteTag(id)) || this.isClosed) return;
      this.removeRows(this.rows, (r) => r.id === id);
      this.showToast(tr('deleteSuccess'));
    });
  }
}
