/*
 * Checks how the group-buying records read JSON whose values do not match the field types: numbers
 * for text, text for numbers and flags, and null or missing lists. Plain objects go straight into
 * `fromJson`, so a large id is written as a bigint.
 */
import { describe, expect, it } from 'vitest';
import { GroupDataEntity, GroupDataGroupList } from './GroupDataEntity';
import { GroupEntity } from './GroupEntity';
import { GroupListEntity } from './GroupListEntity';

describe('the group-buying records', () => {
  it('a row reads a numeric size as text and a time sent as text as the integer', () => {
    const row = GroupListEntity.fromJson({ id: 9007199254751001n, groupSize: 5, startTime: '1767225600000' });
    expect([row.id, row.groupSize, row.startTime]).toEqual(['9007199254751001', '5', 1767225600000]);
  });

  it('a detail without its lists reads them empty; "1" reads as 1', () => {
    const d = GroupEntity.fromJson({ hasSpec: '1', promotionOverlay: null });
    expect(d.hasSpec).toBe(1);
    // `promotionOverlay` was null and the other two lists were absent; both cases end as an empty
    // list.
    expect([d.productSpecificationsRespVOList, d.promotionOverlay, d.promotionOverlayStr]).toEqual([[], [], []]);
    expect(GroupEntity.toJson(d)).toMatchObject({ productSpecificationsRespVOList: [], promotionOverlay: [] });
  });

  it.each([
    ['1', true],
    ['0', false],
    [true, true],
  ])('"hasNext": %s reads %s', (v, read) => {
    expect(GroupDataEntity.fromJson({ hasNext: v }).hasNext).toBe(read);
  });

  it('a group without members reads with none; its status as text reads as the integer', () => {
    const g = GroupDataGroupList.fromJson({ id: 1, status: '2' });
    expect([g.status, g.groupMemberList]).toEqual([2, []]);
    // The text in the middle is dropped and leaves no gap: three elements in, two out, in their
    // order.
    const page = GroupDataEntity.fromJson({ groupList: [{ id: 1 }, 'garbage', { id: 2, missCount: 1 }] });
    expect(page.groupList.map((x) => x.id)).toEqual(['1', '2']);
  });
});
