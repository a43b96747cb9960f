// The JSON conversion hub and the record declaration every record uses.
export {
  defineRecord,
  F,
  type Field,
  type RecordOf,
  type RecordRef,
  type RecordType,
  type TypeRef,
  writeJsonValue,
} from './base/defineRecord';
export { JsonConvertClassCollection, JsonUtils, jsonConvert } from './base/JsonConvert';
export { type JsonObject, type JsonType, JsonTypes, textOf } from './base/JsonTypes';
export { decodeJson, encodeJson, isJsonObject } from './base/LosslessJson';
