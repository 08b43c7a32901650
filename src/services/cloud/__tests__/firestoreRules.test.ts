/*
 * Tests the security rules of the document database without a server: the rules file is read as
 * text, parsed, and asked request by request whether it allows them. The first block checks the
 * text itself, its syntax and its names, and shows that the parser refuses broken variants. The
 * other blocks cover backups, synced counters, and shared counters with their invites. Each builds
 * a request that should pass and changes one thing at a time, so a refusal can be put down to that
 * change.
 */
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

/**
 * Four levels up from this folder is the project root. The file is read and parsed while the tests
 * load, so rules that do not parse stop the whole file from running.
 */
const SOURCE = readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8');
const rules = parseRules(SOURCE);

/**
 * Names the rules may use without binding them. They are kept apart from the built-in functions
 * because they can stand alone, without a call.
 */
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
  // Copies are made so that what this block binds stays in it; adding to the sets passed in would
  // let names reach neighbouring blocks.
  const names = new Set(bound);
  const known = new Set(functions);
  // All functions of the block are known before any body is checked, so they may call one another
  // in whatever order they are declared.
  for (const fn of block.functions) known.add(fn.name);
  const problems: string[] = [];
  const check = (expr: Expr, scope: Set<string>) => {
    const isBound = (name: string) => scope.has(name) || GLOBALS.has(name) || known.has(name);
    for (const node of walk(expr)) {
      if (node.kind === 'name' && !isBound(node.name) && !BUILT_IN_FUNCTIONS.has(node.name)) {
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
      // The value is checked before its own name is added. A binding may use the parameters and
      // the bindings above it, but one that refers to itself or to a later one is reported.
      check(binding.value, scope);
      scope.add(binding.name);
    }
    check(fn.result, scope);
  }
  // A rule without a condition has no expression to check.
  for (const allow of block.allows) if (allow.condition) check(allow.condition, names);
  for (const match of block.matches) {
    const inner = new Set(names);
    // A wildcard in a path is bound only for the body of that match. The functions known here are
    // handed down with it, so nested blocks can call those declared further out.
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
    // Replacing a text that does not occur returns the source unchanged. This line catches that
    // when the rules are reworded, before an intact file is tested as if it were broken.
    expect(broken).not.toBe(SOURCE);
    expect(() => parseRules(broken)).toThrow(RulesSyntaxError);
  });
});

describe('what firestore.rules allows', () => {
  // Months count from zero in Date.UTC, so this is noon on 4 March 2026. The same value serves as
  // the time of the request and, by default, as the date of the backup.
  const NOW = new RulesTimestamp(Date.UTC(2026, 2, 4, 12, 0, 0));
  // A backup the app wrote before it kept them in slots: named after its local time.
  const OLD_ID = '2026-03-04-09-05-07';
  const backup = (changes: Record<string, unknown> = {}) => ({ compressedState: 'abc', createdAt: NOW, ...changes });
  // The default is a request that is allowed: the owner creating a valid backup in slot 3. Each
  // test overrides just the part it is about.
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

  // A slot id is exactly one digit from 0 to 9. Time-named ids are refused for both kinds of
  // write, even when the time is that of the request.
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

  // Writing under such an id is refused, but the backups already stored there must remain
  // reachable, or their owner could neither restore nor prune them.
  it('still lets the owner read, list and delete a backup stored under the old time-named id', () => {
    for (const method of ['get', 'list', 'delete'] as const) {
      expect(isAllowed(rules, request({ path: `users/u1/backups/${OLD_ID}`, method, data: undefined }))).toBe(true);
      expect(
        isAllowed(rules, request({ path: `users/u1/backups/${OLD_ID}`, method, auth: { uid: 'u2' }, data: undefined })),
      ).toBe(false);
    }
  });

  // The date has to equal the time of the request: one millisecond earlier is refused, and so is
  // one day later. The document must hold exactly the two fields, each of the right type. Writing
  // to u2's slot while signed in as u1 fails because the user id in the path must be that of the
  // signed-in user.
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
    // The method comes after the changes, so each row is tried both as a new document and as an
    // overwrite.
    for (const method of WRITES) expect(isAllowed(rules, request({ ...changes, method }))).toBe(false);
  });

  it('refuses reads and deletes of a slot by another user or by nobody', () => {
    for (const auth of [{ uid: 'u2' }, null]) {
      for (const method of ['get', 'list', 'delete'] as const) {
        expect(isAllowed(rules, request({ method, auth, data: undefined }))).toBe(false);
      }
    }
  });

  // Ties the number in the rules to the app's constant. If the app's limit were raised alone, this
  // test would fail; if it were lowered alone, the row above with one character too many would be
  // accepted and fail there.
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
  // Builds a map with the given number of devices, d0, d1 and so on. They all share one entry
  // object, which works because nothing here changes it.
  const devicesOf = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, n) => [`d${n}`, entry]));
  const request = (changes: Partial<RulesRequest> = {}): RulesRequest => ({
    path: `users/u1/counters/${ID}`,
    method: 'update',
    auth: { uid: 'u1' },
    time: NOW,
    data: { devices: devicesOf(2) },
    ...changes,
  });

  // Fifty is the last number of devices accepted; the table below shows that 51 is refused.
  it('lets the owner read, list, create and update a counter, with up to fifty devices', () => {
    for (const method of ['get', 'list', 'create', 'update'] as const) {
      expect(isAllowed(rules, request({ method }))).toBe(true);
    }
    expect(isAllowed(rules, request({ data: { devices: devicesOf(50) } }))).toBe(true);
  });

  // Here the path still belongs to u1 when a stranger writes, so a new counter id does not help
  // them. An id with a slash adds a segment to the path and no longer names a counter, and one of
  // 65 characters is too long.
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
    // The request is signed in as u1, the owner, so even the owner cannot delete a counter.
    expect(isAllowed(rules, request({ method: 'delete', data: undefined }))).toBe(false);
  });
});

describe('what firestore.rules allows on a shared counter', () => {
  const NOW = new RulesTimestamp(Date.UTC(2026, 2, 4, 12, 0, 0));
  const DAY = 86_400_000;
  const CODE = 'K7QW2MZR9XTB4HNC';
  const PATH = 'shared/c1';
  const entry = (total: number) => ({ fields: {}, since: 0, total, days: {}, history: [] });
  type Shared = {
    owner: string;
    members: Record<string, string>;
    joinedWith: Record<string, string>;
    devices: Record<string, Record<string, unknown>>;
  };
  // Ann shares it; Bob and Cleo joined; Dan is no member.
  const stored = (): Shared => ({
    owner: 'ann',
    members: { ann: 'Ann', bob: 'Bob', cleo: 'Cleo' },
    joinedWith: { bob: CODE, cleo: CODE },
    devices: { ann: { a1: entry(3) }, bob: { b1: entry(2) } },
  });
  // Good for seven days from the time of the request unless a row overrides the date or another
  // field.
  const invite = (changes: Record<string, unknown> = {}) => ({
    counterId: 'c1',
    owner: 'ann',
    expiresAt: new RulesTimestamp(NOW.millis + 7 * DAY),
    ...changes,
  });
  // The other documents that the rules can look up while judging a request, keyed by path. The
  // second invite leads to another counter, c2, for the row that tries to join c1 with it.
  const documents = (inviteChanges: Record<string, unknown> = {}) => ({
    [`invites/${CODE}`]: invite(inviteChanges),
    'invites/OTHERCOUNTER2345X': invite({ counterId: 'c2' }),
  });
  // The request carries the document before the write and after it. The edit is applied to a
  // separate copy, because editing the stored one as well would hide the change from the rules.
  const update = (uid: string | null, edit: (data: Shared) => void, inviteChanges = {}): RulesRequest => {
    const data = stored();
    edit(data);
    return {
      path: PATH,
      method: 'update',
      auth: uid ? { uid } : null,
      time: NOW,
      stored: stored(),
      data,
      documents: documents(inviteChanges),
    };
  };
  // Joining means adding one's own name and, in the same write, the code used. The code tells the
  // rules which invite to look up.
  const join = (data: Shared, code = CODE) => {
    data.members.dan = 'Dan';
    data.joinedWith.dan = code;
  };

  // Members may change only their own name and their own devices. Joining needs an invite that
  // exists, names this counter and its owner, and expires after the time of the request; one that
  // expires at exactly that time is refused. Counting has to wait for a later write, so joining
  // and adding an entry together fails. Those who leave or are taken out keep their entries under
  // devices, and not even the owner may remove these.
  it.each<[string, RulesRequest, boolean]>([
    ['a member counts on a device of their own', update('bob', (d) => void (d.devices.bob.b1 = entry(3))), true],
    ['a member counts on a new device', update('cleo', (d) => void (d.devices.cleo = { c9: entry(1) })), true],
    ['the owner counts', update('ann', (d) => void (d.devices.ann.a1 = entry(4))), true],
    ['a member changes their own name', update('bob', (d) => void (d.members.bob = 'Bobby')), true],
    ['a member writes another member’s entry', update('bob', (d) => void (d.devices.ann.a1 = entry(0))), false],
    ['a member renames another member', update('bob', (d) => void (d.members.cleo = 'X')), false],
    ['a non-member writes an entry', update('dan', (d) => void (d.devices.dan = { d1: entry(9) })), false],
    ['nobody signed in writes an entry', update(null, (d) => void (d.devices.bob.b1 = entry(9))), false],
    ['a user joins by a valid invite', update('dan', (d) => join(d)), true],
    ['a user joins by an invite that has expired', update('dan', (d) => join(d), { expiresAt: NOW }), false],
    ['a user joins by an invite to another counter', update('dan', (d) => join(d, 'OTHERCOUNTER2345X')), false],
    ['a user joins by a code with no invite', update('dan', (d) => join(d, 'NOSUCHINVITE2345')), false],
    ['a user joins by an invite of someone else', update('dan', (d) => join(d), { owner: 'bob' }), false],
    ['a user joins without naming an invite', update('dan', (d) => void (d.members.dan = 'Dan')), false],
    ['a user joins and brings another', update('dan', (d) => (join(d), (d.members.eve = 'Eve'))), false],
    [
      'a user joins and counts in one write',
      update('dan', (d) => (join(d), (d.devices.dan = { d1: entry(1) }))),
      false,
    ],
    ['a member leaves', update('bob', (d) => (delete d.members.bob, delete d.joinedWith.bob)), true],
    ['a member takes another out', update('bob', (d) => (delete d.members.cleo, delete d.joinedWith.cleo)), false],
    ['a member takes the owner out', update('bob', (d) => void delete d.members.ann), false],
    ['a member makes themselves the owner', update('bob', (d) => void (d.owner = 'bob')), false],
    ['the owner takes a member out', update('ann', (d) => (delete d.members.bob, delete d.joinedWith.bob)), true],
    ['the owner adds someone without an invite', update('ann', (d) => void (d.members.dan = 'Dan')), false],
    ['the owner leaves it ownerless', update('ann', (d) => void delete d.members.ann), false],
    ['the owner hands it on', update('ann', (d) => void (d.owner = 'bob')), false],
    ['the owner takes out another’s entries', update('ann', (d) => void delete d.devices.bob), false],
    ['a field is added', update('ann', (d) => Object.assign(d, { note: 'x' })), false],
  ])('%s: allowed %s', (_name, request, allowed) => {
    expect(isAllowed(rules, request)).toBe(allowed);
  });

  // The listing is tried in every row and refused even for the owner, so a shared counter can be
  // read only by someone who knows its id.
  it.each<[string, string | null, boolean]>([
    ['the owner', 'ann', true],
    ['a member', 'bob', true],
    ['a user who is no member', 'dan', false],
    ['nobody signed in', null, false],
  ])('reading it, by %s (%s); listing shared counters, never', (_name, uid, allowed) => {
    const request = (method: 'get' | 'list') => ({
      path: PATH,
      method,
      auth: uid ? { uid } : null,
      time: NOW,
      stored: stored(),
    });
    expect(isAllowed(rules, request('get'))).toBe(allowed);
    expect(isAllowed(rules, request('list'))).toBe(false);
  });

  // The data names ann as owner whoever signs the request, so a request by bob is one in another's
  // name. There is no stored document, because the counter does not exist yet.
  const create = (uid: string, edit: (data: Shared) => void = () => undefined): RulesRequest => {
    const data: Shared = { owner: 'ann', members: { ann: 'Ann' }, joinedWith: {}, devices: { ann: { a1: entry(3) } } };
    edit(data);
    return { path: PATH, method: 'create', auth: { uid }, time: NOW, data };
  };

  // A new shared counter starts with the owner alone. Another person's name is refused, and so is
  // an empty set of devices under their id; others come in later through an invite.
  it.each<[string, RulesRequest, boolean]>([
    ['the owner shares a counter', create('ann'), true],
    ['someone shares it in another’s name', create('bob'), false],
    ['the owner shares it with members already in', create('ann', (d) => void (d.members.bob = 'Bob')), false],
    ['the owner shares it with another’s entries', create('ann', (d) => void (d.devices.bob = {})), false],
  ])('%s: allowed %s', (_name, request, allowed) => {
    expect(isAllowed(rules, request)).toBe(allowed);
  });

  // Being a member is not enough: bob is one and is refused just like dan, who is not.
  it('lets only the owner stop sharing', () => {
    const request = (uid: string) => ({
      path: PATH,
      method: 'delete' as const,
      auth: { uid },
      time: NOW,
      stored: stored(),
    });
    expect(isAllowed(rules, request('ann'))).toBe(true);
    expect(isAllowed(rules, request('bob'))).toBe(false);
    expect(isAllowed(rules, request('dan'))).toBe(false);
  });

  // The invite names the signed-in user as its owner, so bob's request is consistent in itself. It
  // fails because the shared counter, supplied here for the lookup, belongs to ann.
  const makeInvite = (uid: string, code = CODE, changes: Record<string, unknown> = {}): RulesRequest => ({
    path: `invites/${code}`,
    method: 'create',
    auth: { uid },
    time: NOW,
    data: invite({ owner: uid, ...changes }),
    documents: { [PATH]: stored() },
  });

  // An invite to c7 fails because no such shared counter is among the documents. The accepted code
  // has sixteen characters, capitals and digits; four letters are too few, and the same sixteen
  // characters in lowercase are refused.
  it.each<[string, RulesRequest, boolean]>([
    ['the owner makes an invite good for seven days', makeInvite('ann'), true],
    ['a member makes an invite', makeInvite('bob'), false],
    ['an invite to a counter that is not shared', makeInvite('ann', CODE, { counterId: 'c7' }), false],
    [
      'an invite good for thirty days',
      makeInvite('ann', CODE, { expiresAt: new RulesTimestamp(NOW.millis + 30 * DAY) }),
      false,
    ],
    ['an invite whose time is text', makeInvite('ann', CODE, { expiresAt: '2026-03-11' }), false],
    ['an invite with a field more', makeInvite('ann', CODE, { members: {} }), false],
    ['a code easy to guess', makeInvite('ann', 'AAAA'), false],
    ['a code of lowercase letters', makeInvite('ann', 'k7qw2mzr9xtb4hnc'), false],
  ])('%s: allowed %s', (_name, request, allowed) => {
    expect(isAllowed(rules, request)).toBe(allowed);
  });

  it('lets any signed-in user open an invite by its code, but nobody list them or change them', () => {
    // Only an update carries new data, here an expiry moved from seven days to eight. For the
    // other methods the condition is false, and spreading false adds no field.
    const request = (method: RulesRequest['method'], uid: string | null) => ({
      path: `invites/${CODE}`,
      method,
      auth: uid ? { uid } : null,
      time: NOW,
      stored: invite(),
      ...(method === 'update' && { data: invite({ expiresAt: new RulesTimestamp(NOW.millis + 8 * DAY) }) }),
    });
    expect(isAllowed(rules, request('get', 'dan'))).toBe(true);
    expect(isAllowed(rules, request('get', null))).toBe(false);
    expect(isAllowed(rules, request('list', 'dan'))).toBe(false);
    // Even the owner cannot extend an invite. The owner can delete it, though, and make a new one.
    expect(isAllowed(rules, request('update', 'ann'))).toBe(false);
    expect(isAllowed(rules, request('delete', 'ann'))).toBe(true);
    expect(isAllowed(rules, request('delete', 'dan'))).toBe(false);
  });
});
