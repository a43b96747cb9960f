import { demoPicture } from './share';

/** The hall's exhibits and exhibitions with their classifications, as the sandbox keeps them. */

export interface DemoExhibit {
  id: string;
  name: string;
  /** Empty: unclassified. */
  classificationId: string;
  readNum: number;
  miniProgramSweepCodeNum: number;
  qrCodeSweepCodeNum: number;
  showed: boolean;
  firstImageUrl: string;
  createTime: string;
  /** 1 to 4; null is sent without the key (not set); 7 is a value the app has no option for. */
  status: number | null;
}

export interface DemoExhibitClass {
  id: string;
  name: string;
}

export interface DemoExhibition {
  id: string;
  name: string;
  coverUrl: string;
  classificationId: string;
  periodType: number;
  startTime: number;
  endTime: number;
  exhibitionPeriodStr: string;
  createTime: number;
  /** 1 public; 0 and 2 hidden. */
  showed: number;
  intro: string;
}

export interface DemoExhibitionClass {
  id: string;
  name: string;
  /** The server's own cursor, unlike the id. */
  lastId: string;
  createTime: number;
}

export interface DemoExhibits {
  exhibits: DemoExhibit[];
  classes: DemoExhibitClass[];
  exhibitions: DemoExhibition[];
  exhibitionClasses: DemoExhibitionClass[];
  nextId: number;
}

/** A picture address that never loads: the card shows its placeholder. */

const EXHIBIT_NAMES = [
  '青铜鼎',
  '白玉璧',
  '唐三彩马',
  '青花瓷瓶',
  '宋代山水画',
  '明式圈椅',
  '汉代陶俑',
  '金缕玉衣复制件',
  '清代织锦',
  '商代甲骨',
  '铜镜',
  '漆器食盒',
  '古琴',
  '紫砂壶',
  '景泰蓝花瓶',
  '玉琮',
  '石刻佛像',
  '木雕屏风',
  '彩陶盆',
  '象牙球',
  '铜奔马复制件',
  '敦煌壁画临摹',
  '古籍善本',
  '青瓷莲花尊',
  '银鎏金香囊',
];

export function createDemoExhibits(): DemoExhibits {
  const classes: DemoExhibitClass[] = [
    { id: '6100000000000000001', name: '青铜器' },
    { id: '6100000000000000002', name: '陶瓷' },
    { id: '6100000000000000003', name: '书画' },
    { id: '6100000000000000004', name: '玉器' },
    { id: '6100000000000000005', name: '家具' },
    { id: '6100000000000000006', name: '近现代民俗生活用品专题' },
  ];
  const exhibits = EXHIBIT_NAMES.map((name, i): DemoExhibit => {
    // every keeping status, one without a status (the 6th) and one the app has no option for (the 7th)
    const status = i === 5 ? null : i === 6 ? 7 : (i % 4) + 1;
    return {
      id: String(6200000000000000001n + BigInt(i)),
      name,
      classificationId: i % 7 === 6 ? '' : classes[i % 5].id,
      readNum: 100 + i * 37,
      miniProgramSweepCodeNum: i * 3,
      qrCodeSweepCodeNum: i * 2,
      showed: i % 3 !== 2,
      firstImageUrl: demoPicture(name.slice(0, 2), i % 2 ? '#8A6CF8' : '#6C9BF8'),
      createTime: `2026-0${(i % 9) + 1}-1${i % 10} 10:00:00`,
      status,
    };
  });
  const exhibitionClasses: DemoExhibitionClass[] = ['常设展', '临时展', '巡回展', '特展', '线上展'].map((name, i) => ({
    id: String(7100000000000000001n + BigInt(i)),
    name,
    lastId: `cursor-${i + 1}`,
    createTime: Date.UTC(2025, 0, i + 1),
  }));
  const exhibitions = Array.from({ length: 22 }, (_, i): DemoExhibition => {
    const ranged = i % 2 === 0;
    return {
      id: String(7200000000000000001n + BigInt(i)),
      name: `${['江南', '丝路', '汉唐', '宋韵', '明清', '民国'][i % 6]}${['文物', '书画', '瓷器', '服饰'][i % 4]}展${i + 1}`,
      coverUrl: demoPicture(`展${i + 1}`, i % 2 ? '#F7A06C' : '#6CC4F8'),
      classificationId: i % 6 === 5 ? '' : exhibitionClasses[i % 5].id,
      periodType: ranged ? 2 : i % 4 === 1 ? 1 : 0,
      startTime: ranged ? new Date(2026, i % 12, 1).getTime() : 0,
      endTime: ranged ? new Date(2026, (i % 12) + 2, 0).getTime() : 0,
      exhibitionPeriodStr: ranged ? '' : '常年展出',
      createTime: Date.UTC(2025, 5, i + 1),
      showed: i % 3,
      intro: '',
    };
  });
  return { exhibits, classes, exhibitions, exhibitionClasses, nextId: 1 };
}
