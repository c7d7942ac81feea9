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
