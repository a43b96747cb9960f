import { describe, expect, it, vi } from 'vitest';
import { type Field, JsonConvertClassCollection, jsonConvert } from '@/generated/json';

// Every registered record, read from answers full of garbage: no crash, no record
// lost, no readable field lost beside an unreadable one, no number that shows as
// NaN, Infinity or an exponent. A new record is in the table once its module is.

const modules = import.meta.glob(['/src/model/**/*.ts', '!/src/model/**/*.test.ts'], { eager: true });

interface Registered {
  typeName: string;
  fields: Record<string, unknown>;
}

function isRegistered(v: unknown): v is Registered {
  return typeof v === 'object' || typeof v === 'function'
    ? v !== null && typeof (v as Registered).typeName === 'string' && typeof (v as Registered).fields === 'object'
    : false;
}

const types = new Map<string, Registered>();
for (const m of Object.values(modules)) {
  for (const v of Object.values(m as Record<string, unknown>)) {
    if (isRegistered(v) && JsonConvertClassCollection.containsKey(v.typeName)) types.set(v.typeName, v);
  }
}

/** Records that refuse an answer without a required part, by design. */
const REQUIRES_A_PART = new Set(['VerifierEntity']);

const GARBAGE: unknown[] = [
  'abc',
  '',
  ' ',
  true,
  false,
  {},
  [],
  { a: { b: [1] } },
  1e308,
  -1e308,
  12345678901234567890123n,
  1234567890123456789n,
  'NaN',
  'Infinity',
  '-Infinity',
  '1e400',
  '12abc',
  0.1,
  -0,
  [null, 5, 'x', {}, [[]], true],
  [{ id: 1 }, null, { id: '2' }],
];

function keysOf(type: Registered): string[] {
  return Object.entries(type.fields).map(([name, f]) => (f as Partial<Field<unknown>>).jsonKey ?? name);
}

function fieldNames(type: Registered): [string, string][] {
  return Object.entries(type.fields).map(([name, f]) => [name, (f as Partial<Field<unknown>>).jsonKey ?? name]);
}

/** A text field (its default is "") to carry a value that must survive its siblings' garbage. */
function siblingOf(type: Registered, defaults: Record<string, unknown>, not: string): [string, string] | null {
  return fieldNames(type).find(([name, key]) => key !== not && defaults[name] === '') ?? null;
}

function checkValues(rec: Record<string, unknown>, defaults: Record<string, unknown>, where: string): void {
  for (const [name, def] of Object.entries(defaults)) {
    const v = rec[name];
    // a 64-bit id field may hold a bigint: every digit kept, never shown as a number
    if (typeof def === 'number' && typeof v !== 'bigint') {
      expect(typeof v, `${where}.${name}`).toBe('number');
      expect(Number.isFinite(v as number), `${where}.${name} = ${v}`).toBe(true);
      expect(String(v), `${where}.${name}`).not.toMatch(/e|NaN|Infinity/i);
    }
    if (Array.isArray(def)) {
      expect(Array.isArray(v), `${where}.${name}`).toBe(true);
      expect((v as unknown[]).includes(null), `${where}.${name} holds null`).toBe(false);
    }
  }
}

vi.spyOn(console, 'debug').mockImplementation(() => {});

describe('garbage answers through every registered record', () => {
  it('finds the records of the app', () => {
    expect(types.size).toBeGreaterThan(30);
    expect(JsonConvertClassCollection.names().filter((n) => !types.has(n) && !n.startsWith('HubTest'))).toEqual([]);
  });

  it.each([...types.keys()].filter((n) => !REQUIRES_A_PART.has(n)))('%s', (typeName) => {
    const type = types.get(typeName) as Registered;
    const defaults = jsonConvert.convert({}, typeName) as Record<string, unknown>;
    expect(defaults).not.toBeNull();
    for (const key of keysOf(type)) {
      const sibling = siblingOf(type, defaults, key);
      for (const g of GARBAGE) {
        const json: Record<string, unknown> = { [key]: g };
        if (sibling) json[sibling[1]] = 'keep';
        const where = `${typeName}{${key}: ${typeof g === 'bigint' ? `${g}n` : JSON.stringify(g)}}`;
        const rec = jsonConvert.convert(json, typeName) as Record<string, unknown> | null;
        expect(rec, where).not.toBeNull();
        if (!rec) continue;
        if (sibling) expect(rec[sibling[0]], `${where} lost ${sibling[0]}`).toBe('keep');
        checkValues(rec, defaults, where);
      }
    }
    // everything garbage at once, in a few seeded mixes
    let seed = typeName.length;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 20; round++) {
      const json = Object.fromEntries(keysOf(type).map((k) => [k, GARBAGE[next() % GARBAGE.length]]));
      const rec = jsonConvert.convert(json, typeName) as Record<string, unknown> | null;
      expect(rec, `${typeName} round ${round}`).not.toBeNull();
      if (rec) checkValues(rec, defaults, `${typeName} round ${round}`);
    }
  });
});
