// The pages the bench opens by a finger's tap from the signed-in home tab, first and second
// time, and whose push it times. A feature adds its heavy screen with one row: the route,
// `tap` (the selectors a merchant taps from the home tab, in order; the last tap is timed),
// and `ready`, a selector that matches inside the page once its data is drawn (the bench also
// waits for the page's loading indicators to go). A row without `tap` is listed as not measured.
const HOME = '[data-testid=home-page]';
const tool = (code) => `${HOME} [data-tool-code=${code}]`;
// the common-tools page, then one of its tools
const allTools = (code) => [
  `${HOME} >> text=常用应用`,
  `[data-testid=application-page] [data-section] [data-tool-code=${code}]`,
];

export const pageCases = [
  { route: '/order', tap: [tool('orders')], ready: '[role=tabpanel] [data-order-sn]' },
  { route: '/productManage', tap: [tool('goods')], ready: '[data-tab-status="1"] [data-product-id]' },
  { route: '/customerList', tap: allTools('customers'), ready: '[data-buyer-id]' },
  { route: '/refundList', tap: allTools('refunds'), ready: '[data-refund-sn]' },
  { route: '/coupon', tap: allTools('coupon'), ready: '[data-testid=coupon-row]' },
  { route: '/venueBookingPanel', tap: allTools('venue_board'), ready: '[data-testid=day-view] [data-event]' },
  { route: '/articleList', tap: allTools('articles'), ready: '[data-article-id]' },
  { route: '/application', tap: [`${HOME} >> text=常用应用`], ready: '[data-tool-code]' },
  { route: '/customDataView', ready: '[data-section-id]' },
  { route: '/customDataEdit', ready: '[data-testid=chosen-figures]' },
  { route: '/dataStatistics', tap: [tool('data_stats')], ready: '[data-testid=data-statistics]' },
  { route: '/vendorPageList', tap: allTools('vendor_pages'), ready: '[data-vendor-page-id]' },
  { route: '/homeShare', ready: '[data-testid=home-share-list] button' },
  { route: '/homeShareSetting', args: { sceneType: 1 }, ready: '[data-testid=home-share-setting]' },
  { route: '/selectArea', ready: 'button' },
  { route: '/forgetPassword', ready: '[data-testid=forget-password-page]' },
  { route: '/ticketManage', tap: allTools('tickets'), ready: '[data-tab-status="1"] [data-product-id]' },
  { route: '/productGroup', tap: allTools('groups'), ready: '[data-testid=group-tree] [data-group-id]' },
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
  { route: '/addCoupon', ready: '[data-testid=add-coupon-form]' },
  { route: '/promotionCode', ready: '[data-testid=promotion-code-row]' },
  {
    route: '/selectProductForCoupon',
    args: { category: '1', selectedList: [], showAll: false },
    ready: '[data-testid=coupon-product-row]',
  },
  { route: '/reduction', ready: '[data-testid=reduction-row]' },
  { route: '/addReduction', ready: '[data-testid=reduction-level]' },
  { route: '/venuesManage', tap: allTools('venues_manage'), ready: '[data-venue-id]' },
  { route: '/venueBookingList', tap: allTools('venue_records'), ready: '[role=tabpanel] [data-booking-id]' },
  { route: '/promoter', tap: allTools('promoter'), ready: '[data-testid=promoter-row]' },
  { route: '/promoterDetail', args: { id: '9007199254742001' }, ready: '[data-testid=promoter-figure]' },
  { route: '/bookingActivity', tap: allTools('booking_activity'), ready: '[data-testid=booking-row]' },
  { route: '/rightsCard', ready: '[role=tabpanel] [data-card-id]' },
  { route: '/group', ready: '[data-testid=group-row]' },
  { route: '/addGroup', ready: '[data-testid=add-group-form]' },
  { route: '/seckill', ready: '[data-testid=seckill-row]' },
  { route: '/gift', ready: '[data-testid=gift-row]' },
];
