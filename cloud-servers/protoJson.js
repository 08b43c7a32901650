// Browsers speak Firestore's messages as proto3 JSON (camelCase, timestamps as text, bytes as
// base64, enums by name); the server's message classes take plain objects in snake_case with
// timestamps as { seconds, nanos }, bytes as Uint8Array and enums as numbers. This turns one
// into the other for the fields of listen and write messages.
const query = require('@firestore-emulator/proto/dist/google/firestore/v1/query');
const { TargetChangeTargetChangeType } = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const { DocumentTransformFieldTransformServerValue } = require('@firestore-emulator/proto/dist/google/firestore/v1/write');

const TIMESTAMPS = new Set(['timestampValue', 'readTime', 'updateTime', 'createTime', 'commitTime']);
const BYTES = new Set(['bytesValue', 'resumeToken', 'streamToken', 'transaction']);
// Int32Value wrappers, written in JSON as bare numbers.
const WRAPPED_INTS = new Set(['limit', 'expectedCount']);
const ENUMS = {
  direction: query.StructuredQueryDirection,
  setToServerValue: DocumentTransformFieldTransformServerValue,
  targetChangeType: TargetChangeTargetChangeType,
};
const OPERATORS = {
  fieldFilter: query.StructuredQueryFieldFilterOperator,
  compositeFilter: query.StructuredQueryCompositeFilterOperator,
  unaryFilter: query.StructuredQueryUnaryFilterOperator,
};
// Maps whose keys are field names and must stay as they are.
const MAPS = new Set(['fields', 'labels']);

const snake = (name) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
const camel = (name) => name.replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());

const timestampFromText = (text) => {
  const match = /^(.*?)(?:\.(\d{1,9}))?Z$/.exec(text);
  if (!match) throw new Error(`not a timestamp: ${text}`);
  const seconds = Math.floor(Date.parse(`${match[1]}Z`) / 1000);
  const nanos = Number((match[2] ?? '').padEnd(9, '0'));
  return { seconds, nanos };
};

const timestampToText = ({ seconds = 0, nanos = 0 }) => {
  const whole = new Date(Number(seconds) * 1000).toISOString().slice(0, 19);
  return `${whole}.${String(nanos).padStart(9, '0')}Z`;
};

/** A proto3 JSON message (camelCase) as the plain object the message classes take. */
function fromJson(value, key = '', parent = '') {
  if (Array.isArray(value)) return value.map((item) => fromJson(item, key, parent));
  if (TIMESTAMPS.has(key)) return timestampFromText(value);
  if (BYTES.has(key)) return Uint8Array.from(Buffer.from(value, 'base64'));
  if (WRAPPED_INTS.has(key)) return { value: Number(value) };
  if (key === 'integerValue') return Number(value);
  if (key === 'nullValue') return 0;
  if (key === 'op') return OPERATORS[parent][value];
  if (ENUMS[key]) return ENUMS[key][value];
  if (value === null || typeof value !== 'object') return value;
  const isMap = MAPS.has(key);
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      isMap ? name : snake(name),
      isMap ? fromJson(item, '', key) : fromJson(item, name, key),
    ]),
  );
}

/** A message class's plain object (snake_case) as proto3 JSON. */
function toJson(value, key = '', parent = '') {
  if (value instanceof Uint8Array) return Buffer.from(value).toString('base64');
  if (Array.isArray(value)) return value.map((item) => toJson(item, key, parent));
  if (TIMESTAMPS.has(key)) return timestampToText(value);
  if (key === 'integerValue') return String(value);
  if (key === 'nullValue') return 'NULL_VALUE';
  if (key === 'op') return OPERATORS[parent][value];
  if (ENUMS[key]) return ENUMS[key][value];
  if (value === null || typeof value !== 'object') return value;
  const isMap = MAPS.has(key);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  return Object.fromEntries(
    entries.map(([name, item]) => {
      const jsonName = isMap ? name : camel(name);
      return [jsonName, isMap ? toJson(item, '', key) : toJson(item, jsonName, key)];
    }),
  );
}

module.exports = { fromJson, toJson, timestampFromText, timestampToText };
