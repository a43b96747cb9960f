// The arguments each route's own opener passes, taken from the demo data: the screen tour opens every
// route with them. A route missing here opens with none, as its openers do.
import type { RouteArguments } from '@/common/routes/AppRoute';
import { RouteNames as R, type RouteName } from '@/common/routes/RouteNames';
import { ShareEntity } from '@/model/common/ShareEntity';
import { RebindPass } from '@/page/venues/vendor_setting/modify_mobile/RebindPass';
import { campaignStatus } from './data/campaign';
import { demoVideoAddress } from './data/demoVideo';
import { discountStatus } from './data/discounts';
import { demoOrderSn } from './data/orders';
import { couponStatus } from './data/promotion';
import { reductionStatus } from './data/reduction';
import { RIGHTS_ID, TICKET_ID } from './data/verify';
import { ACTIVITY_ID, APPOINTMENT_ID, COUPON_ID, PERFORMANCE_ID, PICKUP_ID } from './data/verifyKinds';
import { demo } from './store';

/**
 * Returns the first match in list order, or throws with the kind of record in the message. With no
 * order matching, the error reads "tour: no demo order", so a change to the demo data shows up
 * here and not as a page opened on undefined.
 */
const first = <T>(list: readonly T[], test: (x: T) => boolean, what: string): T => {
  const found = list.find(test);
  // Only undefined counts as not found, so a falsy element such as 0 would still be returned.
  if (found === undefined) throw new Error(`tour: no demo ${what}`);
  return found;
};

/** Opened with the route's arguments built now, from the data as it stands. */
export function tourArguments(name: RouteName): RouteArguments | undefined {
  // Read inside the function, not once at module load, so each call works on the store that demo
  // holds at that moment.
  const s = demo.store;
  // Without a kind, only the status has to match; order(20, 'express') gives the number of the
  // first express order in status 20. String() makes the result text whatever type the record
  // holds.
  const order = (status: number, kind?: string) =>
    String(first(s.orders.list, (o) => o.data.status === status && (!kind || o.kind === kind), 'order').data.orderSn);
  // Both conditions must hold for the same record: refund(true, 'returned') skips goods records at
  // other stages and records at 'returned' that are not goods.
  const refund = (goods: boolean, stage: string) =>
    first(s.aftersale.list, (r) => r.goods === goods && r.stage === stage, 'after-sale').refundSn;
  // Picks a customer whose id is above 9007199254740991, the largest integer up to which a Number
  // is exact. A page that turned such an id into a Number could end up on another customer:
  // 9007199254740993 would become 9007199254740992. The comparison uses BigInt for the same
  // reason, and BigInt throws on text that is not an integer, so the ids tried must be whole
  // numbers.
  const buyerId = first(
    s.customers.list,
    (c) => BigInt(c.buyerId) > BigInt(Number.MAX_SAFE_INTEGER),
    'customer',
  ).buyerId;
  // Searches the seed records only; the first one of the type is taken.
  const record = (type: number) => first(s.verify.seedRecords, (r) => r.type === type, 'verify record');
  // Takes the id and the type from one argument, so the two cannot disagree: verified(3) gives the
  // id of the first record of type 3 together with type 3.
  const verified = (type: number) => ({ recordId: record(type).id, type });
  // Shared by the routes below that take a tag, except the conversation, which has its own built
  // on its buyer id.
  const tag = 'tour';
  // Kept in a constant because the coupon's data page and its edit page both open on it, so they
  // show the same record.
  const coupon = first(s.promotion.coupons, (c) => couponStatus(c) === 1, 'coupon');
  // isGoods is fixed to true here, so callers must pass a number found with refund(true, ...) for
  // the flag to match the record.
  const afterSale = (sn: string) => ({ refundSn: sn, isGoods: true, fromPage: R.refundList });
  // Taken by index, without the named error of first(). With an empty list this is undefined, and
  // reading promoter.id in the table below throws a TypeError whichever route was asked for.
  const promoter = s.promoters.list[0];
  // Spread into a new object where it is used, so a page that sets a field on its question does
  // not change the store's record.
  const question = s.notices.questions[0];
  // The source type matches the one passed to batchManage. The detail, price and edit routes share
  // this product; if it has no SKU, the detail route gets an empty SKU id.
  const product = first(s.catalogue.products, (p) => p.sourceType === 2, 'product');
  // A group counts as top level with either an empty parent id or '0'. It has to be one, because
  // twoLevelGroup receives its id as the parent.
  const group = first(s.catalogue.groups, (g) => g.parentId === '' || g.parentId === '0', 'product group');
  // The whole table is built on every call, whichever route is wanted. One failing lookup
  // therefore throws for every route name, and RebindPass.issue() runs each time. In return each
  // call gets freshly built argument objects. The type is Partial, so a new route compiles without
  // an entry here.
  const args: Partial<Record<RouteName, RouteArguments>> = {
    [R.selectStore]: { entity: { vendorId: '1880000000000000004', parentVendorId: '2880000000000000004' } },
    [R.createStore]: { storeType: null },
    // the home tab's notice, opened as its bar opens it: the page reads the notice through the bridge
    [R.webView]: { url: s.home.announcementUrl, title: s.home.announcement, tag, needRequest: true },
    // a demo product's video, as the product form's media row opens it
    [R.videoPlayer]: { videoUrl: demoVideoAddress() },
    [R.groupData]: { item: { id: first(s.groupBuying.activities, (a) => campaignStatus(a) === 1, 'group').id } },
    [R.couponData]: { item: { id: coupon.id, name: coupon.name } },
    [R.addCoupon]: { id: coupon.id },
    [R.addGroup]: { id: first(s.groupBuying.activities, (a) => campaignStatus(a) === 0, 'group').id },
    [R.addDiscount]: { id: first(s.discounts.list, (d) => discountStatus(d) === 0, 'discount').id },
    [R.addReduction]: {
      id: first(s.reduction.list, (r) => reductionStatus(r) === 0 && r.discountList.length > 0, 'reduction').id,
      type: null,
    },
    [R.reductionData]: { id: first(s.reduction.list, (r) => reductionStatus(r) === 2, 'reduction').id },
    [R.selectGift]: { selectedList: [] },
    [R.selectCoupon]: { selectedList: [] },
    [R.cancelAccount]: { reasonCode: '1' },
    [R.selectSingleProduct]: { promotionType: 5 },
    [R.selectMultipleProduct]: { promotionType: 4, selectedList: null, productLabel: null },
    [R.selectProductForCoupon]: { category: '8', selectedList: [], showAll: false },
    [R.orderDetail]: { orderSn: order(20, 'express'), tag },
    [R.sellerRefund]: (() => {
      // Selects by the same test as order(20, 'express'), but keeps the record, since the order
      // number and the goods id must come from the same order.
      const o = first(s.orders.list, (x) => x.kind === 'express' && x.data.status === 20, 'order');
      // The cast only informs the compiler. The chosen order must have at least one goods line, or
      // reading id of the first one throws.
      return { orderSn: String(o.data.orderSn), orderGoodsId: (o.data.goodsList as { id: string }[])[0].id };
    })(),
    [R.sellerRefundHistory]: { orderSn: demoOrderSn(3) },
    [R.modifyShippingAddress]: { orderSn: order(20, 'express') },
    [R.orderDeliver]: { orderSn: order(20, 'express') },
    [R.deliverDetail]: { orderSn: [...s.orderDetails.packages.keys()][0] ?? order(30, 'express') },
    [R.modifyLogistics]: { orderSn: order(30, 'express') },
    [R.logisticsCompany]: { id: '' },
    [R.combineDelivery]: (() => {
      // Found by its number, not its status, so this route depends on that particular demo order
      // being in the list. The three receiver fields are read from one record, which keeps name,
      // mobile and address consistent.
      const o = first(s.orders.list, (x) => String(x.data.orderSn) === demoOrderSn(28), 'order').data;
      return { receiverName: o.receiverName, receiverMobile: o.receiverMobile, receiverAddress: o.receiverAddress };
    })(),
    [R.refundDetail]: { refundSn: refund(false, 'apply'), prevPage: R.refundList, tag },
    [R.refundReject]: afterSale(refund(true, 'apply')),
    [R.returnAgree]: afterSale(refund(true, 'apply')),
    [R.receiveGoods]: afterSale(refund(true, 'returned')),
    [R.consultDetail]: { refundSn: refund(true, 'returned') },
    [R.pickUpSiteEdit]: { siteId: s.orderSettings.sites[0].id },
    [R.customNameSetting]: { type: 1, content: '' },
    [R.addReturnAddress]: { ...s.aftersale.addresses[0] },
    [R.editUsualQuestion]: { type: 2, question: { ...question } },
    [R.leaveMessageTemplateEdit]: { template: { ...s.orderSettings.templates[0] } },
    [R.systemInfo]: { index: 0, noticeTypeList: s.notices.types.map((t) => ({ ...t })) },
    [R.conversation]: { buyerId: '3001', tag: '3001_tour' },
    [R.productSelectForConversation]: { buyerId: '3001' },
    [R.customerDetail]: { buyerId, tag },
    [R.customerTag]: { buyerId, selectedTagIds: [], saveFlg: true },
    [R.customerInfo]: { buyerId },
    [R.customerEditText]: {
      args: {
        buyerId,
        fieldKey: 'name',
        title: '姓名',
        value: '',
        hint: '请输入姓名',
        emptyMessage: '请输入姓名',
        maxLength: 20,
      },
    },
    [R.tagUsage]: { id: String(s.customers.tags[0].id), name: s.customers.tags[0].name },
    [R.tagSave]: { tagId: String(s.customers.tags[0].id) },
    [R.usableRightsCard]: { buyerId },
    [R.setRightsCard]: { buyerId },
    [R.issueRightsCard]: { id: first(s.rightsCards.list, (c) => c.status === 1 && c.type === 1, 'card').id, tag },
    [R.rightsCardDetail]: { id: first(s.rightsCards.list, (c) => c.status === 1, 'card').id, tag },
    [R.usablePoints]: { buyerId },
    [R.usableCoupon]: { buyerId },
    [R.sendCoupon]: { buyerId },
    [R.verifyDetailTicket]: { id: TICKET_ID, furtherType: 0 },
    [R.verifyDetailPerformance]: { id: PERFORMANCE_ID, furtherType: 0, scanCode: '' },
    [R.verifyDetailActivityBooking]: { id: ACTIVITY_ID, furtherType: 0 },
    [R.verifyDetailAppointment]: { id: APPOINTMENT_ID, furtherType: 0 },
    [R.verifyDetailCoupon]: { id: COUPON_ID, type: 5, furtherType: 0 },
    [R.verifyDetailRights]: { id: RIGHTS_ID, furtherType: 0 },
    [R.verifyDetailPickupOrder]: { id: PICKUP_ID, furtherType: 0 },
    [R.verifiedDetailTicket]: verified(3),
    [R.verifiedDetailPerformance]: verified(7),
    [R.verifiedDetailActivityBooking]: verified(4),
    [R.verifiedDetailPickupOrder]: verified(1),
    [R.verifiedDetailCoupon]: verified(5),
    [R.verifiedDetailRights]: verified(2),
    [R.verifiedDetailAppointment]: verified(8),
    [R.scan]: { operatorType: null, prePage: null },
    [R.productDetail]: { vendorSpuId: product.vendorSpuId, vendorSkuId: product.skus[0]?.vendorSkuId ?? '' },
    [R.productModifyInfo]: { isModifyPrice: true, vendorSpuId: product.vendorSpuId, spuId: product.spuId },
    [R.batchManage]: { sourceType: 2 },
    [R.twoLevelGroup]: { parentId: group.id, parentName: group.name, item: null },
    [R.relatedProducts]: { groupId: group.id, groupName: group.name },
    [R.selectGroup]: { selectedIdList: null, type: 2 },
    [R.addProduct]: { id: product.vendorSpuId, tag },
    [R.productSpec]: { specList: [], skuList: [], weightIsRequired: false },
    [R.detailIntroduce]: { list: [] },
    [R.addFreightTemplate]: { id: s.productForm.templates[0].id, canModify: true },
    [R.freightTemplateUsage]: { templateId: s.productForm.templates[0].id },
    [R.addGift]: { id: first(s.gifts.gifts, (g) => campaignStatus(g) === 0, 'gift').id },
    [R.giftSendInfo]: { id: [...s.gifts.sends.keys()][0] ?? '' },
    [R.addSecKill]: { id: first(s.seckill.activities, (a) => campaignStatus(a) === 0, 'flash sale').id },
    [R.seckillData]: { id: first(s.seckill.activities, (a) => campaignStatus(a) === 1, 'flash sale').id },
    [R.addFreeShipping]: { id: first(s.freeShipping.activities, (a) => campaignStatus(a) === 0, 'free shipping').id },
    [R.selectArea]: { currentSelectedIds: null, selectedIds: null },
    [R.dataStatistics]: { tabIndex: 0 },
    [R.modifyInput]: { content: s.vendor.name, type: 1 },
    [R.mobileVerify]: { mobile: s.account.mobile },
    [R.mobileBind]: { pass: RebindPass.issue() },
    [R.setAddress]: { address: '浙江省杭州市西湖区岚橙路1号' },
    [R.exhibitionClassification]: { idList: [] },
    [R.exhibitionManageClassification]: { classificationId: s.exhibits.exhibitionClasses[0].id },
    [R.exhibitClassification]: { idList: [] },
    [R.exhibitManageClassification]: { classificationId: s.exhibits.classes[0].id },
    [R.venueBookingSave]: { params: { venueId: s.venues.venues[0].venueId, venueName: s.venues.venues[0].name } },
    [R.homeShareSetting]: { sceneType: 8, pageId: '' },
    [R.settingShareInfo]: {
      sceneType: 8,
      isSettingTitle: true,
      shareEntity: ShareEntity.fromJson({
        defaultItem: { ...s.share.vendorDefault },
        customItem: s.share.vendorCustom,
      }),
      pageId: '',
    },
    [R.employees]: { roleId: s.staff.roles[0].id, roleName: s.staff.roles[0].roleName },
    [R.addEmployees]: { id: s.staff.employees[3].id },
    [R.employeesDetail]: { id: s.staff.employees[3].id },
    [R.addRole]: { id: s.staff.roles[s.staff.roles.length - 1].id },
    [R.roleDetail]: { id: s.staff.roles[s.staff.roles.length - 1].id },
    [R.selectPermissions]: { selectedIds: [] },
    [R.addPromoter]: { entity: null },
    [R.promoterDetail]: { id: promoter.id },
    [R.repelPromoter]: { id: promoter.id, mobile: promoter.mobile },
  };
  // A route without an entry gives undefined, so callers have to allow for it, as the tests do
  // with optional chaining.
  return args[name];
}
