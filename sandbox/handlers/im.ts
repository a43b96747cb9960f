import { sandboxIm } from '../data/im';
import { fail, idText, sellerPost } from '../http';

// The IM paths: the user signature (only for the signed-in staff member's own IM id),
// the group information of the store's own buyer groups, and the failure mail.
export const imHandlers = [
  sellerPost('/api/v1/seller/im/static/get_user_sig', ({ body, store }) => {
    const userId = idText(body.userId);
    if (userId === '') return fail('1001', 'userId不能为空');
    if (userId !== `${store.user.imId}_seller`) return fail('1003', '无权获取该用户的签名');
    return sandboxIm.server.issueUserSig(userId);
  }),
  sellerPost('/api/v1/seller/im/group/get_group_detail_info', ({ body, store }) => {
    const ids = body.groupIdList;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return fail('1001', 'groupIdList格式错误');
    const own = `v_${store.vendor.id}_`;
    const wanted = new Set(ids as string[]);
    // answered in the service's own order, not the order asked
    return [...sandboxIm.server.groups.values()]
      .filter((g) => wanted.has(g.groupID) && g.groupID.startsWith(own))
      .sort((a, b) => a.groupID.localeCompare(b.groupID))
      .map((g) => ({
        GroupId: g.groupID,
        Type: 'Public',
        AppDefinedData: Object.entries(g.attributes).map(([Key, Value]) => ({ Key, Value })),
      }));
  }),
  sellerPost('/api/v1/seller/common/send_mail', ({ body }) => {
    const { mailContent, subject, serviceType } = body;
    if (typeof subject !== 'string' || subject === '' || typeof serviceType !== 'string') {
      return fail('1001', '邮件参数不完整');
    }
    sandboxIm.mails.push({ mailContent: idText(mailContent), subject, serviceType });
    return null;
  }),
];
