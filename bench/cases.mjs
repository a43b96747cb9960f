// The pages the bench opens from the home tab, first and second time, and whose push it
// times. A feature adds its heavy screen with one row: the route, its arguments, and
// a selector that matches inside the page once its data is drawn (the bench also waits
// for the page's loading indicators to go).
export const pageCases = [
  { route: '/application', ready: '[data-tool-code]' },
  { route: '/customDataView', ready: '[data-section-id]' },
  { route: '/customDataEdit', ready: '[data-testid=chosen-figures]' },
  { route: '/dataStatistics', ready: '[data-testid=data-statistics]' },
  { route: '/articleList', ready: '[data-article-id]' },
  { route: '/order', ready: '[data-order-sn]' },
  { route: '/vendorPageList', ready: '[data-vendor-page-id]' },
  { route: '/homeShare', ready: '[data-testid=home-share-list] button' },
  { route: '/homeShareSetting', args: { sceneType: 1 }, ready: '[data-testid=home-share-setting]' },
  { route: '/selectArea', ready: 'button' },
  { route: '/forgetPassword', ready: '[data-testid=forget-password-page]' },
  { route: '/productManage', ready: '[data-tab-status="1"] [data-product-id]' },
  { route: '/ticketManage', ready: '[data-tab-status="1"] [data-product-id]' },
  { route: '/productGroup', ready: '[data-testid=group-tree] [data-group-id]' },
  {
    route: '/verifyDetailTicket',
    args: { id: '1950000000000000101', furtherType: 0 },
    ready: '[data-testid=verify-code]',
  },
  {
    route: '/verifyDetailRights',
    args: { id: '1960000000000000201', furtherType: 0 },
    ready: '[data-testid=verify-rights]',
  },
  { route: '/venueBookingPanel', ready: '[data-testid=day-view] [data-event]' },
  { route: '/coupon', ready: '[data-testid=coupon-row]' },
  { route: '/addCoupon', ready: '[data-testid=add-coupon-form]' },
  { route: '/promotionCode', ready: '[data-testid=promotion-code-row]' },
  {
    route: '/selectProductForCoupon',
    args: { category: '1', selectedList: [], showAll: false },
    ready: '[data-testid=coupon-product-row]',
  },
  { route: '/reduction', ready: '[data-testid=reduction-row]' },
  { route: '/addReduction', ready: '[data-testid=reduction-level]' },
  { route: '/venuesManage', ready: '[data-venue-id]' },
  { route: '/venueBookingList', ready: '[role=tabpanel] [data-booking-id]' },
  { route: '/promoter', ready: '[data-testid=promoter-row]' },
  { route: '/promoterDetail', args: { id: '9007199254742001' }, ready: '[data-testid=promoter-figure]' },
  { route: '/bookingActivity', ready: '[data-testid=booking-row]' },
  { route: '/rightsCard', ready: '[role=tabpanel] [data-card-id]' },
  { route: '/group', ready: '[data-testid=group-row]' },
  { route: '/addGroup', ready: '[data-testid=add-group-form]' },
];
