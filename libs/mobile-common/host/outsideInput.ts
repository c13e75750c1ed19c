// Helpers for checking outside input (server replies, stored records, route parameters, native answers) with
// valibot, the app's one schema library. A boundary parses what it was given with its schema through
// `checkOutside`; on failure the first issue becomes one sentence that names the place and what was found there,
// "serviceMarkers[0].features[1].properties.id.value should be a text but is a number", which logs, errors and
// tests read. Every package checks its boundaries with these, so the sentences read the same everywhere.
// Import valibot's functions by name only: that keeps the browser's start chunk free of the parts nobody uses.
import {
  custom,
  finite,
  looseObject,
  number,
  pipe,
  safeParse,
  type BaseIssue,
  type GenericSchema,
  type IssuePathItem,
  type ObjectEntries,
} from 'valibot';

/** The outcome of a check: the schema's output, or the sentence that says where the input differs. */
export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/** A number that is neither NaN nor infinite. */
export const finiteNumber = () => pipe(number(), finite());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record with these members, others kept as they came. Unlike valibot's object schemas it refuses a list (for
 * which `typeof` also says "object"). A `custom` schema's message names what is due, as here "a record".
 */
export const recordOf = <TEntries extends ObjectEntries>(entries: TEntries) =>
  pipe(custom<Record<string, unknown>>(isRecord, 'a record'), looseObject(entries));

/** How a found value is named in a problem sentence: "missing", "null", "a list", "a record", "a string", ... */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/** The place of an issue as a path ("config.mapConfig.filters[0].enabled"), or "" for the input itself. */
export function issuePath(issue: Pick<BaseIssue<unknown>, 'path'>): string {
  let path = '';
  for (const item of issue.path ?? []) {
    const key = (item as { key?: unknown }).key;
    if (item.type === 'array' || typeof key === 'number') path += `[${String(key)}]`;
    else path += path === '' ? String(key) : `.${String(key)}`;
  }
  return path;
}

type SchemaNode = {
  kind?: string;
  type?: string;
  pipe?: readonly SchemaNode[];
  expects?: string;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
  value?: SchemaNode;
  wrapped?: SchemaNode;
  options?: readonly unknown[];
};

const WRAPPERS = new Set(['optional', 'nullable', 'nullish', 'exact_optional', 'undefinedable', 'non_nullable', 'non_nullish', 'non_optional']);

/** The schema that holds the members or items: wrappers taken off, and of a pipe its last schema that has them. */
function unwrap(node: SchemaNode | undefined): SchemaNode | undefined {
  let n = node;
  for (;;) {
    if (n && WRAPPERS.has(n.type ?? '') && n.wrapped) n = n.wrapped;
    else if (n?.pipe) {
      const inner = [...n.pipe].reverse().find(p => p.kind === 'schema' && (p.entries || p.item || p.value || p.wrapped || p.pipe));
      if (!inner || inner === n) return n;
      n = inner;
    } else return n;
  }
}

/** The schema that checks the value at the end of a path, where the schema tree says so. */
function schemaAt(root: SchemaNode, path: readonly IssuePathItem[]): SchemaNode | undefined {
  let node: SchemaNode | undefined = unwrap(root);
  for (const item of path) {
    if (!node) return undefined;
    const key = (item as { key?: unknown }).key;
    if (node.entries && typeof key === 'string') node = node.entries[key];
    else if (node.item) node = node.item;
    else if (node.value) node = node.value;
    else return undefined;
    node = unwrap(node);
  }
  return node;
}

const TYPE_WORDS: Readonly<Record<string, string>> = {
  string: 'a text',
  number: 'a number',
  finite: 'a finite number',
  integer: 'a whole number',
  boolean: 'true or false',
  date: 'a date',
  object: 'a record',
  loose_object: 'a record',
  strict_object: 'a record',
  object_with_rest: 'a record',
  record: 'a record',
  array: 'a list',
  tuple: 'a list',
  loose_tuple: 'a list',
  strict_tuple: 'a list',
  null: 'null',
};

function expectedOf(type: string | undefined, expects: string | null | undefined): string {
  if (type && TYPE_WORDS[type]) return TYPE_WORDS[type];
  if (type === 'picklist' || type === 'literal' || type === 'enum') return `one of ${(expects ?? '?').replace(/^\((.*)\)$/, '$1')}`;
  return expects ?? 'something else';
}

/** One issue as a sentence; `root` names the input itself ("the reply", "the stored record"). */
export function issueText(issue: BaseIssue<unknown>, { schema, root = 'the reply' }: { schema?: unknown; root?: string } = {}): string {
  const where = issuePath(issue) || root;
  const path = issue.path ?? [];
  const last = path[path.length - 1] as { origin?: string } | undefined;
  if (last?.origin === 'key') {
    // A required member that is absent: the issue belongs to the record, so the member's own schema says what was due.
    const member = schema ? schemaAt(schema as SchemaNode, path) : undefined;
    return `${where} should be ${member ? expectedOf(member.type, member.expects) : 'present'} but is missing`;
  }
  if (issue.kind === 'validation') {
    if (issue.type === 'min_value') return `${where} should be at least ${String(issue.requirement)} but is ${issue.received}`;
    if (issue.type === 'max_value') return `${where} should be at most ${String(issue.requirement)} but is ${issue.received}`;
    if (issue.type === 'min_length') return `${where} should hold at least ${String(issue.requirement)} but holds ${issue.received}`;
    if (issue.type === 'check') return `${where} ${issue.message}`;
    return `${where} should be ${expectedOf(issue.type, issue.expected)} but is ${issue.received}`;
  }
  const expected = issue.type === 'custom' ? issue.message : expectedOf(issue.type, issue.expected);
  return `${where} should be ${expected} but is ${describeValue(issue.input)}`;
}

/**
 * Parses outside input with a schema, stopping at the first issue (a huge reply is not walked to its end once it
 * is known to be wrong). The value is the schema's output: typed, with whatever the schema's transforms made.
 */
export function checkOutside<T>(schema: GenericSchema<unknown, T>, input: unknown, root?: string): Checked<T> {
  const result = safeParse(schema, input, { abortEarly: true, abortPipeEarly: true });
  if (result.success) return { ok: true, value: result.output };
  return { ok: false, problem: issueText(result.issues[0], { schema, root }) };
}
