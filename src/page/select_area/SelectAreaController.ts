/*
 * Loads the area tree, leaves out what other rules hold, ticks what the edited rule already has,
 * and hands the chosen areas back to the opener. The unfiltered tree is kept in
 * Constants.areaList, which outlives the controller, while areaList holds the filtered tree on
 * show. Ticks are changed on the nodes themselves, so refresh() must follow to redraw observers.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils, type RouteArguments } from '@/common/routes/NavUtils';
import { Constants } from '@/common/utils/Constants';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonTypes, JsonUtils } from '@/generated/json';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { $RoleTreeEntityFromJson, type RoleTreeEntity } from '@/model/RoleTreeEntity';
import { tr } from '@/res/Messages';
import { applyInitialTicks, collectChosenAreas, filterAreaTree, isAllSelected } from './areaSelection';

export const AREA_TREE_PATH = '/api/v1/seller/vendor/static/get_area_info_haven_earth';

/**
 * A missing, non-object or unreadable argument becomes an empty set of ids, so the page still
 * opens, with nothing ticked or left out on its account.
 */
function areaIdsOf(v: unknown): AreaIdEntity {
  if (v && typeof v === 'object' && !Array.isArray(v)) {
    try {
      return AreaIdEntity.cast(v) ?? AreaIdEntity.create();
    } catch (e) {
      LogUtils.e('selectArea: unreadable area ids', e);
    }
  }
  return AreaIdEntity.create();
}

/** Ticks the delivery areas of one rule in the tree left over by the other rules. */
export class SelectAreaController extends BaseGetController {
  readonly currentSelectedIds: AreaIdEntity;
  readonly selectedIds: AreaIdEntity;
  readonly areaList = obs<RoleTreeEntity[]>([]);
  readonly isSelectAll = obs(false);

  constructor(args?: RouteArguments) {
    super();
    this.currentSelectedIds = areaIdsOf(args?.currentSelectedIds);
    this.selectedIds = areaIdsOf(args?.selectedIds);
  }

  override initData(): Promise<void> {
    return this.loadTree();
  }

  /** Reads the tree once per run; a tree that cannot be read shows the error view with its retry. */
  async loadTree(): Promise<void> {
    this.showLoading();
    // Emptiness is the only sign of "not loaded", so an empty answer is asked for again on the
    // next call.
    if (Constants.areaList.length === 0) {
      try {
        await apiService.get(AREA_TREE_PATH, {
          type: JsonTypes.list,
          onSuccess: (r) => {
            Constants.areaList = JsonUtils.toList(r.data ?? [], $RoleTreeEntityFromJson);
          },
        });
      } catch {
        // already logged by the request road
      }
      // The page may have closed during the request; a tree that did arrive stays in Constants for
      // the next opening.
      if (this.isClosed) return;
      if (Constants.areaList.length === 0) {
        this.showError();
        return;
      }
    }
    // Filtering comes first, so the ticks and the select-all state count only the areas this rule
    // may take.
    const tree = filterAreaTree(Constants.areaList, this.selectedIds);
    applyInitialTicks(tree, this.currentSelectedIds);
    this.areaList.value = tree;
    this.isSelectAll.value = isAllSelected(tree);
    this.showSuccess();
  }

  /** The tap on a row's check icon. */
  toggle(node: RoleTreeEntity): void {
    node.toggle();
    this.isSelectAll.value = isAllSelected(this.areaList.value);
    this.areaList.refresh();
  }

  handleSelectAll(): void {
    const next = !this.isSelectAll.value;
    this.isSelectAll.value = next;
    // Only the top nodes are visited, so setSelected has to carry the value down to cities and
    // districts.
    for (const p of this.areaList.value) p.setSelected(next);
    this.areaList.refresh();
  }

  confirm(): void {
    const result = collectChosenAreas(this.areaList.value);
    if (result.areaNameList.length === 0) {
      this.showToast(tr('noSelectArea'));
      return;
    }
    // Sent as the page's result; leaving by a plain back gives the opener undefined instead.
    NavUtils.back(result.toMap());
  }
}
