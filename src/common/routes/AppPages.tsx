/*
 * Importing this module fills the shared route table: one push call evaluates a long list of
 * defineRoute calls and appends their results to RouteTable.routes. A row pairs a key from
 * RouteNames with a page loader and, in nearly every case, a binding loader. The loaders are
 * functions without arguments, so building the table fetches no page code. When a loader is
 * called, import() yields a module and the then step passes on its default export. The rows exist
 * only after this module has been evaluated, so that has to happen before anything looks up a
 * route.
 */
import { RouteNames } from './RouteNames';
import { defineRoute, RouteTable } from './RouteTable';

/** Every built page's row, loaded on first opening. The root app imports this file once. */
RouteTable.routes.push(
  defineRoute(RouteNames.main, {
    // The arrow function around import() is what delays the load. With a bare import() here, every
    // page would start loading while the table is being built. Keep the path a plain string
    // literal too, because bundlers read it at build time to decide which chunk to produce.
    page: () => import('@/page/main/MainPage').then((m) => m.default),
    // The binding is a separate module with its own loader, so its promise settles independently
    // of the page's. There is no catch on either: if a chunk fails to load, or the module throws
    // while it is evaluated, the rejection goes straight to whoever called the loader.
    binding: () => import('@/page/main/MainBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.login, { page: () => import('@/page/login/LoginPage').then((m) => m.default) }),
  defineRoute(RouteNames.forgetPassword, {
    // Traced through: page() starts import(), which fulfils with a namespace object such as {
    // default: X }, and the callback turns that into X. A later call finds the module already
    // evaluated and gives the same X, so module-level state in a page outlives closing and
    // reopening it.
    page: () => import('@/page/login/forget_password/ForgetPasswordPage').then((m) => m.default),
    // The binding key is optional, as the login row just above shows by passing a page alone. When
    // a row does have a binding module, it must be named here, since nothing in this table derives
    // it from the page path.
    binding: () => import('@/page/login/forget_password/ForgetPasswordBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.webView, {
    page: () => import('@/page/webview/WebViewPage').then((m) => m.default),
    binding: () => import('@/page/webview/WebViewBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectArea, {
    // All defineRoute calls are arguments of a single push, so they run before push does. If one
    // of them throws, none of the rows in this list reaches the table, not even those written
    // above the failing one.
    page: () => import('@/page/select_area/SelectAreaPage').then((m) => m.default),
    binding: () => import('@/page/select_area/SelectAreaBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.application, {
    // The RouteNames members are read right away, while this module is being evaluated, unlike the
    // paths inside the loaders. RouteNames therefore has to be initialised first; an import cycle
    // leading from it back to here could break that.
    page: () => import('@/page/application/ApplicationPage').then((m) => m.default),
    binding: () => import('@/page/application/ApplicationBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customDataView, {
    // The custom_data folder serves two routes, view and edit, each with its own page and binding.
    // Moving the folder means changing four paths: two rows times two loaders.
    page: () => import('@/page/data/custom_data/CustomDataViewPage').then((m) => m.default),
    binding: () => import('@/page/data/custom_data/CustomDataViewBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customDataEdit, {
    page: () => import('@/page/data/custom_data/CustomDataEditPage').then((m) => m.default),
    binding: () => import('@/page/data/custom_data/CustomDataEditBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.dataStatistics, {
    // Rows are appended in the order written, main first and login second, behind anything the
    // array already held. Inserting a row in the middle shifts the index of each later one, so
    // refer to routes by name and not by position.
    page: () => import('@/page/data/data_statistics/DataStatisticsPage').then((m) => m.default),
    binding: () => import('@/page/data/data_statistics/DataStatisticsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.articleList, {
    // The '@/' prefix is an alias that the bundler and the TypeScript configuration must both
    // resolve. Because of it, moving this module leaves the page paths valid, while the two './'
    // imports at the top would have to change.
    page: () => import('@/page/article/ArticleListPage').then((m) => m.default),
    binding: () => import('@/page/article/ArticleListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.vendorPageList, {
    // Folders are written in snake case and modules in Pascal case. The spelling must match the
    // disk exactly: a wrong capital may work on a case-insensitive file system and then fail on a
    // Linux build machine.
    page: () => import('@/page/vendor_page/VendorPageListPage').then((m) => m.default),
    binding: () => import('@/page/vendor_page/VendorPageListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.refundList, {
    // The route is called refundList but its module is RefundPage; the word list appears only as
    // the folder. Searching for RefundListPage finds nothing here.
    page: () => import('@/page/aftersale/list/RefundPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/list/RefundBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.refundDetail, {
    page: () => import('@/page/aftersale/detail/RefundDetailPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/detail/RefundDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.refundReject, {
    // The keys decide which module plays which part, not their order. A binding path pasted under
    // page still resolves to a real module, so the import itself would not reveal the slip.
    page: () => import('@/page/aftersale/refund_reject/RefundRejectPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/refund_reject/RefundRejectBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.returnAgree, {
    page: () => import('@/page/aftersale/return_agree/ReturnAgreePage').then((m) => m.default),
    binding: () => import('@/page/aftersale/return_agree/ReturnAgreeBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.receiveGoods, {
    page: () => import('@/page/aftersale/receive_goods/ReceiveGoodsPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/receive_goods/ReceiveGoodsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.consultDetail, {
    // A path cannot be worked out from the route name: ConsultDetailPage sits in a folder called
    // consult, while DeliverDetailPage further down sits in deliver_detail. That is why both paths
    // are written in full in each row.
    page: () => import('@/page/aftersale/consult/ConsultDetailPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/consult/ConsultDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.returnAddressList, {
    // Folder nesting means nothing to the table. The list and add folders under return_address
    // become two flat rows, and nothing here makes one the parent of the other.
    page: () => import('@/page/aftersale/return_address/list/ReturnAddressListPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/return_address/list/ReturnAddressListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addReturnAddress, {
    page: () => import('@/page/aftersale/return_address/add/AddReturnAddressPage').then((m) => m.default),
    binding: () => import('@/page/aftersale/return_address/add/AddReturnAddressBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.order, {
    // Calling this loader requests the order page alone. The search, delivery and detail pages
    // below it in the folder tree have loaders of their own, so they are not fetched through this
    // row.
    page: () => import('@/page/order/OrderPage').then((m) => m.default),
    binding: () => import('@/page/order/OrderBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.orderSearch, {
    page: () => import('@/page/order/search/OrderSearchPage').then((m) => m.default),
    binding: () => import('@/page/order/search/OrderSearchBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.orderDeliver, {
    // Don't confuse this row with deliverDetail further down: orderDeliver loads from
    // order/deliver, deliverDetail from order/deliver_detail. Searching for the path with its
    // closing slash, deliver/, tells them apart.
    page: () => import('@/page/order/deliver/OrderDeliverPage').then((m) => m.default),
    binding: () => import('@/page/order/deliver/OrderDeliverBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.combineDelivery, {
    page: () => import('@/page/order/combine_delivery/CombineDeliveryPage').then((m) => m.default),
    binding: () => import('@/page/order/combine_delivery/CombineDeliveryBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.logisticsCompany, {
    page: () => import('@/page/order/logistics_company/LogisticsCompanyPage').then((m) => m.default),
    binding: () => import('@/page/order/logistics_company/LogisticsCompanyBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.modifyLogistics, {
    page: () => import('@/page/order/modify_logistics/ModifyLogisticsPage').then((m) => m.default),
    binding: () => import('@/page/order/modify_logistics/ModifyLogisticsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.modifyShippingAddress, {
    // Address routes are spread over three areas: this one belongs to order, returnAddressList and
    // addReturnAddress to aftersale, and setAddress to venues/vendor_setting. A change to one of
    // them does not carry over to the others.
    page: () => import('@/page/order/modify_shipping_address/ModifyShippingAddressPage').then((m) => m.default),
    binding: () => import('@/page/order/modify_shipping_address/ModifyShippingAddressBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.orderDetail, {
    page: () => import('@/page/order/detail/OrderDetailPage').then((m) => m.default),
    binding: () => import('@/page/order/detail/OrderDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.sellerRefund, {
    // Seller refunds live under order, apart from the refund rows under aftersale. The folder name
    // is also the beginning of seller_refund_history, so a text replace of seller_refund alone
    // would alter the next row as well; including the slash limits it to this one.
    page: () => import('@/page/order/seller_refund/SellerRefundPage').then((m) => m.default),
    binding: () => import('@/page/order/seller_refund/SellerRefundBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.sellerRefundHistory, {
    page: () => import('@/page/order/seller_refund_history/SellerRefundHistoryPage').then((m) => m.default),
    binding: () => import('@/page/order/seller_refund_history/SellerRefundHistoryBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.deliverDetail, {
    page: () => import('@/page/order/deliver_detail/DeliverDetailPage').then((m) => m.default),
    binding: () => import('@/page/order/deliver_detail/DeliverDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.orderExport, {
    page: () => import('@/page/order/export/OrderExportPage').then((m) => m.default),
    binding: () => import('@/page/order/export/OrderExportBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addProduct, {
    // The folder product/add holds three routes: this page at its root, then productSpec in spec
    // and detailIntroduce in introduce. Renaming add therefore touches six paths.
    page: () => import('@/page/product/add/AddProductPage').then((m) => m.default),
    binding: () => import('@/page/product/add/AddProductBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productSpec, {
    page: () => import('@/page/product/add/spec/ProductSpecPage').then((m) => m.default),
    binding: () => import('@/page/product/add/spec/ProductSpecBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.detailIntroduce, {
    // This is a step in the product/add tree, not the productDetail route, which loads from
    // product/detail. The names share the word detail but the modules are unrelated as far as this
    // table goes.
    page: () => import('@/page/product/add/introduce/DetailIntroducePage').then((m) => m.default),
    binding: () => import('@/page/product/add/introduce/DetailIntroduceBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.freightTemplate, {
    // Three rows start from this folder: the template page itself, add, and
    // freight_template_usage. The last repeats the parent's name in its own folder, so replacing
    // freight_template by text changes that path in two places.
    page: () => import('@/page/product/freight_template/FreightTemplatePage').then((m) => m.default),
    binding: () => import('@/page/product/freight_template/FreightTemplateBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addFreightTemplate, {
    page: () => import('@/page/product/freight_template/add/AddFreightTemplatePage').then((m) => m.default),
    binding: () => import('@/page/product/freight_template/add/AddFreightTemplateBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.freightTemplateUsage, {
    // Breaking the line after the arrow changes only the layout: the import expression is still
    // the returned value. If braces are ever added, an explicit return is needed too, or the
    // caller gets undefined where it expects a promise.
    page: () =>
      import('@/page/product/freight_template/freight_template_usage/FreightTemplateUsagePage').then((m) => m.default),
    binding: () =>
      import('@/page/product/freight_template/freight_template_usage/FreightTemplateUsageBinding').then(
        (m) => m.default,
      ),
  }),
  defineRoute(RouteNames.customNameSetting, {
    // The folder is transaction_setting, shared with the transactionSetting row that follows.
    // There is no custom_name_setting folder, so removing transaction_setting would break both
    // routes.
    page: () => import('@/page/order/transaction_setting/CustomNameSettingPage').then((m) => m.default),
    binding: () => import('@/page/order/transaction_setting/CustomNameSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.transactionSetting, {
    page: () => import('@/page/order/transaction_setting/TransactionSettingPage').then((m) => m.default),
    binding: () => import('@/page/order/transaction_setting/TransactionSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.pickUpSetting, {
    // The pick-up setting and the site edit page have a folder each, whereas the message template
    // rows below keep their main page and edit page together in one folder. Check the folder as
    // well as the file name when copying a row.
    page: () => import('@/page/order/pick_up_setting/PickUpSettingPage').then((m) => m.default),
    binding: () => import('@/page/order/pick_up_setting/PickUpSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.pickUpSiteEdit, {
    page: () => import('@/page/order/pick_up_site_edit/PickUpSiteEditPage').then((m) => m.default),
    binding: () => import('@/page/order/pick_up_site_edit/PickUpSiteEditBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.leaveMessageTemplate, {
    // This page and its edit page share the folder and differ only by Edit in the module name.
    // Keep page and binding from the same pair: crossing them would still import without
    // complaint.
    page: () => import('@/page/order/leave_message_template/LeaveMessageTemplatePage').then((m) => m.default),
    binding: () => import('@/page/order/leave_message_template/LeaveMessageTemplateBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.leaveMessageTemplateEdit, {
    page: () => import('@/page/order/leave_message_template/LeaveMessageTemplateEditPage').then((m) => m.default),
    binding: () => import('@/page/order/leave_message_template/LeaveMessageTemplateEditBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.homeShare, {
    page: () => import('@/page/home/share/HomeSharePage').then((m) => m.default),
    binding: () => import('@/page/home/share/HomeShareBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.homeShareSetting, {
    // Two routes in home/share have names that are easily swapped: homeShareSetting loads
    // HomeShareSettingPage, settingShareInfo loads SettingShareInfoPage. With homeShare the folder
    // serves three rows, six paths in all.
    page: () => import('@/page/home/share/HomeShareSettingPage').then((m) => m.default),
    binding: () => import('@/page/home/share/HomeShareSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.settingShareInfo, {
    page: () => import('@/page/home/share/SettingShareInfoPage').then((m) => m.default),
    binding: () => import('@/page/home/share/SettingShareInfoBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.searchConversation, {
    // The word order of names varies: searchConversation here, but orderSearch and customerSearch
    // elsewhere. Using RouteNames members and not raw strings lets the type checker normally catch
    // a name written the wrong way round.
    page: () => import('@/page/message/search/SearchConversationPage').then((m) => m.default),
    binding: () => import('@/page/message/search/SearchConversationBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.systemInfo, {
    page: () => import('@/page/message/system_info/SystemInfoPage').then((m) => m.default),
    binding: () => import('@/page/message/system_info/SystemInfoBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.msgSetting, {
    page: () => import('@/page/message/msg_setting/MsgSettingPage').then((m) => m.default),
    binding: () => import('@/page/message/msg_setting/MsgSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.usualQuestion, {
    // The usual_question folder serves three routes: this one, editUsualQuestion and quickReply.
    page: () => import('@/page/message/usual_question/UsualQuestionPage').then((m) => m.default),
    binding: () => import('@/page/message/usual_question/UsualQuestionBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.editUsualQuestion, {
    page: () => import('@/page/message/usual_question/EditUsualQuestionPage').then((m) => m.default),
    binding: () => import('@/page/message/usual_question/EditUsualQuestionBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.quickReply, {
    // Nothing in the route name hints that the module lives in usual_question. Deleting or moving
    // that folder takes quick replies along with the usual questions.
    page: () => import('@/page/message/usual_question/QuickReplyPage').then((m) => m.default),
    binding: () => import('@/page/message/usual_question/QuickReplyBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerList, {
    // The customer rows split each pair over two sibling folders, page and binding, where most
    // features keep both modules side by side. Moving a screen here means moving files in two
    // places, and a copied row needs its folder changed as well as its suffix.
    page: () => import('@/page/customer/page/CustomerListPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerSearch, {
    page: () => import('@/page/customer/page/CustomerSearchPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerSearchBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerAdd, {
    page: () => import('@/page/customer/page/CustomerAddPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerAddBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerDetail, {
    page: () => import('@/page/customer/page/CustomerDetailPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerInfo, {
    page: () => import('@/page/customer/page/CustomerInfoPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerInfoBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerEditText, {
    page: () => import('@/page/customer/page/CustomerEditTextPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerEditTextBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customerTag, {
    // customerTag is a page of the customer area and separate from tagList, tagSave and tagUsage,
    // which load from page/tag near the end of the list.
    page: () => import('@/page/customer/page/CustomerTagPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/CustomerTagBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.conversation, {
    page: () => import('@/page/message/conversation/ConversationPage').then((m) => m.default),
    binding: () => import('@/page/message/conversation/ConversationBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productSelectForConversation, {
    // Although it is about products, this picker belongs to the conversation folder under message,
    // not to page/product. Work on the product tree alone will not come across it.
    page: () => import('@/page/message/conversation/product/ProductSelectForConversationPage').then((m) => m.default),
    binding: () =>
      import('@/page/message/conversation/product/ProductSelectForConversationBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productManage, {
    // The module is ProductManagePage but its folder is product/list, and productModifyInfo sits
    // one level deeper in list/modify. Two rows therefore depend on that folder.
    page: () => import('@/page/product/list/ProductManagePage').then((m) => m.default),
    binding: () => import('@/page/product/list/ProductManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.ticketManage, {
    // Tickets have a tree of their own that mirrors products: list and setting exist under both
    // ticket and product. When one row is copied from the other, change the root folder too, since
    // the rest of the path looks alike.
    page: () => import('@/page/ticket/list/TicketManagePage').then((m) => m.default),
    binding: () => import('@/page/ticket/list/TicketManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productModifyInfo, {
    page: () => import('@/page/product/list/modify/ProductModifyInfoPage').then((m) => m.default),
    binding: () => import('@/page/product/list/modify/ProductModifyInfoBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productGroup, {
    // Five routes load from product/group: this one, twoLevelGroup, productGroupSort, selectGroup
    // and relatedProducts. They are not all adjacent in the list, so a rename has to be searched
    // for and not done by eye.
    page: () => import('@/page/product/group/ProductGroupPage').then((m) => m.default),
    binding: () => import('@/page/product/group/ProductGroupBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.twoLevelGroup, {
    page: () => import('@/page/product/group/two_level_group/TwoLevelGroupPage').then((m) => m.default),
    binding: () => import('@/page/product/group/two_level_group/TwoLevelGroupBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productDetail, {
    page: () => import('@/page/product/detail/ProductDetailPage').then((m) => m.default),
    binding: () => import('@/page/product/detail/ProductDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.batchManage, {
    // The name has no prefix but means product batches, judging by its folder. The venue
    // counterparts are spelled out as exhibitBatchManage and exhibitionBatchManage, with separate
    // modules.
    page: () => import('@/page/product/batch/BatchManagePage').then((m) => m.default),
    binding: () => import('@/page/product/batch/BatchManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productGroupSort, {
    page: () => import('@/page/product/group/sort/ProductGroupSortPage').then((m) => m.default),
    binding: () => import('@/page/product/group/sort/ProductGroupSortBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.productSetting, {
    page: () => import('@/page/product/setting/ProductSettingPage').then((m) => m.default),
    binding: () => import('@/page/product/setting/ProductSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.ticketSetting, {
    page: () => import('@/page/ticket/setting/TicketSettingPage').then((m) => m.default),
    binding: () => import('@/page/ticket/setting/TicketSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.videoPlayer, {
    // This is one of three rows with no binding, next to login and groupPrice. The options object
    // simply lacks the key, so defineRoute reads undefined for it; code working with these options
    // has to allow for that.
    page: () => import('@/page/product/video/VideoPlayerPage').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectGroup, {
    page: () => import('@/page/product/group/select/SelectGroupPage').then((m) => m.default),
    binding: () => import('@/page/product/group/select/SelectGroupBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.relatedProducts, {
    page: () => import('@/page/product/group/related_products/RelatedProductsPage').then((m) => m.default),
    binding: () => import('@/page/product/group/related_products/RelatedProductsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.scan, {
    // Scanner uses the same split as customer, with page and binding as sibling folders.
    page: () => import('@/page/scanner/page/ScanPage').then((m) => m.default),
    binding: () => import('@/page/scanner/binding/ScanBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.manualVerify, {
    // Paths in this area vary in two ways: the first inner folder tells page from binding, the
    // second tells verify from verified. So the word verify can occur twice in one path, as in
    // verify/page/verify, and both occurrences matter.
    page: () => import('@/page/verify/page/verify/ManualVerifyPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/ManualVerifyBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailTicket, {
    // Seven verifyDetail rows start here: ticket, rights, appointment, activity booking, pickup
    // order, performance and coupon. Each has a verifiedDetail counterpart below, so adding
    // another kind in the same pattern takes two rows and four modules.
    page: () => import('@/page/verify/page/verify/VerifyDetailTicketPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailTicketBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailRights, {
    page: () => import('@/page/verify/page/verify/VerifyDetailRightsPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailRightsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailAppointment, {
    page: () => import('@/page/verify/page/verify/VerifyDetailAppointmentPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailAppointmentBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailActivityBooking, {
    page: () => import('@/page/verify/page/verify/VerifyDetailActivityBookingPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailActivityBookingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailPickupOrder, {
    page: () => import('@/page/verify/page/verify/VerifyDetailPickupOrderPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailPickupOrderBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailPerformance, {
    page: () => import('@/page/verify/page/verify/VerifyDetailPerformancePage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailPerformanceBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyDetailCoupon, {
    page: () => import('@/page/verify/page/verify/VerifyDetailCouponPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifyDetailCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailTicket, {
    // The verified rows differ from the ones above by a few letters, and a verify path pasted here
    // would still load an existing page. The order differs as well: coupon comes third here but
    // last above, so compare the two groups by name and not by position.
    page: () => import('@/page/verify/page/verified/VerifiedDetailTicketPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailTicketBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailRights, {
    page: () => import('@/page/verify/page/verified/VerifiedDetailRightsPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailRightsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailCoupon, {
    page: () => import('@/page/verify/page/verified/VerifiedDetailCouponPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailActivityBooking, {
    page: () => import('@/page/verify/page/verified/VerifiedDetailActivityBookingPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailActivityBookingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailPerformance, {
    page: () => import('@/page/verify/page/verified/VerifiedDetailPerformancePage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailPerformanceBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailAppointment, {
    page: () => import('@/page/verify/page/verified/VerifiedDetailAppointmentPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailAppointmentBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiedDetailPickupOrder, {
    page: () => import('@/page/verify/page/verified/VerifiedDetailPickupOrderPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifiedDetailPickupOrderBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifyRecord, {
    // Despite its verify prefix, the record page is stored in the verified folders. The route
    // name's prefix does not tell you which of the two folders to open.
    page: () => import('@/page/verify/page/verified/VerifyRecordPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verified/VerifyRecordBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.verifiableInfo, {
    // This row goes back to the verify folders after the run of verified ones, so copying the row
    // directly above it would give the wrong folder.
    page: () => import('@/page/verify/page/verify/VerifiableInfoPage').then((m) => m.default),
    binding: () => import('@/page/verify/binding/verify/VerifiableInfoBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.switch, {
    // switch is a reserved word in JavaScript, yet it is allowed as a property name after a dot.
    // Destructuring it into a variable of the same name is a syntax error; it would need renaming,
    // as in { switch: switchRoute }.
    page: () => import('@/page/mine/switch/SwitchStorePage').then((m) => m.default),
    binding: () => import('@/page/mine/switch/SwitchStoreBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectStore, {
    // The store selection page shares the mine/switch folder with the switch row above, while
    // createStore has its own folder, mine/create.
    page: () => import('@/page/mine/switch/SelectStorePage').then((m) => m.default),
    binding: () => import('@/page/mine/switch/SelectStoreBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.createStore, {
    page: () => import('@/page/mine/create/CreateStorePage').then((m) => m.default),
    binding: () => import('@/page/mine/create/CreateStoreBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.account, {
    page: () => import('@/page/mine/account/AccountPage').then((m) => m.default),
    binding: () => import('@/page/mine/account/AccountBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.nickname, {
    page: () => import('@/page/mine/nickname/NicknamePage').then((m) => m.default),
    binding: () => import('@/page/mine/nickname/NicknameBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.modifyPassword, {
    // Changing a password and recovering a forgotten one are separate rows in separate trees: this
    // one is under mine, forgetPassword under login. Neither loader brings in the other's modules.
    page: () => import('@/page/mine/modify_password/ModifyPasswordPage').then((m) => m.default),
    binding: () => import('@/page/mine/modify_password/ModifyPasswordBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.settings, {
    page: () => import('@/page/mine/settings/SettingsPage').then((m) => m.default),
    binding: () => import('@/page/mine/settings/SettingsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.about, {
    page: () => import('@/page/mine/about/AboutPage').then((m) => m.default),
    binding: () => import('@/page/mine/about/AboutBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.web, {
    // web and webView are two different routes with similar names. This one loads
    // mine/web/WebPage, the other webview/WebViewPage, so check which name a caller uses before
    // changing either page.
    page: () => import('@/page/mine/web/WebPage').then((m) => m.default),
    binding: () => import('@/page/mine/web/WebBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.cancelAccountReason, {
    // The table records no sequence between this row and cancelAccount; they are independent
    // entries. If the screens have to be visited in a certain order, the code that navigates must
    // keep it.
    page: () => import('@/page/mine/cancel_account_reason/CancelAccountReasonPage').then((m) => m.default),
    binding: () => import('@/page/mine/cancel_account_reason/CancelAccountReasonBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.cancelAccount, {
    page: () => import('@/page/mine/cancel_account/CancelAccountPage').then((m) => m.default),
    binding: () => import('@/page/mine/cancel_account/CancelAccountBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.feedback, {
    page: () => import('@/page/mine/feedback/FeedbackPage').then((m) => m.default),
    binding: () => import('@/page/mine/feedback/FeedbackBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.helpCenter, {
    page: () => import('@/page/mine/help_center/HelpCenterPage').then((m) => m.default),
    binding: () => import('@/page/mine/help_center/HelpCenterBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.venueBookingPanel, {
    // Venue booking routes carry a venue prefix that their modules drop: venueBookingPanel loads
    // BookingPanelPage. The save, list and export rows of the same family come much later, after
    // the promotion rows.
    page: () => import('@/page/venues/booking_panel/BookingPanelPage').then((m) => m.default),
    binding: () => import('@/page/venues/booking_panel/BookingPanelBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.promotion, {
    page: () => import('@/page/promotion/PromotionPage').then((m) => m.default),
    binding: () => import('@/page/promotion/PromotionBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.coupon, {
    // Coupon, group, seckill and reduction each have a main row, an add row and a data row. Free
    // shipping and discount have a main and an add row but no data row, so not every promotion can
    // be assumed to offer all three.
    page: () => import('@/page/promotion/coupon/CouponPage').then((m) => m.default),
    binding: () => import('@/page/promotion/coupon/CouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addCoupon, {
    page: () => import('@/page/promotion/coupon/add/AddCouponPage').then((m) => m.default),
    binding: () => import('@/page/promotion/coupon/add/AddCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.group, {
    // The unprefixed names group, addGroup, groupPrice and groupData all refer to the promotion
    // folder. Product groups use productGroup and its neighbours, which load from product/group.
    page: () => import('@/page/promotion/group/GroupPage').then((m) => m.default),
    binding: () => import('@/page/promotion/group/GroupBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addGroup, {
    page: () => import('@/page/promotion/group/add/AddGroupPage').then((m) => m.default),
    binding: () => import('@/page/promotion/group/add/AddGroupBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.groupPrice, {
    // With no binding in this row, opening the page loads a single module through the table. The
    // page has to manage with what it sets up itself or with what is already in place when it
    // opens.
    page: () => import('@/page/promotion/group/price/GroupPricePage').then((m) => m.default),
  }),
  defineRoute(RouteNames.freeShipping, {
    page: () => import('@/page/promotion/free_shipping/FreeShippingPage').then((m) => m.default),
    binding: () => import('@/page/promotion/free_shipping/FreeShippingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addFreeShipping, {
    page: () => import('@/page/promotion/free_shipping/add/AddFreeShippingPage').then((m) => m.default),
    binding: () => import('@/page/promotion/free_shipping/add/AddFreeShippingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.seckill, {
    page: () => import('@/page/promotion/seckill/SeckillPage').then((m) => m.default),
    binding: () => import('@/page/promotion/seckill/SeckillBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addSecKill, {
    // Capitals are inconsistent here and must be kept: addSecKill and AddSecKillPage have a
    // capital K, while the folder, the seckill route and SeckillDataPage do not.
    page: () => import('@/page/promotion/seckill/add/AddSecKillPage').then((m) => m.default),
    binding: () => import('@/page/promotion/seckill/add/AddSecKillBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.setPriceAndStoreCount, {
    // The name does not mention seckill, but the page sits in seckill/setting. It is a different
    // screen from groupPrice, which belongs to the group promotion.
    page: () => import('@/page/promotion/seckill/setting/SetPriceAndStoreCountPage').then((m) => m.default),
    binding: () => import('@/page/promotion/seckill/setting/SetPriceAndStoreCountBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.seckillData, {
    page: () => import('@/page/promotion/seckill/data/SeckillDataPage').then((m) => m.default),
    binding: () => import('@/page/promotion/seckill/data/SeckillDataBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.groupData, {
    // The data rows are grouped loosely and apart from their main rows, with seckill before group
    // and coupon a little further on. Removing a promotion means searching for its folder name,
    // not just deleting a neighbouring block.
    page: () => import('@/page/promotion/group/data/GroupDataPage').then((m) => m.default),
    binding: () => import('@/page/promotion/group/data/GroupDataBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectProductForCoupon, {
    // Coupons have a product picker of their own in coupon/select. The more general pickers,
    // selectMultipleProduct and selectSingleProduct, share the select_promotion_product folder
    // instead.
    page: () => import('@/page/promotion/coupon/select/SelectProductForCouponPage').then((m) => m.default),
    binding: () => import('@/page/promotion/coupon/select/SelectProductForCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.couponData, {
    page: () => import('@/page/promotion/coupon/data/CouponDataPage').then((m) => m.default),
    binding: () => import('@/page/promotion/coupon/data/CouponDataBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.promotionCode, {
    page: () => import('@/page/promotion/code/PromotionCodePage').then((m) => m.default),
    binding: () => import('@/page/promotion/code/PromotionCodeBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.reduction, {
    page: () => import('@/page/promotion/reduction/ReductionPage').then((m) => m.default),
    binding: () => import('@/page/promotion/reduction/ReductionBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addReduction, {
    page: () => import('@/page/promotion/reduction/add/AddReductionPage').then((m) => m.default),
    binding: () => import('@/page/promotion/reduction/add/AddReductionBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.reductionData, {
    page: () => import('@/page/promotion/reduction/data/ReductionDataPage').then((m) => m.default),
    binding: () => import('@/page/promotion/reduction/data/ReductionDataBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectCoupon, {
    // The name sounds general, yet the module is nested in reduction/add, as is selectGift below.
    // Together with addReduction that makes three rows, or six paths, to update if that folder
    // moves.
    page: () => import('@/page/promotion/reduction/add/select_coupon/SelectCouponPage').then((m) => m.default),
    binding: () => import('@/page/promotion/reduction/add/select_coupon/SelectCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectGift, {
    page: () => import('@/page/promotion/reduction/add/select_gift/SelectGiftPage').then((m) => m.default),
    binding: () => import('@/page/promotion/reduction/add/select_gift/SelectGiftBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.discount, {
    page: () => import('@/page/promotion/discount/DiscountPage').then((m) => m.default),
    binding: () => import('@/page/promotion/discount/DiscountBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addDiscount, {
    page: () => import('@/page/promotion/discount/add/AddDiscountPage').then((m) => m.default),
    binding: () => import('@/page/promotion/discount/add/AddDiscountBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectMultipleProduct, {
    // The multiple and single pickers differ by one word in route, page and binding. All three
    // must agree within a row; a multiple page combined with a single binding would still import
    // normally.
    page: () => import('@/page/promotion/select_promotion_product/SelectMultipleProductPage').then((m) => m.default),
    binding: () =>
      import('@/page/promotion/select_promotion_product/SelectMultipleProductBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectSingleProduct, {
    page: () => import('@/page/promotion/select_promotion_product/SelectSingleProductPage').then((m) => m.default),
    binding: () =>
      import('@/page/promotion/select_promotion_product/SelectSingleProductBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.venueBookingSave, {
    page: () => import('@/page/venues/booking_save/BookingSavePage').then((m) => m.default),
    binding: () => import('@/page/venues/booking_save/BookingSaveBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.venueBookingList, {
    page: () => import('@/page/venues/booking_list/BookingListPage').then((m) => m.default),
    binding: () => import('@/page/venues/booking_list/BookingListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.venueBookingExport, {
    page: () => import('@/page/venues/booking_export/BookingExportPage').then((m) => m.default),
    binding: () => import('@/page/venues/booking_export/BookingExportBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.venuesManage, {
    page: () => import('@/page/venues/venues_manage/VenuesManagePage').then((m) => m.default),
    binding: () => import('@/page/venues/venues_manage/VenuesManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.exhibitManage, {
    // Exhibit and exhibition form two parallel sets of four rows: manage, classification, manage
    // classification and batch manage. The names differ by three letters, and a path from the
    // wrong set points to a real module, so the import would not expose the mix-up.
    page: () => import('@/page/venues/exhibit_manage/ExhibitManagePage').then((m) => m.default),
    binding: () => import('@/page/venues/exhibit_manage/ExhibitManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.exhibitClassification, {
    // Two classification routes exist for exhibits. This one loads ExhibitClassificationListPage
    // from classification, while exhibitManageClassification loads from a folder that repeats its
    // full name. The word List is in the module name only.
    page: () =>
      import('@/page/venues/exhibit_manage/classification/ExhibitClassificationListPage').then((m) => m.default),
    binding: () =>
      import('@/page/venues/exhibit_manage/classification/ExhibitClassificationListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.exhibitManageClassification, {
    page: () =>
      import('@/page/venues/exhibit_manage/exhibit_manage_classification/ExhibitManageClassificationPage').then(
        (m) => m.default,
      ),
    binding: () =>
      import('@/page/venues/exhibit_manage/exhibit_manage_classification/ExhibitManageClassificationBinding').then(
        (m) => m.default,
      ),
  }),
  defineRoute(RouteNames.exhibitBatchManage, {
    page: () => import('@/page/venues/exhibit_manage/batch/ExhibitBatchManagePage').then((m) => m.default),
    binding: () => import('@/page/venues/exhibit_manage/batch/ExhibitBatchManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.exhibitionManage, {
    // The exhibition set starts here. Since exhibit is the beginning of exhibition, a plain text
    // replace of the shorter word also changes these rows; match exhibit_manage or whole names
    // instead.
    page: () => import('@/page/venues/exhibition_manage/ExhibitionManagePage').then((m) => m.default),
    binding: () => import('@/page/venues/exhibition_manage/ExhibitionManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.exhibitionClassification, {
    page: () =>
      import('@/page/venues/exhibition_manage/classification/ExhibitionClassificationListPage').then((m) => m.default),
    binding: () =>
      import('@/page/venues/exhibition_manage/classification/ExhibitionClassificationListBinding').then(
        (m) => m.default,
      ),
  }),
  defineRoute(RouteNames.exhibitionManageClassification, {
    // The path has its own line only because of its length. Keep it as one literal and don't split
    // it to shorten the line, since a computed path can keep a bundler from finding the module.
    page: () =>
      import(
        '@/page/venues/exhibition_manage/exhibition_manage_classification/ExhibitionManageClassificationPage'
      ).then((m) => m.default),
    binding: () =>
      import(
        '@/page/venues/exhibition_manage/exhibition_manage_classification/ExhibitionManageClassificationBinding'
      ).then((m) => m.default),
  }),
  defineRoute(RouteNames.exhibitionBatchManage, {
    page: () => import('@/page/venues/exhibition_manage/batch/ExhibitionBatchManagePage').then((m) => m.default),
    binding: () => import('@/page/venues/exhibition_manage/batch/ExhibitionBatchManageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.employees, {
    // Despite its _page ending, the employees_page folder contains the bindings as well. It serves
    // three routes: the employee list row, the detail row and the add row.
    page: () => import('@/page/user/employees_page/EmployeesPage').then((m) => m.default),
    binding: () => import('@/page/user/employees_page/EmployeesBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.employeesDetail, {
    page: () => import('@/page/user/employees_page/EmployeesDetailPage').then((m) => m.default),
    binding: () => import('@/page/user/employees_page/EmployeesDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addEmployees, {
    page: () => import('@/page/user/employees_page/AddEmployeesPage').then((m) => m.default),
    binding: () => import('@/page/user/employees_page/AddEmployeesBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.roleManagement, {
    // roleManagement maps to RolePage and RoleBinding, so the word management exists only in the
    // route name.
    page: () => import('@/page/user/role_page/RolePage').then((m) => m.default),
    binding: () => import('@/page/user/role_page/RoleBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.roleDetail, {
    page: () => import('@/page/user/role_page/RoleDetailPage').then((m) => m.default),
    binding: () => import('@/page/user/role_page/RoleDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addRole, {
    page: () => import('@/page/user/role_page/AddRolePage').then((m) => m.default),
    binding: () => import('@/page/user/role_page/AddRoleBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectPermissions, {
    // This row lies one folder below the other role pages. Four routes depend on role_page in
    // total, which makes eight paths to change if it is renamed.
    page: () => import('@/page/user/role_page/select_permissions/SelectPermissionsPage').then((m) => m.default),
    binding: () => import('@/page/user/role_page/select_permissions/SelectPermissionsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.guidePage, {
    // This route name ends in Page, unlike its neighbours, and its module is GuideListPage. The
    // suffix belongs to the RouteNames member, so dropping it for consistency here alone would not
    // match the constant.
    page: () => import('@/page/venues/guide/GuideListPage').then((m) => m.default),
    binding: () => import('@/page/venues/guide/GuideListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.businessStatus, {
    page: () => import('@/page/shop/business_status/BusinessStatusPage').then((m) => m.default),
    binding: () => import('@/page/shop/business_status/BusinessStatusBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.promoter, {
    // promoter, promotion and promotionCode are different routes with a common beginning. Six rows
    // load from the promoter folder: the list here, then detail, add, audit, repel and recruit.
    page: () => import('@/page/promotion/promoter/PromoterListPage').then((m) => m.default),
    binding: () => import('@/page/promotion/promoter/PromoterListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.promoterDetail, {
    page: () => import('@/page/promotion/promoter/detail/PromoterDetailPage').then((m) => m.default),
    binding: () => import('@/page/promotion/promoter/detail/PromoterDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addPromoter, {
    page: () => import('@/page/promotion/promoter/add/AddPromoterPage').then((m) => m.default),
    binding: () => import('@/page/promotion/promoter/add/AddPromoterBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.promoterAudit, {
    page: () => import('@/page/promotion/promoter/audit/PromoterAuditPage').then((m) => m.default),
    binding: () => import('@/page/promotion/promoter/audit/PromoterAuditBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.repelPromoter, {
    page: () => import('@/page/promotion/promoter/repel/RepelPromoterPage').then((m) => m.default),
    binding: () => import('@/page/promotion/promoter/repel/RepelPromoterBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.promoterRecruit, {
    page: () => import('@/page/promotion/promoter/recruit/PromoterRecruitPage').then((m) => m.default),
    binding: () => import('@/page/promotion/promoter/recruit/PromoterRecruitBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.bookingActivity, {
    // This is a promotion, stored under page/promotion, and not one of the venue booking rows,
    // which load from page/venues.
    page: () => import('@/page/promotion/booking_activity/BookingActivityPage').then((m) => m.default),
    binding: () => import('@/page/promotion/booking_activity/BookingActivityBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.inStoreGift, {
    page: () => import('@/page/promotion/in_store_gift/InStoreGiftPage').then((m) => m.default),
    binding: () => import('@/page/promotion/in_store_gift/InStoreGiftBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.paymentGift, {
    page: () => import('@/page/promotion/payment_gift/PaymentGiftPage').then((m) => m.default),
    binding: () => import('@/page/promotion/payment_gift/PaymentGiftBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.lotteryDraw, {
    // From bookingActivity to popupPromotion each feature has a single row, with no add or data
    // route beside it. A further screen for one of them needs a row of its own before it can be
    // opened by name through this table.
    page: () => import('@/page/promotion/lottery_draw/LotteryDrawPage').then((m) => m.default),
    binding: () => import('@/page/promotion/lottery_draw/LotteryDrawBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.poll, {
    page: () => import('@/page/promotion/poll/PollPage').then((m) => m.default),
    binding: () => import('@/page/promotion/poll/PollBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.popupPromotion, {
    page: () => import('@/page/promotion/popup_promotion/PopupPromotionPage').then((m) => m.default),
    binding: () => import('@/page/promotion/popup_promotion/PopupPromotionBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.usableCoupon, {
    // The list returns to the customer area here, with page and binding in separate folders again.
    // usableCoupon and sendCoupon are customer screens and share no path with promotion/coupon.
    page: () => import('@/page/customer/page/UsableCouponPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/UsableCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.sendCoupon, {
    page: () => import('@/page/customer/page/SendCouponPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/SendCouponBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.usablePoints, {
    page: () => import('@/page/customer/page/UsablePointsPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/UsablePointsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.usableRightsCard, {
    page: () => import('@/page/customer/page/UsableRightsCardPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/UsableRightsCardBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.setRightsCard, {
    page: () => import('@/page/customer/page/SetRightsCardPage').then((m) => m.default),
    binding: () => import('@/page/customer/binding/SetRightsCardBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.rightsCard, {
    // Rights cards are stored in two layouts. usableRightsCard and setRightsCard above use the
    // split customer folders, while this row, the detail row and the issue row keep page and
    // binding together under rights_card.
    page: () => import('@/page/customer/rights_card/RightsCardPage').then((m) => m.default),
    binding: () => import('@/page/customer/rights_card/RightsCardBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.rightsCardDetail, {
    page: () => import('@/page/customer/rights_card/rights_card_detail/RightsCardDetailPage').then((m) => m.default),
    binding: () =>
      import('@/page/customer/rights_card/rights_card_detail/RightsCardDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.issueRightsCard, {
    page: () => import('@/page/customer/rights_card/issue_rights_card/IssueRightsCardPage').then((m) => m.default),
    binding: () =>
      import('@/page/customer/rights_card/issue_rights_card/IssueRightsCardBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.vendorSetting, {
    // Vendor settings live under venues, not in vendor_page, which serves vendorPageList. Six rows
    // start from vendor_setting: this one, modifyInput, setAddress, mobileVerify, mobileBind and
    // modifyEmail.
    page: () => import('@/page/venues/vendor_setting/VendorSettingPage').then((m) => m.default),
    binding: () => import('@/page/venues/vendor_setting/VendorSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.modifyInput, {
    page: () => import('@/page/venues/vendor_setting/modify_input/ModifyInputPage').then((m) => m.default),
    binding: () => import('@/page/venues/vendor_setting/modify_input/ModifyInputBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.setAddress, {
    page: () => import('@/page/venues/vendor_setting/set_address/SetAddressPage').then((m) => m.default),
    binding: () => import('@/page/venues/vendor_setting/set_address/SetAddressBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.mobileVerify, {
    page: () => import('@/page/venues/vendor_setting/modify_mobile/MobileVerifyPage').then((m) => m.default),
    binding: () => import('@/page/venues/vendor_setting/modify_mobile/MobileVerifyBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.mobileBind, {
    // In MobileBindBinding the Bind belongs to the screen's name and Binding is the usual suffix,
    // so the repetition is intended and matches MobileBindPage. No route is named after the
    // folder, modify_mobile.
    page: () => import('@/page/venues/vendor_setting/modify_mobile/MobileBindPage').then((m) => m.default),
    binding: () => import('@/page/venues/vendor_setting/modify_mobile/MobileBindBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.modifyEmail, {
    page: () => import('@/page/venues/vendor_setting/modify_email/ModifyEmailPage').then((m) => m.default),
    binding: () => import('@/page/venues/vendor_setting/modify_email/ModifyEmailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.tagList, {
    // The tag rows also keep pages and bindings in sibling folders, as customer, scanner and
    // verify do.
    page: () => import('@/page/tag/page/TagListPage').then((m) => m.default),
    binding: () => import('@/page/tag/binding/TagListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.tagSave, {
    page: () => import('@/page/tag/page/TagSavePage').then((m) => m.default),
    binding: () => import('@/page/tag/binding/TagSaveBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.tagUsage, {
    page: () => import('@/page/tag/page/TagUsagePage').then((m) => m.default),
    binding: () => import('@/page/tag/binding/TagUsageBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.gift, {
    // Gift appears in several unrelated paths: selectGift is part of reduction/add, while
    // inStoreGift and paymentGift have their own folders. Only this row, addGift and giftSendInfo
    // load from promotion/gift.
    page: () => import('@/page/promotion/gift/GiftPage').then((m) => m.default),
    binding: () => import('@/page/promotion/gift/GiftBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.addGift, {
    page: () => import('@/page/promotion/gift/add/AddGiftPage').then((m) => m.default),
    binding: () => import('@/page/promotion/gift/add/AddGiftBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.giftSendInfo, {
    // A new row can be added after this one, inside the same push call. The trailing comma is
    // legal in an argument list, so appending leaves the existing lines untouched.
    page: () => import('@/page/promotion/gift/gift_send_info/GiftSendInfoPage').then((m) => m.default),
    binding: () => import('@/page/promotion/gift/gift_send_info/GiftSendInfoBinding').then((m) => m.default),
  }),
);

/**
 * This is a second name for the same object, not a copy, so later changes to RouteTable.routes
 * show through both. Importing AppPages as a value also guarantees that the push above has run.
 * TypeScript can drop an import whose names are never used as values, so a module that needs only
 * the side effect should import this one without names.
 */
export const AppPages = RouteTable;
