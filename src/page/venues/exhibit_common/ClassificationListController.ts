import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { BusyKeys } from '@/common/base/BusyKeys';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { JsonType } from '@/generated/json';
import { tr } from '@/res/Messages';

export interface ClassificationRow {
  id: string;
  name: string;
  isSelect: boolean;
}

/** The requests of one kind of classification list, and the event a move fires. */
export interface ClassificationApi<T> {
  scroll: string;
  save: string;
  delete: string;
  move: string;
  type: JsonType<T>;
  movedEvent: () => object;
}

/** The "idList" argument as texts; none or no list is management mode. */
export function idListOf(args: RouteArguments | undefined): string[] {
  const ids = args?.idList;
  return Array.isArray(ids) ? ids.map((id) => String(id)) : [];
}

/**
 * A classification list, paged by the last row's id: managed (add, rename, delete) without
 * ids to move, or the picker of the classification those ids move into.
 */
export abstract class ClassificationListController<T extends ClassificationRow> extends BaseGetPageController {
  readonly dataList = obs<T[]>([]);
  keyword: string | null = null;
  readonly idList: string[];
  readonly selectedClassificationId = obs('');
  private readonly busy = new BusyKeys();

  constructor(
    args: RouteArguments | undefined,
    private readonly api: ClassificationApi<T>,
  ) {
    super();
    this.idList = idListOf(args);
  }

  get isMoveMode(): boolean {
    return this.idList.length > 0;
  }

  async requestListData(refresh = true): Promise<void> {
    const last = refresh ? undefined : this.dataList.value.at(-1);
    await this.loadListPage(
      this.dataList,
      this.api.scroll,
      { lastId: last?.id ?? null, name: this.keyword },
      this.api.type,
      refresh,
    );
    this.markSelected();
  }

  onSearch(text: string): Promise<void> {
    this.keyword = text;
    return this.onRefresh();
  }

  /** True once the server saved the name; an empty name is refused here, spaces are sent. */
  async requestExhibitClassifyEdit(name: string, id?: string | null): Promise<boolean> {
    if (name === '') {
      this.showToast(tr('inputClassificationNameHint'));
      return false;
    }
    let saved = false;
    await this.busy.run('save', async () => {
      const res = await apiService.post(this.api.save, id ? { name, id } : { name });
      saved = res.code === SUCCESS_CODE;
      // a refusal was toasted by the request road already
      if (saved) this.showToast(res.message);
    });
    return saved;
  }

  handleDelete(id: string): Promise<void> {
    return this.busy.run(`delete ${id}`, async () => {
      DialogUtils.showLoadingDialog();
      try {
        const res = await apiService.post(this.api.delete, { id });
        if (res.code !== SUCCESS_CODE || this.isClosed) return;
        this.showToast(tr('deleteSuccess'));
        this.removeRows(this.dataList, (c) => c.id === id);
      } finally {
        DialogUtils.dismissLoadingDialog();
      }
    });
  }

  /** Move mode: marks the tapped row; tapping it again keeps it marked. */
  select(id: string): void {
    this.selectedClassificationId.value = id;
    this.markSelected();
  }

  updateClassify(): Promise<void> {
    return this.busy.run('move', async () => {
      const res = await apiService.post(this.api.move, {
        idList: this.idList,
        classificationId: this.selectedClassificationId.value,
      });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(res.message);
      GetBus.fire(this.api.movedEvent());
      NavUtils.back();
    });
  }

  private markSelected(): void {
    const id = this.selectedClassificationId.value;
    this.dataList.value = this.dataList.value.map((c) =>
      c.isSelect === (c.id === id) ? c : { ...c, isSelect: !c.isSelect },
    );
  }
}
