import { showToast } from '@/common/utils/ToastUtils';
import { NavUtils } from './NavUtils';
import { type RouteName, RouteNames } from './RouteNames';
import { RouteTable as AppPages } from './RouteTable';

const VERSION_TOO_LOW = '版本低，请更新版本再体验此功能';

/** Menu type code -> route; '' stands for a tool that opens nothing. */
const MENU_ROUTES: Readonly<Record<string, RouteName | ''>> = {
  '1': RouteNames.webView,
  '2': RouteNames.freightTemplate,
  '3': RouteNames.pickUpSetting,
  '4': RouteNames.productSetting,
  '5': RouteNames.transactionSetting,
  '6': RouteNames.group,
  '7': RouteNames.coupon,
  '8': RouteNames.reduction,
  '9': RouteNames.discount,
  '10': RouteNames.businessStatus,
  '11': '',
  '12': '',
  '13': RouteNames.quickReply,
  '14': RouteNames.returnAddressList,
  '15': RouteNames.feedback,
  '17': RouteNames.seckill,
  '18': RouteNames.freeShipping,
  '20': RouteNames.scan,
  '21': RouteNames.verifyRecord,
  '22': RouteNames.leaveMessageTemplate,
  '23': RouteNames.promoter,
  '24': RouteNames.promoterAudit,
  '25': RouteNames.promoterRecruit,
  '27': RouteNames.roleManagement,
  '28': RouteNames.employees,
  '29': RouteNames.vendorPageList,
  '30': RouteNames.gift,
  '31': RouteNames.rightsCard,
  '32': RouteNames.productManage,
  '33': RouteNames.addProduct,
  '35': RouteNames.order,
  '36': RouteNames.refundList,
  '37': RouteNames.promotion,
  '38': RouteNames.vendorSetting,
  '39': RouteNames.tagList,
  '41': RouteNames.customDataView,
  '44': RouteNames.usualQuestion,
  '45': RouteNames.customerList,
  '48': RouteNames.popupPromotion,
  '49': RouteNames.inStoreGift,
  '51': RouteNames.ticketSetting,
  '52': RouteNames.guidePage,
  '53': RouteNames.exhibitionManage,
  '54': RouteNames.articleList,
  '55': RouteNames.ticketManage,
  '61': RouteNames.exhibitManage,
  '62': RouteNames.productGroup,
  '63': RouteNames.bookingActivity,
  '65': RouteNames.poll,
  '67': RouteNames.manualVerify,
  '68': '',
  '69': RouteNames.paymentGift,
  '70': RouteNames.dataStatistics,
  '71': RouteNames.exhibitClassification,
  '72': RouteNames.exhibitionClassification,
  '73': RouteNames.lotteryDraw,
  '74': RouteNames.promotionCode,
  '75': RouteNames.venuesManage,
  '76': RouteNames.venueBookingPanel,
  '77': RouteNames.venueBookingList,
};

export const AppRoutes = {
  /** The route a menu type code opens; null for a code that opens nothing or is unknown. */
  routeOfType(type: string): RouteName | null {
    return Object.hasOwn(MENU_ROUTES, type) ? MENU_ROUTES[type] || null : null;
  },

  /**
   * A tools grid that has drawn itself: the pages its tools open (after `first`) are fetched
   * while the phone is idle, so that a tap on one opens without waiting for its code.
   */
  prefetchTools(types: readonly string[], first: readonly RouteName[] = []): void {
    AppPages.prefetch([...first, ...types.map(AppRoutes.routeOfType).filter((r) => r !== null)]);
  },

  /** Opens the tool a server menu entry stands for; codes compare as exact texts. */
  pushWithType(type: string, url: string, title: string): void {
    if (!Object.hasOwn(MENU_ROUTES, type)) {
      showToast(VERSION_TOO_LOW);
      return;
    }
    const route = MENU_ROUTES[type];
    if (route === '') return;
    // a tool whose page this build lacks is as unknown as a code it lacks
    if (!AppPages.find(route)) {
      showToast(VERSION_TOO_LOW);
      return;
    }
    if (type === '1') void NavUtils.toNamed(route, { arguments: { url, title } });
    else void NavUtils.toNamed(route);
  },
};
