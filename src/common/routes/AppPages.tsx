import { RouteNames } from './RouteNames';
import { defineRoute, RouteTable } from './RouteTable';

// Stand-ins until the sign-in and main pages land: they show which route start-up chose.
const placeholder = () => import('./RoutePlaceholder').then((m) => m.default);

/** Every built page's row, loaded on first opening. The root app imports this file once. */
RouteTable.routes.push(
  defineRoute(RouteNames.main, { page: placeholder }),
  defineRoute(RouteNames.login, { page: placeholder }),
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
