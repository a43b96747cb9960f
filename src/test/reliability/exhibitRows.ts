/*
 * Supplies the first-load and save rows for the exhibit and exhibition pages: their lists,
 * classifications and batch views. The pages here are list pages, so one list helper is enough for
 * the first loads, and the saves prepare their controllers with listed instead of a helper passed
 * in. A save row starts from a loaded list, chooses or ticks an entry where the request needs one,
 * and returns closures for saving and closing. Both families are compared on the same exhibits
 * part of the demo store.
 */
import { demo } from '@sandbox/store';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { ExhibitBatchManageController } from '@/page/venues/exhibit_manage/batch/ExhibitBatchManageController';
import { ExhibitClassificationListController } from '@/page/venues/exhibit_manage/classification/ExhibitClassificationListController';
import { ExhibitManageController } from '@/page/venues/exhibit_manage/ExhibitManageController';
import { ExhibitManageClassificationController } from '@/page/venues/exhibit_manage/exhibit_manage_classification/ExhibitManageClassificationController';
import { ExhibitPaths } from '@/page/venues/exhibit_manage/exhibitApi';
import { ExhibitionBatchManageController } from '@/page/venues/exhibition_manage/batch/ExhibitionBatchManageController';
import { ExhibitionClassificationListController } from '@/page/venues/exhibition_manage/classification/ExhibitionClassificationListController';
import { ExhibitionManageController } from '@/page/venues/exhibition_manage/ExhibitionManageController';
import { ExhibitionManageClassificationController } from '@/page/venues/exhibition_manage/exhibition_manage_classification/ExhibitionManageClassificationController';
import { ExhibitionPaths } from '@/page/venues/exhibition_manage/exhibitionApi';
import type { FirstLoadRow, SaveRow } from './pages';

type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;

/** The first loads of the exhibit and exhibition pages (the helper comes from pages.ts). */
export function exhibitFirstLoads(list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.exhibitManage, ExhibitPaths.page, () => new ExhibitManageController()),
    list(
      RouteNames.exhibitClassification,
      ExhibitPaths.classifyScroll,
      () => new ExhibitClassificationListController(),
    ),
    list(
      RouteNames.exhibitManageClassification,
      ExhibitPaths.page,
      () => new ExhibitManageClassificationController({ classificationId: '6100000000000000001' }),
    ),
    list(RouteNames.exhibitBatchManage, ExhibitPaths.page, () => new ExhibitBatchManageController()),
    list(RouteNames.exhibitionManage, ExhibitionPaths.page, () => new ExhibitionManageController()),
    list(
      RouteNames.exhibitionClassification,
      ExhibitionPaths.classifyScroll,
      () => new ExhibitionClassificationListController(),
    ),
    list(
      RouteNames.exhibitionManageClassification,
      ExhibitionPaths.page,
      () => new ExhibitionManageClassificationController({ classificationId: '7100000000000000001' }),
    ),
    list(RouteNames.exhibitionBatchManage, ExhibitionPaths.page, () => new ExhibitionBatchManageController()),
  ];
}

/**
 * Runs onInit before the refresh and waits for the answer, so dataList can be indexed when this
 * resolves. It returns the same controller, which lets a prepare step create and load it in one
 * expression.
 */
async function listed<C extends BaseGetPageController>(c: C): Promise<C> {
  c.onInit();
  await c.onRefresh();
  return c;
}

/**
 * Bigints are written as strings, since JSON.stringify would throw on them. The whole exhibits
 * branch is included, so a save that touched a different entry than intended would also show.
 */
const exhibits = () => JSON.stringify(demo.store.exhibits, (_, v) => (typeof v === 'bigint' ? String(v) : v));

/** The saves of the exhibit and exhibition pages: each leaves the demo data as it was when it fails. */
export function exhibitSaves(): SaveRow[] {
  // Fills in held, which is the same for these rows, and leaves route, path and prepare to the
  // caller.
  const row = (route: string, path: string, prepare: SaveRow['prepare']): SaveRow => ({
    route,
    path,
    prepare,
    held: exhibits,
  });
  return [
    row(RouteNames.exhibitManage, ExhibitPaths.updateStatus, async () => {
      const c = await listed(new ExhibitManageController());
      // The first row's id is read when save runs, not in prepare, so the list must still be
      // loaded and not empty at that point.
      return { save: () => c.updateExhibitStatus(c.dataList.value[0].id, '3'), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitManage, ExhibitPaths.show, async () => {
      const c = await listed(new ExhibitManageController());
      // Kept from prepare on, so id and showed come from the same entry even if the list were
      // reloaded before the save.
      const e = c.dataList.value[0];
      return { save: () => c.updateExhibitPublish(e.id, e.showed), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitManage, ExhibitPaths.delete, async () => {
      const c = await listed(new ExhibitManageController());
      return { save: () => c.deleteExhibit(c.dataList.value[0].id), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitClassification, ExhibitPaths.classifySave, async () => {
      const c = await listed(new ExhibitClassificationListController());
      return { save: () => c.requestExhibitClassifyEdit('新分类'), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitClassification, ExhibitPaths.classifyDelete, async () => {
      const c = await listed(new ExhibitClassificationListController());
      // Loads a further page before searching, because a classification without exhibits may not
      // be on the first one.
      await c.onLoadMore();
      // Looks for a classification whose count is exactly 0, so the delete is tried on one that
      // holds no exhibits.
      const empty = c.dataList.value.find((r) => r.exhibitsNum === 0);
      return { save: () => c.handleDelete(empty?.id ?? ''), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitClassification, ExhibitPaths.moveBatch, async () => {
      // Opened with the id of an exhibit to move, unlike the other rows for this page, which pass
      // nothing. The id is read from the store while prepare runs.
      const c = await listed(new ExhibitClassificationListController({ idList: [demo.store.exhibits.exhibits[0].id] }));
      // Selects the second classification as the target, so the list needs at least two rows.
      // Without a selection updateClassify would have no target to send.
      c.select(c.dataList.value[1].id);
      return { save: () => c.updateClassify(), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitBatchManage, ExhibitPaths.showBatch, async () => {
      const c = await listed(new ExhibitBatchManageController());
      // Ticks the first row, so the batch request covers one exhibit. This has to follow the load,
      // as the index refers to the loaded rows.
      c.clickItem(0);
      return { save: () => c._requestBatchUpdate(0), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitBatchManage, ExhibitPaths.deleteBatch, async () => {
      const c = await listed(new ExhibitBatchManageController());
      // Batch delete works on ticked rows, so one is ticked before the save closure is handed
      // over.
      c.clickItem(0);
      return { save: () => c._requestBatchDelete(), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitionManage, ExhibitionPaths.updateStatus, async () => {
      const c = await listed(new ExhibitionManageController());
      const e = c.dataList.value[0];
      // Passes the entry's present showed value, as the exhibit show row does, though this one
      // goes to updateStatus.
      return { save: () => c.updateExhibitionStatus(e.id, e.showed), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitionClassification, ExhibitionPaths.classifySave, async () => {
      const c = await listed(new ExhibitionClassificationListController());
      return { save: () => c.requestExhibitClassifyEdit('新分类'), close: () => c.onClose() };
    }),
    row(RouteNames.exhibitionBatchManage, ExhibitionPaths.deleteBatch, async () => {
      const c = await listed(new ExhibitionBatchManageController());
      // Same steps as the exhibit batch delete: load, tick the first row, then send.
      c.clickItem(0);
      return { save: () => c._requestBatchDelete(), close: () => c.onClose() };
    }),
  ];
}
