/*
 * Answers the chat screens from `store.message`, while the IM groups themselves live in the shared
 * `sandboxIm.server`. Opening a group copies the names, avatars and buyer details into it as text
 * attributes, so a group already made keeps the values it was created with.
 */
import { sandboxIm } from '../data/im';
import { fail, idText, pageByNum, sellerGet, sellerPost } from '../http';

// The chat's paths: staff names, the buyer record, opening a buyer's IM group, the
// welcome text, quick replies and a buyer's footprints.
export const messageHandlers = [
  sellerPost('/api/v1/seller/user/id_name_list', ({ store }) => ({ ...store.message.staffNames })),

  sellerPost('/api/v1/seller/buyer_vendor/get_buyer_info', ({ body, store }) => {
    // The vendor is checked before the lookup, so a foreign vendor id gets 1003 whether or not the
    // buyer exists.
    if (idText(body.vendorId) !== store.vendor.id) return fail('1003', '无权查看该买家');
    const buyer = store.message.buyers.get(idText(body.id));
    return buyer ? { ...buyer } : fail('1001', '买家不存在');
  }),

  sellerPost('/api/v1/seller/im/group/custom_create', ({ body, store }) => {
    const buyerId = idText(body.buyerId);
    if (buyerId === '' || !store.message.buyers.has(buyerId)) return fail('1001', '买家不存在');
    // `groupName` has to carry the vendor id too, not a display name.
    if (idText(body.vendorId) !== store.vendor.id || idText(body.groupName) !== store.vendor.id)
      return fail('1003', '无权创建该会话');
    if (body.groupServiceType !== 'Private') return fail('1001', '群组类型错误');
    // One vendor and one buyer share one group: vendor 7 and buyer 42 give `v_7_42`. The group
    // detail path in im.ts filters by the same `v_<vendor>_` start, so the two must change
    // together.
    const groupID = `v_${store.vendor.id}_${buyerId}`;
    const server = sandboxIm.server;
    const buyer = store.message.buyers.get(buyerId);
    const existing = server.groups.get(groupID);
    const staff = `${store.user.imId}_seller`;
    if (existing) {
      // `members` is a Set, so opening the chat again adds nobody twice, and the messages and
      // attributes stay.
      existing.members.add(staff);
      return null;
    }
    server.groups.set(groupID, {
      groupID,
      attributes: {
        vendor_name: idText(body.vendorName),
        vendor_avatar: idText(body.vendorAvatar),
        buyer_name: idText(body.buyerName),
        buyer_avatar: idText(body.buyerAvatar),
        mobile: buyer?.mobile ?? '',
        remarks: buyer?.remarks ?? '',
        valid_flag: String(buyer?.valid_flag ?? 0),
      },
      members: new Set([staff, `${buyerId}_buyer`]),
      messages: [],
      unread: new Map(),
    });
    return null;
  }),

  sellerGet('/api/v1/seller/quick_message/get_welcome_message', ({ store }) => store.message.welcome),

  sellerGet('/api/v1/seller/quick_message/get_auto_reply', ({ store }) =>
    store.message.quickReplies.map((r) => ({ ...r })),
  ),

  sellerPost('/api/v1/seller/buyer_vendor/get_browse_history_list', ({ body, store }) => {
    // the buyer id comes as text or as a number
    const buyerId = idText(body.buyerId);
    if (buyerId === '') return fail('1001', 'buyerId不能为空');
    const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
    // The buyer id serves only to pick the rows and is taken off each one; empty keywords keep
    // every footprint of the buyer.
    const rows = store.message.footprints
      .filter((f) => f.buyerId === buyerId && (keywords === '' || f.name.includes(keywords)))
      .map(({ buyerId: _b, ...f }) => f);
    return pageByNum(rows, body.pageNum, 10);
  }),
];
