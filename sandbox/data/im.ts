/*
 * Seeds the in-memory IM server with the demo store's conversations and holds the list of failure
 * mails. resetSandboxIm sets the shared chat clock T0, empties the mails and loads what demoImSeed
 * builds. Small helpers make text, image and custom messages, while longChat and moreConversations
 * produce the bulk needed for paging. Message times are offsets in seconds from T0, so T0 has to
 * be set before the seed is built. fillFirstImPageWithOthers adds rooms to the live server
 * afterwards, for the case where the first page holds no buyer.
 */
import type { ImMessage } from '@/common/utils/im/ImSdk';
import { type SandboxImSeed, sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { MORE_BUYERS, SECOND_STAFF } from './message';

// The demo store's buyer conversations on the in-memory IM service, and the failure
// mails the seller API received. Seeded again with every demo reset.

export interface SandboxMail {
  mailContent: string;
  subject: string;
  serviceType: string;
}

/**
 * server is the same instance the IM SDK module exports, so a change made through either name is
 * seen through both.
 */
export const sandboxIm = {
  server: sandboxImServer,
  mails: [] as SandboxMail[],
};

export interface SandboxImDemo {
  vendorId: string;
  staffImId: string;
  /** The staff member's seller user id, named in what he sent. */
  staffUserId?: string;
}

/** The chat's clock in seconds: its conversations end within the three hours before the demo starts. */
const chatStart = (now: number) => Math.floor((now - 3 * 3_600_000) / 60_000) * 60;
/**
 * Reassigned by resetSandboxIm and read by the builders below as they run. A seed built before the
 * reassignment would carry the old times.
 */
let T0 = chatStart(Date.now());

function text(t: string, sender: string, at: number): ImMessage {
  return { elemType: 1, textElem: { text: t }, status: 2, timestamp: at, sender };
}

/**
 * The body travels as a JSON string, so readers must parse customElem.data. extra is spread last
 * and can override any field, status included.
 */
function custom(body: unknown, sender: string, at: number, extra: Partial<ImMessage> = {}): ImMessage {
  return { elemType: 2, customElem: { data: JSON.stringify(body) }, status: 2, timestamp: at, sender, ...extra };
}

/**
 * Group attributes are all text, so valid_flag is '0' or '1' here but a number in the buyer
 * records. Name, mobile, remarks and flag repeat the CHAT_BUYERS entries for buyers 3001 to 3006;
 * change them in both places.
 */
function attrs(name: string, mobile: string, validFlag = '0', remarks = ''): Record<string, string> {
  return {
    vendor_name: '岚橙演示景区',
    vendor_avatar: '',
    buyer_name: name,
    buyer_avatar: '',
    mobile,
    remarks,
    valid_flag: validFlag,
  };
}

/**
 * The SVG is percent-encoded because the # of a colour would otherwise start a URL fragment and
 * cut the picture off. The label goes into the markup as it is, so pass plain text without < or &.
 */
function picture(label: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400"><rect width="300" height="400" fill="${colour}"/><text x="150" y="210" font-size="32" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Offers the three sizes of an image message, all with the same url. Each keeps the 3:4 shape of
 * the pictures made above: 600 by 800, 150 by 200, 450 by 600.
 */
function sandboxImage(url: string, sender: string, at: number, extra: Partial<ImMessage> = {}): ImMessage {
  return {
    elemType: 3,
    imageElem: {
      imageList: [
        { type: 0, url, width: 600, height: 800 },
        { type: 1, url, width: 150, height: 200 },
        { type: 2, url, width: 450, height: 600 },
      ],
    },
    status: 2,
    timestamp: at,
    sender,
    ...extra,
  };
}

/**
 * The long demo chat: 64 messages of every kind before its last three, written by
 * the buyer and two staff members; the oldest page is shorter than 20.
 */
function longChat(buyer: string, staff: string, colleague: string, ids: [string, string], at0: number): ImMessage[] {
  // Names the staff member who wrote a message. Staff share the store's side of the chat, so the
  // user id goes into cloudCustomData: ids[0] belongs to staff, ids[1] to colleague.
  const by = (userid: string) => ({ cloudCustomData: JSON.stringify({ userid }) });
  const good = {
    spuId: '100000',
    skuId: '10000001',
    goodImgUrl: picture('商品', '#3774F6'),
    goodName: '景区文创帆布包',
  };
  const out: ImMessage[] = [];
  for (let k = 0; k < 64; k++) {
    // Ten minutes apart and oldest first: k = 0 falls 38,400 seconds before at0 and k = 63 falls
    // 600 before it. The three messages that start at at0 therefore follow in order. With them the
    // chat has 67 messages, which makes pages of 20, 20, 20 and 7.
    const at = at0 - (64 - k) * 600;
    const n = k + 1;
    switch (k % 8) {
      case 0:
        out.push(text(`第${n}条：请问门票怎么买？`, buyer, at));
        break;
      case 1:
        out.push({ ...text(`第${n}条：小程序里就能买哦`, staff, at), ...by(ids[0]) });
        break;
      case 2:
        out.push(sandboxImage(picture(`买家图${n}`, '#4CB782'), buyer, at));
        break;
      case 3:
        out.push({ ...text(`第${n}条：收到[微笑]`, colleague, at), ...by(ids[1]) });
        break;
      case 4:
        out.push(custom({ customType: 'good', data: { ...good, goodPrice: '¥39.00', purchaseType: 1 } }, buyer, at));
        break;
      case 5:
        out.push(
          custom(
            {
              customType: 'ticket',
              data: {
                spuId: '200000',
                skuId: '20000001',
                goodImgUrl: picture('门票', '#F7A06C'),
                goodName: '成人票',
                goodPrice: '¥88.00起',
                purchaseType: 1,
              },
            },
            buyer,
            at,
          ),
        );
        break;
      case 6:
        out.push(
          custom({ customType: 'question', data: { id: `q${n}`, question: `第${n}条：可以带宠物吗？` } }, buyer, at),
        );
        break;
      default:
        // k = 15 is the one withdrawn message, marked by status 6; the other seven turns of this
        // case are store pictures.
        out.push(
          k === 15
            ? { ...text(`第${n}条：这条买家撤回了`, buyer, at), status: 6 }
            : { ...sandboxImage(picture(`店铺图${n}`, '#9B6CF8'), staff, at), ...by(ids[0]) },
        );
    }
  }
  return out;
}

export function demoImSeed({ vendorId, staffImId, staffUserId = '' }: SandboxImDemo): SandboxImSeed {
  // The suffixes keep the two sides apart: a staff account ends in _seller, a buyer account in
  // _buyer. Group ids follow v_, store id, buyer id, so the same buyer id under another store
  // gives a different group.
  const staff = `${staffImId}_seller`;
  const group = (buyerId: string) => `v_${vendorId}_${buyerId}`;
  const buyer = (buyerId: string) => `${buyerId}_buyer`;
  const card = {
    customType: 'good',
    data: {
      spuId: '2010000000000000001',
      skuId: '2020000000000000001',
      goodImgUrl: '',
      goodName: '景区门票',
      goodPrice: '88.00',
      purchaseType: 1,
    },
  };
  return {
    groups: [
      {
        groupID: group('3001'),
        attributes: attrs('林小橙', '13900000001', '0', '老顾客'),
        members: [staff, buyer('3001')],
        messages: [
          ...longChat(buyer('3001'), staff, `${SECOND_STAFF.imId}_seller`, [staffUserId, SECOND_STAFF.id], T0),
          text('你好，请问几点开门？', buyer('3001'), T0),
          { ...text('早上八点半开门', staff, T0 + 60), cloudCustomData: JSON.stringify({ userid: staffUserId }) },
          text('好的，谢谢', buyer('3001'), T0 + 3600),
        ],
        unread: { [staff]: 2 },
      },
      {
        groupID: group('3002'),
        attributes: attrs('陈岚', '13900000002'),
        members: [staff, buyer('3002')],
        messages: [sandboxImage(picture('买家图', '#4CB782'), buyer('3002'), T0 + 7200)],
        unread: { [staff]: 1 },
      },
      {
        groupID: group('3003'),
        attributes: attrs('王一', '13900000003'),
        members: [staff, buyer('3003')],
        messages: [custom(card, buyer('3003'), T0 + 1800)],
      },
      {
        groupID: group('3004'),
        attributes: attrs('赵二', '13900000004', '1'),
        members: [staff, buyer('3004')],
        messages: [
          custom({ customType: 'question', data: { id: '11', question: '可以带宠物吗？' } }, buyer('3004'), T0 + 900),
        ],
        unread: { [staff]: 3 },
      },
      {
        groupID: group('3005'),
        attributes: attrs('孙三', '13900000005'),
        members: [staff, buyer('3005')],
        messages: [text('这条消息已撤回', staff, T0 + 300)].map((m) => ({ ...m, status: 6 })),
      },
      // opened by the buyer, nothing written yet: not a row
      {
        groupID: group('3006'),
        attributes: attrs('周四', '13900000006'),
        members: [staff, buyer('3006')],
        messages: [],
      },
      // not a buyer conversation
      {
        groupID: 'notice_all_staff',
        attributes: {},
        members: [staff],
        messages: [text('系统群公告', 'admin', T0 + 10)],
      },
      // another store's buyer with an id this store also has: the seller API gives no information for it
      {
        groupID: `v_1880000000000000002_3001`,
        attributes: attrs('别家顾客', '13900000009'),
        members: [staff, buyer('3001')],
        messages: [text('另一家店的消息', buyer('3001'), T0 + 20)],
      },
      ...moreConversations(staff, group, buyer),
    ],
    c2c: [
      { owner: staff, peer: 'admin', lastMessage: text('一对一消息', 'admin', T0 + 30) },
      { owner: staff, peer: 'ops', lastMessage: text('运营一对一', 'ops', T0 - 20 * 3600 - 30) },
    ],
  };
}

/** The buyers of the second IM page, an hour apart, with a staff room after every eighth. */
function moreConversations(
  staff: string,
  group: (buyerId: string) => string,
  buyer: (buyerId: string) => string,
): SandboxImSeed['groups'] {
  // Called while the seed is built, so it reads the current T0.
  const out: SandboxImSeed['groups'] = [];
  MORE_BUYERS.forEach((b, i) => {
    const at = T0 - (i + 1) * 3600;
    out.push({
      groupID: group(b.id),
      attributes: attrs(b.nickname, b.mobile),
      members: [staff, buyer(b.id)],
      messages: [text(`${b.nickname}：请问今天还有票吗？`, buyer(b.id), at)],
      unread: b.unread > 0 ? { [staff]: b.unread } : {},
    });
    // The room's message is 60 seconds older than that of the buyer just added, which places it
    // between two buyers by time. For i = 7 the buyer is at T0 - 28,800, the room at T0 - 28,860
    // and the next buyer at T0 - 32,400. Sixty buyers give seven rooms.
    if (i % 8 === 7)
      out.push({
        groupID: `staff_room_${i}`,
        attributes: {},
        members: [staff],
        messages: [text('员工群消息', 'admin', at - 60)],
      });
  });
  return out;
}

/** Puts a full IM page of staff rooms before every buyer conversation (a page without buyer rows). */
export function fillFirstImPageWithOthers(staffImId: string): void {
  const staff = `${staffImId}_seller`;
  // Times start at T0 + 10,000, later than the newest seeded message at T0 + 7,200, yet still
  // before the reset moment, which is at least 10,800 seconds after T0. Call this after a reset,
  // so that T0 is current. Group ids are fixed, so a second call replaces the same 50 rooms.
  // Entries go straight into the live map and need the Set and Map forms, not the seed's arrays
  // and plain objects.
  for (let k = 0; k < 50; k++) {
    const groupID = `staff_room_top_${k}`;
    sandboxImServer.groups.set(groupID, {
      groupID,
      attributes: {},
      members: new Set([staff]),
      messages: [{ ...text('员工群消息', 'admin', T0 + 10_000 + k), msgID: sandboxImServer.nextMsgId(), groupID }],
      unread: new Map(),
    });
  }
}

export function resetSandboxIm(demo: SandboxImDemo, now = Date.now()): void {
  // Must come first, because demoImSeed reads T0.
  T0 = chatStart(now);
  // Emptied in place, so code already holding the array keeps seeing the current list.
  sandboxIm.mails.length = 0;
  sandboxImServer.reset(demoImSeed(demo));
}
