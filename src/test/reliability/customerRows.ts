/*
 * Supplies the first-load and save rows for the customer list, detail, info, tag, text-edit and
 * add pages. Apart from the list and add pages, the controllers here are opened for one demo buyer
 * with a very large id. A save row loads its controller, makes any choice the request depends on,
 * and hands back closures that the test calls once its fault is set. Saves that edit the buyer are
 * compared on that buyer alone, while those that create something are compared on the whole
 * customer store.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { CUSTOMER_DETAILS_PATH } from '@/common/net/ApiRequest';
import { RouteNames } from '@/common/routes/RouteNames';
import { CustomerPaths as P } from '@/page/customer/base/CustomerApiMixin';
import { CustomerAddController } from '@/page/customer/controller/CustomerAddController';
import { CustomerDetailController } from '@/page/customer/controller/CustomerDetailController';
import { CustomerDetailListController } from '@/page/customer/controller/CustomerDetailListController';
import { CustomerEditTextController } from '@/page/customer/controller/CustomerEditTextController';
import { CustomerInfoController } from '@/page/customer/controller/CustomerInfoController';
import { CustomerListController } from '@/page/customer/controller/CustomerListController';
import { CustomerTagController } from '@/page/customer/controller/CustomerTagController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
/**
 * Returns the same class it was given, so a save can call methods that exist only on that
 * controller.
 */
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/** A customer whose buyer id is above 2^53. */
const buyer = () => demo.store.customers.list.find((c) => BigInt(c.buyerId) > BigInt(Number.MAX_SAFE_INTEGER))!;
/**
 * The id goes straight to BigInt and never through Number, which would round it.
 */
const buyerId = () => BigInt(buyer().buyerId);
/**
 * Covers one customer only: enough for remark, points, forbid, profile and tag edits, which target
 * this buyer. Bigints become strings because JSON.stringify throws on them.
 */
const held = () => JSON.stringify(buyer(), (_k, v) => (typeof v === 'bigint' ? String(v) : v));
/**
 * Takes in the whole customers part of the store, since a newly added customer or tag would not
 * appear in the single buyer's snapshot.
 */
const customers = () => JSON.stringify(demo.store.customers, (_k, v) => (typeof v === 'bigint' ? String(v) : v));

/** The first loads of the customer pages. */
export function customerFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  // The detail route appears three times because it makes three separate loads, each on its own
  // path: the page itself, and a list controller given 1 for the orders and 2 for the browse
  // history.
  return [
    list(RouteNames.customerList, P.sortList, () => new CustomerListController()),
    page(RouteNames.customerDetail, CUSTOMER_DETAILS_PATH, () => new CustomerDetailController({ buyerId: buyerId() })),
    list(RouteNames.customerDetail, P.buyerOrders, () => new CustomerDetailListController(buyerId(), 1)),
    list(RouteNames.customerDetail, P.browseHistory, () => new CustomerDetailListController(buyerId(), 2)),
    page(RouteNames.customerInfo, P.baseInfo, () => new CustomerInfoController({ buyerId: buyerId() })),
    page(RouteNames.customerTag, P.allTags, () => new CustomerTagController({ buyerId: buyerId(), saveFlg: true })),
  ];
}

/** The customer pages' saves. */
export function customerSaves(loaded: Loaded): SaveRow[] {
  // Shared by the three saves made from the detail page. A new controller is loaded in each
  // prepare, so no row inherits state from another.
  const detail = (path: string, save: (c: CustomerDetailController) => Promise<unknown>): SaveRow => ({
    route: RouteNames.customerDetail,
    path,
    async prepare() {
      const c = await loaded(new CustomerDetailController({ buyerId: buyerId() }));
      return { save: () => save(c), close: () => c.onClose() };
    },
    held,
  });
  // In the forbid row, !c.forbid.value is read when save runs and asks for the opposite of the
  // loaded state. A request that got through would therefore alter the buyer and be seen by held.
  return [
    detail(P.updateRemark, (c) => c.saveRemark('新备注')),
    detail(P.updatePoints, (c) => c.editPoint({ num: '+5', reason: '活动奖励' })),
    detail(P.updateForbid, (c) => c.toggleForbidPurchase(!c.forbid.value)),
    {
      route: RouteNames.customerEditText,
      path: P.updateBaseInfo,
      async prepare() {
        // The text-edit page is opened for the name field. Its save goes to the same
        // updateBaseInfo path as the sex change on the info page, so the two rows differ in route
        // and controller, not in path.
        const c = await loaded(
          new CustomerEditTextController({
            buyerId: buyerId(),
            fieldKey: 'name',
            title: '编辑姓名',
            value: '',
            hint: '请输入姓名',
            emptyMessage: '请输入姓名',
            maxLength: 50,
          }),
        );
        return { save: () => c.saveFieldValue('林岚'), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.customerInfo,
      path: P.updateBaseInfo,
      async prepare() {
        const c = await loaded(new CustomerInfoController({ buyerId: buyerId() }));
        return { save: () => c.saveSex('2'), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.customerAdd,
      path: P.addCustomer,
      async prepare() {
        const c = await loaded(new CustomerAddController());
        // The customer is new, so the row compares the full store: an entry added despite the
        // failure would change the string.
        return { save: () => c.addCustomer({ mobile: '13911112222', name: '新客户' }), close: () => c.onClose() };
      },
      held: customers,
    },
    {
      route: RouteNames.customerTag,
      path: P.batchMarking,
      async prepare() {
        const c = await loaded(new CustomerTagController({ buyerId: buyerId(), selectedTagIds: [], saveFlg: true }));
        // Needs allTags to be filled, so this must come after the awaited load. With no tag
        // selected beforehand, the toggle gives saveTags a selection to send.
        c.toggleTag(c.allTags.value[0]);
        return { save: () => c.saveTags(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.customerTag,
      path: P.createTag,
      async prepare() {
        // Creating a tag needs no selection, so none is passed. The row is compared on the
        // customers store, not on the buyer.
        const c = await loaded(new CustomerTagController({ buyerId: buyerId(), saveFlg: true }));
        return { save: () => c.addTag('新标签'), close: () => c.onClose() };
      },
      held: customers,
    },
  ];
}
