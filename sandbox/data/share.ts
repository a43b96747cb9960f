/** The store's share settings and content lists of the sandbox. */
import { SANDBOX_WAP_ORIGIN } from '@/widget/web/sandboxPages';

import { demoPicture } from './demoPicture';

/**
 * The reductions and flash sales import demoPicture from './share', so dropping this line breaks
 * them.
 */
export { demoPicture };

export interface DemoShareLook {
  title: string;
  describes: string;
  posterShareImg: string;
  posterBackgroundImg: string;
  posterStyleType: number;
  h5ShareImg: string;
  weixinXcxShareImg: string;
}

export interface DemoArticle {
  id: string;
  articleTitle: string;
  groupName: string;
  articleCover: string;
  status: number;
  topStatus: number;
  likeCount: number;
  viewCount: number;
  commentCount: number;
}

export interface DemoVendorPage {
  id: string;
  lastId: string;
  name: string;
  introduction: string;
  updateTime: number;
  prevUrl: string;
  copyUrl: string;
}

export interface DemoShare {
  weixinAuthFlag: boolean;
  showItems: number[];
  webPath: string;
  /** The store's custom look; null until the merchant saves one. */
  vendorCustom: DemoShareLook | null;
  vendorDefault: DemoShareLook;
  /** Custom looks of shop pages by page id. */
  pageCustom: Map<string, DemoShareLook>;
  articles: DemoArticle[];
  vendorPages: DemoVendorPage[];
}

/**
 * Only the two texts vary between looks; two of the picture fields stay empty, so readers must
 * cope with ''.
 */
const look = (title: string, describes: string): DemoShareLook => ({
  title,
  describes,
  posterShareImg: demoPicture('岚橙', '#6C9BF8'),
  posterBackgroundImg: '',
  posterStyleType: 1,
  h5ShareImg: demoPicture('H5', '#F7A06C'),
  weixinXcxShareImg: '',
});

export function createDemoShare(): DemoShare {
  // The bigint literal keeps the last digits: as plain numbers, ids this far above 2^53 would
  // round and neighbours would collide. Four titles repeat over 12 rows, so from i = 4 a number is
  // added: i = 5 gives the second title followed by 6.
  const articles: DemoArticle[] = Array.from({ length: 12 }, (_, i) => ({
    id: String(3100000000000000001n + BigInt(i)),
    articleTitle: ['春日赏花攻略', '古镇夜游指南', '亲子研学路线', '非遗手作体验'][i % 4] + (i >= 4 ? ` ${i + 1}` : ''),
    groupName: i % 2 === 0 ? '游玩攻略' : '活动资讯',
    articleCover: demoPicture(`文章${i + 1}`, '#8DB36C'),
    status: i % 3 === 2 ? 2 : 1,
    topStatus: i < 2 ? 1 : 0,
    likeCount: 10 + i,
    viewCount: 100 + i * 7,
    commentCount: i,
  }));
  // Date.UTC counts months from 0, so 11 is December, and the day runs from 1 to 12: later rows
  // are newer, and the times are the same on every run.
  const vendorPages: DemoVendorPage[] = Array.from({ length: 12 }, (_, i) => ({
    id: String(3200000000000000001n + BigInt(i)),
    // the cursor is the server's own, not the id
    lastId: `c${1000 + i}`,
    name: i === 0 ? '首页' : `活动页 ${i}`,
    introduction: '',
    updateTime: Date.UTC(2026, 11, 1 + i, 2, 30, 0),
    prevUrl: `${SANDBOX_WAP_ORIGIN}/page/${i + 1}`,
    copyUrl: `${SANDBOX_WAP_ORIGIN}/page/${i + 1}`,
  }));
  // Each call returns new arrays and a new Map, so changes to one result don't reach another.
  return {
    weixinAuthFlag: true,
    showItems: [2, 3, 4, 5, 6],
    webPath: `${SANDBOX_WAP_ORIGIN}/shop/1880000000000000001`,
    vendorCustom: null,
    vendorDefault: look('岚橙演示景区', '山水之间，欢迎光临'),
    pageCustom: new Map(),
    articles,
    vendorPages,
  };
}
