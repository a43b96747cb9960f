/** The store's promoters, their levels, the applicants waiting for audit and the recruitment page. */
import { SANDBOX_WAP_ORIGIN } from '@/widget/web/sandboxPages';
import { demoPicture } from './share';

export interface DemoPromoter {
  id: string;
  nickName: string;
  mobile: string;
  avatar: string;
  level: number;
  customersTotal: number;
  commissionTotal: string;
  joinTime: number;
  /**
   * Refers to another promoter by mobile, not by id; empty when nobody invited this one.
   */
  inviterMobile: string;
}

export interface DemoApplicant {
  id: string;
  buyerId: string;
  nickName: string;
  mobile: string;
  avatar: string;
  transactionAmountTotal: string;
  orderTotal: number;
  applyTime: number;
  auditStatus: number;
  auditMessage: string;
}

export interface DemoPromoters {
  levels: { level: number; levelName: string }[];
  list: DemoPromoter[];
  applicants: DemoApplicant[];
  recruit: { url: string; openStatus: boolean };
  nextId: bigint;
  /** The clear-outs asked for, as sent. */
  repels: { id: string; type: number; mobile: string }[];
}

const DAY = 86_400_000;
/**
 * Above 2^53, hence bigint arithmetic and string ids. The applicants' range starts 1000 higher, so
 * the two sets stay apart while there are at most 1000 promoters.
 */
const FIRST_PROMOTER_ID = 9_007_199_254_742_001n;
const FIRST_APPLICANT_ID = 9_007_199_254_743_001n;
export const PROMOTER_COUNT = 30;
export const APPLICANTS_PER_STATUS = 25;
const NAMES = ['陈晓', '李娜', '王磊', '赵敏', '孙洁', '周涛', '吴昊', '郑琳', '冯凯', '何静'];

/**
 * Pads the one-based position to four digits, so index 0 ends in 0001. The same index always gives
 * the same mobile, which lets inviterMobile name the first promoter without looking it up.
 */
export const promoterMobile = (i: number) => `1390000${String(i + 1).padStart(4, '0')}`;

/**
 * Names repeat after ten promoters, and the appended position keeps nicknames unique. Join times
 * step back three days each, so the list runs from newest to oldest.
 */
function promoters(now: number): DemoPromoter[] {
  return Array.from({ length: PROMOTER_COUNT }, (_, i) => ({
    id: String(FIRST_PROMOTER_ID + BigInt(i)),
    nickName: `${NAMES[i % NAMES.length]}${i + 1}`,
    mobile: promoterMobile(i),
    avatar: i % 4 === 3 ? '' : demoPicture(NAMES[i % NAMES.length].slice(0, 1), '#6C9BF8'),
    level: (i % 3) + 1,
    customersTotal: (i * 7) % 50,
    commissionTotal: `${(i * 12.5).toFixed(2)}`,
    joinTime: now - (i + 1) * 3 * DAY,
    // every third promoter was invited by the first one
    inviterMobile: i > 0 && i % 3 === 0 ? promoterMobile(0) : '',
  }));
}

function applicants(now: number): DemoApplicant[] {
  const out: DemoApplicant[] = [];
  let id = FIRST_APPLICANT_ID;
  for (const status of [0, 1, 2]) {
    for (let i = 0; i < APPLICANTS_PER_STATUS; i++) {
      // Counts on across the statuses instead of restarting: status 2 with i = 0 gives 50, so the
      // buyer id is 4050. That keeps buyer ids and mobiles unique and makes each application an
      // hour older than the one before.
      const n = status * APPLICANTS_PER_STATUS + i;
      out.push({
        id: String(id),
        buyerId: String(4000 + n),
        nickName: `申请人${['甲', '乙', '丙'][status]}${String(i + 1).padStart(2, '0')}`,
        mobile: `1370000${String(n + 1).padStart(4, '0')}`,
        avatar: '',
        transactionAmountTotal: `${(n * 33.3).toFixed(2)}`,
        orderTotal: n % 9,
        applyTime: now - (n + 1) * 3_600_000,
        auditStatus: status,
        auditMessage: status === 2 ? '消费记录不足' : '',
      });
      id += 1n;
    }
  }
  return out;
}

/**
 * Both lists take the same now, so passing a fixed value makes all the seeded times repeatable.
 * nextId is the first id after the seeded promoters, and follows PROMOTER_COUNT if that changes.
 */
export function createDemoPromoters(now = Date.now()): DemoPromoters {
  return {
    levels: [
      { level: 1, levelName: '普通推广员' },
      { level: 2, levelName: '银牌推广员' },
      { level: 3, levelName: '金牌推广员' },
    ],
    list: promoters(now),
    applicants: applicants(now),
    recruit: { url: `${SANDBOX_WAP_ORIGIN}/promoter/recruit`, openStatus: false },
    nextId: FIRST_PROMOTER_ID + BigInt(PROMOTER_COUNT),
    repels: [],
  };
}
