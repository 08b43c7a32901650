import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backupDocumentId, MAX_COMPRESSED_STATE_LENGTH } from '@/services/cloud/backup';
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
  const ID = backupDocumentId(new Date(2026, 2, 4, 9, 5, 7));
  const backup = (changes: Record<string, unknown> = {}) => ({ compressedState: 'abc', createdAt: NOW, ...changes });
  const request = (changes: Partial<RulesRequest> = {}): RulesRequest => ({
    path: `users/u1/backups/${ID}`,
    method: 'create',
    auth: { uid: 'u1' },
    time: NOW,
    data: backup(),
    ...changes,
  });

  it('lets the owner write, read, list and delete a backup named after its time', () => {
    expect(ID).toBe('2026-03-04-09-05-07');
    for (const method of ['create', 'update', 'get', 'list', 'delete'] as const) {
      expect(isAllowed(rules, request({ method }))).toBe(true);
    }
  });

  it.each<[string, Partial<RulesRequest>]>([
    ['nobody signed in', { auth: null }],
    ['another user', { auth: { uid: 'u2' } }],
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
    ['an id that is no time', { path: 'users/u1/backups/latest' }],
    ['an id with a month 13', { path: 'users/u1/backups/2026-13-04-09-05-07' }],
    ['an id with something after it', { path: `users/u1/backups/${ID}-x` }],
    ['a document beside the backups', { path: 'users/u1/notes/x' }],
  ])('refuses a write by %s', (_name, changes) => {
    expect(isAllowed(rules, request(changes))).toBe(false);
  });

  it('takes a compressed state of exactly the longest length the app writes', () => {
    const longest = backup({ compressedState: 'x'.repeat(MAX_COMPRESSED_STATE_LENGTH) });
    expect(isAllowed(rules, request({ data: longest }))).toBe(true);
  });
});
