import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_BACKUPS, MAX_COMPRESSED_STATE_LENGTH } from '@/services/cloud/backup';
import { formatDate } from '@/locales/dates';
import {
  isAllowed,
  parseRules,
  RulesSyntaxError,
  RulesTimestamp,
  walk,
  type Block,
  type Expr,
  type RulesRequest,
} from './support/rulesLanguage';

const SOURCE = readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8');
const rules = parseRules(SOURCE);

const GLOBALS = new Set(['request', 'resource', 'math', 'timestamp', 'duration', 'latlng', 'hashing', 'debug']);
const BUILT_IN_FUNCTIONS = new Set([
  'exists',
  'existsAfter',
  'get',
  'getAfter',
  'debug',
  'int',
  'float',
  'string',
  'bool',
  'path',
]);

/** Names used but never bound, and functions called but never declared, in the whole file. */
const unboundNames = (block: Block, bound: Set<string>, functions: Set<string>): string[] => {
  const names = new Set(bound);
  const known = new Set(functions);
  for (const fn of block.functions) known.add(fn.name);
  const problems: string[] = [];
  const check = (expr: Expr, scope: Set<string>) => {
    for (const node of walk(expr)) {
      if (node.kind === 'name' && !scope.has(node.name) && !GLOBALS.has(node.name) && !known.has(node.name)) {
        problems.push(node.name);
      }
      if (node.kind === 'call' && node.callee.kind === 'name') {
        const name = node.callee.name;
        if (!known.has(name) && !BUILT_IN_FUNCTIONS.has(name)) problems.push(`${name}()`);
      }
    }
  };
  for (const fn of block.functions) {
    const scope = new Set([...names, ...fn.params]);
    for (const binding of fn.lets) {
      check(binding.value, scope);
      scope.add(binding.name);
    }
    check(fn.result, scope);
  }
  for (const allow of block.allows) if (allow.condition) check(allow.condition, names);
  for (const match of block.matches) {
    const inner = new Set(names);
    for (const segment of match.path) if (segment.kind === 'wildcard') inner.add(segment.name);
    problems.push(...unboundNames(match.body, inner, known));
  }
  return problems;
};

describe('firestore.rules', () => {
  it('parses as rules of version 2 for the document database', () => {
    expect(rules.version).toBe('2');
    expect(rules.services.map((service) => service.name)).toEqual(['cloud.firestore']);
  });

  it('uses only names it binds and functions it declares', () => {
    const problems = rules.services.flatMap((service) => unboundNames(service.body, new Set(), new Set()));
    expect(problems).toEqual([]);
  });

  it.each([
    ['a missing semicolon', SOURCE.replace("rules_version = '2';", "rules_version = '2'")],
    ['a brace too few', SOURCE.replace(/}\s*$/, '')],
    ['a method that does not exist', SOURCE.replace('allow read, delete', 'allow read, remove')],
    ['an operator cut in half', SOURCE.replace('request.auth != null', 'request.auth ! null')],
    ['an unclosed text', SOURCE.replace("hasOnly(['compressedState',", "hasOnly(['compressedState,")],
    ['a type that does not exist', SOURCE.replace('is timestamp', 'is time')],
  ])('the check refuses %s', (_name, broken) => {
    expect(broken).not.toBe(SOURCE);
    expect(() => parseRules(broken)).toThrow(RulesSyntaxError);
  });
});

describe('what firestore.rules allows', () => {
  const NOW = new RulesTimestamp(Date.UTC(2026, 2, 4, 12, 0, 0));
  // A backup the app wrote before it kept them in slots: named after its local time.
  const OLD_ID = '2026-03-04-09-05-07';
  const backup = (changes: Record<string, unknown> = {}) => ({ compressedState: 'abc', createdAt: NOW, ...changes });
  const request = (changes: Partial<RulesRequest> = {}): RulesRequest => ({
    path: 'users/u1/backups/3',
    method: 'create',
    auth: { uid: 'u1' },
    time: NOW,
    data: backup(),
    ...changes,
  });
  const WRITES = ['create', 'update'] as const;
  // The app keeps its ten backups in the slots "0" to "9".
  const SLOTS = Array.from({ length: MAX_BACKUPS }, (_, slot) => String(slot));

  it('lets the owner write, read, list and delete a backup in each of the ten slots', () => {
    expect(SLOTS).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const slot of SLOTS) {
      for (const method of ['create', 'update', 'get', 'list', 'delete'] as const) {
        expect(isAllowed(rules, request({ path: `users/u1/backups/${slot}`, method }))).toBe(true);
      }
    }
  });

  it.each([
    ['an eleventh slot', '10'],
    ['a slot with a leading zero', '00'],
    ['a negative slot', '-1'],
    ['a slot with a blank after it', '3 '],
    ['a digit of another script', '٣'],
    ['a name', 'latest'],
    ['the old time-named id', OLD_ID],
    ['a time-named id of the moment', formatDate('YYYY-MM-DD-HH-mm-ss', NOW.millis, 'en')],
  ])('refuses to create or overwrite a backup under %s', (_name, id) => {
    for (const method of WRITES) {
      expect(isAllowed(rules, request({ path: `users/u1/backups/${id}`, method }))).toBe(false);
    }
  });

  it('still lets the owner read, list and delete a backup stored under the old time-named id', () => {
    for (const method of ['get', 'list', 'delete'] as const) {
      expect(isAllowed(rules, request({ path: `users/u1/backups/${OLD_ID}`, method, data: undefined }))).toBe(true);
      expect(
        isAllowed(rules, request({ path: `users/u1/backups/${OLD_ID}`, method, auth: { uid: 'u2' }, data: undefined })),
      ).toBe(false);
    }
  });

  it.each<[string, Partial<RulesRequest>]>([
    ['nobody signed in', { auth: null }],
    ['another user', { auth: { uid: 'u2' } }],
    ['another user, in a slot of their own', { path: 'users/u2/backups/3' }],
    [
      'a backup dated ahead of the server',
      { data: backup({ createdAt: new RulesTimestamp(NOW.millis + 86_400_000) }) },
    ],
    ['a backup dated in the past', { data: backup({ createdAt: new RulesTimestamp(NOW.millis - 1) }) }],
    ['a date that is text', { data: backup({ createdAt: '2026-03-04' }) }],
    [
      'a compressed state over the size limit',
      { data: backup({ compressedState: 'x'.repeat(MAX_COMPRESSED_STATE_LENGTH + 1) }) },
    ],
    ['a compressed state that is no text', { data: backup({ compressedState: 5 }) }],
    ['a field more', { data: backup({ extra: true }) }],
    ['a field less', { data: { compressedState: 'abc' } }],
    ['a document beside the backups', { path: 'users/u1/notes/3' }],
  ])('refuses a write by %s', (_name, changes) => {
    for (const method of WRITES) expect(isAllowed(rules, request({ ...changes, method }))).toBe(false);
  });

  it('refuses reads and deletes of a slot by another user or by nobody', () => {
    for (const auth of [{ uid: 'u2' }, null]) {
      for (const method of ['get', 'list', 'delete'] as const) {
        expect(isAllowed(rules, request({ method, auth, data: undefined }))).toBe(false);
      }
    }
  });

  it('takes a compressed state of exactly the longest length the app writes, in every slot', () => {
    const longest = backup({ compressedState: 'x'.repeat(MAX_COMPRESSED_STATE_LENGTH) });
    for (const slot of SLOTS) {
      expect(isAllowed(rules, request({ path: `users/u1/backups/${slot}`, data: longest }))).toBe(true);
    }
  });
});

describe('what firestore.rules allows for synced counters', () => {
  const NOW = new RulesTimestamp(Date.UTC(2026, 2, 4, 12, 0, 0));
  const ID = '3b9f0c1e-5a2d-4c8e-9f1a-7d6e5c4b3a21';
  const entry = { fields: { title: ['Laps', 1] }, since: 0, total: 3, days: {}, history: [] };
  const devicesOf = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, n) => [`d${n}`, entry]));
  const request = (changes: Partial<RulesRequest> = {}): RulesRequest => ({
    path: `users/u1/counters/${ID}`,
    method: 'update',
    auth: { uid: 'u1' },
    time: NOW,
    data: { devices: devicesOf(2) },
    ...changes,
  });

  it('lets the owner read, list, create and update a counter, with up to fifty devices', () => {
    for (const method of ['get', 'list', 'create', 'update'] as const) {
      expect(isAllowed(rules, request({ method }))).toBe(true);
    }
    expect(isAllowed(rules, request({ data: { devices: devicesOf(50) } }))).toBe(true);
  });

  it.each<[string, Partial<RulesRequest>]>([
    ['nobody signed in', { auth: null }],
    ['a stranger', { auth: { uid: 'u2' } }],
    ['a stranger, under a counter id of their own', { auth: { uid: 'u2' }, path: 'users/u1/counters/mine' }],
    ['a field beside the devices', { data: { devices: devicesOf(1), count: 9 } }],
    ['no devices', { data: {} }],
    ['devices that are no map', { data: { devices: 'all' } }],
    ['a fifty-first device', { data: { devices: devicesOf(51) } }],
    ['an id with a slash in it', { path: `users/u1/counters/${ID}/x` }],
    ['an id too long', { path: `users/u1/counters/${'a'.repeat(65)}` }],
    ['an id with a blank', { path: 'users/u1/counters/a b' }],
  ])('refuses a write by or with %s', (_name, changes) => {
    for (const method of ['create', 'update'] as const) {
      expect(isAllowed(rules, request({ ...changes, method }))).toBe(false);
    }
  });

  it('lets no stranger read, and nobody delete, a counter', () => {
    for (const method of ['get', 'list'] as const) {
      expect(isAllowed(rules, request({ method, auth: { uid: 'u2' }, data: undefined }))).toBe(false);
      expect(isAllowed(rules, request({ method, auth: null, data: undefined }))).toBe(false);
    }
    expect(isAllowed(rules, request({ method: 'delete', data: undefined }))).toBe(false);
  });
});
