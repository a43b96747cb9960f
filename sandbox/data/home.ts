/*
 * Builds the data behind the store's home tab: the tool menu, the data cards, the statistics tabs
 * and the help links. createDemoHome returns it all as one new object, with small helpers filling
 * in the repeated fields of tools and figures. The parts refer to each other by key: tool groups
 * and the common tools name tools by code, and the chosen figures name entries inside the sections
 * by id. Those keys are plain strings, so the compiler does not notice when one is renamed in a
 * single place.
 */
import { Config } from '@/common/config/Config';
import { toolIconUrl } from './toolIcons';
/** The demo store's home tab, tools and data cards, as the sandbox keeps them. */

export interface DemoTool {
  /**
   * Key by which groups and commonCodes refer to the tool, so it must be unique within tools and
   * change in all three places together.
   */
  code: string;
  name: string;
  /** Menu type code. */
  type: string;
  /**
   * Empty for nearly all seeded tools; the guide tool alone carries a page address.
   */
  link: string;
  icon: string;
}

export interface DemoToolGroup {
  simpleTitle: string;
  /**
   * Codes from tools, in order. A code may stand in more than one group: 'goods' is listed under
   * both 商品 and 营销, so do not treat the groups as a partition of the tools.
   */
  codes: string[];
}

export interface DemoFigure {
  id: string;
  name: string;
  title: string;
  /**
   * Includes its own brackets, as in '(元)', or is empty for a plain count.
   */
  unit: string;
  /**
   * Already formatted for display, with thousands separators as in '12,860.50'. Number() on such
   * text gives NaN, so strip the commas before calculating.
   */
  value: string;
  desc: string;
  /**
   * Repeats the tabSort of the section that holds the figure; when a figure moves to another
   * section, change both.
   */
  tabSort: number;
}

export interface DemoDataSection {
  id: string;
  title: string;
  tabSort: number;
  figures: DemoFigure[];
}

export interface DemoStatsTab {
  title: string;
  /** Page under the app's own origin. */
  page: string;
}

export interface DemoHome {
  announcement: string;
  /**
   * Ends in the same path and id as ANNOUNCEMENT_PATH in the notices data, so the two should
   * change together.
   */
  announcementUrl: string;
  /**
   * The full set of tools; every code used in groups and commonCodes has its entry here.
   */
  tools: DemoTool[];
  groups: DemoToolGroup[];
  /** The user's common tools, in order. */
  commonCodes: string[];
  sections: DemoDataSection[];
  /** The figures chosen for the home tab, in order. */
  chosenFigureIds: string[];
  statsTabs: DemoStatsTab[];
  /** Seller API paths the statistics pages may read that this user may not. */
  deniedStatsPaths: string[];
  /**
   * Text from minuteText, fixed when the data is built; it does not move on with the clock.
   */
  currentTime: string;
  guides: { title: string; content: string; url: string; icon: string }[];
  instructions: { title: string; content: string; url: string; icon: string }[];
}

/**
 * The icon comes from the menu type and not from the code, so changing a type also changes the
 * picture asked for.
 */
const tool = (code: string, name: string, type: string, link = ''): DemoTool => ({
  code,
  name,
  type,
  link,
  icon: toolIconUrl(type),
});

/**
 * Uses the name as the title as well, so the two are equal in every seeded figure. The argument
 * order puts tabSort before desc, unlike the field order of the interface.
 */
const figure = (id: string, name: string, unit: string, value: string, tabSort: number, desc: string): DemoFigure => ({
  id,
  name,
  title: name,
  unit,
  value,
  desc,
  tabSort,
});

/** "yyyy-MM-dd HH:mm" local: when the data card's figures were counted. */
function minuteText(ms: number): string {
  // The getters below read the machine's own time zone, so the same moment gives different text on
  // machines in different zones.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: January comes out as '01'.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/**
 * Each call makes new arrays and objects, so edits to one result never reach the next. Only
 * currentTime depends on now, which is cut down to a whole hour of epoch time: 14:47 becomes 14:00
 * in zones that differ from UTC by whole hours. Passing a fixed now therefore gives a repeatable
 * result.
 */
export function createDemoHome(now = Date.now()): DemoHome {
  // When adding a tool, give it an entry in tools and list its code in a group; at present every
  // tool belongs to at least one.
  return {
    announcement: '春节假期期间平台结算时间调整通知',
    announcementUrl: `${Config.artPath}/simple/announcement.html?id=1`,
    tools: [
      tool('goods', '商品管理', '32'),
      tool('tickets', '门票管理', '55'),
      tool('groups', '分组管理', '62'),
      tool('product_setting', '产品设置', '4'),
      tool('ticket_setting', '票务设置', '51'),
      tool('orders', '订单管理', '35'),
      tool('transaction_setting', '交易设置', '5'),
      tool('pick_up_setting', '自提设置', '3'),
      tool('leave_message', '留言模板', '22'),
      tool('refunds', '售后管理', '36'),
      tool('verify', '核销记录', '21'),
      tool('data_overview', '数据概况', '41'),
      tool('data_stats', '数据分析', '70'),
      tool('coupon', '优惠券', '7'),
      tool('promotion', '营销工具', '37'),
      tool('discount', '限时折扣', '9'),
      tool('guide', '使用教程', '1', `${Config.artPath}/simple/article_detail.html?id=9`),
      tool('live', '直播带货', '99'),
      tool('staff', '员工管理', '28'),
      tool('roles', '角色管理', '27'),
      tool('customers', '客户管理', '45'),
      tool('articles', '文章管理', '54'),
      tool('vendor_pages', '微页面', '29'),
      tool('placeholder', '敬请期待', '11'),
      tool('venue_board', '预订看板', '76'),
      tool('add_goods', '添加产品', '33'),
      tool('freight_template', '运费模板', '2'),
      tool('exhibits', '展品管理', '61'),
      tool('exhibit_classes', '展品分类', '71'),
      tool('exhibitions', '展览管理', '53'),
      tool('exhibition_classes', '展览分类', '72'),
      tool('guide_maps', '导览图', '52'),
      tool('business_status', '营业状态', '10'),
      tool('store_profile', '店铺介绍', '38'),
      tool('venues_manage', '场地管理', '75'),
      tool('venue_records', '预订记录', '77'),
      tool('promoter', '推广员', '23'),
      tool('promoter_audit', '推广员审核', '24'),
      tool('promoter_recruit', '推广员招募', '25'),
      tool('booking_activity', '活动报名', '63'),
      tool('in_store_gift', '进店有礼', '49'),
      tool('payment_gift', '支付有礼', '69'),
      tool('lottery_draw', '幸运大抽奖', '73'),
      tool('poll', '投票调查', '65'),
      tool('popup_promotion', '弹窗推广', '48'),
      tool('rights_card', '权益卡', '31'),
      tool('buyer_tags', '标签管理', '39'),
      tool('gift', '赠品', '30'),
      tool('free_shipping', '满包邮', '18'),
      tool('return_address', '退货地址', '14'),
      tool('scan', '扫一扫', '20'),
      tool('manual_verify', '输码验证', '67'),
      tool('quick_reply', '快捷回复', '13'),
      tool('feedback', '意见反馈', '15'),
      tool('usual_question', '常见问题', '44'),
    ],
    groups: [
      {
        simpleTitle: '商品',
        codes: ['goods', 'tickets', 'groups', 'add_goods', 'freight_template', 'product_setting', 'ticket_setting'],
      },
      {
        simpleTitle: '交易',
        codes: [
          'orders',
          'refunds',
          'verify',
          'scan',
          'manual_verify',
          'transaction_setting',
          'pick_up_setting',
          'leave_message',
          'return_address',
        ],
      },
      { simpleTitle: '数据', codes: ['data_overview', 'data_stats'] },
      {
        simpleTitle: '营销',
        codes: [
          'promotion',
          'coupon',
          'discount',
          'live',
          'goods',
          'rights_card',
          'promoter',
          'promoter_audit',
          'promoter_recruit',
          'booking_activity',
          'in_store_gift',
          'payment_gift',
          'lottery_draw',
          'poll',
          'popup_promotion',
          'gift',
          'free_shipping',
        ],
      },
      { simpleTitle: '展馆', codes: ['exhibits', 'exhibit_classes', 'exhibitions', 'exhibition_classes'] },
      {
        simpleTitle: '店铺',
        codes: [
          'staff',
          'roles',
          'customers',
          'buyer_tags',
          'articles',
          'vendor_pages',
          'guide',
          'placeholder',
          'venue_board',
          'guide_maps',
          'business_status',
          'store_profile',
          'venues_manage',
          'venue_records',
          'quick_reply',
          'feedback',
          'usual_question',
        ],
      },
    ],
    commonCodes: ['goods', 'orders', 'data_overview', 'data_stats', 'live', 'promotion'],
    sections: [
      {
        id: 's1',
        title: '交易数据',
        tabSort: 0,
        figures: [
          figure('f_pay_amount', '支付金额', '(元)', '12,860.50', 0, '统计时间内买家支付成功的金额'),
          figure('f_pay_orders', '支付订单数', '', '128', 0, '统计时间内支付成功的订单数量'),
          figure('f_refund_amount', '退款金额', '(元)', '320.00', 0, '统计时间内退款成功的金额'),
        ],
      },
      {
        id: 's2',
        title: '流量数据',
        tabSort: 1,
        figures: [
          figure('f_visitors', '访客数', '', '2,045', 1, '统计时间内访问店铺的去重人数'),
          figure('f_views', '浏览量', '', '8,311', 1, '统计时间内店铺页面被浏览的次数'),
        ],
      },
      {
        id: 's3',
        title: '核销数据',
        tabSort: 2,
        figures: [
          figure('f_verified', '核销张数', '(张)', '96', 2, '统计时间内核销成功的票券张数'),
          figure('f_verify_amount', '核销金额', '(元)', '4,680.00', 2, '统计时间内核销票券的金额'),
        ],
      },
    ],
    chosenFigureIds: ['f_pay_amount', 'f_pay_orders', 'f_visitors', 'f_verified'],
    statsTabs: [
      { title: '交易分析', page: 'trade' },
      { title: '流量分析', page: 'traffic' },
      { title: '核销分析', page: 'verify' },
    ],
    deniedStatsPaths: ['/api/v1/seller/data_analysis/verify_summary'],
    // counted at the start of the demo's current hour
    currentTime: minuteText(Math.floor(now / 3_600_000) * 3_600_000),
    guides: [
      {
        title: '新手',
        content: '如何发布第一件商品',
        url: `${Config.artPath}/simple/help.html?id=1`,
        icon: '',
      },
      {
        title: '订单',
        content: '订单发货与核销说明',
        url: `${Config.artPath}/simple/help.html?id=2`,
        icon: '',
      },
    ],
    instructions: [
      {
        title: '完善店铺信息',
        content: '上传店铺logo与营业时间',
        url: `${Config.artPath}/simple/guide.html?id=1`,
        icon: '',
      },
    ],
  };
}
