/*
 * A reader for the database's security rules language, enough to check `firestore.rules` offline:
 * the grammar of the whole language (services, nested matches with wildcards, functions with
 * `let`, allow statements, the expression operators, path literals), and an evaluator of the
 * expressions the app's rules use, for asking which requests they allow.
 */

type Token = { type: 'name' | 'number' | 'string' | 'punct'; text: string; value?: unknown; at: number };

/**
 * The tokenizer takes the first entry that fits, so the two-character signs must stand before
 * their first characters: with `=` ahead of `==`, a comparison would read as two assignments. A
 * single `&` or `|` is not listed and is reported as an unexpected character.
 */
const PUNCTUATION = ['==', '!=', '<=', '>=', '&&', '||', '**', '$(', ...'{}()[];,.:/?!<>=+-*%'];

export class RulesSyntaxError extends Error {
  constructor(message: string, source: string, at: number) {
    const line = source.slice(0, at).split('\n').length;
    super(`${message} (line ${line})`);
    this.name = 'RulesSyntaxError';
  }
}

/**
 * Cuts the text into tokens, trying each kind at the start of what is left. Blanks and comments
 * yield no token, and keywords come out as ordinary names, which the parser tells apart by their
 * place. Each token keeps its offset for error messages.
 */
const tokenize = (source: string): Token[] => {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const rest = source.slice(at);
    const space = /^(\s+|\/\/[^\n]*|\/\*[\s\S]*?\*\/)/.exec(rest);
    if (space) {
      at += space[0].length;
      continue;
    }
    const name = /^[A-Za-z_][A-Za-z0-9_]*/.exec(rest);
    if (name) {
      tokens.push({ type: 'name', text: name[0], at });
      at += name[0].length;
      continue;
    }
    // A sign is not part of the number: `-5` becomes the sign and then 5, and `parseUnary` joins
    // them.
    const number = /^\d+(\.\d+)?([eE][+-]?\d+)?/.exec(rest);
    if (number) {
      tokens.push({ type: 'number', text: number[0], value: Number(number[0]), at });
      at += number[0].length;
      continue;
    }
    if (rest[0] === "'" || rest[0] === '"') {
      const quote = rest[0];
      let end = 1;
      let value = '';
      while (end < rest.length && rest[end] !== quote) {
        if (rest[end] === '\n') throw new RulesSyntaxError('a text runs past the end of its line', source, at);
        if (rest[end] === '\\') {
          const escaped = rest[end + 1];
          // Only n, t and r have a special meaning; any other escaped character stands for itself.
          // A pattern written `'\\d'` therefore has the value `\d`, while `'\d'` has the value
          // `d`.
          value += ({ n: '\n', t: '\t', r: '\r' } as Record<string, string>)[escaped] ?? escaped;
          end += 2;
        } else {
          value += rest[end];
          end += 1;
        }
      }
      if (end >= rest.length) throw new RulesSyntaxError('a text is not closed', source, at);
      // `text` keeps the quotes for messages, and `value` is what lies between them with the
      // escapes resolved.
      tokens.push({ type: 'string', text: rest.slice(0, end + 1), value, at });
      at += end + 1;
      continue;
    }
    const punct = PUNCTUATION.find((candidate) => rest.startsWith(candidate));
    if (!punct) throw new RulesSyntaxError(`unexpected character ${JSON.stringify(rest[0])}`, source, at);
    tokens.push({ type: 'punct', text: punct, at });
    at += punct.length;
  }
  return tokens;
};

/**
 * The tree that `parseRules` builds and `evaluate` and `walk` go through. A path's segments are
 * plain texts where they are fixed and expressions where they were written as `$(…)`.
 */
export type Expr =
  | { kind: 'literal'; value: unknown }
  | { kind: 'name'; name: string }
  | { kind: 'member'; object: Expr; property: string }
  | { kind: 'index'; object: Expr; index: Expr }
  | { kind: 'call'; callee: Expr; args: Expr[] }
  | { kind: 'unary'; op: string; operand: Expr }
  | { kind: 'binary'; op: string; left: Expr; right: Expr }
  | { kind: 'is'; value: Expr; type: string }
  | { kind: 'ternary'; test: Expr; then: Expr; otherwise: Expr }
  | { kind: 'list'; items: Expr[] }
  | { kind: 'map'; entries: [string, Expr][] }
  | { kind: 'path'; segments: (string | Expr)[] };

/**
 * `lets` stays in source order, because a later binding may use an earlier one.
 */
export interface RulesFunction {
  name: string;
  params: string[];
  lets: { name: string; value: Expr }[];
  result: Expr;
}

/**
 * `{id}` is a wildcard for one segment; `{rest=**}` sets `isRest` and takes everything that is
 * left of the path.
 */
export type Segment = { kind: 'fixed'; text: string } | { kind: 'wildcard'; name: string; isRest: boolean };

export interface Block {
  functions: RulesFunction[];
  matches: Match[];
  allows: Allow[];
}

export interface Match {
  path: Segment[];
  body: Block;
}

/**
 * `condition` is null for an allow statement without an `if`, which `isAllowed` takes as allowing
 * without a test.
 */
export interface Allow {
  methods: string[];
  condition: Expr | null;
}

export interface RulesFile {
  version: string | null;
  services: { name: string; body: Block }[];
}

export const METHODS = ['read', 'write', 'get', 'list', 'create', 'update', 'delete'];
/**
 * The names the parser accepts after `is`. `typeOf` gives no value the type bytes, latlng or
 * constraint, so a test for one of those parses but comes out false.
 */
const TYPES = [
  'bool',
  'bytes',
  'float',
  'int',
  'list',
  'latlng',
  'number',
  'path',
  'map',
  'string',
  'timestamp',
  'duration',
  'constraint',
  'map_diff',
  'set',
];

/** Parses rules text; throws RulesSyntaxError with the line where it stops making sense. */
export const parseRules = (source: string): RulesFile => {
  // A recursive descent over the tokens. The nested functions share `position`: each starts on the
  // first token of its piece and leaves `position` just behind the last. None of them steps back,
  // so which piece follows is decided from the next token alone.
  const tokens = tokenize(source);
  let position = 0;
  const peek = (offset = 0) => tokens[position + offset];
  // Its return type `never` lets callers use it where a value is expected. With no token left, the
  // offset is the end of the source, so the message names the last line.
  const fail = (message: string): never => {
    throw new RulesSyntaxError(message, source, peek()?.at ?? source.length);
  };
  // Keywords are recognised only where the grammar asks for them, so a member called `match` or
  // `service` can still be read by `takeName`.
  const isText = (text: string, offset = 0) => peek(offset)?.text === text && peek(offset)?.type !== 'string';
  const take = (text: string) => {
    if (!isText(text)) fail(`expected "${text}" but found ${peek() ? `"${peek().text}"` : 'the end'}`);
    position += 1;
  };
  const takeIf = (text: string) => {
    if (!isText(text)) return false;
    position += 1;
    return true;
  };
  const takeName = (): string => {
    const token = peek();
    if (token?.type !== 'name') fail(`expected a name but found ${token ? `"${token.text}"` : 'the end'}`);
    position += 1;
    return token.text;
  };

  // The ternary binds loosest and groups to the right: `a ? b : c ? d : e` has the second ternary
  // as its `otherwise`.
  const parseExpr = (): Expr => {
    const test = parseBinary(0);
    if (!takeIf('?')) return test;
    const then = parseExpr();
    take(':');
    return { kind: 'ternary', test, then, otherwise: parseExpr() };
  };

  // From loosest to tightest; the place in this list is the level `parseBinary` works on.
  const LEVELS = [['||'], ['&&'], ['==', '!=', '<', '<=', '>', '>=', 'in', 'is'], ['+', '-'], ['*', '/', '%']];
  // Reads one operand a level tighter, then folds further operators of its own level to the left.
  // `7 - 2 - 1` becomes (7 - 2) - 1 = 4, and in `1 + 2 * 3` the right operand is read on the level
  // of `*`, so the product is formed first.
  const parseBinary = (level: number): Expr => {
    if (level === LEVELS.length) return parseUnary();
    let left = parseBinary(level + 1);
    for (;;) {
      const op = LEVELS[level].find((candidate) => isText(candidate));
      if (!op) return left;
      position += 1;
      // What follows `is` is the name of a type and not an expression; read as one, it would be
      // looked up as a variable.
      if (op === 'is') {
        const type = takeName();
        if (!TYPES.includes(type)) fail(`"${type}" is not a type`);
        left = { kind: 'is', value: left, type };
      } else {
        left = { kind: 'binary', op, left, right: parseBinary(level + 1) };
      }
    }
  };

  // These signs bind looser than member access and calls but tighter than binary operators, so
  // `!a.b(c)` negates the result of the call.
  const parseUnary = (): Expr => {
    if (takeIf('!')) return { kind: 'unary', op: '!', operand: parseUnary() };
    if (takeIf('-')) return { kind: 'unary', op: '-', operand: parseUnary() };
    return parsePostfix(parsePrimary());
  };

  // Serves both calls and list literals. After a comma another expression must follow, so a comma
  // before the closing sign is an error.
  const parseArgs = (close: string): Expr[] => {
    const args: Expr[] = [];
    if (takeIf(close)) return args;
    do args.push(parseExpr());
    while (takeIf(','));
    take(close);
    return args;
  };

  // Wraps what it has so far again for each suffix, so `a.b(c)[0]` becomes an index into a call of
  // a member of `a`.
  const parsePostfix = (start: Expr): Expr => {
    let expr = start;
    for (;;) {
      if (takeIf('.')) expr = { kind: 'member', object: expr, property: takeName() };
      else if (takeIf('(')) expr = { kind: 'call', callee: expr, args: parseArgs(')') };
      else if (takeIf('[')) {
        const index = parseExpr();
        if (takeIf(':')) parseExpr();
        take(']');
        expr = { kind: 'index', object: expr, index };
      } else return expr;
    }
  };

  // Reads paths such as `/databases/$(database)/documents/users/$(uid)`. A bare `(default)` is
  // kept as one fixed segment with its parentheses, the form in which `isAllowed` writes that
  // segment too.
  const parsePathLiteral = (): Expr => {
    const segments: (string | Expr)[] = [];
    while (takeIf('/')) {
      if (takeIf('$(')) {
        segments.push(parseExpr());
        take(')');
      } else if (takeIf('(')) {
        segments.push(`(${takeName()})`);
        take(')');
      } else segments.push(takeName());
    }
    return { kind: 'path', segments };
  };

  const parsePrimary = (): Expr => {
    const token = peek();
    if (!token) return fail('an expression is missing at the end');
    if (token.type === 'number' || token.type === 'string') {
      position += 1;
      return { kind: 'literal', value: token.value };
    }
    if (token.type === 'name') {
      position += 1;
      if (token.text === 'true' || token.text === 'false') return { kind: 'literal', value: token.text === 'true' };
      if (token.text === 'null') return { kind: 'literal', value: null };
      return { kind: 'name', name: token.text };
    }
    if (takeIf('(')) {
      const inner = parseExpr();
      take(')');
      return inner;
    }
    if (takeIf('[')) return { kind: 'list', items: parseArgs(']') };
    if (takeIf('{')) {
      const entries: [string, Expr][] = [];
      if (!takeIf('}')) {
        do {
          const key = peek();
          if (key?.type !== 'string' && key?.type !== 'name') fail('expected a map key');
          position += 1;
          take(':');
          // A quoted key uses its value, without the quotes, and a bare one its text. `??` falls
          // back only when there is no value, so an empty quoted key stays empty.
          entries.push([String(key.value ?? key.text), parseExpr()]);
        } while (takeIf(','));
        take('}');
      }
      return { kind: 'map', entries };
    }
    // A slash can mean a path here because division needs a left operand, and after one
    // `parseBinary` has already taken the slash.
    if (isText('/')) return parsePathLiteral();
    return fail(`unexpected "${token.text}" in an expression`);
  };

  // A wildcard's brace comes right after a slash. The brace that opens the match's body has none
  // before it, so the loop ends there and leaves it for `parseBlock`.
  const parseMatchPath = (): Segment[] => {
    const path: Segment[] = [];
    if (!isText('/')) fail('a match path starts with "/"');
    while (takeIf('/')) {
      if (takeIf('{')) {
        const name = takeName();
        let isRest = false;
        if (takeIf('=')) {
          take('**');
          isRest = true;
        }
        take('}');
        path.push({ kind: 'wildcard', name, isRest });
      } else {
        const token = peek();
        if (token?.type !== 'name') fail('expected a path segment');
        position += 1;
        path.push({ kind: 'fixed', text: token.text });
      }
    }
    return path;
  };

  // The bindings all stand before the one `return`, and the semicolon after the result may be
  // missing.
  const parseFunction = (): RulesFunction => {
    const name = takeName();
    take('(');
    const params: string[] = [];
    if (!takeIf(')')) {
      do params.push(takeName());
      while (takeIf(','));
      take(')');
    }
    take('{');
    const lets: RulesFunction['lets'] = [];
    while (takeIf('let')) {
      const letName = takeName();
      take('=');
      lets.push({ name: letName, value: parseExpr() });
      take(';');
    }
    take('return');
    const result = parseExpr();
    takeIf(';');
    take('}');
    return { name, params, lets, result };
  };

  // Reads the bodies of services and matches alike; a nested match calls it again, so blocks can
  // be nested to any depth.
  const parseBlock = (): Block => {
    take('{');
    const block: Block = { functions: [], matches: [], allows: [] };
    while (!takeIf('}')) {
      // At the end of the text there is no token to name, so the unclosed block is reported before
      // the last branch would read one.
      if (!peek()) fail('a block is not closed');
      if (takeIf('function')) block.functions.push(parseFunction());
      else if (takeIf('match')) block.matches.push({ path: parseMatchPath(), body: parseBlock() });
      else if (takeIf('allow')) {
        const methods: string[] = [];
        do {
          const method = takeName();
          if (!METHODS.includes(method)) fail(`"${method}" is not a method`);
          methods.push(method);
        } while (takeIf(','));
        let condition: Expr | null = null;
        if (takeIf(':')) {
          take('if');
          condition = parseExpr();
        }
        take(';');
        block.allows.push({ methods, condition });
      } else fail(`unexpected "${peek().text}" in a block`);
    }
    return block;
  };

  let version: string | null = null;
  if (takeIf('rules_version')) {
    take('=');
    const token = peek();
    if (token?.type !== 'string') fail('rules_version takes a text');
    position += 1;
    version = String(token.value);
    take(';');
  }
  const services: RulesFile['services'] = [];
  // `cloud.firestore` comes as three tokens and is joined again into one name. An empty text has
  // no service and is rejected below.
  while (peek()) {
    take('service');
    const parts = [takeName()];
    while (takeIf('.')) parts.push(takeName());
    services.push({ name: parts.join('.'), body: parseBlock() });
  }
  if (services.length === 0) fail('no service');
  return { version, services };
};

/** Every node of an expression, the expression itself first. */
export const walk = function* (expr: Expr): Generator<Expr> {
  // Depth first, each node before its parts: `a.b == 1` gives the comparison, the member, the name
  // `a`, then the literal. Property names and the types after `is` are plain texts and are not
  // yielded.
  yield expr;
  switch (expr.kind) {
    case 'member':
      yield* walk(expr.object);
      break;
    case 'index':
      yield* walk(expr.object);
      yield* walk(expr.index);
      break;
    case 'call':
      yield* walk(expr.callee);
      for (const arg of expr.args) yield* walk(arg);
      break;
    case 'unary':
      yield* walk(expr.operand);
      break;
    case 'binary':
      yield* walk(expr.left);
      yield* walk(expr.right);
      break;
    case 'is':
      yield* walk(expr.value);
      break;
    case 'ternary':
      yield* walk(expr.test);
      yield* walk(expr.then);
      yield* walk(expr.otherwise);
      break;
    case 'list':
      for (const item of expr.items) yield* walk(item);
      break;
    case 'map':
      for (const [, value] of expr.entries) yield* walk(value);
      break;
    case 'path':
      for (const segment of expr.segments) if (typeof segment !== 'string') yield* walk(segment);
      break;
    default:
      break;
  }
};

/** A timestamp value of the rules language. */
export class RulesTimestamp {
  constructor(readonly millis: number) {}
}

/** A path value of the rules language: its segments, "databases", "(default)", "documents", then the document's. */
class RulesPath {
  constructor(readonly segments: string[]) {}
}

/** A duration value of the rules language. */
class RulesDuration {
  constructor(readonly millis: number) {}
}

/** A set value of the rules language, as map diffs give them. */
class RulesSet {
  constructor(readonly items: unknown[]) {}
}

/** The changes between two maps, as `map.diff()` gives them. */
const diffMaps = (after: Record<string, unknown>, before: Record<string, unknown>) => {
  // With {a: 1, b: 2} after and {b: 3, c: 4} before, `a` is added, `c` removed and `b` changed, so
  // the affected keys are a, c and b.
  const added = Object.keys(after).filter((key) => !Object.hasOwn(before, key));
  const removed = Object.keys(before).filter((key) => !Object.hasOwn(after, key));
  const both = Object.keys(after).filter((key) => Object.hasOwn(before, key));
  // Compared by content, so a nested map or list that was written again with equal values counts
  // as unchanged.
  const changed = both.filter((key) => !isEqual(after[key], before[key]));
  const unchanged = both.filter((key) => isEqual(after[key], before[key]));
  return {
    // These are functions because `methodOf` hands them out by name and the call then runs them.
    // `typeOf` recognises a diff by its `affectedKeys` member.
    addedKeys: () => new RulesSet(added),
    removedKeys: () => new RulesSet(removed),
    changedKeys: () => new RulesSet(changed),
    unchangedKeys: () => new RulesSet(unchanged),
    affectedKeys: () => new RulesSet([...added, ...removed, ...changed]),
  };
};

/**
 * Milliseconds in one of each unit.
 */
const DURATION_UNITS: Record<string, number> = {
  w: 604_800_000,
  d: 86_400_000,
  h: 3_600_000,
  m: 60_000,
  s: 1000,
  ms: 1,
};

export interface RulesRequest {
  /** The document path under /databases/(default)/documents, e.g. "users/u1/backups/x". */
  path: string;
  /**
   * Always a single operation: the groups `read` and `write` occur only in rules, where
   * `METHOD_GROUPS` unfolds them.
   */
  method: 'get' | 'list' | 'create' | 'update' | 'delete';
  auth: { uid: string } | null;
  time: RulesTimestamp;
  /** The document as it would be after a write. */
  data?: Record<string, unknown>;
  /** The document as stored before the request, if there is one. */
  stored?: Record<string, unknown>;
  /** Other stored documents by path, or a lookup of them, for `get()` and `exists()`. */
  documents?: Record<string, Record<string, unknown>> | ((path: string) => Record<string, unknown> | undefined);
}

/**
 * Stands for an error inside a condition. `isAllowed` turns it into a refusal and lets other
 * errors through, so that a failure of the evaluator does not pass for a denied request.
 */
class Denied extends Error {}

type Scope = Map<string, unknown>;
type Functions = Map<string, RulesFunction>;

/**
 * The order matters: null and the value classes are also objects to JavaScript, so they are tested
 * before the fall back to 'map'. There is one kind of number here, so a whole one such as 5.0
 * counts as an int.
 */
const typeOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (value instanceof RulesTimestamp) return 'timestamp';
  if (value instanceof RulesDuration) return 'duration';
  if (value instanceof RulesSet) return 'set';
  if (value instanceof RulesPath) return 'path';
  if (typeof value === 'function') return 'function';
  if (typeof value === 'object' && 'affectedKeys' in value) return 'map_diff';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  return 'map';
};

/**
 * Compares timestamps, sets, lists and maps by content. The order counts for lists but not for
 * sets, and maps must have equally many keys, so an extra key in `b` is noticed.
 */
const isEqual = (a: unknown, b: unknown): boolean => {
  if (a instanceof RulesTimestamp && b instanceof RulesTimestamp) return a.millis === b.millis;
  if (a instanceof RulesSet && b instanceof RulesSet) {
    return a.items.length === b.items.length && a.items.every((item) => b.items.some((other) => isEqual(item, other)));
  }
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => isEqual(item, b[i]));
  if (typeOf(a) === 'map' && typeOf(b) === 'map') {
    const keysA = Object.keys(a as object);
    return (
      keysA.length === Object.keys(b as object).length &&
      keysA.every((key) => isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
    );
  }
  return a === b;
};

/**
 * Finds a method by the type of its target and returns it ready to be called. A method that is not
 * known for the type raises `Denied`, so a condition using it refuses the request.
 */
const methodOf = (target: unknown, name: string): ((...args: unknown[]) => unknown) => {
  const type = typeOf(target);
  if (type === 'string' && name === 'size') return () => (target as string).length;
  // The whole text has to match. The group keeps alternatives together: `a|b` becomes `^(?:a|b)$`,
  // where without it `^` would apply to `a` alone and `$` to `b` alone.
  if (type === 'string' && name === 'matches')
    return (pattern) => new RegExp(`^(?:${String(pattern)})$`).test(target as string);
  if (type === 'list' && name === 'size') return () => (target as unknown[]).length;
  // Sets borrow the methods of lists, so `affectedKeys().hasOnly([...])` runs the `hasOnly` below
  // on the items.
  if (type === 'set') return methodOf((target as RulesSet).items, name);
  if (type === 'map_diff' && name in (target as object)) return (target as Record<string, () => unknown>)[name];
  if (type === 'map' && name === 'diff')
    return (other) => diffMaps(target as Record<string, unknown>, other as Record<string, unknown>);
  // The fallback is for a missing key only; a key stored with null gives null.
  if (type === 'map' && name === 'get')
    return (key, fallback) =>
      Object.hasOwn(target as object, key as string) ? (target as Record<string, unknown>)[key as string] : fallback;
  if (type === 'map' && name === 'values') return () => Object.values(target as object);
  // For helpers the scope holds as plain objects: `duration.value(5, 'm')` finds its function
  // here.
  if (type === 'map' && typeof (target as Record<string, unknown>)[name] === 'function') {
    return (target as Record<string, (...args: unknown[]) => unknown>)[name];
  }
  // For ['a'] against ['a', 'b'], `hasOnly` holds and `hasAll` does not. An empty list passes
  // `hasOnly`, so required keys need `hasAll` as well.
  if (type === 'list' && name === 'hasOnly')
    return (other) => (target as unknown[]).every((item) => (other as unknown[]).includes(item));
  if (type === 'list' && name === 'hasAll')
    return (other) => (other as unknown[]).every((item) => (target as unknown[]).includes(item));
  if (type === 'list' && name === 'hasAny')
    return (other) => (other as unknown[]).some((item) => (target as unknown[]).includes(item));
  if (type === 'map' && name === 'keys') return () => Object.keys(target as object);
  if (type === 'map' && name === 'size') return () => Object.keys(target as object).length;
  throw new Denied(`no method ${name} on ${type}`);
};

/**
 * Computes an expression's value by computing its parts first. `scope` holds the variables and
 * `functions` the declared functions. A name, member or entry that is missing raises `Denied`; it
 * does not become undefined, which a later comparison might accept.
 */
const evaluate = (expr: Expr, scope: Scope, functions: Functions): unknown => {
  const value = (inner: Expr) => evaluate(inner, scope, functions);
  switch (expr.kind) {
    case 'literal':
      return expr.value;
    case 'name':
      if (!scope.has(expr.name)) throw new Denied(`unknown name ${expr.name}`);
      return scope.get(expr.name);
    case 'index': {
      const object = value(expr.object);
      const key = value(expr.index);
      if (Array.isArray(object) && typeof key === 'number' && key >= 0 && key < object.length) return object[key];
      // Own keys only, so a key like `constructor` does not reach what JavaScript objects inherit.
      if (typeOf(object) === 'map' && typeof key === 'string' && Object.hasOwn(object as object, key)) {
        return (object as Record<string, unknown>)[key];
      }
      throw new Denied(`no entry ${String(key)}`);
    }
    // Every segment becomes text: with the uid u1, `/users/$(request.auth.uid)` gives the segments
    // users and u1.
    case 'path':
      return new RulesPath(
        expr.segments.map((segment) => (typeof segment === 'string' ? segment : String(value(segment)))),
      );
    case 'member': {
      const object = value(expr.object);
      // With nobody signed in `request.auth` is null, so `request.auth.uid` ends here as a refusal
      // even if the rule does not test for null first.
      if (typeOf(object) !== 'map' || !Object.hasOwn(object as object, expr.property)) {
        throw new Denied(`no member ${expr.property}`);
      }
      return (object as Record<string, unknown>)[expr.property];
    }
    case 'call': {
      const args = expr.args.map(value);
      if (expr.callee.kind === 'member') return methodOf(value(expr.callee.object), expr.callee.property)(...args);
      if (expr.callee.kind !== 'name') throw new Denied('not callable');
      const builtIn = BUILT_INS[expr.callee.name];
      // A function the rules declare goes before a built-in one of the same name.
      if (builtIn && !functions.has(expr.callee.name)) return builtIn(scope, ...args);
      const fn = functions.get(expr.callee.name);
      if (!fn) throw new Denied(`no function ${expr.callee.name}`);
      // The body sees the caller's variables with its parameters and bindings laid over them. As
      // it is a copy, nothing it binds reaches the caller.
      const inner = new Map(scope);
      fn.params.forEach((param, i) => inner.set(param, args[i]));
      // Evaluated in order against `inner`, so each binding sees the ones before it.
      for (const binding of fn.lets) inner.set(binding.name, evaluate(binding.value, inner, functions));
      return evaluate(fn.result, inner, functions);
    }
    case 'unary':
      return expr.op === '!' ? !value(expr.operand) : -(value(expr.operand) as number);
    case 'binary': {
      // The right side is left alone unless the left is true, so `resource != null &&
      // resource.data.a == 1` does not fail on a missing document. Anything but true counts as
      // false.
      if (expr.op === '&&') return value(expr.left) === true && value(expr.right) === true;
      if (expr.op === '||') return value(expr.left) === true || value(expr.right) === true;
      const left = value(expr.left);
      const right = value(expr.right);
      if (expr.op === '==') return isEqual(left, right);
      if (expr.op === '!=') return !isEqual(left, right);
      // Has to come before the check for numbers: `request.time + duration.value(1, 'h')` gives a
      // timestamp 3,600,000 ms later.
      if (left instanceof RulesTimestamp && right instanceof RulesDuration && (expr.op === '+' || expr.op === '-')) {
        return new RulesTimestamp(left.millis + (expr.op === '+' ? right.millis : -right.millis));
      }
      // On a map this asks for a key, on a list for an item of equal content.
      if (expr.op === 'in')
        return typeOf(right) === 'map'
          ? Object.hasOwn(right as object, left as string)
          : (right as unknown[]).some((item) => isEqual(item, left));
      if (
        left instanceof RulesTimestamp &&
        right instanceof RulesTimestamp &&
        ['<', '<=', '>', '>='].includes(expr.op)
      ) {
        return compare(expr.op, left.millis, right.millis);
      }
      // Equality, `in` and the timestamp cases are done by now, so whatever remains is arithmetic
      // or ordering of numbers. Ordering two texts is refused, for example.
      if (typeof left !== 'number' || typeof right !== 'number') throw new Denied(`${expr.op} needs numbers`);
      const results: Record<string, number | boolean> = {
        '<': left < right,
        '<=': left <= right,
        '>': left > right,
        '>=': left >= right,
        '+': left + right,
        '-': left - right,
        '*': left * right,
        '/': left / right,
        '%': left % right,
      };
      return results[expr.op];
    }
    case 'is':
      // `number` covers both kinds and is not itself a result of `typeOf`, so it needs a case of
      // its own.
      return expr.type === 'number'
        ? ['int', 'float'].includes(typeOf(value(expr.value)))
        : typeOf(value(expr.value)) === expr.type;
    case 'ternary':
      // Only the chosen branch is evaluated, so an error in the other one does not deny.
      return value(expr.test) === true ? value(expr.then) : value(expr.otherwise);
    case 'list':
      return expr.items.map(value);
    case 'map':
      return Object.fromEntries(expr.entries.map(([key, item]) => [key, value(item)]));
  }
};

const compare = (op: string, left: number, right: number) =>
  ({ '<': left < right, '<=': left <= right, '>': left > right, '>=': left >= right })[op];

/**
 * The scope entry under which the document lookup travels. A name in the rules cannot contain
 * parentheses, so no rule can read or shadow it.
 */
const DOCUMENTS = '(documents)';

/** The stored document a path names, as `get()` gives it; a missing one is an error, which denies. */
const storedAt = (scope: Scope, path: unknown): Record<string, unknown> | undefined => {
  if (!(path instanceof RulesPath)) throw new Denied('not a path');
  // Steps over the database's name and joins what follows `documents`: databases, (default),
  // documents, users, u1 is looked up as `users/u1`.
  const [databases, , documents, ...rest] = path.segments;
  if (databases !== 'databases' || documents !== 'documents') throw new Denied('not a document path');
  return (scope.get(DOCUMENTS) as (path: string) => Record<string, unknown> | undefined)(rest.join('/'));
};

const BUILT_INS: Record<string, (scope: Scope, ...args: unknown[]) => unknown> = {
  get(scope, path) {
    const data = storedAt(scope, path);
    if (!data) throw new Denied('no such document');
    // Wrapped so that a rule reads fields through `get(path).data`, just as it does through
    // `resource.data`.
    return { data };
  },
  // Unlike `get`, a missing document is an answer here and no error, so a rule can use it to ask
  // first.
  exists: (scope, path) => storedAt(scope, path) !== undefined,
};

const METHOD_GROUPS: Record<string, string[]> = { read: ['get', 'list'], write: ['create', 'update', 'delete'] };

/** Whether the rules allow the request; an error in a condition denies, as the service does. */
export const isAllowed = (rules: RulesFile, request: RulesRequest): boolean => {
  // Rules match from the root of the service, so the request's short path gets the leading
  // segments they expect.
  const segments = ['databases', '(default)', 'documents', ...request.path.split('/')];
  // Without `data`, as for a delete, `request.resource` is null, and a condition that reads its
  // fields refuses the request.
  const requestValue = {
    auth: request.auth,
    time: request.time,
    method: request.method,
    resource: request.data === undefined ? null : { data: request.data },
  };
  const { documents } = request;
  const lookUp = (path: string) => (typeof documents === 'function' ? documents(path) : documents?.[path]);
  const duration = {
    value: (amount: unknown, unit: unknown) => {
      if (typeof amount !== 'number' || typeof unit !== 'string' || !(unit in DURATION_UNITS))
        throw new Denied('no such duration');
      return new RulesDuration(amount * DURATION_UNITS[unit]);
    },
  };

  // Goes down the tree of matches along the path. `rest` is what is still to be matched, `scope`
  // gathers the wildcards met on the way, and `inherited` brings the functions of the enclosing
  // blocks.
  const visit = (block: Block, rest: string[], scope: Scope, inherited: Functions): boolean => {
    // A copy, so a block can redeclare an outer function without changing it for its siblings.
    const functions = new Map(inherited);
    for (const fn of block.functions) functions.set(fn.name, fn);
    // Allow statements count only once the whole path is used up, so a rule for `users/{id}` says
    // nothing about the documents below it.
    if (rest.length === 0) {
      // One allow statement that holds is enough; one that fails does not overrule another.
      return block.allows.some((allow) => {
        const methods = allow.methods.flatMap((method) => METHOD_GROUPS[method] ?? [method]);
        if (!methods.includes(request.method)) return false;
        if (!allow.condition) return true;
        try {
          return evaluate(allow.condition, scope, functions) === true;
        } catch (error) {
          if (error instanceof Denied) return false;
          throw error;
        }
      });
    }
    // Several matches may cover the same path, and each is tried until one allows. A refusal in
    // the first does not end the search.
    return block.matches.some((match) => {
      const inner = new Map(scope);
      let used = 0;
      for (const segment of match.path) {
        if (segment.kind === 'wildcard' && segment.isRest) {
          // Takes all that is left as one text: for `users/u1/backups/x`, a `{rest=**}` after the
          // fixed segment `users` is bound to `u1/backups/x`. The body is then visited with
          // nothing left.
          inner.set(segment.name, rest.slice(used).join('/'));
          used = rest.length;
          break;
        }
        // The pattern is longer than the path, so it cannot match; a path longer than the pattern
        // goes on into the nested matches instead.
        if (used >= rest.length) return false;
        if (segment.kind === 'fixed' && segment.text !== rest[used]) return false;
        if (segment.kind === 'wildcard') inner.set(segment.name, rest[used]);
        used += 1;
      }
      return visit(match.body, rest.slice(used), inner, functions);
    });
  };

  // The scope shows the database as it was before the request: a rule that calls `get()` on the
  // request's own path sees `stored` and not the new `data`. Other paths go to `documents`.
  const scope: Scope = new Map<string, unknown>([
    ['request', requestValue],
    ['resource', request.stored === undefined ? null : { data: request.stored }],
    ['duration', duration],
    [DOCUMENTS, (path: string) => (path === request.path ? request.stored : lookUp(path))],
  ]);
  // Blocks for other services are passed over, so a file without a `cloud.firestore` service
  // allows nothing.
  return rules.services.some(
    (service) => service.name === 'cloud.firestore' && visit(service.body, segments, scope, new Map()),
  );
};
