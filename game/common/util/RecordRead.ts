/**
 * Readers for the parts of a saved or cloud record. A record may come from an older build or be
 * damaged, so each reader keeps what has the right shape and drops the rest instead of failing.
 */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

export function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** A number, or def when the value is missing or not a number. */
export function readNum(v: unknown, def = 0): number {
  return isNum(v) ? v : def;
}

/** The numbers of a list; anything but a list gives []. */
export function readNumbers(v: unknown): number[] {
  return Array.isArray(v) ? v.filter(isNum) : [];
}

/** The [number, number] pairs of a list, as a map in list order; anything else gives an empty map. */
export function readPairs(v: unknown): Map<number, number> {
  const map = new Map<number, number>();
  if (!Array.isArray(v)) return map;
  for (const p of v) {
    if (Array.isArray(p) && p.length === 2 && isNum(p[0]) && isNum(p[1])) map.set(p[0], p[1]);
  }
  return map;
}

/** The numeric values of an object keyed by ids written as text; other keys and values are dropped. */
export function readIdRecord(v: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isRecord(v)) return out;
  for (const [k, val] of Object.entries(v)) {
    if (isNum(val) && k.trim() !== "" && Number.isFinite(Number(k))) out[k] = val;
  }
  return out;
}

/** A text, or def when the value is missing or not a text. */
export function readStr(v: unknown, def = ""): string {
  return typeof v === "string" ? v : def;
}

/** The record, or an empty one. */
export function readRecord(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}

// ---- field by field ----

/**
 * Reads one field of a record: its sound value, or undefined when it is damaged. A reader of lists or
 * records keeps their sound parts and names each damaged one (`path`) in `bad`, so one bad entry costs
 * only itself.
 */
export type Field<T> = (v: unknown, path?: string, bad?: string[]) => T | undefined;

export type Schema = Record<string, Field<unknown>>;

/** What a schema reads: the sound fields of the record, each present only when it was. */
export type Fields<S extends Schema> = { [K in keyof S]?: Exclude<ReturnType<S[K]>, undefined> };

/** A whole number from lo to hi. */
export const intIn =
  (lo: number, hi: number): Field<number> =>
  (v) =>
    isNum(v) && Number.isInteger(v) && v >= lo && v <= hi ? v : undefined;

/** A finite number from lo to hi. */
export const numIn =
  (lo: number, hi: number): Field<number> =>
  (v) =>
    isNum(v) && v >= lo && v <= hi ? v : undefined;

/**
 * Coins, cookies, stamina points, scores, counts: whole numbers from 0. The game adds rewards with no
 * ceiling of its own, so the bound is where whole-number arithmetic stops being exact.
 */
export const count = intIn(0, Number.MAX_SAFE_INTEGER);
/** Amounts that may hold fractions (the pets' stores): from 0, finite. */
export const amount = numIn(0, Number.MAX_SAFE_INTEGER);
/** Times in ms since the epoch, 0 for never; nothing later than a Date can hold. */
export const time = numIn(0, 8.64e15);
export const bool: Field<boolean> = (v) => (typeof v === "boolean" ? v : undefined);
export const text: Field<string> = (v) => (typeof v === "string" ? v : undefined);

export const oneOf =
  (values: readonly number[]): Field<number> =>
  (v) =>
    typeof v === "number" && values.includes(v) ? v : undefined;

export const orNull =
  <T>(f: Field<T>): Field<T | null> =>
  (v, path, bad) =>
    v === null ? null : f(v, path, bad);

/** The sound entries of a list, each once when `unique`; undefined when it is not a list. */
export const listOf =
  <T>(item: Field<T>, unique = false): Field<T[]> =>
  (v, path = "", bad = []) => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    v.forEach((x, i) => {
      const read = item(x, `${path}[${i}]`, bad);
      if (read === undefined) bad.push(`${path}[${i}]`);
      else if (!unique || !out.includes(read)) out.push(read);
    });
    return out;
  };

/** A [a, b] pair, both sound. */
export const pairOf =
  <A, B>(a: Field<A>, b: Field<B>): Field<[A, B]> =>
  (v, path, bad) => {
    if (!Array.isArray(v) || v.length !== 2) return undefined;
    const x = a(v[0], path, bad);
    const y = b(v[1], path, bad);
    return x === undefined || y === undefined ? undefined : [x, y];
  };

/** An object keyed by numbers written as text (as JSON keeps a map): its sound entries. */
export const idMapOf =
  <T>(key: Field<number>, value: Field<T>): Field<Record<string, T>> =>
  (v, path = "", bad = []) => {
    if (!isRecord(v)) return undefined;
    const out: Record<string, T> = {};
    for (const [k, x] of Object.entries(v)) {
      const read = k.trim() !== "" && key(Number(k), path, bad) !== undefined ? value(x, path, bad) : undefined;
      if (read === undefined) bad.push(`${path}.${k}`);
      else out[k] = read;
    }
    return out;
  };

/** A record read by its schema; undefined when it is not a record or lacks a `required` field. */
export const recordOf =
  <S extends Schema>(schema: S, required: (keyof S & string)[] = []): Field<Fields<S>> =>
  (v, path = "", bad = []) => {
    if (!isRecord(v)) return undefined;
    const out = readFields(v, schema, path, bad);
    return required.every((k) => k in out) ? out : undefined;
  };

/**
 * The sound fields of a record by its schema. Only the schema's own keys are read, so "__proto__",
 * "constructor" and the like are never taken; a present field that is damaged is left out and named in `bad`.
 */
export function readFields<S extends Schema>(v: unknown, schema: S, path = "", bad: string[] = []): Fields<S> {
  const out: Record<string, unknown> = {};
  if (!isRecord(v)) return out as Fields<S>;
  for (const key of Object.keys(schema)) {
    if (!Object.hasOwn(v, key)) continue;
    const at = path ? `${path}.${key}` : key;
    const read = schema[key](v[key], at, bad);
    if (read === undefined) bad.push(at);
    else out[key] = read;
  }
  return out as Fields<S>;
}

/** A record by its schema with every missing or damaged field at its default; damage is logged under `where`. */
export function readWithDefaults<S extends Schema, D extends { [K in keyof S]: unknown }>(
  v: unknown,
  schema: S,
  defaults: D,
  where: string,
): D {
  const bad: string[] = [];
  const read = readFields(v, schema, "", bad);
  if (bad.length > 0) console.warn(`[${where}] damaged fields read as their defaults:`, bad.join(","));
  return { ...defaults, ...read };
}
