// Browsers speak Firestore's messages as proto3 JSON (camelCase, timestamps as text, bytes as
// base64, enums by name); the server's message classes take plain objects in snake_case with
// timestamps as { seconds, nanos }, bytes as Uint8Array and enums as numbers. This turns the
// browser's listen and write requests into the one and the server's responses into the other.
const query = require('@firestore-emulator/proto/dist/google/firestore/v1/query');
const { TargetChangeTargetChangeType } = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const {
  DocumentTransformFieldTransformServerValue,
} = require('@firestore-emulator/proto/dist/google/firestore/v1/write');

/**
 * These sets hold the camelCase JSON names, because fromJson looks a key up before turning it into
 * snake_case.
 */
const TIMESTAMPS = new Set(['timestampValue', 'readTime', 'updateTime', 'createTime', 'commitTime']);
const BYTES = new Set(['bytesValue', 'resumeToken', 'streamToken', 'transaction']);
// Int32Value wrappers, written in JSON as bare numbers.
const WRAPPED_INTS = new Set(['limit', 'expectedCount']);
const ENUMS = {
  direction: query.StructuredQueryDirection,
  setToServerValue: DocumentTransformFieldTransformServerValue,
};
/**
 * The name "op" occurs in several filter messages, each with its own enum, so the enclosing key
 * picks the table.
 */
const OPERATORS = {
  fieldFilter: query.StructuredQueryFieldFilterOperator,
  compositeFilter: query.StructuredQueryCompositeFilterOperator,
  unaryFilter: query.StructuredQueryUnaryFilterOperator,
};
// Maps whose keys are field names and must stay as they are.
const MAPS = new Set(['fields', 'labels']);

const snake = (name) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * Seconds and fraction are read apart because a Date keeps only milliseconds.
 * "1969-12-31T23:59:58.5Z" gives seconds -2 and nanos 500000000: the fraction is padded on the
 * right to nine digits and counts forward even before 1970. Text that does not end in Z throws.
 */
const timestampFromText = (text) => {
  const match = /^(.*?)(?:\.(\d{1,9}))?Z$/.exec(text);
  if (!match) throw new Error(`not a timestamp: ${text}`);
  const seconds = Math.floor(Date.parse(`${match[1]}Z`) / 1000);
  const nanos = Number((match[2] ?? '').padEnd(9, '0'));
  return { seconds, nanos };
};

/**
 * The reverse of timestampFromText, with nine fraction digits each time: { seconds: 0, nanos:
 * 5000000 } becomes "1970-01-01T00:00:00.005000000Z". An absent member counts as zero.
 */
const timestampToText = ({ seconds = 0, nanos = 0 }) => {
  const whole = new Date(Number(seconds) * 1000).toISOString().slice(0, 19);
  return `${whole}.${String(nanos).padStart(9, '0')}Z`;
};

/** A proto3 JSON message (camelCase) as the plain object the message classes take. */
function fromJson(value, key = '', parent = '') {
  // Items keep the array's own key and parent, so a repeated field is converted by the same rules
  // as a single one.
  if (Array.isArray(value)) return value.map((item) => fromJson(item, key, parent));
  if (TIMESTAMPS.has(key)) return timestampFromText(value);
  if (BYTES.has(key)) return Uint8Array.from(Buffer.from(value, 'base64'));
  if (WRAPPED_INTS.has(key)) return { value: Number(value) };
  // Proto3 JSON writes 64-bit integers as text, so "42" becomes 42 here.
  if (key === 'integerValue') return Number(value);
  // Has to come before the null check below, so that a JSON null and "NULL_VALUE" both end as the
  // enum's number.
  if (key === 'nullValue') return 0;
  if (key === 'op') return OPERATORS[parent][value];
  if (ENUMS[key]) return ENUMS[key][value];
  if (value === null || typeof value !== 'object') return value;
  // Names inside a map are data, so they are kept, and their values are converted with an empty
  // key. A document field called readTime holding { stringValue: 'x' } thus stays readTime with {
  // string_value: 'x' }, instead of being parsed as a timestamp.
  const isMap = MAPS.has(key);
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      isMap ? name : snake(name),
      isMap ? fromJson(item, '', key) : fromJson(item, name, key),
    ]),
  );
}

const base64 = (bytes) => Buffer.from(bytes).toString('base64');
const time = (timestamp) => timestampToText(timestamp.toObject());

/** One Value message as JSON: only the member of its oneof that is set. */
function valueToJson(value) {
  // value_type names the oneof member that is set. Arrays and maps recurse, maps by way of
  // fieldsToJson, and a value with no member set ends in the throw.
  switch (value.value_type) {
    case 'null_value':
      return { nullValue: 'NULL_VALUE' };
    case 'boolean_value':
      return { booleanValue: value.boolean_value };
    case 'integer_value':
      // Sent as text, the proto3 JSON form of a 64-bit integer; fromJson turns it back into a
      // number.
      return { integerValue: String(value.integer_value) };
    case 'double_value':
      return { doubleValue: value.double_value };
    case 'timestamp_value':
      return { timestampValue: time(value.timestamp_value) };
    case 'string_value':
      return { stringValue: value.string_value };
    case 'bytes_value':
      return { bytesValue: base64(value.bytes_value) };
    case 'reference_value':
      return { referenceValue: value.reference_value };
    case 'geo_point_value':
      return { geoPointValue: value.geo_point_value.toObject() };
    case 'array_value':
      return { arrayValue: { values: value.array_value.values.map(valueToJson) } };
    case 'map_value':
      return { mapValue: { fields: fieldsToJson(value.map_value.fields) } };
    default:
      throw new Error(`a value of unknown kind: ${value.value_type}`);
  }
}

const fieldsToJson = (fields) =>
  Object.fromEntries([...fields.entries()].map(([name, value]) => [name, valueToJson(value)]));

/**
 * Spreading false adds nothing, so a time that is not set leaves no key at all; the response
 * converters below use the same idiom.
 */
const documentToJson = (document) => ({
  name: document.name,
  fields: fieldsToJson(document.fields),
  ...(document.has_create_time && { createTime: time(document.create_time) }),
  ...(document.has_update_time && { updateTime: time(document.update_time) }),
});

/** A ListenResponse message as proto3 JSON. */
function listenResponseToJson(response) {
  // The kinds of response are members of one oneof, so at most one of these branches applies to a
  // message.
  if (response.has_target_change) {
    const change = response.target_change;
    return {
      targetChange: {
        ...(change.target_change_type && { targetChangeType: TargetChangeTargetChangeType[change.target_change_type] }),
        targetIds: change.target_ids,
        ...(change.has_cause && { cause: change.cause.toObject() }),
        ...(change.resume_token.length > 0 && { resumeToken: base64(change.resume_token) }),
        ...(change.has_read_time && { readTime: time(change.read_time) }),
      },
    };
  }
  if (response.has_document_change) {
    const change = response.document_change;
    return {
      documentChange: {
        document: documentToJson(change.document),
        targetIds: change.target_ids,
        removedTargetIds: change.removed_target_ids,
      },
    };
  }
  // Both messages carry only the document's name, not its fields, and have the same shape, so one
  // loop serves them.
  for (const [member, key] of [
    ['document_delete', 'documentDelete'],
    ['document_remove', 'documentRemove'],
  ]) {
    if (response[`has_${member}`]) {
      const change = response[member];
      return {
        [key]: {
          document: change.document,
          removedTargetIds: change.removed_target_ids,
          ...(change.has_read_time && { readTime: time(change.read_time) }),
        },
      };
    }
  }
  if (response.has_filter) {
    return { filter: { targetId: response.filter.target_id, count: response.filter.count } };
  }
  // Failing here keeps a response that has no JSON form from reaching the browser as an empty
  // message.
  throw new Error('a listen response of unknown kind');
}

/** A WriteResponse message as proto3 JSON. */
const writeResponseToJson = (response) => ({
  streamId: response.stream_id,
  streamToken: base64(response.stream_token),
  writeResults: response.write_results.map((result) => ({
    ...(result.has_update_time && { updateTime: time(result.update_time) }),
    transformResults: result.transform_results.map(valueToJson),
  })),
  ...(response.has_commit_time && { commitTime: time(response.commit_time) }),
});

module.exports = { fromJson, listenResponseToJson, writeResponseToJson, timestampFromText, timestampToText };
