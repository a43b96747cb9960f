import { RouteNames } from './RouteNames';
import { defineRoute, RouteTable } from './RouteTable';

/** Every built page's row, loaded on first opening. The root app imports this file once. */
RouteTable.routes.push(
  defineRoute(RouteNames.main, {
    page: () => import('@/page/main/MainPage').then((m) => m.default),
    binding: () => import('@/page/main/MainBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.login, { page: () => import('@/page/login/LoginPage').then((m) => m.default) }),
  defineRoute(RouteNames.forgetPassword, {
    page: () => import('@/page/login/forget_password/ForgetPasswordPage').then((m) => m.default),
    binding: () => import('@/page/login/forget_password/ForgetPasswordBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.webView, {
    page: () => import('@/page/webview/WebViewPage').then((m) => m.default),
    binding: () => import('@/page/webview/WebViewBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.selectArea, {
    page: () => import('@/page/select_area/SelectAreaPage').then((m) => m.default),
    binding: () => import('@/page/select_area/SelectAreaBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.application, {
    page: () => import('@/page/application/ApplicationPage').then((m) => m.default),
    binding: () => import('@/page/application/ApplicationBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customDataView, {
    page: () => import('@/page/data/custom_data/CustomDataViewPage').then((m) => m.default),
    binding: () => import('@/page/data/custom_data/CustomDataViewBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.customDataEdit, {
    page: () => import('@/page/data/custom_data/CustomDataEditPage').then((m) => m.default),
    binding: () => import('@/page/data/custom_data/CustomDataEditBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.dataStatistics, {
    page: () => import('@/page/data/data_statistics/DataStatisticsPage').then((m) => m.default),
    binding: () => import('@/page/data/data_statistics/DataStatisticsBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.articleList, {
    page: () => import('@/page/article/ArticleListPage').then((m) => m.default),
    binding: () => import('@/page/article/ArticleListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.vendorPageList, {
    page: () => import('@/page/vendor_page/VendorPageListPage').then((m) => m.default),
    binding: () => import('@/page/vendor_page/VendorPageListBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.order, {
    page: () => import('@/page/order/OrderPage').then((m) => m.default),
    binding: () => import('@/page/order/OrderBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.orderSearch, {
    page: () => import('@/page/order/search/OrderSearchPage').then((m) => m.default),
    binding: () => import('@/page/order/search/OrderSearchBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.orderDetail, {
    page: () => import('@/page/order/detail/OrderDetailPage').then((m) => m.default),
    binding: () => import('@/page/order/detail/OrderDetailBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.sellerRefund, {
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
  defineRoute(RouteNames.homeShare, {
    page: () => import('@/page/home/share/HomeSharePage').then((m) => m.default),
    binding: () => import('@/page/home/share/HomeShareBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.homeShareSetting, {
    page: () => import('@/page/home/share/HomeShareSettingPage').then((m) => m.default),
    binding: () => import('@/page/home/share/HomeShareSettingBinding').then((m) => m.default),
  }),
  defineRoute(RouteNames.settingShareInfo, {
    page: () => import('@/page/home/share/SettingShareInfoPage').then((m) => m.default),
    binding: () => import('@/page/home/share/SettingShareInfoBinding').then((m) => m.default),
  }),
);

export const AppPages = RouteTable;
