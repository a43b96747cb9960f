/*
 * Seeds the store's profile state: 23 generated guide maps, weekday opening hours with a tip text,
 * and the vendor settings made by their own module. Each call to createDemoProfile builds new
 * guide and status objects, so two states don't share them.
 */
import { SANDBOX_WAP_ORIGIN } from '@/widget/web/sandboxPages';
import { createDemoVendorSettings, type DemoVendorSettings } from './vendorSetting';

// The store's guide maps and its business status.

export interface DemoGuide {
  id: string;
  name: string;
  status: number;
  updateTime: string;
  previewUrl: string;
  lastId: string;
  intro: string;
}

export interface DemoBusinessStatus {
  businessStatus: boolean;
  autoOpen: boolean;
  autoOpenTime: number;
  openAllDay: boolean;
  businessDate: string[];
  /**
   * Hours and minutes are kept as two-digit strings, with the leading zero, as in '09' and '30'.
   */
  businessTimeStartHour: string;
  businessTimeStartMinute: string;
  businessTimeEndHour: string;
  businessTimeEndMinute: string;
}

export interface DemoProfile {
  guides: DemoGuide[];
  businessStatus: DemoBusinessStatus;
  businessTip: string;
  /** The store profile and the contact rebinding. */
  vendorSettings: DemoVendorSettings;
}

const AREAS = ['东门', '南湖', '古塔', '花海', '竹林', '书院', '码头', '山顶'];

/**
 * Area names repeat after eight guides, so the ninth is 东门 again and the number in the name tells
 * them apart. The day wraps after 20 guides, but the minute keeps counting, so update times stay
 * distinct.
 */
function guides(): DemoGuide[] {
  return Array.from({ length: 23 }, (_, i) => {
    const n = i + 1;
    // The ids exceed what a number holds exactly, so they are added as bigint; as numbers,
    // neighbouring ids would round to the same value.
    return {
      id: String(4100000000000000000n + BigInt(n)),
      name:
        n === 3
          ? '全景导览图（含东门、南湖、古塔、花海、竹林、书院与码头的游览线路）'
          : `${AREAS[i % AREAS.length]}导览图 ${n}`,
      status: 2,
      // one map was never edited after it was made
      updateTime: n === 5 ? '' : `2026-12-${String(1 + (i % 20)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      // one preview is not https: the web view does not open it
      previewUrl: n === 7 ? `http://m.lancheng.test/guide/${n}` : `${SANDBOX_WAP_ORIGIN}/guide/${n}`,
      lastId: `g${String(n).padStart(3, '0')}`,
      intro: `${AREAS[i % AREAS.length]}一带的游览线路`,
    };
  });
}

export function createDemoProfile(): DemoProfile {
  return {
    guides: guides(),
    businessStatus: {
      businessStatus: true,
      autoOpen: false,
      autoOpenTime: 0,
      openAllDay: false,
      businessDate: ['1', '2', '3', '4', '5'],
      businessTimeStartHour: '09',
      businessTimeStartMinute: '30',
      businessTimeEndHour: '18',
      businessTimeEndMinute: '00',
    },
    vendorSettings: createDemoVendorSettings(),
    businessTip: '营业状态修改后，买家端将在几分钟内同步展示；休息期间店铺商品仍可浏览，但无法下单。',
  };
}
