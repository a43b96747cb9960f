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
  defineRoute(RouteNames.webView, { page: () => import('@/page/webview/WebViewPage').then((m) => m.default) }),
);

export const AppPages = RouteTable;
