/*
 * Checks how loosely typed JSON values become plain types, records and lists, and how records are
 * written back. Most cases send a raw value through jsonConvert, fromJson or decodeJson, then
 * compare the result and often the number of failure lines in the debug log. That count separates
 * input that quietly reads as absent from input treated as an error, since both come back as null
 * or a default. The log is shared by all cases, so it is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugTools } from '@/common/utils/LogUtils';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { UserEntity } from '@/model/user/UserEntity';
import { VendorInfoEntity } from '@/model/user/VendorInfoEntity';
import { defineRecord, F, type RecordOf } from './defineRecord';
import { JsonConvertClassCollection, JsonUtils, jsonConvert } from './JsonConvert';
import { type JsonType, JsonTypes } from './JsonTypes';
import { decodeJson, encodeJson } from './LosslessJson';

const TagFixture = defineRecord('HubTestTag', { id: F.string(), name: F.string() });
/**
 * One field of nearly every kind, so a single record exercises each reading rule. The declaration
 * order matters: the writer test below lists the keys in this same order.
 */
const OrderFixture = defineRecord('HubTestOrder', {
  orderSn: F.string(),
  buyerId: F.string(),
  count: F.int(),
  price: F.double(),
  paid: F.bool(),
  createdAt: F.dateTime(),
  tags: F.list(TagFixture),
  owner: F.record(TagFixture),
  extra: F.map(),
  order_sn: F.string().key('order_sn'),
});
type OrderFixture = RecordOf<typeof OrderFixture>;

/**
 * Matches the prefix that the hub's logFailure writes. JsonUtils.toList logs with another prefix,
 * so its skipped elements are not counted here.
 */
function hubLogLines(): string[] {
  return DebugTools._memoryLog.filter((e) => e.message.startsWith('asT<')).map((e) => e.message);
}

beforeEach(() => {
  DebugTools.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('plain conversions', () => {
  // Columns are the case name, target type, input, expected result and expected failure lines. For
  // int, "abc" matches no number pattern and gives a quiet null, while "NaN" does match the
  // real-number pattern and then throws because it has no integer part. For double, "abc" itself
  // throws, hence its one line.
  it.each<[string, JsonType<unknown>, unknown, unknown, number]>([
    ['int from "12"', JsonTypes.int, '12', 12, 0],
    ['int from "12.9" truncates', JsonTypes.int, '12.9', 12, 0],
    ['int from -3.7 truncates toward zero', JsonTypes.int, -3.7, -3, 0],
    ['int from "abc" is absent without a log line', JsonTypes.int, 'abc', null, 0],
    ['int from true is absent', JsonTypes.int, true, null, 0],
    ['int from "NaN" is an error', JsonTypes.int, 'NaN', null, 1],
    ['double from 3', JsonTypes.double, 3, 3, 0],
    ['double from "2.50"', JsonTypes.double, '2.50', 2.5, 0],
    ['double from "abc" logs', JsonTypes.double, 'abc', null, 1],
    ['bool from 1', JsonTypes.bool, 1, true, 0],
    ['bool from "1"', JsonTypes.bool, '1', true, 0],
    ['bool from "0"', JsonTypes.bool, '0', false, 0],
    ['bool from "true"', JsonTypes.bool, 'true', true, 0],
    ['bool from "TRUE" is false', JsonTypes.bool, 'TRUE', false, 0],
    ['bool from 2 is false', JsonTypes.bool, 2, false, 0],
    ['bool true stays', JsonTypes.bool, true, true, 0],
    ['String from 12', JsonTypes.string, 12, '12', 0],
    ['String from true', JsonTypes.string, true, 'true', 0],
    [
      'String from a 19-digit bigint keeps every digit',
      JsonTypes.string,
      1790000000000000001n,
      '1790000000000000001',
      0,
    ],
    ['Map from a list is an error', JsonTypes.map, [1], null, 1],
    ['absent stays absent', JsonTypes.string, null, null, 0],
  ])('%s', (_name, type, value, expected, logLines) => {
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    expect(hubLogLines()).toHaveLength(logLines);
  });

  it('reads a dashed date with a time and no zone as that local time', () => {
    const d = jsonConvert.convert('2024-05-01 08:30:15', JsonTypes.dateTime);
    expect(d?.getFullYear()).toBe(2024);
    // Months count from 0, so 4 is May. The local getters make this hold in whatever time zone the
    // tests run.
    expect([d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes(), d?.getSeconds()]).toEqual([4, 1, 8, 30, 15]);
  });

  it('reads a zoned date-time as that instant', () => {
    expect(jsonConvert.convert('2024-05-01T00:00:00Z', JsonTypes.dateTime)?.getTime()).toBe(Date.UTC(2024, 4, 1));
    // The +08:00 offset is 480 minutes, subtracted from 08:00 to give midnight UTC.
    expect(jsonConvert.convert('2024-05-01T08:00:00+08:00', JsonTypes.dateTime)?.getTime()).toBe(Date.UTC(2024, 4, 1));
  });

  // The slashes and the word fail the pattern. 2024-02-31 passes it, but the built date rolls over
  // to 2 March, and day 2 no longer equals 31.
  it.each(['2024/05/01', '2024-02-31', 'yesterday'])('gives absent and one log line for the date "%s"', (text) => {
    expect(jsonConvert.convert(text, JsonTypes.dateTime)).toBeNull();
    expect(hubLogLines()).toHaveLength(1);
  });

  it('logs the type name and "unimplemented" for an unregistered name', () => {
    expect(jsonConvert.convert({ a: 1 }, 'NoSuchEntity')).toBeNull();
    // The name appears twice: once from the log prefix and once from the thrown message. Only the
    // start is matched because a stack trace follows.
    expect(hubLogLines()).toEqual([expect.stringMatching(/^asT<NoSuchEntity> NoSuchEntity unimplemented,you can try/)]);
  });
});

describe('garbage numbers read as the default', () => {
  it.each([
    ['NaN', '{"count":"NaN","price":"NaN"}'],
    ['Infinity', '{"count":"Infinity","price":"-Infinity"}'],
    ['a number past the double range', '{"count":1e400,"price":1e400}'],
    ['a huge number', '{"count":1e25,"price":12345678901234567890123}'],
    ['a 19-digit integer', '{"count":1234567890123456789,"price":1234567890123456789}'],
  ])('%s', (_what, text) => {
    // Cuts the closing brace and appends orderSn, so the case also shows that the rest of the
    // record survives. The input goes through decodeJson because a 19-digit integer must arrive as
    // a bigint, as it would from a real answer.
    const order = jsonConvert.convert(decodeJson(`${text.slice(0, -1)},"orderSn":"7"}`), OrderFixture);
    expect(order).toMatchObject({ orderSn: '7', count: 0, price: 0 });
  });
});

describe('records', () => {
  it('reads every field by its rule and keeps defaults for missing, null and unreadable keys', () => {
    const o = OrderFixture.fromJson({
      orderSn: 202405010001,
      count: '3.0',
      price: 'oops',
      paid: '1',
      createdAt: null,
      tags: [{ id: 1, name: 'a' }],
      owner: { id: 7 },
      order_sn: 'x',
    });
    expect(o).toMatchObject({
      orderSn: '202405010001',
      buyerId: '',
      count: 3,
      price: 0,
      paid: true,
      createdAt: null,
      tags: [{ id: '1', name: 'a' }],
      owner: { id: '7', name: '' },
      extra: null,
      order_sn: 'x',
    });
    expect(hubLogLines()).toHaveLength(1); // the unreadable price
  });

  // The null element costs a log line too, so the first case expects two. In the second, a lone
  // object is not wrapped into a list; the field reads as empty.
  it.each([
    ['an element that is no record', [{ id: '1' }, 'not a tag', null, { id: '2' }], ['1', '2'], 2],
    ['a list field that is no list', { id: '1' }, [], 1],
  ])('skips and logs %s, keeping the rest of the record', (_what, tags, ids, lines) => {
    const bad = { orderSn: '1', tags };
    const order = jsonConvert.convert(bad, OrderFixture);
    expect(order?.orderSn).toBe('1');
    expect(order?.tags.map((t) => t.id)).toEqual(ids);
    expect(hubLogLines()).toHaveLength(lines);
  });

  // A text holding JSON is not parsed on the way in; callers must decode it first.
  it('gives absent for a record asked of a text', () => {
    expect(jsonConvert.convert('{"orderSn":"1"}', OrderFixture)).toBeNull();
    expect(hubLogLines()).toHaveLength(1);
  });

  // A record is recognised by identity, not by shape. The spread copy is a new object the record
  // type never made, so it is read field by field into another record.
  it('returns a record it made unchanged and re-reads a copy', () => {
    const o = OrderFixture.create({ orderSn: '9' });
    expect(jsonConvert.convert(o, OrderFixture)).toBe(o);
    const copy = { ...o, count: 2 };
    expect(jsonConvert.convert(copy, OrderFixture)).toEqual(copy);
  });

  it('writes every key in declaration order, nested records by their writer', () => {
    const o: OrderFixture = OrderFixture.create({
      orderSn: '1',
      createdAt: new Date(Date.UTC(2024, 0, 2)),
      tags: [TagFixture.create({ id: '5' })],
    });
    const json = OrderFixture.toJson(o);
    expect(Object.keys(json)).toEqual([
      'orderSn',
      'buyerId',
      'count',
      'price',
      'paid',
      'createdAt',
      'tags',
      'owner',
      'extra',
      'order_sn',
    ]);
    expect(json).toMatchObject({ createdAt: '2024-01-02T00:00:00.000Z', tags: [{ id: '5', name: '' }], owner: null });
    // Reading back what was written must give an equal record, including the date and the nulls.
    expect(OrderFixture.fromJson(json)).toEqual(o);
  });

  it('reads a tree of nodes; a bad node is skipped, its siblings stay', () => {
    const tree = RoleTreeEntity.fromJson({
      id: 330000,
      name: '浙江省',
      children: [{ id: 330100, name: '杭州市', isSelected: 'true', children: [] }],
    });
    expect(tree.children[0]).toMatchObject({ id: '330100', isSelected: true, children: [] });
    const partial = jsonConvert.convert({ id: 1, children: [{ id: 2 }, null, 'x', { id: 3 }] }, RoleTreeEntity);
    expect(partial?.children.map((c) => c.id)).toEqual(['2', '3']);
  });

  // As a double this id would round to 1790000000000000000. It is decoded as a bigint, held as
  // text in the record, and turned into a bigint again so that it is written as a bare number.
  it('keeps a 19-digit id exact from the answer text to the request text', () => {
    const answer = decodeJson('{"id":1790000000000000001,"vendorId":1880000000000000123}');
    const user = jsonConvert.convert(answer, UserEntity);
    expect(user).toMatchObject({ id: '1790000000000000001', vendorId: '1880000000000000123' });
    expect(encodeJson({ userId: BigInt(user!.id) })).toBe('{"userId":1790000000000000001}');
  });

  it('registers the records of the framework under their own names', () => {
    for (const name of ['UserEntity', 'VendorInfoEntity', 'RoleTreeEntity', 'AreaIdEntity']) {
      expect(JsonConvertClassCollection.containsKey(name)).toBe(true);
    }
    expect(JsonConvertClassCollection.get('VendorInfoEntity')).toBe(VendorInfoEntity.fromJson);
    // The same name is refused only when the field names differ; an identical set would replace
    // the earlier entry. The throw comes before the map is changed, so the real UserEntity stays
    // registered.
    expect(() => defineRecord('UserEntity', {})).toThrow(/registered twice/);
    expect(AreaIdEntity.fromJson({ provinceIdList: [110000, '120000'] }).provinceIdList).toEqual(['110000', '120000']);
  });
});

describe('lists', () => {
  const withNull = [{ id: '1' }, null, { id: '3' }];

  it('convertList keeps an absent element in place', () => {
    expect(jsonConvert.convertList(withNull, TagFixture)).toEqual([{ id: '1', name: '' }, null, { id: '3', name: '' }]);
  });

  // The first failing element ends the whole conversion, so there is one log line however many bad
  // elements follow.
  it('convertList empties the list when an element is an error', () => {
    expect(jsonConvert.convertList([{ id: '1' }, 5], TagFixture)).toEqual([]);
    expect(hubLogLines()).toHaveLength(1);
  });

  // Here null counts as a failure, so it and "bad" give one line each.
  it('convertListNotNull skips and logs an absent or unreadable element, keeping the others', () => {
    expect(jsonConvert.convertListNotNull([...withNull, 'bad'], TagFixture)?.map((t) => t.id)).toEqual(['1', '3']);
    expect(hubLogLines()).toHaveLength(2);
  });

  // Null stays null, which lets a caller tell absent data from data of the wrong shape.
  it('convertListNotNull of a value that is no list gives an empty list', () => {
    expect(jsonConvert.convertListNotNull({ id: 1 }, TagFixture)).toEqual([]);
    expect(jsonConvert.convertListNotNull(null, TagFixture)).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ['objects around a number', [{ id: 1 }, 5, { id: 2 }], 2],
    ['an empty list', [], 0],
    ['absent data', null, 0],
  ])('JsonUtils.toList of %s', (_name, data, count) => {
    const list = JsonUtils.toList(data, TagFixture.fromJson);
    expect(list).toHaveLength(count);
    // The returned list must accept new elements, even when the data was empty or absent.
    list.push(TagFixture.create());
  });

  // Unlike the jsonConvert list calls, this leaves the wrong shape for the caller to handle.
  it('JsonUtils.toList throws for data that is no list', () => {
    expect(() => JsonUtils.toList({ id: 1 }, TagFixture.fromJson)).toThrow();
  });
});
