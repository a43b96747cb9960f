/** A buyer's verifiable items, as a caller of "/verifiableInfo" would hand them over. */

import { TICKET_ID } from './verify';
import { APPOINTMENT_ID, COUPON_ID, PERFORMANCE_ID } from './verifyKinds';

/**
 * Builds the reference from a listed item to its detail. The type and id pair has to match a
 * seeded item, since code is left empty here.
 */
const jump = (type: number, id: bigint) => ({ id, code: '', type, furtherType: 0, status: 0 });

/**
 * In each filled group the jump type repeats the group type, and the imported ids keep these
 * entries tied to the items seeded for verification. num is text and is not derived from items:
 * type 0 says '2' and type 10 says '1' with empty lists, so a reader cannot take it as the list
 * length. Type 999 stands for the phone number; its item has only a jump with id 0n and no display
 * fields.
 */
export const DEMO_VERIFIABLE_INFO = {
  buyer: { buyerId: '1770000000000000001', nickname: '林小橙', mobile: '13900139000', avatar: '' },
  groups: [
    {
      type: 3,
      typeName: '票务',
      num: '1',
      items: [
        {
          detailJump: jump(3, TICKET_ID),
          goodsName: '岚橙景区成人票',
          payAmount: '264.00',
          validTimeStr: '2026-12-01 至 2027-12-31',
          createTime: 1795000000000,
        },
      ],
    },
    {
      type: 7,
      typeName: '演出',
      num: '1',
      items: [
        {
          detailJump: jump(7, PERFORMANCE_ID),
          performanceName: '《岚橙夜话》沉浸式演出',
          sessionTimeStr: '2026-12-20 19:30',
          payAmount: '360.00',
          createTime: 1795000000000,
        },
      ],
    },
    {
      type: 5,
      typeName: '优惠券',
      num: '1',
      items: [
        {
          detailJump: jump(5, COUPON_ID),
          name: '岚橙满减券',
          displayText: '满100减20',
          validTimeStr: '2026.12.01-2027.12.31',
        },
      ],
    },
    {
      type: 8,
      typeName: '预约',
      num: '1',
      items: [
        {
          detailJump: jump(8, APPOINTMENT_ID),
          ruleName: '岚橙博物馆预约',
          matterType: '参观',
          matterContent: '团体讲解',
          visitTimeStr: '2026-12-20 09:00-11:00',
          createTime: 1795000000000,
        },
      ],
    },
    { type: 0, typeName: '其他', num: '2', items: [] },
    { type: 10, typeName: '新玩法', num: '1', items: [] },
    { type: 999, typeName: '手机号', num: '1', items: [{ detailJump: jump(999, 0n) }] },
  ],
};
