// The database's security rules for the Firestore server in Node, which has none of its own: every
// write and every listen is checked against `firestore.rules` by the app's own reader of the
// rules language (the one the offline rules test uses), with the signed-in user the request's
// token names. The token "owner" passes everything, as in Google's emulator.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { status } = require('@grpc/grpc-js');
const { FirestoreState, FirestoreStateDocument } = require('@firestore-emulator/server');
const { Write } = require('@firestore-emulator/proto/dist/google/firestore/v1/write');

const ROOT = path.join(__dirname, '..');
const READER = path.join(ROOT, 'src/services/cloud/__tests__/support/rulesLanguage.ts');
const RULES = path.join(ROOT, 'firestore.rules');

const loadReader = () => {
  const ts = require(path.join(ROOT, 'node_modules/typescript'));
  const { outputText } = ts.transpileModule(fs.readFileSync(READER, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const reader = new Module(READER);
  reader.filename = READER;
  reader._compile(outputText, READER);
  return reader.exports;
};

const { isAllowed, parseRules, RulesTimestamp } = loadReader();
const rules = parseRules(fs.readFileSync(RULES, 'utf8'));

const ADMIN = Symbol('admin');

/** The user a call's token names, null for none, or ADMIN for the token "owner". */
const authOf = (metadata) => {
  const header = String(metadata?.get('authorization')?.[0] ?? '');
  const token = header.replace(/^Bearer\s+/i, '');
  if (!token) return null;
  if (token === 'owner') return ADMIN;
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    const uid = claims.user_id ?? claims.sub;
    return typeof uid === 'string' ? { uid } : null;
  } catch {
    return null;
  }
};

const documentPath = (name) => name.slice(name.indexOf('/documents/') + '/documents/'.length);

/** A value as the rules see it, from a value in the wire's form (snake_case, one kind a value). */
const fromWire = (value) => {
  if ('string_value' in value) return value.string_value;
  if ('integer_value' in value) return Number(value.integer_value);
  if ('double_value' in value) return Number(value.double_value);
  if ('boolean_value' in value) return Boolean(value.boolean_value);
  if ('timestamp_value' in value) {
    const { seconds = 0, nanos = 0 } = value.timestamp_value;
    return new RulesTimestamp(Number(seconds) * 1000 + Math.floor(Number(nanos) / 1e6));
  }
  if ('map_value' in value) return fieldsFromWire(value.map_value.fields ?? {});
  if ('array_value' in value) return (value.array_value.values ?? []).map(fromWire);
  return null;
};

/** A value of a request's message in the wire's form, holding only the kind it is. */
const plainValue = (value) => {
  if (value.has_map_value) {
    const fields = [...value.map_value.fields.entries()].map(([key, item]) => [key, plainValue(item)]);
    return { map_value: { fields: Object.fromEntries(fields) } };
  }
  if (value.has_array_value) return { array_value: { values: value.array_value.values.map(plainValue) } };
  if (value.has_timestamp_value) {
    const { seconds, nanos } = value.timestamp_value;
    return { timestamp_value: { seconds: Number(seconds), nanos } };
  }
  for (const kind of ['string_value', 'integer_value', 'double_value', 'boolean_value']) {
    if (value[`has_${kind}`]) return { [kind]: value[kind] };
  }
  return { null_value: 0 };
};

const fieldsFromWire = (fields) =>
  Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, fromWire(item)]));

const storedData = (state, name) => {
  const document = state.getDocument(name);
  if (!document.metadata.hasExist) return undefined;
  return fieldsFromWire(document.toV1DocumentObject().fields);
};

/** Splits a field path of the wire ("a.`b-c`.d") into its names. */
const splitFieldPath = (fieldPath) => {
  const names = [];
  let at = 0;
  while (at < fieldPath.length) {
    if (fieldPath[at] === '`') {
      let name = '';
      at += 1;
      while (fieldPath[at] !== '`') {
        if (fieldPath[at] === '\\') at += 1;
        name += fieldPath[at];
        at += 1;
      }
      names.push(name);
      at += 2;
    } else {
      const end = fieldPath.indexOf('.', at);
      names.push(fieldPath.slice(at, end === -1 ? undefined : end));
      at = end === -1 ? fieldPath.length : end + 1;
    }
  }
  return names;
};

const valueAt = (fields, names) => {
  let current = { type: 'map_value', value: fields };
  for (const name of names) {
    if (current?.type !== 'map_value' || !Object.hasOwn(current.value, name)) return undefined;
    current = current.value[name];
  }
  return current;
};

/** The document's fields in the server's own form after an update of the masked paths. */
const applyMask = (current, fields, mask, MapField) => {
  const setAt = (target, [name, ...rest], value) => {
    const copy = { ...target };
    if (rest.length === 0) {
      if (value === undefined) delete copy[name];
      else copy[name] = value;
      return copy;
    }
    const inner = copy[name]?.type === 'map_value' ? copy[name].value : {};
    copy[name] = new MapField(setAt(inner, rest, value));
    return copy;
  };
  return mask.reduce((result, fieldPath) => {
    const names = splitFieldPath(fieldPath);
    return setAt(result, names, valueAt(fields, names));
  }, current);
};

/** What the rules see of one write: the method, and the document before and after it. */
const describeWrite = (state, write, date) => {
  if (write.has_delete) {
    return { path: documentPath(write.delete), method: 'delete', stored: storedData(state, write.delete) };
  }
  const { name } = write.update;
  const stored = storedData(state, name);
  const wire = Object.fromEntries([...write.update.fields.entries()].map(([key, item]) => [key, plainValue(item)]));
  let data;
  const mask = write.has_update_mask ? write.update_mask.field_paths : null;
  if (mask && stored) {
    const before = state.getDocument(name).toV1DocumentObject().fields;
    const after = { ...before };
    for (const fieldPath of mask) {
      const names = splitFieldPath(fieldPath);
      let source = { map_value: { fields: wire } };
      for (const part of names) source = source?.map_value?.fields?.[part];
      let target = after;
      for (const part of names.slice(0, -1)) {
        const inner = target[part]?.map_value ? { ...target[part].map_value.fields } : {};
        target[part] = { map_value: { fields: inner } };
        target = inner;
      }
      const last = names[names.length - 1];
      if (source === undefined) delete target[last];
      else target[last] = source;
    }
    data = fieldsFromWire(after);
  } else {
    data = fieldsFromWire(wire);
  }
  for (const transform of write.update_transforms) {
    // The only transform the app asks for is the server's time.
    const names = splitFieldPath(transform.field_path);
    let target = data;
    for (const part of names.slice(0, -1)) target = target[part] ??= {};
    target[names[names.length - 1]] = new RulesTimestamp(date.getTime());
  }
  const exists = write.has_current_document && write.current_document.has_exists ? write.current_document.exists : null;
  const method = exists === false || (exists === null && !stored) ? 'create' : 'update';
  return { path: documentPath(name), method, stored, data };
};

const lookUp = (state, root) => (other) => storedData(state, `${root}/documents/${other}`);

const denied = (message) => Object.assign(new Error(message), { code: status.PERMISSION_DENIED });

/** Throws a refusal (gRPC PERMISSION_DENIED) unless the rules allow every write of the batch. */
const checkWrites = (state, writes, date, auth) => {
  if (auth === ADMIN) return;
  const time = new RulesTimestamp(date.getTime());
  for (const write of writes) {
    const name = write.has_delete ? write.delete : write.update.name;
    const root = name.slice(0, name.indexOf('/documents/'));
    const request = { ...describeWrite(state, write, date), auth, time, documents: lookUp(state, root) };
    if (!isAllowed(rules, request)) throw denied(`${request.method} on ${request.path} refused by the rules`);
  }
};

/** Whether the rules let this user listen to the target: each document read, or the collection listed. */
const mayListen = (state, target, auth) => {
  if (auth === ADMIN) return true;
  const time = new RulesTimestamp(Date.now());
  if (target.has_documents) {
    return target.documents.documents.every((name) =>
      isAllowed(rules, {
        path: documentPath(name),
        method: 'get',
        auth,
        time,
        stored: storedData(state, name),
        documents: lookUp(state, name.slice(0, name.indexOf('/documents/'))),
      }),
    );
  }
  if (target.has_query) {
    const { parent, structured_query: query } = target.query;
    const collection = query.from[0]?.collection_id ?? '';
    const base = parent.endsWith('/documents') ? '' : `${documentPath(`${parent}/`).replace(/\/$/, '')}/`;
    const root = parent.slice(0, parent.indexOf('/documents'));
    return isAllowed(rules, {
      path: `${base}${collection}/-`,
      method: 'list',
      auth,
      time,
      documents: lookUp(state, root),
    });
  }
  return false;
};

/**
 * The server's update of masked paths, made exact: a masked path without a value is removed, and
 * names quoted on the wire (`a-b`) are matched unquoted.
 */
const fixMaskedUpdates = () => {
  const probe = new FirestoreState();
  const name = 'projects/p/databases/(default)/documents/probe/probe';
  probe.writeV1Document(
    new Date(),
    Write.fromObject({ update: { name, fields: { map: { map_value: { fields: {} } } } } }),
  );
  const MapField = probe.getDocument(name).fields.map.constructor;
  FirestoreStateDocument.prototype.update = function update(date, fields, updateMask = []) {
    if (!this.metadata.hasExist) throw new Error('Document does not exist.');
    this.metadata = { ...this.metadata, updatedAt: date };
    this.fields =
      updateMask.length === 0 ? { ...this.fields, ...fields } : applyMask(this.fields, fields, updateMask, MapField);
    this.emitter.emit('update-document', { document: this });
  };
};

module.exports = { ADMIN, authOf, checkWrites, mayListen, fixMaskedUpdates };
