import { JsonConvertClassCollection, jsonConvert } from './JsonConvert';
import { type JsonObject, type JsonType, JsonTypes } from './JsonTypes';
import { isJsonObject } from './LosslessJson';

/**
 * Records: declared once, read and written by the same declaration.
 *
 *   export const VendorInfoEntity = defineRecord('VendorInfoEntity', {
 *     id: F.string(),            // text, "" by default; a number becomes its decimal text
 *     showType: F.int(),         // 0 by default; "12.9" reads as 12
 *     distributionFlag: F.bool(),
 *     tags: F.list(TagEntity),   // a list of records (or of JsonTypes.string, ...)
 *     owner: F.record(UserEntity),          // null by default
 *     order_sn: F.string().key('order_sn'), // a wire key that differs from the field name
 *   });
 *   export type VendorInfoEntity = RecordOf<typeof VendorInfoEntity>;
 *   export const $VendorInfoEntityFromJson = VendorInfoEntity.fromJson;
 *   export const $VendorInfoEntityToJson = VendorInfoEntity.toJson;
 *
 * A record is a plain object with its fields in declaration order. The name is
 * the record's registration in the JSON hub. `fromJson` is the reader: a key
 * that is missing, null or not convertible keeps the default; a list field skips
 * (and logs) each element that cannot be read, and one that is no list at all
 * reads as empty, so a bad element never voids the record. A record that
 * refers to itself annotates its thunk: `F.list((): RecordType<Node> => Node)`.
 */

export type TypeRef<T> = JsonType<T> | (() => JsonType<T>);
export type RecordRef<T> = RecordType<T> | (() => RecordType<T>);

export interface Field<V> {
  /** The key on the wire; the field's own name when not given. */
  readonly jsonKey: string | undefined;
  make(): V;
  /** The value read from the JSON value of its key; null keeps the default. */
  read(raw: unknown): V | null;
  write(value: V): unknown;
  key(jsonKey: string): Field<V>;
}

export type Schema = Record<string, Field<unknown>>;
export type FieldsOf<S extends Schema> = { [K in keyof S]: S[K] extends Field<infer V> ? V : never };

export interface RecordType<T> extends JsonType<T> {
  readonly fields: Schema;
  /** A new record with every default, then the given values. */
  create(init?: Partial<T>): T;
  /** The reader; what cannot be read keeps its default. */
  fromJson(json: JsonObject): T;
  /** The writer: every field under its key, in declaration order. */
  toJson(record: T): JsonObject;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

function resolve<T>(ref: RecordRef<T>): RecordType<T>;
function resolve<T>(ref: TypeRef<T>): JsonType<T>;
function resolve<T>(ref: TypeRef<T> | RecordRef<T>): JsonType<T> {
  return typeof ref === 'function' ? ref() : ref;
}

function isRecordType(t: JsonType<unknown>): t is RecordType<unknown> {
  return 'toJson' in t && 'fields' in t;
}

/** How a value of the given type is written: records by their writer, dates as ISO text. */
export function writeJsonValue(value: unknown, type?: JsonType<unknown>): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((e) => writeJsonValue(e, type));
  if (type && isRecordType(type)) return type.toJson(value);
  if (value instanceof Date) return value.toISOString();
  return value;
}

function field<V>(
  make: () => V,
  read: (raw: unknown) => V | null,
  write: (v: V) => unknown,
  jsonKey?: string,
): Field<V> {
  return {
    jsonKey,
    make,
    read,
    write,
    key: (k: string) => field(make, read, write, k),
  };
}

function scalar<V>(type: JsonType<unknown>, def: V): Field<V> {
  return field(
    () => def,
    (raw) => jsonConvert.convert(raw, type) as V | null,
    (v) => writeJsonValue(v),
  );
}

function listOf<E>(ref: TypeRef<E>, def: () => E[]): Field<E[]> {
  return field(
    def,
    // an element that cannot be read is skipped and logged; its siblings and the record stay
    (raw) => (raw === null || raw === undefined ? null : jsonConvert.convertListNotNull(raw, resolve(ref))),
    (v) => writeJsonValue(v, resolve(ref) as JsonType<unknown>),
  );
}

type ScalarFactory<V> = {
  (): Field<V>;
  (def: V): Field<V>;
  (def: null): Field<V | null>;
};

function scalarFactory<V>(type: JsonType<V>, fallback: V): ScalarFactory<V> {
  return ((def: V | null = fallback) => scalar(type, def)) as ScalarFactory<V>;
}

/** Field kinds, by the hub's rules for each plain type. */
export const F = {
  string: scalarFactory(JsonTypes.string, ''),
  int: scalarFactory(JsonTypes.int, 0),
  double: scalarFactory(JsonTypes.double, 0),
  bool: scalarFactory(JsonTypes.bool, false),
  dateTime: (): Field<Date | null> => scalar(JsonTypes.dateTime, null),
  map: (): Field<JsonObject | null> => scalar(JsonTypes.map, null),
  /** Any JSON value, kept as it came. */
  json: (): Field<unknown> =>
    field<unknown>(
      () => null,
      (raw) => raw ?? null,
      (v) => v ?? null,
    ),
  list: <E>(element: TypeRef<E>): Field<E[]> => listOf(element, () => []),
  /** A list that stays null (written as null) while its key is missing or null. */
  nullableList: <E>(element: TypeRef<E>): Field<E[] | null> =>
    listOf(element, () => null as unknown as E[]) as Field<E[] | null>,
  record: <T>(ref: RecordRef<T>): Field<T | null> =>
    field<T | null>(
      () => null,
      (raw) => jsonConvert.convert(raw, resolve(ref)),
      (v) => (v === null || v === undefined ? null : resolve(ref).toJson(v)),
    ),
  /** A nested record that starts as an empty record rather than null. */
  recordOrEmpty: <T>(ref: RecordRef<T>): Field<T> =>
    field<T>(
      () => resolve(ref).create(),
      (raw) => jsonConvert.convert(raw, resolve(ref)),
      (v) => (v === null || v === undefined ? null : resolve(ref).toJson(v)),
    ),
};

export function defineRecord<S extends Schema>(typeName: string, fields: S): RecordType<FieldsOf<S>> {
  type T = FieldsOf<S>;
  const made = new WeakSet<object>();
  const entries = Object.entries(fields);

  const create = (init?: Partial<T>): T => {
    const rec: Record<string, unknown> = {};
    for (const [name, f] of entries) rec[name] = f.make();
    if (init) Object.assign(rec, init);
    made.add(rec);
    return rec as T;
  };

  const fromJson = (json: JsonObject): T => {
    const rec = create() as Record<string, unknown>;
    for (const [name, f] of entries) {
      const v = f.read(json[f.jsonKey ?? name]);
      if (v !== null && v !== undefined) rec[name] = v;
    }
    return rec as T;
  };

  const toJson = (record: T): JsonObject => {
    const out: JsonObject = {};
    const r = record as Record<string, unknown>;
    for (const [name, f] of entries) out[f.jsonKey ?? name] = r[name] === undefined ? null : f.write(r[name]);
    return out;
  };

  const type: RecordType<T> = {
    typeName,
    fields,
    create,
    fromJson,
    toJson,
    is: (v: unknown): v is T => typeof v === 'object' && v !== null && made.has(v),
    cast: (v: unknown): T | null => {
      if (v === null || v === undefined) return null;
      if (!isJsonObject(v) && !(typeof v === 'object' && made.has(v))) {
        throw new Error(`${Array.isArray(v) ? 'List' : typeof v} is not a subtype of Map<String, dynamic>`);
      }
      return fromJson({ ...(v as JsonObject) });
    },
  };
  JsonConvertClassCollection.register(type as RegisteredRecord);
  return type;
}

type RegisteredRecord = Parameters<typeof JsonConvertClassCollection.register>[0];
