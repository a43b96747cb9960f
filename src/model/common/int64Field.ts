import type { Field } from '@/generated/json';
import { JsonTypes, jsonConvert } from '@/generated/json';

/** An integer that may be a 64-bit server id: a bigint when a double cannot hold it. */
export type Int64 = number | bigint;

function readInt64(raw: unknown): Int64 | null {
  if (typeof raw === 'bigint') return raw;
  if (typeof raw === 'string' && /^\s*[+-]?\d+\s*$/.test(raw)) {
    const big = BigInt(raw.trim());
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
  }
  return jsonConvert.convert(raw, JsonTypes.int);
}

function int64Field<V extends Int64 | null>(def: V, jsonKey?: string): Field<V> {
  return {
    jsonKey,
    make: () => def,
    read: (raw) => readInt64(raw) as V | null,
    write: (v) => v ?? null,
    key: (k) => int64Field(def, k),
  };
}

/**
 * Integer fields that keep every digit of an id above 2^53 (read as bigint,
 * written back as a JSON number with the same digits).
 */
export const I64 = {
  int: (def: Int64 = 0): Field<Int64> => int64Field<Int64>(def),
  /** No default: absent while the key is missing, null or not a number. */
  optional: (): Field<Int64 | null> => int64Field<Int64 | null>(null),
};
