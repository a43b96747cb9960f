// The pages the bench opens by a finger's tap from the signed-in home tab, first and second
// time, and whose push it times. A feature adds its heavy screen with one row: the route,
// `tap` (the steps a merchant takes from the home tab, in order: a selector to tap, or
// `{ fill, text }` to type into a field; the last step is a tap, and timed), and `ready`, a
// selector that matches inside the page once its data is drawn (the bench also waits for the
// page's loading indicators to go). Optional: `name` when two rows open one route, `host` for a
// tab of the bottom bar (no route of its own), `from: 'signIn'` for a page reached from the
// sign-in page, `build: 'sandbox'` for a page whose service the production build cannot reach
// here (the chat's IM service lives in the sandbox build's page). A row without `tap` is listed
// as not measured.
const HOME = '[data-testid=home-page]';
const tool = (code) => `${HOME} [data-tool-code=${code}]`;
// the common-tools page, then one of its tools
const allTools = (code) => [
  `${HOME} >> text=常用应用`,
  `[data-testid=application-page] [data-section] [data-tool-code=${code}]`,
];
const promotionTool = (type) => [...allTools('promotion'), `[data-testid=promotion-page] [data-tool-type="${type}"]`];
const inRoute = (route, css) => `[data-route="${route}"] ${css}`;
const manualVerify = `${HOME} [data-testid=home-verify-shortcuts] >> text=输码验证`;
const typeCode = (code) => [
  manualVerify,
  { fill: '[data-testid=manual-verify-page] input[placeholder=请输入券码]', text: code },
  '[data-testid=manual-verify-page] button:has-text("验证")',
];
const messageTab = '[data-testid=main-page] nav [role=tab]:nth-child(2)';

export const pageCases = [
  { route: '/order', tap: [tool('orders')], ready: '[role=tabpanel] [data-order-sn]' },
  {
    route: '/orderDetail',
    tap: [tool('orders'), '[role=tabpanel]:not([aria-hidden=true]) [data-order-sn] [data-testid=order-goods-item]'],
    ready: '[data-testid=order-time-info]',
  },
  { route: '/productManage', tap: [tool('goods')], ready: '[data-tab-status="1"] [data-product-id]' },
  {
    route: '/addProduct',
    tap: [tool('goods'), '[data-tab-status="1"] [data-product-id]'],
    ready: '[data-testid=product-name] textarea',
  },
  { route: '/customerList', tap: allTools('customers'), ready: '[data-buyer-id]' },
  {
    route: '/customerDetail',
    tap: [...allTools('customers'), '[data-route="/customerList"] [data-buyer-id]'],
    ready: '[data-testid=customer-base-card]',
  },
  { route: '/refundList', tap: allTools('refunds'), ready: '[data-refund-sn]' },
  {
    route: '/refundDetail',
    tap: [...allTools('refunds'), '[data-route="/refundList"] [data-refund-sn]'],
    ready: '[data-testid=refund-detail]',
  },
  { route: '/promotion', tap: allTools('promotion'), ready: '[data-tool-type]' },
  { route: '/coupon', tap: allTools('coupon'), ready: '[data-testid=coupon-row]' },
  { route: '/venueBookingPanel', tap: allTools('venue_board'), ready: '[data-testid=day-view] [data-event]' },
  {
    route: '/main',
    name: 'message tab',
    host: '[data-testid=tab-page-1]',
    build: 'sandbox',
    tap: [messageTab],
    ready: '[data-testid=conversation-row]',
  },
  {
    route: '/conversation',
    build: 'sandbox',
    tap: [messageTab, '[data-testid=conversation-row] button'],
    ready: '[data-testid=chat-list] [data-msg-status]',
  },
  { route: '/manualVerify', tap: [manualVerify], ready: 'input[placeholder=请输入券码]' },
  {
    route: '/verifyRecord',
    tap: [`${HOME} [data-testid=home-verify-shortcuts] >> text=核销明细`],
    ready: '[data-testid=verify-record-row]',
  },
  { route: '/verifyDetailTicket', tap: typeCode('LC2026T0001'), ready: '[data-testid=verify-code]' },
  { route: '/verifyDetailRights', tap: typeCode('LC2026R0001'), ready: '[data-testid=verify-rights]' },
  { route: '/articleList', tap: allTools('articles'), ready: '[data-article-id]' },
  { route: '/application', tap: [`${HOME} >> text=常用应用`], ready: '[data-tool-code]' },
  { route: '/customDataView', tap: [`${HOME} >> text=我的数据`], ready: '[data-section-id]' },
  {
    route: '/customDataEdit',
    tap: [`${HOME} >> text=我的数据`, inRoute('/customDataView', 'button:has-text("编辑")')],
    ready: '[data-testid=chosen-figures]',
  },
  { route: '/dataStatistics', tap: [tool('data_stats')], ready: '[data-testid=data-statistics]' },
  { route: '/vendorPageList', tap: allTools('vendor_pages'), ready: '[data-vendor-page-id]' },
  { route: '/homeShare', tap: [`${HOME} button:has-text("分享")`], ready: '[data-testid=home-share-list] button' },
  {
    route: '/homeShareSetting',
    tap: [`${HOME} button:has-text("分享")`, inRoute('/homeShare', 'button:has-text("主页分享设置")')],
    ready: '[data-testid=home-share-setting]',
  },
  {
    route: '/selectArea',
    tap: [
      ...allTools('freight_template'),
      'button:has-text("新增运费模板")',
      '[data-testid=add-freight-template] [data-testid=freight-setting] >> text=选择',
    ],
    ready: '[data-checked]',
  },
  {
    route: '/forgetPassword',
    from: 'signIn',
    tap: ['[data-testid=login-page] >> text=忘记密码'],
    ready: '[data-testid=forget-password-page]',
  },
  { route: '/ticketManage', tap: allTools('tickets'), ready: '[data-tab-status="1"] [data-product-id]' },
  { route: '/productGroup', tap: allTools('groups'), ready: '[data-testid=group-tree] [data-group-id]' },
  {
    route: '/addCoupon',
    tap: [...allTools('coupon'), inRoute('/coupon', 'button:has-text("添加优惠券")')],
    ready: '[data-testid=add-coupon-form]',
  },
  { route: '/promotionCode', tap: promotionTool(74), ready: '[data-testid=promotion-code-row]' },
  {
    route: '/selectProductForCoupon',
    tap: [
      ...allTools('coupon'),
      inRoute('/coupon', 'button:has-text("添加优惠券")'),
      inRoute('/addCoupon', 'button:has-text("指定产品")'),
      inRoute('/addCoupon', 'button:has-text("选择商城产品")'),
    ],
    ready: '[data-testid=coupon-product-row]',
  },
  { route: '/reduction', tap: promotionTool(8), ready: '[data-testid=reduction-row]' },
  {
    route: '/addReduction',
    tap: [
      ...promotionTool(8),
      inRoute('/reduction', 'button:has-text("添加满减/送")'),
      '[data-testid=reduction-kind-dialog] >> text="满N元减/送"',
    ],
    ready: '[data-testid=reduction-level]',
  },
  { route: '/venuesManage', tap: allTools('venues_manage'), ready: '[data-venue-id]' },
  { route: '/venueBookingList', tap: allTools('venue_records'), ready: '[role=tabpanel] [data-booking-id]' },
  { route: '/promoter', tap: allTools('promoter'), ready: '[data-testid=promoter-row]' },
  {
    route: '/promoterDetail',
    tap: [...allTools('promoter'), inRoute('/promoter', '[data-testid=promoter-row]')],
    ready: '[data-testid=promoter-figure]',
  },
  { route: '/bookingActivity', tap: allTools('booking_activity'), ready: '[data-testid=booking-row]' },
  { route: '/rightsCard', tap: allTools('rights_card'), ready: '[role=tabpanel] [data-card-id]' },
  { route: '/group', tap: promotionTool(6), ready: '[data-testid=group-row]' },
  {
    route: '/addGroup',
    tap: [...promotionTool(6), inRoute('/group', 'button:has-text("添加拼团")')],
    ready: '[data-testid=add-group-form]',
  },
  { route: '/seckill', tap: promotionTool(17), ready: '[data-testid=seckill-row]' },
  { route: '/gift', tap: allTools('gift'), ready: '[data-testid=gift-row]' },
];
