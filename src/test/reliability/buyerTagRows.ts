/*
 * Builds the buyer-tag rows: the first loads of three pages, and a tag created, renamed and
 * deleted. Tags are found by name in the sandbox store, so the rows depend on the demo tags
 * keeping their names. The three saves share one held function, which snapshots all the tag data a
 * change could touch.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { TagPaths } from '@/common/net/ApiRequest';
import { RouteNames } from '@/common/routes/RouteNames';
import { TagListController } from '@/page/tag/controller/TagListController';
import { TagSaveController } from '@/page/tag/controller/TagSaveController';
import { TagUsageController } from '@/page/tag/controller/TagUsageController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * JSON.stringify throws on a bigint, so each is written as its decimal text: 12n becomes "12".
 */
const json = (v: unknown) => JSON.stringify(v, (_k, x) => (typeof x === 'bigint' ? String(x) : x));
/**
 * A name that is not in the store gives an empty string rather than an error, so a renamed demo
 * tag does not fail here.
 */
const tagId = (name: string) => String(demo.store.customers.tags.find((t) => t.name === name)?.id ?? '');
/**
 * Customers' tag ids are included as well as the tags and rules, so a change to who carries a tag
 * also shows. The rules are spread into an array because JSON.stringify writes a Map or Set as {}.
 */
const held = () =>
  json([demo.store.customers.tags, [...demo.store.buyerTags.rules], demo.store.customers.list.map((c) => c.tagIds)]);

/** The first loads of the tag list, the tag editor and a tag's customers. */
export function buyerTagFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.tagList, TagPaths.list, () => new TagListController()),
    page(RouteNames.tagSave, TagPaths.detail, () => new TagSaveController({ tagId: tagId('夏季游客') })),
    list(RouteNames.tagUsage, TagPaths.buyers, () => new TagUsageController({ id: tagId('高价值客户'), name: '高' })),
  ];
}

/** A tag created, an automatic tag renamed, a tag deleted. */
export function buyerTagSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.tagSave,
      path: TagPaths.create,
      async prepare() {
        const c = await loaded(new TagSaveController({}));
        c.setName('新标签');
        return { save: () => c.saveTag(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.tagSave,
      path: TagPaths.update,
      async prepare() {
        const c = await loaded(new TagSaveController({ tagId: tagId('夏季游客') }));
        c.setName('秋季游客');
        return { save: () => c.saveTag(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.tagList,
      path: TagPaths.delete,
      async prepare() {
        // Only onInit is called, without the wait through loaded that the other two rows have; the
        // id to delete comes from the store, not from the controller's list.
        const c = new TagListController();
        c.onInit();
        return { save: () => c.deleteTag(tagId('学生')), close: () => c.onClose() };
      },
      held,
    },
  ];
}
