import { LogUtils } from '@/common/utils/LogUtils';
import { type JsonObject, type JsonType, JsonTypes } from './JsonTypes';
import { isJsonObject } from './LosslessJson';

/** A record type as the class collection knows it: its name, its reader and its conversion. */
export interface RegisteredRecord extends JsonType<unknown> {
  readonly fields: object;
  fromJson(json: JsonObject): unknown;
}

const PLAIN_BY_NAME = new Map<string, JsonType<unknown>>(
  Object.values(JsonTypes).map((t) => [t.typeName, t as JsonType<unknown>]),
);
const records = new Map<string, RegisteredRecord>();

/**
 * Every record type's reader by the record's explicit name ("OrderEntity"),
 * never by a class name that a minifier could change. A record registers
 * itself when its module is defined (`defineRecord`), once.
 */
export const JsonConvertClassCollection = {
  containsKey(typeName: string): boolean {
    return records.has(typeName);
  },
  /** The reader registered under the name, or undefined. */
  get(typeName: string): ((json: JsonObject) => unknown) | undefined {
    return records.get(typeName)?.fromJson;
  },
  names(): string[] {
    return [...records.keys()];
  },
  register(type: RegisteredRecord): void {
    const existing = records.get(type.typeName);
    // a module reloaded by the dev server defines the same record again; two different records under one name is a fault
    const sameShape = existing && Object.keys(existing.fields).join() === Object.keys(type.fields).join();
    if (existing && !sameShape) throw new Error(`record ${type.typeName} is registered twice`);
    records.set(type.typeName, type);
  },
};

function typeFor(type: JsonType<unknown> | string): JsonType<unknown> {
  if (typeof type !== 'string') return type;
  const found = PLAIN_BY_NAME.get(type) ?? records.get(type);
  if (found) return found;
  if (type.startsWith('Map<')) return JsonTypes.map;
  return {
    typeName: type,
    is: (_v): _v is unknown => false,
    cast: () => {
      throw new Error(`${type} unimplemented,you can try running the app again`);
    },
  };
}

function logFailure(typeName: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  LogUtils.d(`asT<${typeName}> ${text} ${stack}`);
}

/** The conversion step: absent stays absent, anything else goes through the type's rule. */
function asT<T>(value: unknown, type: JsonType<T>): T | null {
  if (value === null || value === undefined) return null;
  return type.cast(value);
}

function convert<T>(value: unknown, type: JsonType<T>): T | null;
function convert(value: unknown, typeName: string): unknown;
function convert(value: unknown, typeOrName: JsonType<unknown> | string): unknown {
  if (value === null || value === undefined) return null;
  const type = typeFor(typeOrName);
  if (type.is(value)) return value;
  try {
    return asT(value, type);
  } catch (e) {
    logFailure(type.typeName, e);
    return null;
  }
}

/**
 * The one JSON conversion hub. It never throws: what cannot be converted
 * comes back as null (or an empty list) with one line in the debug log. A record's list field
 * skips (and logs) an element it cannot read and keeps the rest; a number out of the safe range,
 * NaN or Infinity reads as the field's default.
 */
export const jsonConvert = {
  convert,

  /** Every element converted, absent elements kept in place; one failing element empties the list. */
  convertList<T>(value: unknown, type: JsonType<T> | string): (T | null)[] | null {
    if (value === null || value === undefined) return null;
    const t = typeFor(type) as JsonType<T>;
    try {
      if (!Array.isArray(value)) throw new Error(`${typeof value} is not a subtype of List`);
      return value.map((e) => asT(e, t));
    } catch (e) {
      logFailure(t.typeName, e);
      return [];
    }
  },

  /**
   * The present elements that convert. An element that is absent or cannot be
   * read is skipped and logged, so one malformed row does not empty a page.
   */
  convertListNotNull<T>(value: unknown, type: JsonType<T> | string): T[] | null {
    if (value === null || value === undefined) return null;
    const t = typeFor(type) as JsonType<T>;
    if (!Array.isArray(value)) {
      logFailure(t.typeName, new Error(`${typeof value} is not a subtype of List`));
      return [];
    }
    const out: T[] = [];
    value.forEach((e, i) => {
      try {
        const v = asT(e, t);
        if (v === null) throw new Error(`element ${i} is null`);
        out.push(v);
      } catch (err) {
        logFailure(t.typeName, err);
      }
    });
    return out;
  },
};

export const JsonUtils = {
  /**
   * The records of a plain JSON list answer. Elements that are not objects or
   * cannot be read are skipped (and logged). Throws only when data is neither
   * absent nor a list.
   */
  toList<T>(data: unknown, fromJson: (json: JsonObject) => T): T[] {
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new TypeError(`${typeof data} is not a subtype of List`);
    const out: T[] = [];
    for (const e of data) {
      if (!isJsonObject(e)) continue;
      try {
        out.push(fromJson(e));
      } catch (err) {
        LogUtils.d(`JsonUtils.toList skipped an element: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    return out;
  },
};
