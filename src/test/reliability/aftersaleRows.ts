/*
 * Builds the after-sale rows of two tables, one of first page loads and one of saves. A load row
 * goes through the page or list function the caller passes in, with a route, a request path and a
 * way to make the controller. A save row carries its own prepare step, which brings a controller
 * to the point where it can save and hands back the save and the close, and a held function that
 * reads the result from the sandbox store. The rows rely on refunds with fixed numbers being in
 * that store.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { ReturnAddressListEntity } from '@/model/aftersale/ReturnAddressListEntity';
import { AftersalePaths as P } from '@/page/aftersale/AfterSaleBaseMixin';
import { ConsultDetailController } from '@/page/aftersale/consult/ConsultDetailController';
import { RefundDetailController } from '@/page/aftersale/detail/RefundDetailController';
import { RefundPageListController } from '@/page/aftersale/list/RefundPageListController';
import { ReceiveGoodsController } from '@/page/aftersale/receive_goods/ReceiveGoodsController';
import { RefundRejectController } from '@/page/aftersale/refund_reject/RefundRejectController';
import { AddReturnAddressController } from '@/page/aftersale/return_address/add/AddReturnAddressController';
import { ReturnAddressListController } from '@/page/aftersale/return_address/list/ReturnAddressListController';
import { ReturnAgreeController } from '@/page/aftersale/return_agree/ReturnAgreeController';
import type { FirstLoadRow, SaveRow } from './pages';

/**
 * The controller is passed as a function, so building the table creates none; it is made when the
 * row's maker is called.
 */
type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

const MONEY = 'R20261000';
const GOODS = 'R20261001';
const RETURNED = 'R20261008';
/**
 * Takes the whole refund record as text, so a snapshot read before a save keeps its value when the
 * store changes the record in place. An unknown number gives undefined, not an error.
 */
const stageOf = (sn: string) => JSON.stringify(demo.store.aftersale.list.find((r) => r.refundSn === sn));
const addresses = () => JSON.stringify(demo.store.aftersale.addresses);
/**
 * Spread into the parameters of the reject, agree and receive pages, so that they are opened as if
 * from the refund list.
 */
const fromList = { fromPage: RouteNames.refundList };

/** The first loads of the after-sale pages. */
export function aftersaleFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.refundList, P.list, () => new RefundPageListController(1)),
    page(RouteNames.refundDetail, P.detail, () => new RefundDetailController({ refundSn: MONEY })),
    page(RouteNames.consultDetail, P.negotiateList, () => new ConsultDetailController({ refundSn: RETURNED })),
    page(RouteNames.returnAgree, P.addressAll, () => new ReturnAgreeController({ refundSn: GOODS, isGoods: true })),
    list(RouteNames.returnAddressList, P.addressList, () => new ReturnAddressListController()),
  ];
}

/** The after-sale actions and the address changes. */
export function aftersaleSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.refundDetail,
      path: P.moneyPass,
      // The controller is loaded before its save is handed out, and nothing is sent until the
      // caller runs save. Keeping the two apart lets the caller act between them, for instance by
      // closing the controller while the answer is pending.
      async prepare() {
        const c = await loaded(new RefundDetailController({ refundSn: MONEY }));
        return { save: () => c.agreeRefundMoneyMix(MONEY), close: () => c.onClose() };
      },
      held: () => stageOf(MONEY),
    },
    {
      route: RouteNames.refundReject,
      path: P.goodsReject,
      async prepare() {
        const c = await loaded(new RefundRejectController({ refundSn: GOODS, isGoods: true, ...fromList }));
        // The reason is filled in before the save is handed out, as the page's user would have
        // done.
        c.reason.value = '商品已使用';
        return { save: () => c.refuseRefund(), close: () => c.onClose() };
      },
      held: () => stageOf(GOODS),
    },
    {
      route: RouteNames.returnAgree,
      path: P.goodsPass,
      async prepare() {
        // This row and the reject row above act on the same refund, so a change left in the store
        // by one is the starting point of the other.
        const c = await loaded(new ReturnAgreeController({ refundSn: GOODS, isGoods: true, ...fromList }));
        return { save: () => c.agreeReturn(), close: () => c.onClose() };
      },
      held: () => stageOf(GOODS),
    },
    {
      route: RouteNames.receiveGoods,
      path: P.goodsUnreceive,
      async prepare() {
        const c = await loaded(new ReceiveGoodsController({ refundSn: RETURNED, isGoods: true, ...fromList }));
        return { save: () => c.submit(), close: () => c.onClose() };
      },
      // Reads the returned refund, the one this row acts on; held must follow the refund number
      // used in prepare, or it would watch a record the save never touches.
      held: () => stageOf(RETURNED),
    },
    {
      route: RouteNames.returnAddressList,
      path: P.addressUpdate,
      async prepare() {
        const c = await loaded(new ReturnAddressListController());
        // The fifth address is looked up when save runs, not during prepare. With fewer than five
        // addresses in the store the id falls back to null.
        return { save: () => c.setDefault(demo.store.aftersale.addresses[4]?.id ?? null), close: () => c.onClose() };
      },
      held: addresses,
    },
    {
      route: RouteNames.addReturnAddress,
      path: P.addressInsert,
      async prepare() {
        const c = await loaded(new AddReturnAddressController());
        // The region is set on the controller while the name, mobile and street travel in the form
        // passed to submit, so both are needed for a full address.
        c.setRegion({ provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' });
        const form = ReturnAddressListEntity.create({ name: '周岚', mobile: '13712345678', address: '龙井路88号仓库' });
        return { save: () => c.submit(form), close: () => c.onClose() };
      },
      held: addresses,
    },
  ];
}
