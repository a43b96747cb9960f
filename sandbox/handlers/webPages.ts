import { fail, sellerPost } from '../http';

// What the sandbox's demo web pages ask for through the app's script bridge.

const ANNOUNCEMENTS: Record<string, { id: string; title: string; content: string }> = {
  '1': { id: '1', title: '平台春节服务安排', content: '春节期间客服与结算照常进行。' },
  '2': { id: '2', title: '新功能：核销记录导出', content: '核销记录现可按日期导出。' },
};

/** The permission the demo report page needs; the demo account lacks it. */
export const REPORT_PERMISSION = 'SELLER_DATA_REPORT_VIEW';

export const webPageHandlers = [
  sellerPost('/api/v1/seller/h5/announcement_detail', ({ body }) => {
    const a = ANNOUNCEMENTS[String(body.id ?? '')];
    return a ?? fail('1001', '公告不存在');
  }),
  sellerPost('/api/v1/seller/h5/report_data', ({ store }) =>
    store.permissionCodes.includes(REPORT_PERMISSION)
      ? { visitors: 1280, orders: 96 }
      : fail('1008', '暂无权限', { required: REPORT_PERMISSION }),
  ),
];
