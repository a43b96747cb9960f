/*
 * Checks how tag records cross the JSON boundary in both directions. Text goes through decodeJson
 * and a record's fromJson, and toJson is checked for its key order, defaults and nulls. The
 * samples leave fields out or use loose types, so they also fix the fallback values.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/generated/json';
import { TagBaseEntity } from '@/model/tag/TagBaseEntity';
import { TagDetailEntity } from '@/model/tag/TagDetailEntity';

/**
 * The cast to `never` lets one helper feed any record's fromJson, so the compiler doesn't check
 * the sample's shape.
 */
const read = <T>(type: { fromJson: (j: never) => T }, text: string): T => type.fromJson(decodeJson(text) as never);

describe('the tag records', () => {
  it('reads a detail without days as empty, "1" as condition 1, and writes the missing days as null', () => {
    // This id is above 9007199254740991, the largest safe integer, so a plain JSON.parse would
    // round it; the test expects every digit back as a string.
    const d = read(TagDetailEntity, '{"id":9007199254741125,"type":"1","condition":"1","conditionDoc":[3,"x"]}');
    expect(d).toMatchObject({ id: '9007199254741125', condition: 1, startTime: null, endTime: null });
    expect(d.conditionDoc).toEqual(['3', 'x']);
    const out = TagDetailEntity.toJson(d);
    expect(out.startTime).toBeNull();
    expect(out.endTime).toBeNull();
  });

  it('writes a new record with its defaults, every key in order', () => {
    const out = TagDetailEntity.toJson(TagDetailEntity.create());
    // Object.keys keeps insertion order, so comparing arrays checks the order as well as the
    // names.
    expect(Object.keys(out)).toEqual([
      'id',
      'name',
      'type',
      'condition',
      'lastTimeType',
      'days',
      'startTime',
      'endTime',
      'minConsumeTimes',
      'maxConsumeTimes',
      'minConsumeAmount',
      'maxConsumeAmount',
      'minPerCustomerTrans',
      'maxPerCustomerTrans',
      'productList',
      'lastId',
      'vendorId',
      'ids',
      'typeStr',
      'conditionDoc',
      'num',
    ]);
    expect(out).toMatchObject({ id: '', type: '0', condition: 0, lastTimeType: '0', minConsumeAmount: '' });
    expect([out.productList, out.ids, out.conditionDoc]).toEqual([[], [], []]);
  });

  it('reads a list row without checked or type as false and empty, keeping a long id whole', () => {
    const row = read(TagBaseEntity, '{"id":1790000000000000123,"name":"学生","num":12}');
    expect(row).toEqual({ id: '1790000000000000123', name: '学生', num: '12', typeStr: '', checked: false, type: '' });
  });
});
