/*
 * Turns a failed zod check into one sentence a customer can read. Parsing hands the first issue,
 * the schema and the raw value to the sentence builder, which names the field from the issue's
 * path, walks the schema along that path and reads the limits from the node it reaches. This
 * relies on zod's internal _zod.def, reached through casts, so a change in that structure would
 * not show up as a type error. When the walk finds no node, the wording does without limits.
 */
import type { z } from 'zod';
import { uncleanTextIssue } from './text';

/** A procedure input that failed its schema; the message is one sentence for the customer. */
export class InputError extends Error {
  override name = 'InputError';
}

/**
 * Wraps an input schema for a procedure so that a failed check throws an InputError
 * whose message names the field and its bounds ("Limit must be between 1 and 100.").
 */
export function checked<T extends z.ZodType>(schema: T) {
  // _input and _output are undefined at run time; only their types count, letting tRPC infer what
  // callers send and what the procedure receives.
  return {
    _input: undefined as unknown as z.input<T>,
    _output: undefined as unknown as z.output<T>,
    parse(value: unknown): z.output<T> {
      const result = schema.safeParse(value);
      if (result.success) return result.data;
      throw new InputError(issueSentence(result.error.issues[0], schema, value));
    },
  };
}

interface Def {
  type: string;
  innerType?: Node;
  shape?: Record<string, Node>;
  element?: Node;
  checks?: { _zod: { def: CheckDef } }[];
}

interface Node {
  _zod: { def: Def };
}

interface CheckDef {
  check: string;
  value?: number;
  inclusive?: boolean;
  minimum?: number;
  maximum?: number;
  length?: number;
  format?: string;
}

/**
 * One flat view of zod's issue union, so fields can be read without narrowing first. An empty path
 * means the input itself failed.
 */
interface Issue {
  code: string;
  path: PropertyKey[];
  message: string;
  expected?: string;
  origin?: string;
  format?: string;
  keys?: string[];
  values?: unknown[];
  params?: { kind?: string };
}

/**
 * Schema types that wrap another one; the limits sit in the checks of the inner schema.
 */
const wrappers = new Set([
  'optional',
  'nullable',
  'default',
  'prefault',
  'readonly',
  'nonoptional',
]);

/**
 * Loops because wrappers nest: z.number().optional().default(5) is default, then optional, then
 * number.
 */
function unwrap(node: Node): Node {
  let current = node;
  while (wrappers.has(current._zod.def.type) && current._zod.def.innerType) {
    current = current._zod.def.innerType;
  }
  return current;
}

/**
 * For the path items, 0, qty the walk goes object, array, object, number; the index is not looked
 * at, as all entries share one element schema. Stepping into another kind, such as a record or
 * union, gives undefined.
 */
function schemaAt(root: Node, path: PropertyKey[]): Node | undefined {
  let node: Node | undefined = unwrap(root);
  for (const key of path) {
    const def: Def = node._zod.def;
    if (def.type === 'object' && typeof key === 'string') node = def.shape?.[key];
    else if (def.type === 'array') node = def.element;
    else return undefined;
    if (!node) return undefined;
    node = unwrap(node);
  }
  return node;
}

function valueAt(value: unknown, path: PropertyKey[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

const wordNames: Record<string, string> = {
  id: 'ID',
  ids: 'IDs',
  sku: 'SKU',
  skus: 'SKUs',
  qty: 'quantity',
  url: 'URL',
  rfq: 'RFQ',
};

/** "productIds" → "Product IDs", "qty" → "Quantity". */
function fieldLabel(key: string): string {
  // maxQty becomes "max Qty", then "max qty", then "max quantity". Lower-casing comes before the
  // lookup because the keys of wordNames are lower case.
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => wordNames[word] ?? word);
  const text = words.join(' ') || 'value';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function subjectOf(path: PropertyKey[]): string {
  if (path.length === 0) return 'The input';
  const last = path[path.length - 1];
  if (typeof last === 'string') return fieldLabel(last);
  // The path ends in an index, so the nearest field name before it is used: productIds, 3 gives
  // "Each of the product IDs". The path is copied first, since reverse works in place and the
  // array belongs to the issue.
  const owner = [...path].reverse().find((key): key is string => typeof key === 'string');
  return owner ? `Each of the ${lowerFirst(fieldLabel(owner))}` : 'Each entry';
}

function lowerFirst(text: string): string {
  // Keep acronyms such as "SKU" as they are.
  return /^[A-Z][a-z]/.test(text) ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}

interface NumberBounds {
  min?: number;
  minExclusive?: boolean;
  max?: number;
  maxExclusive?: boolean;
  int: boolean;
}

/**
 * The whole-number format sits on the node itself for z.int() and in a check for z.number().int(),
 * so both places are read.
 */
function numberBounds(node: Node | undefined): NumberBounds {
  const bounds: NumberBounds = { int: false };
  if (!node) return bounds;
  const def = node._zod.def as Def & { format?: string };
  if (def.format === 'safeint' || def.format === 'int32') bounds.int = true;
  for (const check of def.checks ?? []) {
    const c = check._zod.def;
    if (c.check === 'number_format' && (c.format === 'safeint' || c.format === 'int32')) {
      bounds.int = true;
    } else if (c.check === 'greater_than' && c.value !== undefined) {
      bounds.min = c.value;
      bounds.minExclusive = !c.inclusive;
    } else if (c.check === 'less_than' && c.value !== undefined) {
      bounds.max = c.value;
      bounds.maxExclusive = !c.inclusive;
    }
  }
  // Whole numbers above 0 are whole numbers of at least 1.
  if (bounds.int && bounds.minExclusive && bounds.min !== undefined) {
    // Rounding down first makes a fractional limit work too: above 2 and above 2.5 both give 3.
    bounds.min = Math.floor(bounds.min) + 1;
    bounds.minExclusive = false;
  }
  if (bounds.int && bounds.maxExclusive && bounds.max !== undefined) {
    bounds.max = Math.ceil(bounds.max) - 1;
    bounds.maxExclusive = false;
  }
  return bounds;
}

function numberSentence(subject: string, node: Node | undefined): string {
  const b = numberBounds(node);
  const kind = b.int ? 'a whole number' : 'a number';
  // Names both limits whichever one was broken: with 1 to 100, both 0 and 101 get the same
  // sentence.
  if (b.min !== undefined && b.max !== undefined && !b.minExclusive && !b.maxExclusive) {
    return `${subject} must be between ${b.min} and ${b.max}.`;
  }
  if (b.min !== undefined) {
    if (b.minExclusive) return `${subject} must be greater than ${b.min}.`;
    // Also reached for positive() on whole numbers, as numberBounds has already turned "above 0"
    // into "at least 1".
    if (b.min === 1 && b.int) return `${subject} must be a positive whole number.`;
    if (b.min === 0 && b.int) return `${subject} must be zero or more.`;
    return `${subject} must be at least ${b.min}.`;
  }
  if (b.max !== undefined) {
    return b.maxExclusive
      ? `${subject} must be less than ${b.max}.`
      : `${subject} must be at most ${b.max}.`;
  }
  return `${subject} must be ${kind} in the allowed range.`;
}

/**
 * An exact length answers for both directions; null means no such check was found.
 */
function lengthLimit(node: Node | undefined, check: 'min_length' | 'max_length'): number | null {
  for (const c of node?._zod.def.checks ?? []) {
    const def = c._zod.def;
    if (def.check === check) return (check === 'min_length' ? def.minimum : def.maximum) ?? null;
    if (def.check === 'length_equals') return def.length ?? null;
  }
  return null;
}

const typeNames: Record<string, string> = {
  int: 'a whole number',
  number: 'a number',
  string: 'text',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  null: 'empty',
};

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** One readable sentence for the first thing wrong with an input. */
function issueSentence(issue: z.core.$ZodIssue, schema: z.ZodType, value: unknown): string {
  const i = issue as unknown as Issue;
  const subject = subjectOf(i.path);
  const node = schemaAt(schema as unknown as Node, i.path);
  switch (i.code) {
    // The path leads to the object holding the extra keys, not to the keys, so the subject is not
    // used.
    case 'unrecognized_keys': {
      const keys = i.keys ?? [];
      return keys.length === 1
        ? `Unknown field: ${keys[0]}.`
        : `Unknown fields: ${keys.join(', ')}.`;
    }
    case 'invalid_type': {
      // zod reports a missing field as a wrong type as well. A null that was sent is not undefined
      // and goes on to the type sentences.
      if (valueAt(value, i.path) === undefined) {
        return `${subject} is required.`;
      }
      if (i.expected === 'number' || i.expected === 'int') {
        // Gives the limits along with the type, so a customer who sent text for a number from 1 to
        // 100 learns both at once.
        const b = numberBounds(node);
        if (b.int || i.expected === 'int') {
          return b.min !== undefined && b.max !== undefined
            ? `${subject} must be a whole number between ${b.min} and ${b.max}.`
            : b.min === 1
              ? `${subject} must be a positive whole number.`
              : `${subject} must be a whole number.`;
        }
      }
      const name = typeNames[i.expected ?? ''];
      return name ? `${subject} must be ${name}.` : `${subject} is not valid.`;
    }
    case 'too_small':
    case 'too_big': {
      const small = i.code === 'too_small';
      if (i.origin === 'string') {
        const n = lengthLimit(node, small ? 'min_length' : 'max_length');
        if (n === null) return `${subject} has the wrong length.`;
        if (small && n === 1) return `${subject} must not be empty.`;
        return `${subject} must be at ${small ? 'least' : 'most'} ${counted(n, 'character', 'characters')}.`;
      }
      if (i.origin === 'array' || i.origin === 'set') {
        const n = lengthLimit(node, small ? 'min_length' : 'max_length');
        if (n === null) return `${subject} has the wrong number of entries.`;
        if (small && n === 1) return `${subject} must not be empty.`;
        return `${subject} must have at ${small ? 'least' : 'most'} ${counted(n, 'entry', 'entries')}.`;
      }
      return numberSentence(subject, node);
    }
    case 'invalid_value': {
      const values = (i.values ?? []).map(String);
      return values.length === 1
        ? `${subject} must be ${values[0]}.`
        : `${subject} must be one of: ${values.join(', ')}.`;
    }
    case 'invalid_format':
      return i.format === 'email'
        ? `${subject} must be a valid e-mail address.`
        : `${subject} is not in a valid format.`;
    // Other custom issues pass their message on unchanged, so a refinement has to bring a full
    // sentence of its own.
    case 'custom':
      return i.params?.kind === uncleanTextIssue
        ? `${subject} holds characters that are not allowed (control characters or broken Unicode).`
        : i.message;
    default:
      return `${subject} is not valid.`;
  }
}
