/*
 * Checks that verify records come out complete from sparse or odd answers, that validity texts
 * follow the period type, and that kind codes map to the right VerifyType. The detail tests go
 * through jsonConvert or a record's own fromJson, so they cover nested parts and list elements as
 * well as top-level fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '@/generated/json';
import { timeRange, VerifyDetailEntity, VerifyGoodsEntity, VerifyRightsEntity } from './VerifyDetailEntity';
import { VerifyActivityEntity } from './VerifyKindEntities';
import { VerifyTicketCodeEntity, validPeriod } from './VerifyTicketEntity';
import { VerifyType } from './VerifyType';

vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * The converted result can be null, hence the `d?.` in the tests; a failed read then shows up as a
 * mismatch against undefined.
 */
const read = (json: unknown) => jsonConvert.convert(json, VerifyDetailEntity);

describe('verify detail records', () => {
  it('an answer without order still holds a ticket, pick-up, activity and performance part', () => {
    // The id comes as text and is above 2^53, so the expected value is a bigint with every digit
    // kept.
    const d = read({ id: '1950000000000000101' });
    expect(d?.id).toBe(1950000000000000101n);
    expect(d?.order.ticket).toMatchObject({ codeList: [], touristList: [], expiredFlag: false, applyInfo: null });
    expect(d?.order.pickup.address).toBe('');
    expect(d?.order.activity.codeList).toEqual([]);
    expect(d?.order.performanceInfo.name).toBe('');
  });

  it('a goods id sent as a number is held as its decimal text', () => {
    expect(VerifyGoodsEntity.fromJson({ id: 1940000000000000001n }).id).toBe('1940000000000000001');
  });

  it('a null code or right is skipped; the rest of the list and the answer stay', () => {
    const d = read({
      order: { ticket: { codeList: [{ id: 1 }, null, { id: 2 }], touristList: [{ name: 'a' }] } },
      rightsList: [{ id: 3 }, null],
    });
    // The null between the two codes is dropped without leaving a gap, so an index in the result
    // need not match the index in the answer.
    expect(d?.order.ticket.codeList.map((c) => c.id)).toEqual([1, 2]);
    expect(d?.order.ticket.touristList).toHaveLength(1);
    expect(d?.rightsList.map((r) => r.id)).toEqual([3]);
  });

  it('writes coupon and appointment as null and the nested parts as objects', () => {
    // With no arguments, create gives each field its default, which shows the difference between
    // the two kinds of nested field: coupon and appointment default to null, the others to an
    // empty record.
    const json = VerifyDetailEntity.toJson(VerifyDetailEntity.create());
    expect(json.coupon).toBeNull();
    expect(json.appointment).toBeNull();
    for (const key of ['operator', 'buyer', 'order'] as const) expect(typeof json[key]).toBe('object');
    const order = json.order as Record<string, unknown>;
    for (const key of ['ticket', 'pickup', 'activity', 'performanceInfo']) expect(order[key]).not.toBeNull();
  });

  // Date.UTC counts months from 0, so 11 is December 2026 and 0 is January 2027. Type 2 builds the
  // range from the two times; types 1 and 0 pass the server's text through, even when it is empty.
  it.each([
    [
      'range',
      { periodType: 2, startTime: Date.UTC(2026, 11, 1, 0), endTime: Date.UTC(2027, 0, 31, 12) },
      '2026.12.01 - 2027.01.31',
    ],
    ['server text', { periodType: 1, startTime: 0, endTime: 0 }, '长期有效'],
    ['empty text', { periodType: 0 }, ''],
  ])('validity of a %s', (_name, fields, shown) => {
    // In the range case the server's text is left empty, so the expected range can come only from
    // the start and end times.
    const text = shown === '长期有效' ? '长期有效' : '';
    const code = VerifyTicketCodeEntity.fromJson({ ...fields, validTimeStr: text });
    const rights = VerifyRightsEntity.fromJson({ ...fields, timeRangeStr: text });
    expect(validPeriod(code)).toBe(shown);
    expect(timeRange(rights)).toBe(shown);
  });

  it('activity registration answers are read group by group', () => {
    const a = VerifyActivityEntity.fromJson({ applyInfoList: [[{ title: '姓名', content: '林' }], []] });
    // The second group has no answers and must still appear as an empty list, so that groups keep
    // their positions.
    expect(a.applyInfoList.map((g) => g.map((m) => m.content))).toEqual([['林'], []]);
  });
});

describe('VerifyType', () => {
  it.each([
    [3, VerifyType.ticket],
    [999, VerifyType.phone],
    [9, VerifyType.unknown],
    [0, VerifyType.unknown],
  ])('code %s', (code, kind) => {
    // toBe compares identity: fromCode returns the shared instance, so callers may compare kinds
    // with ===. Code 0 is unknown's own, while 9 belongs to no kind and falls back to it.
    expect(VerifyType.fromCode(code)).toBe(kind);
  });

  it('keeps every kind in its code table, the phone kind under 999', () => {
    // A Map keeps insertion order, so this also pins the order of VerifyType.values. A kind left
    // out of that list would be missing here, and fromCode would give unknown for its code.
    expect([...VerifyType._codeMap.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 999]);
  });
});
