/*
 * Builds the store's system notices in four categories, the push switches and the chat's common
 * questions. createDemoNotices joins the lists made by notices, counts the unread ones for each
 * category and flattens the nested switches into one map. The counts and the map are worked out
 * once from the list and the settings, so code that later marks a notice read or flips a switch
 * must update both sides.
 */
import { demoOrderSn } from './orders';
import { demoPicture } from './share';

// System notices by category, the push switches, and the chat's common questions.
// Seeded again with every demo reset; read marks and changes stay until then.

export interface DemoNoticeType {
  type: number;
  name: string;
  icon: string;
  url: string;
  /**
   * A stored count, not a live one; it has to be lowered when a notice of this category is marked
   * read.
   */
  unReadNum: number;
}

export interface DemoNotice {
  id: string;
  category: number;
  title: string;
  imageUrl: string;
  content: string;
  time: string;
  /** 0 a platform notice (banner), other kinds a thumbnail and content. */
  type: number;
  read: boolean;
  /**
   * Tells where a tap leads, by its code. The seeds include null, an empty code and an empty
   * product id, so readers must cope with a missing target.
   */
  extraData: Record<string, unknown> | null;
}

export interface DemoPushSetting {
  title: string;
  subTitle: string;
  type: number;
  open: boolean;
  childrenList: { title: string; subTitle: string; type: number; open: boolean }[];
}

export interface DemoNotices {
  types: DemoNoticeType[];
  list: DemoNotice[];
  /** The last map a push change sent, by type as text. */
  pushStatus: Record<string, boolean>;
  settings: DemoPushSetting[];
  questions: { id: string; question: string; answer: string; use: boolean }[];
  nextQuestionId: number;
}

/** The platform announcement page (on the article host, which the sandbox serves itself). */
export const ANNOUNCEMENT_PATH = '/simple/announcement.html?id=1';
/** An announcement on a host the platform does not own. */
export const FOREIGN_ANNOUNCEMENT = 'https://news.example.org/notice/1';
/**
 * Every category is seeded with 12 or 13 notices, so each has a short second page of 2 or 3.
 */
export const NOTICE_PAGE_SIZE = 10;

function time(i: number): string {
  // Four notices a day, newest first, at 18:30, 15:30, 12:30 and 09:30. i = 5 gives 2025-12-20
  // 15:30:00. The day would drop below 1 from i = 84 on, so keep the counts under that.
  const d = 21 - Math.floor(i / 4);
  return `2025-12-${String(d).padStart(2, '0')} ${String(18 - (i % 4) * 3).padStart(2, '0')}:30:00`;
}

function notices(
  category: number,
  count: number,
  unread: number,
  make: (i: number) => Partial<DemoNotice>,
): DemoNotice[] {
  // The first unread entries, which are the newest, start unread. Ids join the category and a
  // three-digit position, so the fifth notice of category 2 is 2005. make is spread last, so what
  // it returns replaces the defaults.
  return Array.from({ length: count }, (_, i) => ({
    id: `${category}${String(i + 1).padStart(3, '0')}`,
    category,
    title: '',
    imageUrl: '',
    content: '',
    time: time(i),
    type: category === 1 ? 0 : category,
    read: i >= unread,
    extraData: null,
    ...make(i),
  }));
}

/** `artOrigin` is the article host of the build (announcements live there). */
export function createDemoNotices(artOrigin: string): DemoNotices {
  // Grouped by category and newest first within each, so the whole list is not in time order. The
  // first three announcements differ in their link: the article host, another host over https, and
  // another host over plain http.
  const list = [
    ...notices(1, 12, 3, (i) => ({
      title: `平台公告第${i + 1}期：春节营业安排`,
      imageUrl: demoPicture(`公告${i + 1}`, '#3774F6'),
      extraData:
        i === 0
          ? {
              code: 'announcementDetail',
              announcement_title: '春节营业安排',
              announcement_url: `${artOrigin}${ANNOUNCEMENT_PATH}`,
            }
          : i === 1
            ? { code: 'announcementDetail', announcement_title: '外部公告', announcement_url: FOREIGN_ANNOUNCEMENT }
            : i === 2
              ? {
                  code: 'announcementDetail',
                  announcement_title: '不安全的公告',
                  announcement_url: 'http://news.example.org/1',
                }
              : null,
    })),
    ...notices(2, 13, 5, (i) => ({
      title: `新订单提醒 ${i + 1}`,
      content: `买家下单了成人票 ×${i + 1}，请及时处理。`,
      imageUrl: i % 2 === 0 ? demoPicture(`订单${i + 1}`, '#F7A06C') : '',
      extraData: { code: 'orderDetail', order_sn: demoOrderSn(i + 1) },
    })),
    ...notices(3, 12, 2, (i) => ({
      title: `售后申请 ${i + 1}`,
      content: `买家申请退款，退款单号 R2026${1000 + i}。`,
      imageUrl: i % 3 === 0 ? demoPicture(`售后${i + 1}`, '#E57373') : '',
      extraData: { code: 'refundDetail', refund_sn: `R2026${1000 + i}` },
    })),
    ...notices(4, 12, 0, (i) => ({
      title: `商品提醒 ${i + 1}`,
      content: i === 1 ? '这条提醒的商品已不存在。' : i === 2 ? '这条提醒没有去处。' : '您的商品库存不足，请及时补货。',
      imageUrl: i % 2 === 1 ? demoPicture(`商品${i + 1}`, '#4CB782') : '',
      extraData:
        i === 0
          ? { code: 'goodsEdit', vendor_spu_id: '200001' }
          : i === 1
            ? { code: 'goodsEdit', vendor_spu_id: '' }
            : i === 2
              ? { code: '' }
              : i === 3
                ? { code: 'couponDetail', coupon_id: '9' }
                : null,
    })),
  ];
  const types: DemoNoticeType[] = [
    { type: 1, name: '平台公告', icon: demoPicture('公告', '#3774F6'), url: '', unReadNum: 0 },
    { type: 2, name: '订单通知', icon: demoPicture('订单', '#F7A06C'), url: '', unReadNum: 0 },
    { type: 3, name: '售后通知', icon: demoPicture('售后', '#E57373'), url: '', unReadNum: 0 },
    { type: 4, name: '商品通知', icon: demoPicture('商品', '#4CB782'), url: '', unReadNum: 0 },
  ];
  // Runs after the list is complete and replaces the zeros above; the result is 3, 5, 2 and 0.
  for (const t of types) t.unReadNum = list.filter((n) => n.category === t.type && !n.read).length;
  const settings: DemoPushSetting[] = [
    {
      title: '订单消息',
      subTitle: '新订单、订单取消等提醒',
      type: 1,
      open: true,
      childrenList: [
        { title: '新订单', subTitle: '买家下单后提醒', type: 11, open: true },
        { title: '订单取消', subTitle: '', type: 12, open: true },
      ],
    },
    {
      title: '售后消息',
      subTitle: '',
      type: 2,
      open: true,
      childrenList: [{ title: '退款申请', subTitle: '买家申请退款后提醒', type: 21, open: false }],
    },
    { title: '平台公告', subTitle: '平台的重要通知', type: 3, open: true, childrenList: [] },
  ];
  // Switches and their children share this one map, so type must be unique across both levels.
  // Here it gets the keys 1, 11, 12, 2, 21 and 3, with 21 alone false; a repeated type would
  // overwrite the earlier value.
  const pushStatus: Record<string, boolean> = {};
  for (const s of settings) {
    pushStatus[String(s.type)] = s.open;
    for (const c of s.childrenList) pushStatus[String(c.type)] = c.open;
  }
  // Question 11 has the same id and wording as the question card buyer 3004 sends in the IM seed.
  // nextQuestionId starts at 100, clear of the seeded ids 11 to 13.
  return {
    types,
    list,
    pushStatus,
    settings,
    questions: [
      { id: '11', question: '可以带宠物吗？', answer: '景区内不可以携带宠物哦。', use: true },
      { id: '12', question: '几点开门？', answer: '每天 8:30 开门，17:30 停止入园。', use: true },
      { id: '13', question: '门票可以退吗？', answer: '未使用的门票可随时申请退款。', use: false },
    ],
    nextQuestionId: 100,
  };
}
