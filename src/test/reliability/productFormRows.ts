/*
 * Supplies reliability rows for the product form and the freight template pages. First-load rows
 * are made by the page and list helpers passed in; save rows are written out here. In a save row,
 * prepare awaits loaded, changes the name on the controller, and returns save and close for the
 * caller to run, while held serialises the demo.store data that the save is aimed at.
 */
import { editOf } from '@sandbox/data/productForm';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { PageStatus } from '@/common/base/PageStatus';
import { RouteNames } from '@/common/routes/RouteNames';
import { AddProductController } from '@/page/product/add/AddProductController';
import { AddProductApi } from '@/page/product/add/addProductApi';
import { AddFreightTemplateController } from '@/page/product/freight_template/add/AddFreightTemplateController';
import { FreightTemplateController } from '@/page/product/freight_template/FreightTemplateController';
import { FreightTemplateUsageController } from '@/page/product/freight_template/freight_template_usage/FreightTemplateUsageController';
import { FreightApi } from '@/page/product/freight_template/freightApi';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
/**
 * Generic, so the caller gets back the concrete controller type and can reach fields such as name
 * without a cast.
 */
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * Makes a new controller on each call, so the first-load row and the save row share no form state.
 * The id must stay equal to the vendorSpuId that the save row's held function looks up.
 */
const form = () => new AddProductController({ id: '100000', tag: 'reliability' });

/** The first loads of the product form and the freight template pages (the helpers come from pages.ts). */
export function productFormFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    // "1004" is the form's own road: the empty view under a dialog that closes the form
    { ...page(RouteNames.addProduct, AddProductApi.detail, form), ownViews: { '1004': PageStatus.empty } },
    page(RouteNames.freightTemplate, FreightApi.list, () => new FreightTemplateController()),
    page(RouteNames.addFreightTemplate, FreightApi.detail, () => new AddFreightTemplateController({ id: '8002' })),
    list(
      RouteNames.freightTemplateUsage,
      FreightApi.usage,
      () => new FreightTemplateUsageController({ templateId: '8002' }),
    ),
  ];
}

/** The saves of the product form and the freight template editor. */
export function productFormSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addProduct,
      path: AddProductApi.update,
      async prepare() {
        const c = await loaded(form());
        // Typed after loaded resolves, so that a name filled in by the load does not replace it.
        c.name.value = '改过的名字';
        return { save: () => c.requestSave(c.status), close: () => c.onClose() };
      },
      // Pairs the catalogue product with the edit data derived for it, so a change in either one
      // alters the text. If no product matches, p is undefined, editOf is not called, and the text
      // is "[null,null]", because JSON writes undefined array items as null.
      held: () => {
        const p = demo.store.catalogue.products.find((x) => x.vendorSpuId === '100000');
        return JSON.stringify([p, p && editOf(demo.store.productForm, demo.store.catalogue, p)]);
      },
    },
    {
      route: RouteNames.addFreightTemplate,
      path: FreightApi.update,
      async prepare() {
        // Uses the same template id as the first-load row, so the demo store must hold that
        // template for both.
        const c = await loaded(new AddFreightTemplateController({ id: '8002' }));
        c.name.value = '改过的模板';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      // Covers the whole template list, so a change to a template other than the edited one shows
      // up as well.
      held: () => JSON.stringify(demo.store.productForm.templates),
    },
  ];
}
