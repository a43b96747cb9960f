import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type Field, JsonConvertClassCollection, type JsonObject } from '@/generated/json';

// Every id and code a record reads from an answer keeps its digits: an id above
// 2^53 read as a double comes back rounded or as the default, and the screen
// then takes an existing row for a new one. A new record is in the table once
// its module is.

const modules = import.meta.glob(['/src/model/**/*.ts', '/src/generated/**/*.ts', '!/src/**/*.test.ts'], {
  eager: true,
});

interface Registered {
  typeName: string;
  fields: Record<string, unknown>;
  fromJson(json: JsonObject): unknown;
  toJson?(record: unknown): JsonObject;
}

function isRegistered(v: unknown): v is Registered {
  if ((typeof v !== 'object' && typeof v !== 'function') || v === null) return false;
  const r = v as Registered;
  return typeof r.typeName === 'string' && typeof r.fields === 'object' && typeof r.fromJson === 'function';
}

const types = new Map<string, Registered>();
for (const m of Object.values(modules)) {
  for (const v of Object.values(m as Record<string, unknown>)) {
    if (isRegistered(v) && JsonConvertClassCollection.containsKey(v.typeName)) types.set(v.typeName, v);
  }
}

// the names that carry an identity or a server code: id, goodsId, orderSn, pickupCode, cardNo, areaIds ...
const ID_KEY = /(^id$|Id$|ID$|_id$|^ids$|Ids$|^code$|Code$|_code$|Codes$|^sn$|Sn$|_sn$|No$|_no$)/;

const BIG = '1234567890123456789';

type Row = [record: string, key: string, shape: 'one' | 'list'];

function rows(): Row[] {
  const out: Row[] = [];
  for (const type of types.values()) {
    for (const [name, f] of Object.entries(type.fields)) {
      const field = f as Partial<Field<unknown>>;
      const key = field.jsonKey ?? name;
      if (!ID_KEY.test(key)) continue;
      const def = typeof field.make === 'function' ? field.make() : '';
      // a nested record under an id-like name (an area choice) holds its own ids
      if (def !== null && typeof def === 'object' && !Array.isArray(def)) continue;
      out.push([type.typeName, key, Array.isArray(def) ? 'list' : 'one']);
    }
  }
  return out.sort((a, b) => `${a[0]}.${a[1]}`.localeCompare(`${b[0]}.${b[1]}`));
}

function roundTrip(type: Registered, answer: string): string {
  const rec = type.fromJson(decodeJson(answer) as JsonObject);
  const json = type.toJson ? type.toJson(rec) : (rec as { toJson(): JsonObject }).toJson();
  return encodeJson(json);
}

describe('ids and codes of every record', () => {
  const table = rows();

  it('finds the id fields of the records', () => {
    expect(table.length).toBeGreaterThan(200);
    expect(table).toContainEqual(['ReturnAddressListEntity', 'id', 'one']);
    expect(table).toContainEqual(['SellerRefundEntity', 'orderGoodsId', 'one']);
  });

  it.each(table)('%s reads "%s" of 19 digits and writes it back unchanged', (name, key, shape) => {
    const type = types.get(name) as Registered;
    const value = shape === 'list' ? `[${BIG}]` : BIG;
    const written = roundTrip(type, `{"${key}":${value}}`);
    // kept as a number with the same digits or as its exact text
    const sent =
      shape === 'list' ? [`"${key}":[${BIG}]`, `"${key}":["${BIG}"]`] : [`"${key}":${BIG}`, `"${key}":"${BIG}"`];
    expect(
      sent.some((s) => written.includes(s)),
      written,
    ).toBe(true);
  });
});
